// Draws the app's static pictures (tab icons, share entries, placeholders, the pictures of the
// account and identity screens) into public/static as PNG. Run: node --import tsx scripts/icons.ts
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './chromium.ts'

interface Picture {
  /** Path under public/static, without ".png". */
  name: string
  /** Side in px of a square picture, or the width and height of another. */
  size: number | { width: number; height: number }
  /** The drawing, without a width and height of its own. */
  svg: string
}

const RED = '#C00000'

/** A drawing on the 24-unit grid of the icons. */
const plain = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`

const line = (colour: string, shape: string, width = 1.8) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`

const TAB_SHAPES: Record<string, string> = {
  // home: a house
  'icon-index': '<path d="M4 11 12 4l8 7v9h-5v-6H9v6H4z"/>',
  // news: a sheet with lines
  'icon-news': '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9h8M8 13h8M8 17h5"/>',
  // projects: a grid of four
  'icon-xm':
    '<rect x="4" y="4" width="7" height="7" rx="1"/><rect x="13" y="4" width="7" height="7" rx="1"/><rect x="4" y="13" width="7" height="7" rx="1"/><rect x="13" y="13" width="7" height="7" rx="1"/>',
  // bidding: a gavel
  'icon-bid': '<path d="m13 5 6 6M10 8l6 6M11.5 6.5l-4 4 6 6 4-4M9 14l-5 5"/><path d="M13 20h7"/>',
  // mine: a person
  'icon-wd': '<circle cx="12" cy="8" r="4"/><path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6"/>',
}

