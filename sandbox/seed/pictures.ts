// The project pictures that the seed's LOGO addresses name: small drawings, one per kind of
// asset, served as JPEG photos are by the real server, under sandbox/files/VyFiles/xmlogo/; and
// the pictures that the records' rich texts name, under sandbox/files/UserFiles/.
// The drawings are SVG; the committed JPEG files are rendered from them by Chromium. After
// changing a drawing, write them again with
//   node --import tsx sandbox/seed/pictures.ts
// (An SVG picture would cost the app's list far more to paint than the photos it really shows.)
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/** The folder under the server's "/VyFiles" that holds project pictures. */
export const PICTURE_FOLDER = 'xmlogo'
/**
 * Resolved from this module's own location, not the working directory, so the script writes to the
 * same folder wherever it is started.
 */
export const PICTURE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'files',
  'VyFiles',
  PICTURE_FOLDER,
)

/**
 * The canvas in drawing units, and also the browser viewport in `writePictures`. The scenes'
 * coordinates are literals laid out for 260 by 160, so changing these two alone crops the drawings
 * or leaves space around them.
 */
const W = 260
const H = 160

/**
 * `svg` paints the backdrop with `sky` and `ground`; the scenes colour their own shapes with
 * `main` and `accent`.
 */
interface Palette {
  sky: string
  ground: string
  main: string
  accent: string
}

/**
 * The body comes last because SVG paints in document order: shapes cover the sky and the ground
 * strip. That strip starts at y = 122, so whatever should stand on it ends there. The gradient's
 * fixed id "s" works because each page holds one drawing at a time.
 */
const svg = (p: Palette, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky}"/>` +
  `<stop offset="1" stop-color="#ffffff"/></linearGradient></defs>` +
  `<rect width="${W}" height="${H}" fill="url(#s)"/>` +
  `<rect y="122" width="${W}" height="38" fill="${p.ground}"/>${body}</svg>\n`

/**
 * A grid from its top left pane, stepping 12 across and 14 down. For `building`, x = 47 with 5
 * columns puts the last pane at 47 + 4 * 12 = 95, and its width of 7 ends at 102, just at the
 * wall's right edge (40 + 62). A wider grid would spill over the wall.
 */
const windows = (x: number, y: number, cols: number, rows: number, fill: string): string => {
  let out = ''
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      out += `<rect x="${x + c * 12}" y="${y + r * 14}" width="7" height="8" fill="${fill}"/>`
  return out
}

/**
 * The wheel reaches y = 129, a little below the ground line, and must follow the vehicle's body in
 * the markup to be painted over it.
 */
const wheel = (cx: number): string =>
  `<circle cx="${cx}" cy="118" r="11" fill="#333"/><circle cx="${cx}" cy="118" r="5" fill="#ccc"/>`

/**
 * `x` is the trunk's centre and everything scales with `size`. At size 40 the trunk runs from y =
 * 106 to 122 and the crown from 66 to 108; those 2 units of overlap hide the trunk's top and leave
 * no gap.
 */
const tree = (x: number, size: number, fill: string): string =>
  `<rect x="${x - 2}" y="${122 - size * 0.4}" width="4" height="${size * 0.4}" fill="#7a5230"/>` +
  `<polygon points="${x},${122 - size * 1.4} ${x - size / 2},${122 - size * 0.35} ${x + size / 2},${122 - size * 0.35}" fill="${fill}"/>`

/**
 * Each key becomes the stem of a file name and needs an entry in `colourings`. The keys are plain
 * strings to the compiler, so a forgotten entry passes the typecheck and throws when the module
 * loads.
 */
