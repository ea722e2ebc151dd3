/*
 * Checks that Vant's inlined icon font can be taken out of a stylesheet and replaced by a file
 * address. It reads the installed package's real CSS, so an update that rewords the font face
 * fails here.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { inlineIconFont, pointIconFont } from './icon-font'

const vantCss = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
// What the build's minifier makes of Vant's face: the spaces before "format" go.
const minified = vantCss.replace(/\)\s+format\(/g, ')format(')

describe('the icon font as its own file', () => {
  it.each([
    ['as Vant ships it', vantCss],
    ['minified', minified],
  ])('is taken out of the stylesheet %s', (_, css) => {
    const font = inlineIconFont(css)
    // WOFF2 files start with these four bytes, so the base64 decoded to a font.
    expect(font?.subarray(0, 4).toString()).toBe('wOF2')
    const pointed = pointIconFont(css, 'vant-icon-x.woff2')
    expect(pointed).not.toMatch(/data:font|alicdn/)
    expect(pointed).toMatch(/font-display:\s*swap;src:url\(vant-icon-x\.woff2\) format\("woff2"\)\}/)
    // The font was most of the text.
    expect(pointed.length).toBeLessThan(css.length / 3)
  })

  it('leaves a stylesheet without the font alone', () => {
    const css = '.van-button{color:red}'
    expect(inlineIconFont(css)).toBeNull()
    expect(pointIconFont(css, 'x.woff2')).toBe(css)
  })
})