/** A round share entry: a coloured disc with a white mark. */
const disc = (colour: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${mark}</g></svg>`

/** The sign-in background, tick boxes, verification sheets, recovery methods, registration success. */
const ACCOUNT_PICTURES: Picture[] = [
  {
    // A deep red backdrop with two soft arcs, under the white sign-in and registration forms.
    name: 'account/login-bg',
    // Half the phone's resolution: a soft backdrop loses nothing when the screen scales it up.
    size: { width: 375, height: 667 },
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
        <stop offset="0" stop-color="#e6453c"/><stop offset="0.55" stop-color="#c00000"/><stop offset="1" stop-color="#8a0a12"/>
      </linearGradient></defs>
      <rect width="750" height="1334" fill="url(#g)"/>
      <circle cx="690" cy="120" r="260" fill="#ffffff" fill-opacity="0.07"/>
      <circle cx="40" cy="1240" r="340" fill="#ffffff" fill-opacity="0.05"/>
      <path d="M0 980 C200 900 420 1060 750 940 L750 1334 L0 1334 Z" fill="#000000" fill-opacity="0.08"/>
    </svg>`,
  },
  // Tick boxes drawn white, for the red backgrounds.
  {
    name: 'account/icon-check',
    size: 40,
    svg: plain('<circle cx="12" cy="12" r="9" fill="none" stroke="#ffffff" stroke-width="1.6"/>'),
  },
  {
    name: 'account/icon-checked',
    size: 40,
    svg: plain(
      `<circle cx="12" cy="12" r="10" fill="#ffffff"/><path d="m7.5 12.2 3 3 6-6.4" fill="none" stroke="${RED}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  // Tick boxes of the consent line on white screens.
  {
    name: 'common/icon-unselect',
    size: 40,
    svg: plain('<circle cx="12" cy="12" r="9" fill="none" stroke="#bbbbbb" stroke-width="1.6"/>'),
  },
  {
    name: 'common/icon-select',
    size: 40,
    svg: plain(
      `<circle cx="12" cy="12" r="10" fill="${RED}"/><path d="m7.5 12.2 3 3 6-6.4" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'account/prove_icon_close',
    size: 48,
    svg: plain('<path d="m6 6 12 12M18 6 6 18" stroke="#999999" stroke-width="1.8" stroke-linecap="round"/>'),
  },
  {
    // A shield with an exclamation mark, before the recovery's instruction.
    name: 'account/prove_icon_tips',
    size: 40,
    svg: plain(
      `<path d="M12 2.5 4 5.5v6c0 5 3.4 8.6 8 10 4.6-1.4 8-5 8-10v-6z" fill="${RED}"/><path d="M12 7.5v6" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="16.6" r="1.2" fill="#ffffff"/>`,
    ),
  },
  {
    // A phone: the SMS code with the identity digits.
    name: 'account/icon-xg-sj',
    size: 80,
    svg: plain(
      `<circle cx="12" cy="12" r="12" fill="#FDECEC"/><rect x="8" y="5" width="8" height="14" rx="1.6" fill="none" stroke="${RED}" stroke-width="1.5"/><path d="M11 16.5h2" stroke="${RED}" stroke-width="1.5" stroke-linecap="round"/>`,
    ),
  },
  {
    // An identity card: the SMS code with the name, or the SMS code alone.
    name: 'account/icon-xg-sfz',
    size: 80,
    svg: plain(
      `<circle cx="12" cy="12" r="12" fill="#FDECEC"/><rect x="5" y="7" width="14" height="10" rx="1.6" fill="none" stroke="${RED}" stroke-width="1.5"/><circle cx="9.3" cy="11" r="1.5" fill="${RED}"/><path d="M7 14.6c.6-1.3 1.4-1.8 2.3-1.8s1.7.5 2.3 1.8M13 10.5h4M13 13.5h3" stroke="${RED}" stroke-width="1.3" stroke-linecap="round" fill="none"/>`,
    ),
  },
  {
    // A large tick in a circle: registration done.
    name: 'account/img-cg',
    size: 240,
    svg: plain(
      `<circle cx="12" cy="12" r="11" fill="#FDECEC"/><circle cx="12" cy="12" r="8" fill="${RED}"/><path d="m8.3 12.2 2.6 2.6 4.9-5.2" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
]

const EYE = `<path d="M2.5 12C4.6 8 8 6 12 6s7.4 2 9.5 6c-2.1 4-5.5 6-9.5 6s-7.4-2-9.5-6z" fill="none" stroke="${RED}" stroke-width="1.6" stroke-linejoin="round"/>`

/** The identity and certified-enterprise screens: selection marks, identity icons, the credit code's eye. */
const IDENTITY_PICTURES: Picture[] = [
  {
    // The identity in use: a filled red tick.
    name: 'account/lx-sel',
    size: 40,
    svg: plain(
      `<circle cx="12" cy="12" r="10" fill="${RED}"/><path d="m7.5 12.2 3 3 6-6.4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'account/lx-unsel',
    size: 40,
    svg: plain('<circle cx="12" cy="12" r="9" fill="none" stroke="#cccccc" stroke-width="1.6"/>'),
  },
  {
    // The person: a figure on a red disc.
    name: 'account/lx-gr',
    size: 60,
    svg: plain(
      `<circle cx="12" cy="12" r="12" fill="#FFE3E3"/><circle cx="12" cy="9.5" r="3.2" fill="${RED}"/><path d="M6.5 18c1-3 3.1-4.5 5.5-4.5s4.5 1.5 5.5 4.5z" fill="${RED}"/>`,
    ),
  },
  {
    // An enterprise: a building on an amber disc.
    name: 'account/lx-qy',
    size: 60,
    svg: plain(
      '<circle cx="12" cy="12" r="12" fill="#FFF1E1"/><path d="M7 18V7.5l6-2v12.5M13 10h4v8M6 18h12" fill="none" stroke="#B56C1A" stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round"/><path d="M9 9.5h2M9 12h2M9 14.5h2" stroke="#B56C1A" stroke-width="1.3" stroke-linecap="round"/>',
    ),
  },
  // The code is masked: an open eye reveals it.
  {
    name: 'account/icon-xs-red',
    size: 40,
    svg: plain(`${EYE}<circle cx="12" cy="12" r="2.6" fill="${RED}"/>`),
  },
  {
    // The code is shown: a crossed eye masks it again.
    name: 'account/icon-bxs-red',
    size: 40,
    svg: plain(
      `${EYE}<circle cx="12" cy="12" r="2.6" fill="${RED}"/><path d="M4 20 20 4" stroke="${RED}" stroke-width="1.6" stroke-linecap="round"/>`,
    ),
  },
]

const banner = (from: string, to: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 128">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.3">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient></defs>
      <rect width="750" height="128" fill="url(#g)"/>
      <circle cx="690" cy="10" r="120" fill="#ffffff" fill-opacity="0.08"/>
      <circle cx="560" cy="150" r="90" fill="#ffffff" fill-opacity="0.06"/>
    </svg>`

const roundButton = (colour: string, mark: string) =>
  plain(
    `<circle cx="12" cy="12" r="10.5" fill="none" stroke="${colour}" stroke-width="1.4"/><path d="${mark}" stroke="${colour}" stroke-width="1.8" stroke-linecap="round"/>`,
  )

/** The bidding room: its banners by state, its fallback picture, the offer box's buttons, its marks. */
const BID_PICTURES: Picture[] = [
  // Running (red), finished (grey), and before the start (amber).
  { name: 'bid/bid-bg-bjq', size: { width: 750, height: 128 }, svg: banner('#e6453c', '#a8000f') },
  { name: 'bid/bid-bg-yjs', size: { width: 750, height: 128 }, svg: banner('#9a9ea6', '#5f636b') },
  { name: 'bid/bid-bg-wks', size: { width: 750, height: 128 }, svg: banner('#f3a33a', '#d8701a') },
  {
    // A gavel on a pale ground: a round without pictures.
    name: 'bid/img-default',
    size: { width: 375, height: 250 },
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 250"><rect width="375" height="250" fill="#f4f1ee"/>
      <g transform="translate(187 125) rotate(-35)" fill="#d9cfc5"><rect x="-50" y="-18" width="100" height="36" rx="6"/><rect x="-8" y="18" width="16" height="80" rx="4"/></g>
      <rect x="120" y="190" width="135" height="14" rx="5" fill="#d9cfc5"/></svg>`,
  },
  { name: 'bid/offer_icon_minus_normal', size: 60, svg: roundButton('#cccccc', 'M7.5 12h9') },
  { name: 'bid/offer_icon_minus_focus', size: 60, svg: roundButton(RED, 'M7.5 12h9') },
  { name: 'bid/offer_icon_plus_normal', size: 60, svg: roundButton('#cccccc', 'M7.5 12h9M12 7.5v9') },
  { name: 'bid/offer_icon_plus_focus', size: 60, svg: roundButton(RED, 'M7.5 12h9M12 7.5v9') },
  {
    // The lead mark: a crown.
    name: 'bid/icon-lead',
    size: 32,
    svg: plain(
      `<path d="M4 17 3 7l5 4 4-6 4 6 5-4-1 10z" fill="#f5a623"/><rect x="4" y="18" width="16" height="2" rx="1" fill="#f5a623"/>`,
    ),
  },
  {
    // Before the risk line: an exclamation mark in a circle.
    name: 'bid/icon-tip',
    size: 32,
    svg: plain(
      `<circle cx="12" cy="12" r="10" fill="#f5a623"/><path d="M12 6.5v7" stroke="#fff" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17" r="1.3" fill="#fff"/>`,
    ),
  },
  {
    // The last minute's countdown, on the red banner.
    name: 'bid/icon-clock',
    size: 32,
    svg: plain(
      '<circle cx="12" cy="12" r="9" fill="none" stroke="#fff" stroke-width="2"/><path d="M12 7v5l3.5 2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
    ),
  },
]

