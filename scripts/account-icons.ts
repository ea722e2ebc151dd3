// Draws the pictures of the account screens (sign-in background, tick boxes, verification
// sheets, recovery methods, registration success) into public/static as PNG.
// Run: node --import tsx scripts/account-icons.ts
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { chromium } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './chromium.ts'

interface Picture {
  width: number
  height: number
  svg: string
}

const icon = (size: number, body: string): Picture => ({
  width: size,
  height: size,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}">${body}</svg>`,
})

const RED = '#C00000'

const PICTURES: Record<string, Picture> = {
  // A deep red backdrop with two soft arcs, under the white sign-in and registration forms.
  'account/login-bg.png': {
    // Half the phone's resolution: a soft backdrop loses nothing when the screen scales it up.
    width: 375,
    height: 667,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="667" viewBox="0 0 750 1334">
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
  'account/icon-check.png': icon(
    40,
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#ffffff" stroke-width="1.6"/>',
  ),
  'account/icon-checked.png': icon(
    40,
    '<circle cx="12" cy="12" r="10" fill="#ffffff"/><path d="m7.5 12.2 3 3 6-6.4" fill="none" stroke="#C00000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  // Tick boxes of the consent line on white screens.
  'common/icon-unselect.png': icon(
    40,
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#bbbbbb" stroke-width="1.6"/>',
  ),
  'common/icon-select.png': icon(
    40,
    `<circle cx="12" cy="12" r="10" fill="${RED}"/><path d="m7.5 12.2 3 3 6-6.4" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'account/prove_icon_close.png': icon(
    48,
    '<path d="m6 6 12 12M18 6 6 18" stroke="#999999" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  // A shield with an exclamation mark, before the recovery's instruction.
  'account/prove_icon_tips.png': icon(
    40,
    `<path d="M12 2.5 4 5.5v6c0 5 3.4 8.6 8 10 4.6-1.4 8-5 8-10v-6z" fill="${RED}"/><path d="M12 7.5v6" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="16.6" r="1.2" fill="#ffffff"/>`,
  ),
  // A phone: the SMS code with the identity digits.
  'account/icon-xg-sj.png': icon(
    80,
    `<circle cx="12" cy="12" r="12" fill="#FDECEC"/><rect x="8" y="5" width="8" height="14" rx="1.6" fill="none" stroke="${RED}" stroke-width="1.5"/><path d="M11 16.5h2" stroke="${RED}" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  // An identity card: the SMS code with the name, or the SMS code alone.
  'account/icon-xg-sfz.png': icon(
    80,
    `<circle cx="12" cy="12" r="12" fill="#FDECEC"/><rect x="5" y="7" width="14" height="10" rx="1.6" fill="none" stroke="${RED}" stroke-width="1.5"/><circle cx="9.3" cy="11" r="1.5" fill="${RED}"/><path d="M7 14.6c.6-1.3 1.4-1.8 2.3-1.8s1.7.5 2.3 1.8M13 10.5h4M13 13.5h3" stroke="${RED}" stroke-width="1.3" stroke-linecap="round" fill="none"/>`,
  ),
  // A large tick in a circle: registration done.
  'account/img-cg.png': icon(
    240,
    `<circle cx="12" cy="12" r="11" fill="#FDECEC"/><circle cx="12" cy="12" r="8" fill="${RED}"/><path d="m8.3 12.2 2.6 2.6 4.9-5.2" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS })
const page = await browser.newPage()
for (const [file, { width, height, svg }] of Object.entries(PICTURES)) {
  const path = `public/static/${file}`
  mkdirSync(dirname(path), { recursive: true })
  await page.setViewportSize({ width, height })
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
  await page.locator('svg').screenshot({ path, omitBackground: true })
}
await browser.close()
