// Draws the pictures of the user centre (the mine tab's grids, header and identity marks, the
// funds card's eye, the rows' arrows, the sign-ups' calendar) into public/static as PNG, in
// the line style of the tab icons. Run: node --import tsx scripts/user-icons.ts
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './chromium.ts'

const RED = '#C00000'
const GREY = '#999999'
const WHITE = '#FFFFFF'

/** A line drawing on the 24-unit grid, `size` px square. */
const line = (colour: string, shape: string, size = 96, width = 1.6) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`

/** A round avatar: a pale disc with a red mark. */
const avatar = (mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="120" height="120"><circle cx="12" cy="12" r="12" fill="#FDECEC"/><g fill="none" stroke="${RED}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">${mark}</g></svg>`

const CHEVRON = '<path d="m9 5 7 7-7 7"/>'
const EYE =
  '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>'

/** Pictures by their path under public/static. */
const PICTURES: Record<string, string> = {
  // The top grid: to pay, bidding, in progress, finished.
  'user/icon-djb.png': line(
    RED,
    '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M3 10h18M7 15h4"/>',
  ),
  'user/icon-jjz.png': line(RED, '<path d="m13 5 6 6M10 8l6 6M11.5 6.5l-4 4 6 6 4-4M9 14l-5 5M13 20h7"/>'),
  'user/icon-djk.png': line(RED, '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>'),
  'user/icon-ycj.png': line(RED, '<circle cx="12" cy="12" r="8.5"/><path d="m8 12.3 2.7 2.7L16 9.5"/>'),
  // The second grid: cards, in, out, records; focus, bids, orders, footprints.
  'user/icon-yhkgl.png': line(
    RED,
    '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3 9.5h18M6.5 14.5h3"/>',
  ),
  'user/icon-zjzr.png': line(
    RED,
    '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5v8M8.5 12l3.5 3.5 3.5-3.5"/>',
  ),
  'user/icon-zjzc.png': line(
    RED,
    '<circle cx="12" cy="12" r="8.5"/><path d="M12 16.5v-8M8.5 12 12 8.5l3.5 3.5"/>',
  ),
  'user/icon-zzjl.png': line(
    RED,
    '<rect x="5" y="3.5" width="14" height="17" rx="2"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>',
  ),
  'user/user-icon-wdgz.png': line(
    RED,
    '<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.5-7 10-7 10z"/>',
  ),
  'user/user-icon-wdbj.png': line(RED, '<path d="M4 19h16M7 19v-6M12 19V6M17 19v-9"/>'),
  'user/user-icon-wddd.png': line(RED, '<path d="M6 3.5h9l3 3v14H6z"/><path d="M9 10h6M9 14h6M9 17.5h3"/>'),
  'user/user-icon-wdzj.png': line(
    RED,
    '<path d="M8 14.5c-1.7 0-3-1.8-3-4.5S6.3 4 8 4s3 3.3 3 6-1.3 4.5-3 4.5zM7 17.5h2M16 18c-1.7 0-3-1.8-3-4.5S14.3 7.5 16 7.5s3 3.3 3 6-1.3 4.5-3 4.5zM15 21h2"/>',
  ),
  // The services: security, enterprise certification, messages, rules, help.
  'user/icon-aqsz.png': line(
    RED,
    '<path d="M12 3 5 6v5.5c0 4.5 3 7.8 7 9.5 4-1.7 7-5 7-9.5V6z"/><path d="m9 12 2.2 2.2L15.5 10"/>',
  ),
  'user/icon-qyrz.png': line(
    RED,
    '<path d="M4 20V6l7-2.5V20M11 9h9v11M4 20h17M7 9h1M7 12.5h1M7 16h1M14.5 12.5h2M14.5 16h2"/>',
  ),
  'user/icon-znxx.png': line(RED, '<path d="M4 6h16v11H9l-5 3.5z"/><path d="M8 10.5h8M8 13.5h5"/>'),
  'user/icon-jygz.png': line(
    RED,
    '<path d="M4 5.5c3-1 5.5-1 8 .5 2.5-1.5 5-1.5 8-.5V19c-3-1-5.5-1-8 .5-2.5-1.5-5-1.5-8-.5zM12 6v13.5"/>',
  ),
  'user/icon-help.png': line(
    RED,
    '<circle cx="12" cy="12" r="8.5"/><path d="M9.6 9.5a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.7M12 16.8v.2"/>',
  ),
  // The header on the red band: messages and settings, the certification mark and the arrow.
  'user/wd-message.png': line(WHITE, '<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5h4"/>', 88, 1.7),
  'user/wd-set.png': line(
    WHITE,
    '<circle cx="12" cy="12" r="3"/><path d="M12 3.5v2.2M12 18.3v2.2M20.5 12h-2.2M5.7 12H3.5M18 6l-1.6 1.6M7.6 16.4 6 18M18 18l-1.6-1.6M7.6 7.6 6 6"/>',
    88,
    1.7,
  ),
  'user/smrz-r.png': line(
    WHITE,
    '<path d="M12 3 5 6v5.5c0 4.5 3 7.8 7 9.5 4-1.7 7-5 7-9.5V6z"/><path d="m9 12 2.2 2.2L15.5 10"/>',
    60,
    1.8,
  ),
  'user/user-arrow-r.png': line(WHITE, CHEVRON, 56, 2.2),
  // The avatars: a person, an enterprise.
  'user/head-gr.png': avatar(
    '<circle cx="12" cy="9.5" r="3.5"/><path d="M5.5 19c1.2-3.3 3.7-5 6.5-5s5.3 1.7 6.5 5"/>',
  ),
  'user/head-qy.png': avatar(
    '<path d="M6.5 18.5V8l5.5-2.5v13M12 10h5.5v8.5M5 18.5h14M9 10.5h.8M9 13.5h.8M14.5 13.5h1.2"/>',
  ),
  // The funds card's eye: open while the amounts show, crossed while they are hidden.
  'user/icon-xs.png': line(GREY, EYE, 72),
  'user/icon-bxs.png': line(GREY, `${EYE}<path d="M4 20 20 4"/>`, 72),
  // Arrows of "查看详情" and of the title rows; the sign-ups' calendar on the red bar.
  'home/index-arrow-r.png': line(GREY, CHEVRON, 48, 2),
  'icon_arrow_right.png': line('#C8C8C8', CHEVRON, 56, 2),
  'top_icon_rili.png': line(
    WHITE,
    '<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4M8 13.5h2M14 13.5h2M8 16.5h2"/>',
    88,
    1.7,
  ),
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
const page = await browser.newPage()
for (const [name, svg] of Object.entries(PICTURES)) {
  const size = Number(/width="(\d+)"/.exec(svg)![1])
  const file = `public/static/${name}`
  mkdirSync(dirname(file), { recursive: true })
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(
    `<body style="margin:0;background:transparent"><div style="width:${size}px;height:${size}px">${svg}</div></body>`,
  )
  await page.locator('div').screenshot({ path: file, omitBackground: true })
}
await browser.close()