const scenes: Record<string, (p: Palette) => string> = {
  building: (p) =>
    svg(
      p,
      `<rect x="40" y="40" width="62" height="82" fill="${p.main}"/>${windows(47, 48, 5, 5, '#fff8d0')}` +
        `<rect x="112" y="18" width="54" height="104" fill="${p.accent}"/>${windows(118, 26, 4, 7, '#eef6ff')}` +
        `<rect x="176" y="62" width="48" height="60" fill="${p.main}"/>${windows(182, 70, 3, 4, '#fff8d0')}`,
    ),
  land: (p) =>
    svg(
      p,
      `<path d="M0 100 Q65 80 130 98 T260 92 V122 H0Z" fill="${p.main}"/>` +
        `<path d="M0 112 Q80 96 160 110 T260 106 V122 H0Z" fill="${p.accent}"/>` +
        `<path d="M20 122 V108 M60 122 V106 M100 122 V108 M140 122 V110 M180 122 V108 M220 122 V106" stroke="#8a6a3a" stroke-width="3"/>`,
    ),
  site: (p) =>
    svg(
      p,
      `<rect x="70" y="50" width="90" height="72" fill="none" stroke="${p.main}" stroke-width="5"/>` +
        `<path d="M70 74 H160 M70 98 H160 M100 50 V122 M130 50 V122" stroke="${p.main}" stroke-width="3"/>` +
        `<path d="M190 122 V20 M190 24 H250 M190 24 L150 40 M240 24 V60" stroke="${p.accent}" stroke-width="4" fill="none"/>` +
        `<rect x="232" y="60" width="16" height="12" fill="${p.accent}"/>`,
    ),
  // The four short strokes start just inside the large circle's rim and stick out beyond it, which
  // makes the teeth of a gear.
  machine: (p) =>
    svg(
      p,
      `<rect x="40" y="62" width="120" height="60" rx="6" fill="${p.main}"/>` +
        `<rect x="52" y="74" width="40" height="24" fill="#dfe8ee"/>` +
        `<circle cx="196" cy="86" r="30" fill="${p.accent}"/><circle cx="196" cy="86" r="12" fill="#fff"/>` +
        `<path d="M196 50 V58 M196 114 V122 M160 86 H168 M224 86 H232" stroke="${p.accent}" stroke-width="10"/>`,
    ),
  vehicle: (p) =>
    svg(
      p,
      `<path d="M40 110 V92 Q44 82 60 80 L90 62 Q100 56 120 56 H170 Q186 56 198 70 L212 82 Q226 84 228 96 V110Z" fill="${p.main}"/>` +
        `<path d="M98 66 H136 V80 H80Z M146 66 H176 L188 80 H146Z" fill="#dff2ff"/>` +
        wheel(78) +
        wheel(192),
    ),
  // The window grid belongs to the flat-roofed block from x = 150 to 230: five columns from 166
  // end at 221.
  factory: (p) =>
    svg(
      p,
      `<path d="M30 122 V70 L70 88 V70 L110 88 V70 L150 88 V52 H230 V122Z" fill="${p.main}"/>` +
        `<rect x="170" y="22" width="14" height="30" fill="${p.accent}"/><rect x="200" y="30" width="14" height="22" fill="${p.accent}"/>` +
        `<circle cx="178" cy="14" r="7" fill="#ddd"/><circle cx="190" cy="8" r="5" fill="#e8e8e8"/>` +
        windows(166, 64, 5, 3, '#fff3c4'),
    ),
  shop: (p) =>
    svg(
      p,
      `<rect x="50" y="50" width="160" height="72" fill="${p.main}"/>` +
        `<path d="M44 50 H216 L206 68 H54Z" fill="${p.accent}"/>` +
        `<path d="M74 50 L70 68 M104 50 L102 68 M134 50 V68 M164 50 L166 68 M194 50 L198 68" stroke="#fff" stroke-width="6"/>` +
        `<rect x="64" y="78" width="60" height="36" fill="#e8f4ff"/><rect x="140" y="78" width="28" height="44" fill="#6b4a2b"/>`,
    ),
  // The furrows are 40 apart at the ground line but 24 apart at the top, which gives the field its
  // depth.
  farm: (p) =>
    svg(
      p,
      `<circle cx="214" cy="36" r="16" fill="#ffd34d"/>` +
        `<path d="M0 122 L100 82 H260 V122Z" fill="${p.main}"/>` +
        `<path d="M20 122 L112 84 M60 122 L136 84 M100 122 L160 84 M140 122 L184 84 M180 122 L208 84 M220 122 L232 84" stroke="${p.accent}" stroke-width="4"/>` +
        `<rect x="30" y="70" width="40" height="30" fill="#b5483a"/><path d="M26 72 L50 54 L74 72Z" fill="#7a2f26"/>`,
    ),
  // Sizes cycle through 40, 52 and 64 while the two colours alternate, so no two of the six trees
  // are alike.
  forest: (p) =>
    svg(
      p,
      [30, 70, 112, 150, 196, 234]
        .map((x, i) => tree(x, 40 + (i % 3) * 12, i % 2 ? p.main : p.accent))
        .join(''),
    ),
  pond: (p) =>
    svg(
      p,
      `<ellipse cx="130" cy="126" rx="110" ry="26" fill="${p.main}"/>` +
        `<path d="M60 124 q10 -6 20 0 t20 0 M120 132 q10 -6 20 0 t20 0 M170 120 q10 -6 20 0" stroke="#fff" stroke-width="2" fill="none"/>` +
        tree(24, 40, p.accent) +
        tree(238, 46, p.accent),
    ),
  // These trees keep a fixed green, whatever palette the buildings take.
  park: (p) =>
    svg(
      p,
      `<rect x="56" y="36" width="40" height="86" fill="${p.main}"/><rect x="104" y="56" width="70" height="66" fill="${p.accent}"/>` +
        `<path d="M182 122 V44 L222 64 V122Z" fill="${p.main}"/>` +
        windows(62, 44, 3, 5, '#e6f7ff') +
        windows(112, 64, 5, 4, '#e6f7ff') +
        tree(30, 30, '#3d9a50') +
        tree(240, 30, '#3d9a50'),
    ),
  document: (p) =>
    svg(
      p,
      `<rect x="86" y="18" width="92" height="118" rx="4" fill="#fff" stroke="${p.main}" stroke-width="3"/>` +
        `<path d="M100 44 H164 M100 60 H164 M100 76 H164 M100 92 H140" stroke="${p.main}" stroke-width="4"/>` +
        `<circle cx="158" cy="112" r="14" fill="none" stroke="${p.accent}" stroke-width="4"/>`,
    ),
  bus: (p) =>
    svg(
      p,
      `<rect x="36" y="56" width="190" height="56" rx="10" fill="${p.main}"/>` +
        `<path d="M50 66 H80 V86 H50Z M90 66 H120 V86 H90Z M130 66 H160 V86 H130Z M170 66 H210 V86 H170Z" fill="#dff2ff"/>` +
        `<rect x="36" y="92" width="190" height="6" fill="${p.accent}"/>` +
        wheel(76) +
        wheel(186),
    ),
}

