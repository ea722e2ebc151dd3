// Draws the app's static pictures (tab icons, share entries, placeholders) into
// public/static as PNG. Run: node --import tsx scripts/icons.ts
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './chromium.ts'

interface Picture {
  /** Path under public/static, without ".png". */
  name: string
  size: number
  svg: string
}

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

const PICTURES: Picture[] = [
  ...Object.entries(TAB_SHAPES).flatMap(([name, shape]) => [
    { name: `tabbar/${name}`, size: 60, svg: line('#797979', shape) },
    { name: `tabbar/${name}-on`, size: 60, svg: line('#C00000', shape) },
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
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#8E96A3"/><g fill="#fff"><circle cx="7" cy="12" r="1.5"/><circle cx="12" cy="12" r="1.5"/><circle cx="17" cy="12" r="1.5"/></g></svg>`,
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
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 4 20 16H4z" fill="#DC0000"/></svg>`,
  },
  {
    // the mark before a section title of the home tab
    name: 'home/sub-tite',
    size: 40,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect x="8" y="4" width="6" height="16" rx="3" fill="#C00000"/></svg>`,
  },
]

const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
const page = await browser.newPage()
for (const { name, size, svg } of PICTURES) {
  const file = `public/static/${name}.png`
  mkdirSync(dirname(file), { recursive: true })
  await page.setViewportSize({ width: size, height: size })
  await page.setContent(
    `<body style="margin:0;background:transparent"><div style="width:${size}px;height:${size}px">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</div></body>`,
  )
  await page.locator('div').screenshot({ path: file, omitBackground: true })
}
await browser.close()
