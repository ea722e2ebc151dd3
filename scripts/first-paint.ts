// The home tab drawn into index.html beside the tab bar (scripts/boot-tab-bar.ts), with the
// script that fills in its first banner and notices (src/app/firstPaint.ts), so that on a
// phone's network the screen's content paints while the app's first script is still on its
// way. The script is built from the app's own modules into one small file and written inline,
// with its hash in the page's Content-Security-Policy; the rules the drawing needs are written
// into the page's style element, after the bar's. The script's requests leave before the slots
// they fill are parsed, and fill them on their replies, which come a round trip later.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { build, type Plugin, type ResolvedConfig } from 'vite'
import { compactCss } from './boot-tab-bar.ts'
import { convertRpx } from './postcss-rpx.ts'

/**
 * The page with `markup` in the app column after the tab bar (which is fixed, and so paints
 * with the page's first bytes), `css` after the bar's rules, and `script` first in its head:
 * its requests leave before those of the page's files.
 */
export function withFirstScreen(html: string, markup: string, css: string, script: string): string {
  const hash = createHash('sha256').update(script).digest('base64')
  return html
    .replace('</nav>', `</nav>${markup}`)
    .replace('</style>', `${css}</style>`)
    .replace('</title>', `</title>\n    <script>${script}</script>`)
    .replace(
      /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src (?:[^;"&]|&#39;)*)/,
      `$1 &#39;sha256-${hash}&#39;`,
    )
}

async function bundle(config: ResolvedConfig, entry: string): Promise<string> {
  const out = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    publicDir: false,
    logLevel: 'silent',
    resolve: { alias: { '@': resolve(config.root, 'src') } },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry: resolve(config.root, entry), formats: ['iife'], name: 'ondrelFirstPaint' },
      rolldownOptions: {
        // Only what the script calls: the modules it reaches define, and do nothing on their own.
        // Those it reaches without calling may lead to components, which are not read at all.
        treeshake: { moduleSideEffects: false },
        external: (id: string) => /\.vue(\?|$)/.test(id),
      },
    },
  })
  const [result] = Array.isArray(out) ? out : [out]
  if (!('output' in result)) throw new Error('the first paint script was not built')
  const [chunk] = result.output
  // A component it does call would be missing from the page.
  if (chunk.type !== 'chunk' || chunk.imports.length)
    throw new Error(`the first paint script needs ${chunk.fileName}'s imports`)
  return chunk.code.trim()
}

export function firstPaint(markup: () => string, entry: string, styleFiles: readonly string[]): Plugin {
  let config: ResolvedConfig
  let script: Promise<string> | null = null
  return {
    name: 'ondrel:first-paint',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { path }) {
        if (path !== '/index.html') return html
        script ??= bundle(config, entry)
        const css = compactCss(convertRpx(styleFiles.map((file) => readFileSync(file, 'utf8')).join('\n')))
        return withFirstScreen(html, markup(), css, await script)
      },
    },
  }
}