/**
 * `colourings` refers to these by position: add new ones at the end, or existing pictures change
 * their colours.
 */
const palettes: Palette[] = [
  { sky: '#bfe3ff', ground: '#9fc98a', main: '#8aa6c1', accent: '#d9874a' },
  { sky: '#ffe3c4', ground: '#c9b28a', main: '#c4563f', accent: '#5f7fa8' },
  { sky: '#d8f0e0', ground: '#88b07a', main: '#5a9a5e', accent: '#c9a43a' },
]

/** The colourings of each kind, as indexes into the palettes. */
const colourings: Record<keyof typeof scenes, number[]> = {
  building: [0, 1],
  land: [2],
  site: [0],
  machine: [0],
  vehicle: [0, 1],
  factory: [1, 0],
  shop: [1],
  farm: [2, 1],
  forest: [2],
  pond: [0],
  park: [0],
  document: [1],
  bus: [0],
}

/** Every picture's drawing, by file name ("building-2.jpg"). */
export const PICTURES: Record<string, string> = {}
// Fills `PICTURES` once, as the module loads.
for (const [kind, draw] of Object.entries(scenes)) {
  // The number in a name is the place in the kind's list, not the palette's index: `factory: [1,
  // 0]` gives "factory-1.jpg" palette 1 and "factory-2.jpg" palette 0. Reordering a list keeps the
  // names but swaps the drawings behind them.
  colourings[kind].forEach((palette, i) => (PICTURES[`${kind}-${i + 1}.jpg`] = draw(palettes[palette])))
}

