// Draws the home tab's pictures (the two grids' icons, the logo, the banner placeholder, the
// service icon, the update dialog's picture, the launcher shortcuts' icons) into public/static
// as PNG, in the line style of the tab icons, and the sandbox's pictures of banners, hot
// projects and news (JPEG and PNG under sandbox/files). Run: node --import tsx scripts/home-icons.ts
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './chromium.ts'

/**
 * Default stroke of both `tile` and `line`. The logo in WIDE writes the same colour out by hand,
 * so a change here leaves the logo as it is.
 */
const RED = '#C00000'

/** A grid icon: a pale round tile with a red line drawing on the 24-unit grid. */
const tile = (shape: string, tint = '#FDECEC', colour = RED) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96"><circle cx="12" cy="12" r="12" fill="${tint}"/><g transform="translate(4.8 4.8) scale(.6)" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shape}</g></svg>`

/**
 * The bare drawing without a disc, so all but the strokes stays transparent. The shape fills the
 * 24-unit box here, whereas `tile` shrinks it to 14.4 units: at 96 px a stroke is 6.4 px wide here
 * and 4.8 px in a tile.
 */
const line = (shape: string, size = 96, colour = RED) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`

/**
 * Fragments that carry no stroke or fill of their own and inherit both from the wrapper, which is
 * how the handshake can be red in icon8 and amber in icon15. Keep a shape inside 0 to 24: `tile`
 * maps that box to 4.8 to 19.2, whose corners lie about 10.2 units from the centre and so still
 * inside the disc of radius 12.
 */
const SHAPES = {
  building: '<path d="M4 20V6l7-2.5V20M11 9h9v11M4 20h17M7 9h1M7 12.5h1M7 16h1M14.5 12.5h2M14.5 16h2"/>',
  columns: '<path d="M3 9 12 4l9 5M5 9v9M9.5 9v9M14.5 9v9M19 9v9M3 20h18"/>',
  coin: '<circle cx="12" cy="12" r="8.5"/><path d="M9 8.5 12 12l3-3.5M8.5 12.5h7M8.5 15.5h7M12 12v6"/>',
  sprout:
    '<path d="M12 20v-8M12 12c0-4-3-6-7-6 0 4 3 6 7 6zM12 14c0-3.5 2.5-5.5 6.5-5.5 0 3.5-2.5 5.5-6.5 5.5z"/>',
  leaf: '<path d="M5 19c0-8 5-14 15-14 0 10-6 15-14 15zM5 19l8-8"/>',
  bulb: '<path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z"/>',
  house: '<path d="M4 11 12 4l8 7v9h-5v-6H9v6H4z"/>',
  handshake: '<path d="m3 12 4-4 4 2 3-2 7 4M3 12l5 5 2-1 2 2 2-1 2 1 4-4M11 10l-3 3"/>',
  rise: '<path d="M4 19h16M6 16l4-5 3 3 5-7M14 7h4v4"/>',
  ticket: '<path d="M4 7h16v3a2 2 0 0 0 0 4v3H4v-3a2 2 0 0 0 0-4z"/><path d="M10 7v10"/>',
  key: '<circle cx="8" cy="15" r="4"/><path d="m11 12 8-8M16 7l2 2M14 9l2 2"/>',
  field: '<path d="M3 18c3-2 6-2 9 0s6 2 9 0M3 13c3-2 6-2 9 0s6 2 9 0M12 4v6M9 7h6"/>',
  megaphone: '<path d="M4 10v4h3l7 4V6L7 10z"/><path d="M17 9a4 4 0 0 1 0 6M7 14l1 5h2"/>',
  star: '<path d="m12 4 2.4 5 5.4.6-4 3.7 1.1 5.4L12 16l-4.9 2.7 1.1-5.4-4-3.7 5.4-.6z"/>',
  pin: '<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
  gavel: '<path d="m13 5 6 6M10 8l6 6M11.5 6.5l-4 4 6 6 4-4M9 14l-5 5M13 20h7"/>',
  play: '<circle cx="12" cy="12" r="8.5"/><path d="m10 8.5 5 3.5-5 3.5z"/>',
  grid: '<rect x="4" y="4" width="7" height="7" rx="1"/><rect x="13" y="4" width="7" height="7" rx="1"/><rect x="4" y="13" width="7" height="7" rx="1"/><path d="M16.5 13v7M13 16.5h7"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6M18 4v4M16 6h4"/>',
  door: '<path d="M14 4h5v16h-5M10 8l4 4-4 4M14 12H4"/>',
  headset:
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v5H5a1 1 0 0 1-1-1zM20 14h-3v5h2a1 1 0 0 0 1-1zM17 19c0 1.5-2 2-5 2"/>',
}

/** Pictures of public/static by path: [svg, width, height]. */
const APP: Record<string, string> = {
  // The platform grid.
  'home/icon1.png': tile(SHAPES.columns),
  'home/icon2.png': tile(SHAPES.building, '#E8F0FD', '#1F5FBF'),
  'home/icon3.png': tile(SHAPES.coin, '#FFF4E0', '#B26A00'),
  'home/icon4.png': tile(SHAPES.sprout, '#E6F6EC', '#1E7A3C'),
  'home/icon5.png': tile(SHAPES.leaf, '#E6F6EC', '#1E7A3C'),
  'home/icon6.png': tile(SHAPES.bulb, '#F1E9FB', '#6A3FB5'),
  // The trading grid.
  'home/icon7.png': tile(SHAPES.house),
  'home/icon8.png': tile(SHAPES.handshake),
  'home/icon9.png': tile(SHAPES.rise),
  'home/icon10.png': tile(SHAPES.ticket),
  'home/icon11.png': tile(SHAPES.key),
  'home/icon12.png': tile(SHAPES.field, '#E6F6EC', '#1E7A3C'),
  'home/icon13.png': tile(SHAPES.megaphone),
  'home/icon14.png': tile(SHAPES.star),
  'home/icon15.png': tile(SHAPES.handshake, '#FFF4E0', '#B26A00'),
  'home/icon16.png': tile(SHAPES.pin, '#E8F0FD', '#1F5FBF'),
  'home/icon17.png': tile(SHAPES.gavel),
  'home/icon18.png': tile(SHAPES.play),
  // The menu editor's "更多".
  'home/icon-02.png': tile(SHAPES.grid),
  'common/icon-kf.png': line(SHAPES.headset, 96, '#FFFFFF'),
  // The launcher shortcuts.
  'icon-register.png': tile(SHAPES.person),
  'icon-login.png': tile(SHAPES.door),
  'icon-bid.png': tile(SHAPES.gavel),
  'icon-project.png': tile(
    '<rect x="4" y="4" width="7" height="7" rx="1"/><rect x="13" y="4" width="7" height="7" rx="1"/><rect x="4" y="13" width="7" height="7" rx="1"/><rect x="13" y="13" width="7" height="7" rx="1"/>',
  ),
}

/**
 * The viewBox equals the pixel size, so one unit in `body` is one pixel of the picture. Pass whole
 * numbers, as `draw` reads the size back with a pattern that takes digits only.
 */
const wide = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`

