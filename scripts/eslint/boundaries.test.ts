// @vitest-environment node
// Plants each kind of boundary breach in a file of the real tree and lints it with the project's
// own configuration: the breach must be caught whichever way its import is written.
import { resolve } from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const root = resolve(import.meta.dirname, '../..')
/**
 * One instance serves all the tests, with the repository root as its working directory, so the
 * project's own configuration is found.
 */
const eslint = new ESLint({ cwd: root })

/** The messages of the layer and host rules for `code` as if it were the file `path`. */
async function breaches(path: string, code: string): Promise<string[]> {
  // The path chooses the configuration and the layer; the code comes from the string, so the file
  // need not exist. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: resolve(root, path) })
  // Messages of other rules, such as one about an unused name, are left out so that the counts
  // below stay exact. Fatal ones are kept: code that fails to parse would otherwise look like code
  // without a breach.
  return result.messages
    .filter((m) => m.ruleId === 'ondrel/layers' || m.ruleId === 'ondrel/host-values' || m.fatal)
    .map((m) => m.message)
}

describe('the layers, judged on the file an import reaches', () => {
  // Several breaches appear both as a relative and as an "@/" path. From src/core/x.ts,
  // "../features/bid/pages" and "@/features/bid/pages" both resolve to src/features/bid/pages, a
  // feature, which core may not import.
  it.each([
    ['src/core/x.ts', "import { BID_PAGES } from '../features/bid/pages'"],
    ['src/core/x.ts', "import { BID_PAGES } from '@/features/bid/pages'"],
    ['src/core/http/x.ts', "export * from '../../features/bid'"],
    ['src/core/x.ts', "const screens = import.meta.glob('../pages/**/*.vue')"],
    ['src/core/x.ts', "import { PAGES } from '../app/pages'"],
    ['src/shell/x.ts', "import { toast } from '../core/toast'"],
    ['src/platform/browser/x.ts', "import { toast } from '../../core/toast'"],
    ['src/components/x.ts', "import { detailFrame } from '../features/detail'"],
    ['src/features/detail/x.ts', "import { classes } from '../project/catalogue/classes'"],
    ['src/features/detail/x.ts', "import { classes } from '@/features/project/catalogue/classes'"],
    ['src/features/detail/x.ts', "const screen = () => import('../../pages/account/login.vue')"],
    [
      'src/pages/account/x.vue',
      '<script setup lang="ts">import { signIn } from \'@/features/account/signIn\'</script>',
    ],
    [
      'src/pages/account/x.vue',
      '<script setup lang="ts">import other from \'../register/register.vue\'</script>',
    ],
    ['src/features/bid/endpoints.ts', "import { toast } from '../../core/toast'"],
  ])('%s may not: %s', async (path, code) => {
    // Each sample holds one import, and the rule returns at the first reason it finds, so exactly
    // one message is due.
    expect(await breaches(path, code)).toHaveLength(1)
  })

  // The permitted neighbours of the cases above. For example, "../register/types" seen from the
  // detail feature resolves to the register feature's types file, which is public, while
  // "../sections/rules" stays within the detail feature and needs no public entry.
  it.each([
    ['src/core/x.ts', "import { push } from '../shell'"],
    ['src/features/detail/x.ts', "import { isPerson } from '../account'"],
    ['src/features/detail/x.ts', "import { isPerson } from '@/features/account/index'"],
    ['src/features/register/x.ts', "import { realZspl } from '@/features/detail/endpoints'"],
    ['src/features/detail/x.ts', "import type { ZcInfo } from '../register/types'"],
    ['src/features/detail/frame/x.ts', "import { rules } from '../sections/rules'"],
    ['src/features/detail/x.ts', "import { onLoad } from '@/shell'"],
    [
      'src/pages/account/x.vue',
      '<script setup lang="ts">import { signIn } from \'@/features/account\'</script>',
    ],
    [
      'src/features/bid/endpoints.ts',
      "import { endpoint } from '../../core/http/endpoint'\nimport type { A } from './types'",
    ],
    ['src/app/x.ts', "import { BID_PAGES } from '@/features/bid/pages'"],
  ])('%s may: %s', async (path, code) => {
    expect(await breaches(path, code)).toEqual([])
  })

  it.each(['push', 'redirect', 'switchTab', 'back', 'relaunch'])(
    'leaves the shell move %s to the typed routes of core',
    async (move) => {
      // onLoad comes from the shell too but is no move, so it shows that a mixed import is judged
      // by its names.
      const code = `import { ${move}, onLoad } from '@/shell'\nvoid ${move}, onLoad`
      expect(await breaches('src/features/project/components/x.ts', code)).toHaveLength(1)
      // A namespace import could reach every move, so it counts as one even though no move is
      // named.
      expect(
        await breaches('src/pages/account/x.ts', `import * as shell from '../../shell'\nvoid shell`),
      ).toHaveLength(1)
      // The same import passes in core, the layer that wraps the moves in typed routes.
      expect(await breaches('src/core/x.ts', code)).toEqual([])
    },
  )
})

describe('the host, reached only by the platform layer', () => {
  // Most of these are names that no scope declares, reported when the program ends. The globalThis
  // case is caught separately, by looking up the member's name among the folder's configured
  // globals.
  it.each([
    'location.href = "x"',
    'history.back()',
    'new WebSocket("ws://x")',
    'addEventListener("resize", () => undefined)',
    'matchMedia("(max-width: 1px)")',
    'requestAnimationFrame(() => undefined)',
    'new XMLHttpRequest()',
    'window.open("x")',
    'document.title = "x"',
    'navigator.userAgent',
    'localStorage.getItem("token")',
    'fetch("/si/x")',
    'globalThis.location.reload()',
  ])('catches %s in a feature', async (code) => {
    // Asks for at least one message rather than a fixed number.
    expect(await breaches('src/features/bid/x.ts', code)).not.toEqual([])
  })

  it('lets a feature use the language, URLs and DOM types', async () => {
    // HTMLElement stands only in a type position, which the rule skips; the other names must be
    // among the folder's configured globals.
    const code = [
      'const el: HTMLElement | null = null',
      'const u = new URL("x", "http://a")',
      'export const x = [el, u, JSON.stringify({}), encodeURIComponent("a"), Math.max(1)]',
    ].join('\n')
    expect(await breaches('src/features/bid/x.ts', code)).toEqual([])
  })

  it.each(['src/features/bid/x.ts', 'src/pages/bid/x.ts', 'src/components/x.ts'])(
    'leaves timers to the live layer of core, not %s',
    async (path) => {
      const code =
        'const t = setTimeout(() => undefined, 1)\nclearInterval(setInterval(() => clearTimeout(t), 1))'
      // One message for each use of a timer name: setTimeout, clearInterval, setInterval and
      // clearTimeout.
      expect(await breaches(path, code)).toHaveLength(4)
      expect(await breaches('src/core/x.ts', code)).toEqual([])
    },
  )

  it('lets the platform layer reach the browser', async () => {
    expect(
      await breaches(
        'src/platform/browser/x.ts',
        'export const w = window.innerWidth + location.href.length',
      ),
    ).toEqual([])
  })
})