/** The folder of the files that rich texts name as "./UserFiles/…". */
export const USER_FILES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'files', 'UserFiles')

/** An investment park's site plan: plots along two roads, a green belt and a river. */
const plan = (): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<rect width="${W}" height="${H}" fill="#f4f1e6"/>` +
  `<path d="M0 132 C60 118 120 150 180 136 S250 126 260 130 V160 H0Z" fill="#9cc7e6"/>` +
  `<rect x="0" y="58" width="${W}" height="12" fill="#d8d2c0"/><rect x="120" y="0" width="12" height="128" fill="#d8d2c0"/>` +
  [
    [12, 10, 96, 40, '#e3a869'],
    [144, 10, 50, 40, '#c9876a'],
    [202, 10, 48, 40, '#e3a869'],
    [12, 80, 44, 38, '#b7cf8e'],
    [64, 80, 44, 38, '#e3a869'],
    [144, 80, 104, 36, '#c9876a'],
  ]
    .map(
      ([x, y, w, h, fill]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" stroke="#8a6d4b"/>`,
    )
    .join('') +
  `</svg>\n`

/** The pictures that rich texts name, by their path under "UserFiles/", drawn as PNG. */
export const USER_PICTURES: Record<string, string> = { 'zsxm/plan.png': plan() }

/** The LOGO address of a picture: host-relative, as the server sends it. */
export const pictureAddress = (file: string): string => `/VyFiles/${PICTURE_FOLDER}/${file}`

/** Renders every drawing at twice its size, as a phone's camera picture would be sharper. */
export async function writePictures(dir = PICTURE_DIR): Promise<void> {
  // Imported here rather than at the top, so that modules which only need the names and addresses
  // don't load Playwright.
  const { chromium } = await import('@playwright/test')
  const { chromiumPath, QUIET_FLAGS } = await import('../../scripts/chromium')
  mkdirSync(dir, { recursive: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
  try {
    // The viewport matches the drawing exactly, since a screenshot takes the viewport; the scale
    // factor of 2 turns 260 by 160 into 520 by 320 pixels.
    const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 2 })
    for (const [file, drawing] of Object.entries(PICTURES)) {
      // Without the zero margin, the browser's default body margin would shift the drawing and cut
      // off its right and bottom edges.
      await page.setContent(`<body style="margin:0">${drawing}</body>`)
      writeFileSync(join(dir, file), await page.screenshot({ type: 'jpeg', quality: 80 }))
    }
    // These go under `USER_FILES_DIR` even when the caller passes another `dir`.
    for (const [file, drawing] of Object.entries(USER_PICTURES)) {
      await page.setContent(`<body style="margin:0">${drawing}</body>`)
      // Names here may hold a folder, as "zsxm/plan.png" does, so the parent is made for each
      // file; the names in `PICTURES` are flat and need only `dir`.
      mkdirSync(dirname(join(USER_FILES_DIR, file)), { recursive: true })
      writeFileSync(join(USER_FILES_DIR, file), await page.screenshot({ type: 'png' }))
    }
  } finally {
    // Runs after a failed render or write too, so no browser process is left behind; files already
    // written stay.
    await browser.close()
  }
}

// Renders only when this module is the script Node was started with; importing it writes nothing.
// The first test covers a process without a script path.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await writePictures()
