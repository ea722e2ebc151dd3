// Draws the pictures of the project catalogue (class strip entries, sort and filter marks, the
// card's eye and its default pictures, the search mark) and of the asset map into
// public/static as PNG.
// Run: node --import tsx scripts/project-icons.ts
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './chromium.ts'

interface Picture {
  width: number
  height: number
  svg: string
}

const RED = '#DC1C2B'
const GREY = '#8A8F99'

const square = (size: number, body: string): Picture => ({
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">${body}</svg>`,
})

const stroke = (colour: string, shape: string, width = 1.6) =>
  `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`

// Class strip entries: a pale disc with a grey mark, or a red disc with a white one when chosen.
const CLASS_MARKS: Record<string, string> = {
  // all: four tiles
  all: '<rect x="7" y="7" width="4" height="4" rx="1"/><rect x="13" y="7" width="4" height="4" rx="1"/><rect x="7" y="13" width="4" height="4" rx="1"/><rect x="13" y="13" width="4" height="4" rx="1"/>',
  // assets: a building
  zczr: '<path d="M8 17V8l5-2v11M13 10h3v7M7 17h10M10 10h1M10 13h1"/>',
  // equity: a pie
  cqzr: '<path d="M12 7a5 5 0 1 0 5 5h-5z"/><path d="M14 5.5a5 5 0 0 1 4.5 4.5H14z"/>',
  // capital increase: a rising bar chart
  qyzz: '<path d="M7 17h10M8.5 17v-3M12 17v-5M15.5 17V9M14 8.5l1.5-1.5L17 8.5"/>',
  // debts: a note
  zqzr: '<rect x="6.5" y="8" width="11" height="8" rx="1.5"/><circle cx="12" cy="12" r="1.8"/>',
  // leases: a key
  rent: '<circle cx="9.5" cy="12" r="2.8"/><path d="M12.3 12H17.5M15.5 12v2M17.5 12v1.6"/>',
  // investment: a handshake of two arcs
  zhzs: '<path d="M6.5 12.5 9 10l3 2 3-2 2.5 2.5M9 15l2 1.5 2-1.5M12 12l-1.5 1.5"/>',
}

const classEntry = (mark: string, on: boolean): Picture =>
  square(
    96,
    `<circle cx="12" cy="12" r="11" fill="${on ? RED : '#F2F3F5'}"/>${stroke(on ? '#fff' : GREY, mark, 1.3)}`,
  )

// The names the class strip tables give the pictures (the chosen asset entry is "zczq-on").
const CLASS_FILES: [file: string, mark: string, on: boolean][] = Object.keys(CLASS_MARKS).flatMap((k) => [
  [`icon-${k}`, k, false] as [string, string, boolean],
  [`icon-${k === 'zczr' ? 'zczq' : k}-on`, k, true] as [string, string, boolean],
])