const PICTURES: Picture[] = [
  ...Object.entries(TAB_SHAPES).flatMap(([name, shape]) => [
    { name: `tabbar/${name}`, size: 60, svg: line('#797979', shape) },
    { name: `tabbar/${name}-on`, size: 60, svg: line(RED, shape) },
  ]),
  {
    name: 'share/wechatfriend',
    size: 110,
    svg: disc(
      '#07C160',
      '<path d="M6 10.5c0-2.5 2.5-4.5 5.5-4.5S17 8 17 10.5 14.5 15 11.5 15l-3 2v-2.6C7 13.6 6 12.2 6 10.5z"/>',
    ),
  },
  {
    name: 'share/wechatmoments',
    size: 110,
    svg: disc(
      '#07C160',
      '<circle cx="12" cy="12" r="5.5"/><path d="M12 6.5v4M17.2 10.3l-3.8 1.2M15.2 16.5l-2.3-3.3M8.8 16.5l2.3-3.3M6.8 10.3l3.8 1.2"/>',
    ),
  },
  {
    name: 'share/qq',
    size: 110,
    svg: disc(
      '#12B7F5',
      '<path d="M8.5 16c-1 1.2-.8 1.8.5 1.8M15.5 16c1 1.2.8 1.8-.5 1.8M8 15c-.8-1-1-3 0-5 .5-2.5 2-4 4-4s3.5 1.5 4 4c1 2 .8 4 0 5-1 .8-2.5 1.5-4 1.5S9 15.8 8 15z"/>',
    ),
  },
  {
    name: 'share/more',
    size: 110,
    svg: plain(
      '<circle cx="12" cy="12" r="12" fill="#8E96A3"/><g fill="#fff"><circle cx="7" cy="12" r="1.5"/><circle cx="12" cy="12" r="1.5"/><circle cx="17" cy="12" r="1.5"/></g>',
    ),
  },
  {
    // the empty-list placeholder: an open box
    name: 'page_icon_noproject',
    size: 240,
    svg: line('#C8CDD4', '<path d="M3 9l9-4 9 4-9 4z"/><path d="M3 9v7l9 4 9-4V9"/><path d="M12 13v7"/>', 1),
  },
  {
    // a price that went up
    name: 'bid/normal_up',
    size: 32,
    svg: plain('<path d="M12 4 20 16H4z" fill="#DC0000"/>'),
  },
  {
    // the mark before a section title of the home tab
    name: 'home/sub-tite',
    size: 40,
    svg: plain(`<rect x="8" y="4" width="6" height="16" rx="3" fill="${RED}"/>`),
  },
  ...ACCOUNT_PICTURES,
  ...IDENTITY_PICTURES,
  ...BID_PICTURES,
]

const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
const page = await browser.newPage()
for (const { name, size, svg } of PICTURES) {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size
  const file = `public/static/${name}.png`
  mkdirSync(dirname(file), { recursive: true })
  await page.setViewportSize({ width, height })
  await page.setContent(
    `<body style="margin:0;background:transparent"><div style="width:${width}px;height:${height}px">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</div></body>`,
  )
  await page.locator('div').screenshot({ path: file, omitBackground: true })
}
await browser.close()
