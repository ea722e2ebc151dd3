// The pictures a detail screen falls back on when a project has none, or one fails to load.
import type { Num } from '../types'

const STATIC = '/static/project/'

/** The institution's default picture: the exchange centre, the rural centre, or the general one. */
export function institutionPicture(ssjg: Num | undefined): string {
  const code = ssjg === null || ssjg === undefined ? '' : String(ssjg)
  if (code === '1') return `${STATIC}center-detail.png`
  if (code === '3') return `${STATIC}img-detail-nc.png`
  return `${STATIC}img-default.png`
}

// Asset-category bits, in the order they are tested, with the picture of each.
const CATEGORY_PICTURES: [bit: number, name: string][] = [
  [1, 'fc'],
  [2, 'tdsyq'],
  [4, 'zjgc'],
  [8, 'sb'],
  [16, 'jtysgj'],
  [128, 'qt'],
  [1024, 'cnzb'],
  [2048, 'zscq'],
  [4096, 'zq'],
]

/** The picture of the first category bit set, else the institution's default picture. */
export function categoryPicture(bits: Num | undefined, ssjg: Num | undefined): string {
  const value = Number(bits) || 0
  const hit = CATEGORY_PICTURES.find(([bit]) => (value & bit) !== 0)
  return hit ? `${STATIC}img-detail-${hit[1]}.png` : institutionPicture(ssjg)
}