/**
 * Bodies here are placed in pixels and bring their own colours. The lettering asks for plain
 * sans-serif, so its exact look depends on the fonts of the machine that runs the script.
 */
const WIDE: Record<string, string> = {
  'home/logo.png': wide(
    300,
    56,
    '<circle cx="28" cy="28" r="24" fill="#ffffff"/><path d="M16 36V22l12-8 12 8v14z" fill="none" stroke="#C00000" stroke-width="4" stroke-linejoin="round"/><text x="64" y="40" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff">Ondrel</text>',
  ),
  'home/banner.png': wide(
    690,
    240,
    // Flat colours: the placeholder shows before the first reply, and must cost the network little.
    '<rect width="690" height="240" rx="16" fill="#c8281f"/><circle cx="600" cy="40" r="120" fill="#d85049"/><text x="48" y="130" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">Ondrel</text>',
  ),
  'app-version.png': wide(
    600,
    240,
    '<defs><linearGradient id="v" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e6453c"/><stop offset="1" stop-color="#c00000"/></linearGradient></defs><rect width="600" height="240" fill="url(#v)"/><circle cx="520" cy="30" r="110" fill="#fff" fill-opacity=".08"/><path d="M300 50l50 60h-30v60h-40v-60h-30z" fill="#fff"/><rect x="240" y="186" width="120" height="12" rx="6" fill="#fff" fill-opacity=".7"/>',
  ),
}

