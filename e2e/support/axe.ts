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

// Colour contrast and the zoom lock of the viewport are the subject of an account of their own
// across every screen; until it has landed they are left out of each journey's check.
const ACROSS_THE_APP = ['color-contrast', 'meta-viewport']

/** Judges the screen on top, or the page a frame shows (a web view's). */
export async function expectAccessible(page: Page | Frame, options: AxeOptions = {}): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource)
  const skipped = [...ACROSS_THE_APP, ...(options.skip ?? [])]
  const violations = await page.evaluate(async (skip) => {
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
    return result.violations
  }, skipped)
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`)
  expect(serious).toEqual([])
}
