// The tab bar's pictures, written into the first script as data addresses: fetched as files they
// arrived a round trip after the bar itself, which showed without its icons meanwhile. The
// module `virtual:tab-icons` maps each picture's path under the public folder (as the page list
// names it) to its data address; a path it lacks is fetched as before.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const ID = 'virtual:tab-icons'
const RESOLVED = `\0${ID}`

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
      const folder = join(publicDir, dir)
      const entries = readdirSync(folder)
        .filter((name) => name.endsWith('.png'))
        .sort()
        .map((name) => {
          const file = join(folder, name)
          this.addWatchFile(file)
          return [`${dir}/${name}`, `data:image/png;base64,${readFileSync(file).toString('base64')}`]
        })
      return `export default new Map(${JSON.stringify(entries)})`
    },
  }
}
