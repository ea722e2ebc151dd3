// Measuring what the user sees: boxes, what lies inside what, and the width Chinese text takes
// on a phone. The test machine may have no Chinese font, and draws each character narrower
// than a phone's full-width glyph: `asOnPhone` puts an em dash (one em, as a full-width glyph
// is) in place of each, with a zero-width space after it, since a line may break after any
// Chinese character and never between two em dashes; so lines break where a phone's would.
import { expect, type Locator } from '@playwright/test'

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

export async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox()
  expect(found, 'the element is laid out').not.toBeNull()
  return found!
}

/**
 * `inner` lies wholly inside `outer`: within its border, or with `padded` within its padding
 * too (half a pixel of rounding allowed).
 */
export async function expectInside(inner: Locator, outer: Locator, padded = false) {
  const a = await box(inner)
  const b = await outer.evaluate((el, padded) => {
    const r = el.getBoundingClientRect()
    const style = getComputedStyle(el)
    const pad = (side: string) => (padded ? parseFloat(style.getPropertyValue(`padding-${side}`)) : 0)
    return {
      x: r.x + el.clientLeft + pad('left'),
      y: r.y + el.clientTop + pad('top'),
      width: el.clientWidth - pad('left') - pad('right'),
      height: el.clientHeight - pad('top') - pad('bottom'),
    }
  }, padded)
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5)
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5)
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5)
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5)
}

/** Gives the Chinese characters of every text under the elements a phone's full width. */
export async function asOnPhone(locator: Locator): Promise<void> {
  await locator.evaluateAll((elements) => {
    for (const el of elements) {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        node.nodeValue = node.nodeValue!.replace(/[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/g, '\u2014\u200b')
    }
  })
}

/** How many lines the element's text takes (pieces of text in one line overlap in height). */
export const textLines = (locator: Locator): Promise<number> =>
  locator.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    const rects = Array.from(range.getClientRects())
      .filter((r) => r.width > 0)
      .sort((a, b) => a.top - b.top)
    let lines = 0
    let bottom = -Infinity
    for (const r of rects) {
      if (r.top >= bottom - 0.5) lines++
      bottom = Math.max(bottom, r.bottom)
    }
    return lines
  })