// The default pictures of a card, 260 x 160: a soft backdrop with a mark of the kind of asset.
const backdrop = (colour: string, mark: string): Picture => ({
  width: 260,
  height: 160,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="160" viewBox="0 0 260 160">
    <rect width="260" height="160" fill="${colour}" fill-opacity="0.12"/>
    <g transform="translate(94 44) scale(3)">${stroke(colour, mark, 1.4)}</g></svg>`,
})

const KINDS: Record<string, [colour: string, mark: string]> = {
  // exchange centre: a columned hall
  'center-detail': [RED, '<path d="M3 20h18M5 9h14L12 4zM7 9v9M12 9v9M17 9v9"/>'],
  // rural centre: a sprout
  'img-detail-nc': [
    '#2E9E5B',
    '<path d="M12 20v-8M12 12c0-4 3-6 7-6 0 4-3 6-7 6zM12 14c0-3-2.5-5-6-5 0 3 2.5 5 6 5z"/>',
  ],
  'img-default': [GREY, '<rect x="4" y="5" width="16" height="14" rx="2"/><path d="m4 16 5-5 4 4 3-3 4 4"/>'],
  // houses
  'img-detail-fc': ['#D9822B', '<path d="M4 11 12 4l8 7v9H4z"/><path d="M10 20v-5h4v5"/>'],
  // land use rights: fields
  'img-detail-tdsyq': ['#7A9A2E', '<path d="M3 18 9 8l4 6 3-4 5 8z"/>'],
  // construction in progress: a crane
  'img-detail-zjgc': ['#C69214', '<path d="M6 20V5h12M6 5l4 4M14 5v6M13 11h2v3h-2zM4 20h6"/>'],
  // machinery: a gear
  'img-detail-sb': [
    '#4A6FA5',
    '<circle cx="12" cy="12" r="3"/><path d="M12 4v3M12 17v3M4 12h3M17 12h3M6.3 6.3l2.1 2.1M15.6 15.6l2.1 2.1M6.3 17.7l2.1-2.1M15.6 8.4l2.1-2.1"/>',
  ],
  // vehicles
  'img-detail-jtysgj': [
    '#3A86C8',
    '<path d="M4 15V11l2-4h12l2 4v4z"/><circle cx="8" cy="16" r="1.8"/><circle cx="16" cy="16" r="1.8"/>',
  ],
  // other assets: a box
  'img-detail-qt': [GREY, '<path d="M4 8l8-4 8 4-8 4zM4 8v8l8 4 8-4V8M12 12v8"/>'],
  // capacity quotas: a factory
  'img-detail-cnzb': ['#8C5A3C', '<path d="M4 20V10l5 3v-3l5 3V6h4v14zM3 20h18"/>'],
  // intellectual property: a bulb
  'img-detail-zscq': ['#7B5FC4', '<path d="M9 17h6M10 20h4M12 3a6 6 0 0 0-3 11v3h6v-3a6 6 0 0 0-3-11z"/>'],
  // debt claims: a document with a seal
  'img-detail-zq': [
    '#B5473A',
    '<path d="M6 3h9l3 3v15H6z"/><path d="M9 9h6M9 12h6"/><circle cx="12" cy="16.5" r="2"/>',
  ],
}

const triangle = (up: boolean, colour: string) =>
  up ? `<path d="M12 4 18 11H6z" fill="${colour}"/>` : `<path d="M12 20 18 13H6z" fill="${colour}"/>`

const PICTURES: Record<string, Picture> = {
  ...Object.fromEntries(
    CLASS_FILES.map(([file, mark, on]) => [`project/${file}.png`, classEntry(CLASS_MARKS[mark], on)]),
  ),
  ...Object.fromEntries(
    Object.entries(KINDS).map(([name, [colour, mark]]) => [`project/${name}.png`, backdrop(colour, mark)]),
  ),
  // Sort cells: both arrows grey, or the one of the order in force red.
  'project_icon_sort_normal.png': square(32, triangle(true, '#BBBBBB') + triangle(false, '#BBBBBB')),
  'project_icon_sort_up.png': square(32, triangle(true, RED) + triangle(false, '#BBBBBB')),
  'project_icon_sort_down.png': square(32, triangle(true, '#BBBBBB') + triangle(false, RED)),
  'project/filter.png': square(32, stroke('#333333', '<path d="M4 5h16l-6 7v6l-4 2v-8z"/>', 1.8)),
  'project/xm-eye.png': square(
    32,
    stroke(
      '#999999',
      '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
    ),
  ),
  // A filter group that can be opened again.
  'bid/normal_down.png': square(32, '<path d="M12 20 20 8H4z" fill="#DC0000"/>'),
  // The asset map: the page's back arrow, the filter tabs' arrows, the result row's arrow and
  // the handle that folds the list.
  'icon_arrow_left.png': square(40, stroke('#222222', '<path d="m15 5-7 7 7 7"/>', 2)),
  'project/nav_arrow_down.png': square(20, triangle(false, '#999999')),
  'project/nav_arrow_up.png': square(20, triangle(true, RED)),
  'project/arrow-r.png': square(28, stroke('#BBBBBB', '<path d="m9 5 7 7-7 7"/>', 2)),
  'project/fold.png': {
    width: 80,
    height: 40,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40" viewBox="0 0 80 40">
    <rect x="1" y="1" width="78" height="38" rx="19" fill="#FFFFFF" stroke="#DDDDDD"/>
    <path d="m30 16 10 9 10-9" fill="none" stroke="#666666" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  'home/search-black.png': square(
    40,
    stroke('#222222', '<circle cx="11" cy="11" r="6.5"/><path d="m16 16 4.5 4.5"/>', 2),
  ),
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
const page = await browser.newPage()
for (const [name, { width, height, svg }] of Object.entries(PICTURES)) {
  const file = `public/static/${name}`
  mkdirSync(dirname(file), { recursive: true })
  await page.setViewportSize({ width, height })
  await page.setContent(
    `<body style="margin:0;background:transparent"><div style="width:${width}px;height:${height}px">${svg}</div></body>`,
  )
  await page.locator('div').screenshot({ path: file, omitBackground: true })
}
await browser.close()
