// Accessibility of what is on screen, judged by axe-core's WCAG 2.1 A and AA rules: a journey
// calls it on each screen it reaches, and a serious or critical violation fails the journey.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, type Frame, type Page } from '@playwright/test'

// Evaluated rather than added as a script tag: the app's policy allows no inline script.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

interface AxeViolation {
  id: string
  impact: string | null
  help: string
  nodes: { target: string[] }[]
}

export interface AxeOptions {
  /** Rules left out for this screen, each with the reason in a comment at the call. */
  skip?: string[]
}

/**
 * The elements whose colours the exchange fixes for its app: their contrast is the exchange's
 * to answer for, and the check passes over them. Every other text has its contrast checked.
 */
export const FIXED_COLOURS = [
  // The tab bar's unselected tabs: text #797979 on #ffffff.
  '.shell-tabbar__item[aria-selected="false"]',
  // The privacy prompt's accept buttons and its link to the agreement: #378feb on #ffffff.
  '.privacy-prompt .van-dialog__confirm',
  '.privacy-prompt__link',
  // The switch-account banner of an enterprise: #b56c1a on #fff1e1.
  '.account-change__banner--enterprise',
  // The account deletion's sheet: its second warning line #9a9a9a and its item #e53a37, on #ffffff.
  '.setting__warning--grey',
  '.setting__delete',
  // The sign-ups' calendar in its theme colour: its chosen days (#ffffff on #4c83d6, or #4c83d6
  // on its tint) and its confirm button (#ffffff on #4c83d6).
  '.my-apply__picker .van-calendar__day[aria-pressed="true"]',
  '.my-apply__picker .van-calendar__confirm',
]

/** The fields whose placeholder colour the exchange fixes: the long forms' rows, #bbbbbb on #ffffff. */
export const FIXED_PLACEHOLDERS = ['.input-item']

/**
 * The placeholders of the fields on screen (axe-core leaves them out) below 4.5:1 against the
 * colour behind them, but those the exchange fixes. A field on a picture or a gradient is
 * left to the eye.
 */
function placeholdersBelowContrast(page: Page | Frame): Promise<string[]> {
  return page.evaluate((fixed) => {
    type Rgba = [number, number, number, number]
    const parse = (colour: string): Rgba => {
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number)
      return [r, g, b, a]
    }
    const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
      r * a + R * (1 - a),
      g * a + G * (1 - a),
      b * a + B * (1 - a),
      1,
    ]
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const s = c / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      })
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb
    }
    /** The colour behind an element, or null where a picture or a gradient lies behind it. */
    const ground = (el: Element | null): Rgba | null => {
      const layers: Rgba[] = []
      for (let at = el; at; at = at.parentElement) {
        const style = getComputedStyle(at)
        if (style.backgroundImage !== 'none') return null
        const colour = parse(style.backgroundColor)
        if (colour[3] > 0) layers.push(colour)
        if (colour[3] === 1) break
      }
      return layers.reduceRight((under, layer) => over(layer, under), [255, 255, 255, 1] as Rgba)
    }
    const low: string[] = []
    const hidden = '.shell-page--hidden'
    for (const field of document.querySelectorAll<HTMLInputElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (!field.placeholder || field.value || field.closest(hidden) || fixed.some((f) => field.closest(f)))
        continue
      if (!field.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue
      const behind = ground(field)
      if (!behind) continue
      const text = over(parse(getComputedStyle(field, '::placeholder').color), behind)
      const [light, dark] = [luminance(text), luminance(behind)].sort((a, b) => b - a)
      const ratio = (light + 0.05) / (dark + 0.05)
      if (ratio < 4.5) low.push(`"${field.placeholder}" ${ratio.toFixed(2)}:1`)
    }
    return low
  }, FIXED_PLACEHOLDERS)
}

/** Judges the screen on top, or the page a frame shows (a web view's). */
export async function expectAccessible(page: Page | Frame, options: AxeOptions = {}): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource)
  // A loading toast goes as soon as its request is answered: caught fading out, it would have
  // the colours of half its way. The check waits until it has gone.
  await expect(page.locator('.van-toast--loading').filter({ visible: true })).toHaveCount(0)
  // A sheet still fading in has the colours of half its way: the check waits for the end of
  // every transition and animation that ends (spinners turn for ever).
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
  const violations = await page.evaluate(
    async ({ skip, fixed }) => {
      const axe = (
        window as unknown as {
          axe: { run: (context: unknown, options: unknown) => Promise<{ violations: AxeViolation[] }> }
        }
      ).axe
      const rules = Object.fromEntries(skip.map((id) => [id, { enabled: false }]))
      const result = await axe.run(
        { exclude: [['.shell-page--hidden']] },
        { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, rules },
      )
      const isFixed = (target: string[]) => {
        const el = target.length === 1 ? document.querySelector(target[0]) : null
        return el !== null && fixed.some((selector) => el.closest(selector))
      }
      return result.violations
        .map((v) =>
          v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isFixed(n.target)) } : v,
        )
        .filter((v) => v.nodes.length > 0)
    },
    { skip: options.skip ?? [], fixed: FIXED_COLOURS },
  )
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`)
  const placeholders = options.skip?.includes('color-contrast') ? [] : await placeholdersBelowContrast(page)
  expect([...serious, ...placeholders.map((p) => `placeholder contrast: ${p}`)]).toEqual([])
}
