// Draws the pictures of the project detail screens (header marks,
// progress clock, phone, floating buttons, follow and share, the map marker) into public/static
// as PNG. Run: node --import tsx scripts/detail-icons.ts
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './chromium.ts'

const RED = '#C00000'
const GREY = '#999999'
const WHITE = '#FFFFFF'

/**
 * An outline drawing on a 24-unit grid, shown at 48 pixels. The stroke width is in grid units, so
 * the default 1.8 comes out 3.6 pixels wide.
 */
const icon = (colour: string, shape: string, width = 1.8) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`

/**
 * A solid drawing on the same grid, with no stroke. A shape inside it can still set its own fill,
 * as the white circle in location.png does.
 */
const filled = (colour: string, shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48" fill="${colour}">${shape}</svg>`

/**
 * Shared by the outlined and the filled heart below, so the two pictures keep the same shape.
 */
const HEART = '<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z"/>'

/**
 * Each key is a path below public/static and each value a whole SVG element; a new entry is drawn
 * without any change to the loop.
 */
const PICTURES: Record<string, string> = {
  'user/arrow-r.png': icon(WHITE, '<path d="m9 5 7 7-7 7"/>', 2.4),
  'project/xm-trade.png': icon(
    GREY,
    '<rect x="4" y="7" width="16" height="12" rx="2"/><path d="M9 7V5h6v2"/>',
  ),
  'project/xm-position.png': icon(
    GREY,
    '<path d="M12 21s-6-6-6-11a6 6 0 0 1 12 0c0 5-6 11-6 11z"/><circle cx="12" cy="10" r="2"/>',
  ),
  'project/nav.png': filled('#1E6FD9', '<path d="M21 3 3 10.5l7.5 3 3 7.5z"/>'),
  'project/clock.png': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48"><circle cx="12" cy="12" r="10" fill="${RED}"/><path d="M12 7v5l3 2" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/></svg>`,
  'project/phone.png': icon(
    RED,
    '<path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"/>',
  ),
  'project/icon-bt-sq.png': icon('#1E6FD9', '<path d="m6 15 6-6 6 6"/>', 2.2),
  'project/icon-top.png': icon(WHITE, '<path d="M5 4h14M12 20V8M7 13l5-5 5 5"/>', 2.2),
  'project/icon-gz.png': icon('#666666', HEART),
  'project/icon-ygz.png': filled(RED, HEART),
  'project/icon-fx.png': icon(
    '#666666',
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="m8.2 10.8 7.6-4.6M8.2 13.2l7.6 4.6"/>',
  ),
  'location.png': filled(
    RED,
    '<path d="M12 22s-7-7-7-12.5a7 7 0 0 1 14 0C19 15 12 22 12 22z"/><circle cx="12" cy="9.5" r="2.6" fill="#FFFFFF"/>',
  ),
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
const page = await browser.newPage()
// The same size as the SVGs, so the whole drawing lies within the view.
await page.setViewportSize({ width: 48, height: 48 })
// One page is reused, so each picture must be set and captured before the next replaces it.
for (const [name, svg] of Object.entries(PICTURES)) {
  const file = `public/static/${name}`
  // Keys may hold a folder, such as "project/"; recursive also makes this succeed when the folder
  // already exists.
  mkdirSync(dirname(file), { recursive: true })
  await page.setContent(
    `<body style="margin:0;background:transparent"><div style="width:48px;height:48px">${svg}</div></body>`,
  )
  // Without omitBackground the browser's white backdrop would fill the transparent parts. The
  // locator needs exactly one div on the page, which the wrapper above provides.
  await page.locator('div').screenshot({ path: file, omitBackground: true })
}
await browser.close()
