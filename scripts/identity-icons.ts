// Draws the pictures of the identity and certified-enterprise screens (selection marks,
// identity icons, the credit code's eye) into public/static/account as PNG.
// Run: node --import tsx scripts/identity-icons.ts
import { mkdirSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './chromium.ts'

const RED = '#C00000'

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">${body}</svg>`

const EYE = `<path d="M2.5 12C4.6 8 8 6 12 6s7.4 2 9.5 6c-2.1 4-5.5 6-9.5 6s-7.4-2-9.5-6z" fill="none" stroke="${RED}" stroke-width="1.6" stroke-linejoin="round"/>`

const PICTURES: Record<string, { size: number; body: string }> = {
  // The identity in use: a filled red tick.
  'lx-sel': {
    size: 40,
    body: `<circle cx="12" cy="12" r="10" fill="${RED}"/><path d="m7.5 12.2 3 3 6-6.4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'lx-unsel': {
    size: 40,
    body: '<circle cx="12" cy="12" r="9" fill="none" stroke="#cccccc" stroke-width="1.6"/>',
  },
  // The person: a figure on a red disc.
  'lx-gr': {
    size: 60,
    body: `<circle cx="12" cy="12" r="12" fill="#FFE3E3"/><circle cx="12" cy="9.5" r="3.2" fill="${RED}"/><path d="M6.5 18c1-3 3.1-4.5 5.5-4.5s4.5 1.5 5.5 4.5z" fill="${RED}"/>`,
  },
  // An enterprise: a building on an amber disc.
  'lx-qy': {
    size: 60,
    body: '<circle cx="12" cy="12" r="12" fill="#FFF1E1"/><path d="M7 18V7.5l6-2v12.5M13 10h4v8M6 18h12" fill="none" stroke="#B56C1A" stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round"/><path d="M9 9.5h2M9 12h2M9 14.5h2" stroke="#B56C1A" stroke-width="1.3" stroke-linecap="round"/>',
  },
  // The code is masked: an open eye reveals it.
  'icon-xs-red': { size: 40, body: `${EYE}<circle cx="12" cy="12" r="2.6" fill="${RED}"/>` },
  // The code is shown: a crossed eye masks it again.
  'icon-bxs-red': {
    size: 40,
    body: `${EYE}<circle cx="12" cy="12" r="2.6" fill="${RED}"/><path d="M4 20 20 4" stroke="${RED}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
}

const out = 'public/static/account'
mkdirSync(out, { recursive: true })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
const page = await browser.newPage()
for (const [name, { size, body }] of Object.entries(PICTURES)) {
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(`<body style="margin:0;background:transparent">${svg(size, body)}</body>`)
  await page.locator('svg').screenshot({ path: `${out}/${name}.png`, omitBackground: true })
}
await browser.close()
