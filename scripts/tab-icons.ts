// The tab bar's pictures, written into the first script as data addresses: fetched as files they
// arrived a round trip after the bar itself, which showed without its icons meanwhile. The
// module `virtual:tab-icons` maps each picture's path under the public folder (as the page list
// names it) to its data address; a path it lacks is fetched as before.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const ID = 'virtual:tab-icons'
const RESOLVED = `\0${ID}`

/** Each PNG of `dir` under the public folder, by its path as the page list names it, as a data address. */
export function tabIconAddresses(
  publicDir: string,
  dir: string,
  watch?: (file: string) => void,
): Map<string, string> {
  const folder = join(publicDir, dir)
  return new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.png'))
      .sort()
      .map((name) => {
        const file = join(folder, name)
        watch?.(file)
        return [`${dir}/${name}`, `data:image/png;base64,${readFileSync(file).toString('base64')}`]
      }),
  )
}

export function tabIcons(dir: string): Plugin {
  let publicDir = 'public'
  return {
    name: 'ondrel:tab-icons',
    configResolved(config) {
      publicDir = config.publicDir || publicDir
    },
    resolveId: (source) => (source === ID ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return
      const entries = tabIconAddresses(publicDir, dir, (file) => this.addWatchFile(file))
      return `export default new Map(${JSON.stringify([...entries])})`
    },
  }
}
