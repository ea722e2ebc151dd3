// Draws the share poster's logo mark into public/static as PNG.
// Run: node --import tsx scripts/poster-icons.ts
import { chromium } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './chromium.ts'

const SIZE = 450
/**
 * One viewBox unit is 4.5 px, so the 6-unit stroke comes out 27 px wide. The 8% opacity is stored
 * in the PNG itself.
 */
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${SIZE}" height="${SIZE}" fill="none" stroke="#C00000" stroke-opacity="0.08" stroke-width="6"><circle cx="50" cy="50" r="44"/><path d="M28 64V40l22-14 22 14v24M40 64V48h20v16"/></svg>`

const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
const page = await browser.newPage()
await page.setViewportSize({ width: SIZE, height: SIZE })
await page.setContent(
  `<body style="margin:0;background:transparent"><div style="width:${SIZE}px;height:${SIZE}px">${LOGO}</div></body>`,
)
// Without omitBackground the page's white would fill the picture and cover what lies beneath the
// mark.
await page.locator('div').screenshot({ path: 'public/static/project/logo-share.png', omitBackground: true })
await browser.close()
