// Draws the tab bar's icons (plain and selected) into public/static/tabbar as PNG.
// Run: node --import tsx scripts/tab-icons.ts
import { mkdirSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './chromium.ts'

const SHAPES: Record<string, string> = {
  // home: a house
  'icon-index': '<path d="M4 11 12 4l8 7v9h-5v-6H9v6H4z"/>',
  // news: a folded paper with lines
  'icon-news': '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9h8M8 13h8M8 17h5"/>',
  // projects: a grid of four
  'icon-xm':
    '<rect x="4" y="4" width="7" height="7" rx="1"/><rect x="13" y="4" width="7" height="7" rx="1"/><rect x="4" y="13" width="7" height="7" rx="1"/><rect x="13" y="13" width="7" height="7" rx="1"/>',
  // bidding: a gavel
  'icon-bid': '<path d="m13 5 6 6M10 8l6 6M11.5 6.5l-4 4 6 6 4-4M9 14l-5 5"/><path d="M13 20h7"/>',
  // mine: a person
  'icon-wd': '<circle cx="12" cy="8" r="4"/><path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6"/>',
}

const svg = (shape: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="60" height="60" fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`

const out = 'public/static/tabbar'
mkdirSync(out, { recursive: true })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
const page = await browser.newPage({ viewport: { width: 60, height: 60 } })
for (const [name, shape] of Object.entries(SHAPES)) {
  for (const [suffix, colour] of [
    ['', '#797979'],
    ['-on', '#C00000'],
  ]) {
    await page.setContent(`<body style="margin:0;background:transparent">${svg(shape, colour)}</body>`)
    await page.locator('svg').screenshot({ path: `${out}/${name}${suffix}.png`, omitBackground: true })
  }
}
await browser.close()