/** A scene for the sandbox's pictures: a tinted sky, hills and a building. */
const scene = (width: number, height: number, hue: number, label: string) =>
  wide(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="hsl(${hue} 55% 78%)"/><path d="M0 ${height * 0.7} Q${width * 0.3} ${height * 0.45} ${width * 0.6} ${height * 0.68} T${width} ${height * 0.6} V${height} H0z" fill="hsl(${hue} 40% 55%)"/><rect x="${width * 0.62}" y="${height * 0.3}" width="${width * 0.16}" height="${height * 0.45}" fill="hsl(${hue} 30% 35%)"/><text x="${width * 0.06}" y="${height * 0.25}" font-family="sans-serif" font-size="${height / 7}" fill="#fff">${label}</text>`,
  )

/**
 * The hue steps with the position in each list, so neighbouring pictures differ: the six projects
 * run from 200 to 350. The last banners pass 360, which hsl() wraps round, so 330 + 20 * 5 = 430
 * is drawn as 70. The first list takes its labels by index from a second list, so a new id there
 * needs a label too. Keep `type` in step with the file ending, as both are written by hand.
 */
const SANDBOX: Record<string, { svg: string; type: 'jpeg' | 'png' }> = {
  ...Object.fromEntries(
    ['TG0001', 'TG0002', 'TG0003'].map((id, i) => [
      `VyFiles/tggw/${id}.jpg`,
      { svg: scene(690, 240, 0 + 25 * i, ['资产专场', '阳光交易', '网络竞价'][i]), type: 'jpeg' as const },
    ]),
  ),
  ...Object.fromEntries(
    ['SW0006', 'GQ0001', '1C0002', 'ZL0004', 'ZQ0003', 'NC0001'].map((id, i) => [
      `VyFiles/rmxm/${id}.jpg`,
      { svg: scene(400, 280, 200 + 30 * i, id), type: 'jpeg' as const },
    ]),
  ),
  ...Object.fromEntries(
    [1, 2, 3].map((n) => [
      `UserFiles/news/news-${n}.png`,
      { svg: scene(640, 400, 120 + 40 * n, `现场 ${n}`), type: 'png' as const },
    ]),
  ),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [
      `UserFiles/news/banner-${n}.png`,
      { svg: scene(690, 346, 330 + 20 * n, `要闻 ${n}`), type: 'png' as const },
    ]),
  ),
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
/**
 * One page serves all the pictures. Each `draw` replaces its viewport and content, so two draws
 * must not overlap.
 */
const page = await browser.newPage()

/**
 * Renders one drawing in the shared page and saves it over any earlier file. Paths are relative,
 * so the script has to run from the project's root.
 */
async function draw(svg: string, file: string, type: 'png' | 'jpeg') {
  // Takes the first match, which has to be the root element's size: `stroke-width="2"` further in
  // would match as well. The wrappers therefore write width and height ahead of any stroke width,
  // and a drawing without them throws here.
  const width = Number(/width="(\d+)"/.exec(svg)![1])
  const height = Number(/height="(\d+)"/.exec(svg)![1])
  // Names hold folders, such as home/ or VyFiles/tggw/. The recursive option creates the missing
  // ones and accepts those already there.
  mkdirSync(dirname(file), { recursive: true })
  await page.setViewportSize({ width, height })
  // Browsers give the body a margin by default, which would shift the drawing, hence the zero. The
  // div has a fixed size because an inline svg otherwise leaves a gap for the text baseline below
  // it, making the shot taller than the picture.
  await page.setContent(
    `<body style="margin:0;background:transparent"><div style="width:${width}px;height:${height}px">${svg}</div></body>`,
  )
  // JPEG has no transparency, so only PNG drops the page's white ground; without that the corners
  // round each disc would be white. Quality applies to JPEG alone. The scenes paint their whole
  // area, so nothing behind them shows in either format.
  await page
    .locator('div')
    .screenshot(type === 'png' ? { path: file, omitBackground: true } : { path: file, type, quality: 80 })
}

// Awaited one by one because of the shared page. Should a path stand in both tables, the one in
// WIDE wins.
for (const [name, svg] of Object.entries({ ...APP, ...WIDE })) await draw(svg, `public/static/${name}`, 'png')
for (const [name, { svg, type }] of Object.entries(SANDBOX)) await draw(svg, `sandbox/files/${name}`, type)
// An open browser would keep the Node process from ending.
await browser.close()
