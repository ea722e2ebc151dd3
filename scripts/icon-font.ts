// Vant writes its icon font into its stylesheet as a data address, which made the first
// screen's CSS five times its own size and held up its first paint for glyphs few screens
// show. In a build the font becomes its own file, fetched when a glyph first needs it, with
// text shown meanwhile; the remote fallback copy Vant names is dropped, as the app asks no
// third party for its files.
import { posix } from 'node:path'
import type { Plugin } from 'vite'

const INLINE_FONT =
  /src:url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)\s*format\("woff2"\)(?:,\s*url\([^)]*\)\s*format\("woff"\))?/
const FACE_DISPLAY = /(font-family:\s*vant-icon;[^}]*?font-display:\s*)auto/

/** The font written into `css`, if it holds one. */
export function inlineIconFont(css: string): Buffer | null {
  const found = INLINE_FONT.exec(css)
  return found ? Buffer.from(found[1], 'base64') : null
}

/** `css` loading the icon font from `address`, showing text until it arrives. */
export function pointIconFont(css: string, address: string): string {
  return css.replace(INLINE_FONT, `src:url(${address}) format("woff2")`).replace(FACE_DISPLAY, '$1swap')
}

export function iconFontFile(): Plugin {
  return {
    name: 'ondrel:icon-font-file',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      let fontFile: string | undefined
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue
        const css = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source)
        const font = inlineIconFont(css)
        if (!font) continue
        fontFile ??= this.getFileName(this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font }))
        file.source = pointIconFont(css, posix.relative(posix.dirname(file.fileName), fontFile))
      }
    },
  }
}
