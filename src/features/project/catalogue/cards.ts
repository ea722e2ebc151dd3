// What a project card shows for a row, and where a tap on it leads. Cards ask the server
// nothing: every text, the picture and the route come from the row itself.
import type { Target } from '@/core/routes'
import { formatDate } from '@/core/util/dates'
import { isStrNull } from '@/core/util/empty'
import type { ProjectItem } from './types'

export type CardName =
  | 'allItem'
  | 'realItem'
  | 'equityItem'
  | 'increaseItem'
  | 'financialItem'
  | 'leaseItem'
  | 'zsxmItem'
  | 'townItem'

const NBSP = '\u00a0'
const WAN = '万元'
const PENDING = '择优而定'
const AT_FORMAL = '以正式披露为准'

export interface PriceLine {
  /** With its "：", or '' for none. */
  caption: string
  value: string
  unit: string
}

export interface TextLine {
  caption: string
  value: string
}

export interface CardPicture {
  /** null: a blank that keeps the card's height. */
  src: string | null
  /** The row field the picture came from, cleared when it fails to load. */
  field: 'picUrl' | 'LOGO' | null
}

export interface CardView {
  preDisclosure: boolean
  price: PriceLine | null
  second: TextLine
  /** The date line; the equity and capital-increase cards put the place beside it. */
  third: TextLine[]
  /** null: the card has no picture. */
  picture: CardPicture | null
  /** The detail screen a tap opens, with its query; null: a tap opens nothing. */
  route: Target | null
}

export interface CardContext {
  /** The picture comes from `picUrl` instead of `LOGO`. */
  isHome: boolean
  /** The server base that picture paths stand on. */
  host: string
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const is = (value: unknown, n: number): boolean => !isStrNull(value) && Number(value) === n
const date = (value: unknown): string => (isStrNull(value) ? '' : (formatDate(text(value), '-') ?? ''))
const line = (caption: string, value: unknown): TextLine => ({ caption, value: text(value) })
const price = (caption: string, value: unknown, unit = ''): PriceLine => ({
  caption,
  value: text(value),
  unit,
})

/** Province, a non-breaking space and city; an empty name leaves out its part. */
const place = (province: unknown, city: unknown): string =>
  (isStrNull(province) ? '' : text(province) + NBSP) + (isStrNull(city) ? '' : text(city))

// ---------------------------------------------------------------------------------------------
// Pictures

const STATIC = '/static/project/'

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

function defaultPicture(ssjg: unknown): string {
  if (text(ssjg) === '1') return `${STATIC}center-detail.png`
  if (text(ssjg) === '3') return `${STATIC}img-detail-nc.png`
  return `${STATIC}img-default.png`
}

function picture(row: ProjectItem, field: 'picUrl' | 'LOGO', categories: unknown, host: string): CardPicture {
  if (!isStrNull(row.picUrl) || !isStrNull(row.LOGO)) {
    const path = row[field]
    return isStrNull(path) ? { src: defaultPicture(row.SSJG), field: null } : { src: host + path, field }
  }
  const bits = Number(categories) || 0
  const category = CATEGORY_PICTURES.find(([bit]) => (bits & bit) !== 0)
  return { src: category ? `${STATIC}img-detail-${category[1]}.png` : null, field: null }
}

/** After a failed load: the field is cleared, so the fallback picture is drawn from then on. */
export function dropPicture(row: ProjectItem, field: 'picUrl' | 'LOGO'): void {
  row[field] = null
}

// ---------------------------------------------------------------------------------------------
// Routes

type DetailScreen =
  | 'equityDetail'
  | 'realDetail'
  | 'townDetail'
  | 'increaseDetail'
  | 'increaseYplDetail'
  | 'leaseDetail'
  | 'financialDetail'
  | 'zhjyDetail'
  | 'zsxmDetail'

function detail(screen: DetailScreen, query: { id: unknown; plzt?: unknown }): Target {
  const plzt = query.plzt === undefined ? {} : { plzt: text(query.plzt) }
  return { route: `pages/project/detail/${screen}`, query: { id: text(query.id), ...plzt } }
}

const withState = (screen: DetailScreen, row: ProjectItem) => detail(screen, { id: row.XMID, plzt: row.PLZT })
/** A capital increase opens its pre-disclosure or its formal screen, with its id only. */
const increaseRoute = (row: ProjectItem) =>
  detail(is(row.PLZT, 1) ? 'increaseYplDetail' : 'increaseDetail', { id: row.XMID })

const CLASS_SCREENS = new Map<string, DetailScreen>([
  ['GQ', 'equityDetail'],
  ['SW', 'realDetail'],
  ['ZL', 'leaseDetail'],
  ['ZQ', 'financialDetail'],
  ['NC', 'townDetail'],
  ['ZH', 'zhjyDetail'],
  ['YX', 'zsxmDetail'],
])

/** The detail screen of a row of any class (the all-classes card's, the home's hot projects'); null for an unknown class. */
export function allRoute(row: ProjectItem): Target | null {
  if (row.FCLASS === '1C') return increaseRoute(row)
  const screen = CLASS_SCREENS.get(text(row.FCLASS))
  return screen ? withState(screen, row) : null
}

// ---------------------------------------------------------------------------------------------
// Prices

/** The planned raise of a capital increase; mode 5 shows `pending`. */
function raise(row: ProjectItem, pending: unknown, unit: string): { value: string; unit: string } {
  const mode = Number(row.NMJZJZEFS)
  if (isStrNull(row.NMJZJZEFS) || !(mode >= 1 && mode <= 5)) return { value: '--', unit: '' }
  if (mode === 5) return { value: text(pending), unit: '' }
  const value = {
    1: text(row.NMUZJZE),
    2: `${text(row.NMJZJZEZX)}-${text(row.NMJZJZEZD)}`,
    3: `不超过${text(row.NMJZJZEZD)}`,
    4: `不低于${text(row.NMJZJZEZX)}`,
  }[mode as 1 | 2 | 3 | 4]
  return { value, unit }
}

const ALL_CAPTIONS: Record<string, string> = {
  GQ: '转让底价',
  '1C': '拟募集资金总额',
  ZL: '租赁底价',
  ZH: '参考价格',
  ZQ: '转让底价',
}

function allPrice(row: ProjectItem): PriceLine {
  const cls = text(row.FCLASS)
  const caption = cls === 'SW' ? (is(row.JJFS, 1) ? '转让单价' : '转让底价') : (ALL_CAPTIONS[cls] ?? '')
  let shown: { value: string; unit: string }
  if (cls === '1C') shown = raise(row, PENDING, WAN)
  else if (is(row.XMSJLY, 3)) {
    if (!isStrNull(row.TSXQSM)) shown = { value: text(row.TSXQSM), unit: '' }
    else shown = { value: text(['ZL', 'YX', 'NC'].includes(cls) ? row.GPJG : row.ZRDJ), unit: WAN }
  } else shown = { value: text(row.PRICEVALUE), unit: text(row.PRICEUNIT) }
  const value = shown.value === PENDING ? AT_FORMAL : shown.value
  return price(caption ? `${caption}：` : '', value, shown.unit)
}

/** The caption of the asset and rural cards; "：" follows even an empty one. */
function unitCaption(row: ProjectItem): string {
  if (is(row.XMSJLY, 3)) return '转让底价：'
  if (is(row.JJFS, 1)) return '转让单价：'
  if (is(row.JJFS, 2) || is(row.JJFS, 3)) return '转让底价：'
  return '：'
}

function realPrice(row: ProjectItem): PriceLine {
  const caption = unitCaption(row)
  if (is(row.XMSJLY, 3)) {
    return isStrNull(row.TSXQSM) ? price(caption, row.ZRDJ, WAN) : price(caption, row.TSXQSM)
  }
  if (is(row.PLZT, 1)) return price(caption, PENDING)
  if (is(row.JJFS, 1)) {
    return is(row.DJJEDW, 2)
      ? price(caption, row.ZRDANJY, `元/${text(row.JLDW)}`)
      : price(caption, row.ZRDANJ, `万元/${text(row.JLDW)}`)
  }
  return price(caption, row.showPrice, is(row.JJFS, 3) ? '' : WAN)
}

function townPrice(row: ProjectItem): PriceLine {
  const caption = unitCaption(row)
  if (is(row.XMSJLY, 3)) {
    if (!isStrNull(row.TSXQSM)) return price(caption, row.TSXQSM)
    return price(caption, isStrNull(row.ZRDJ) ? row.GPJG : row.ZRDJ, WAN)
  }
  if (is(row.PLZT, 1)) return price(caption, PENDING)
  if (is(row.JJFS, 1)) return price(caption, row.showPrice, text(row.JLDWMC))
  return price(caption, row.showPrice, is(row.JJFS, 3) ? '' : WAN)
}

// ---------------------------------------------------------------------------------------------
// The cards

type Rule = (row: ProjectItem, ctx: CardContext) => CardView

const closing = (row: ProjectItem): TextLine => line('截止日期：', date(row.JSRQ))
const where = (row: ProjectItem): TextLine => line('所在地区：', place(row.PROVINCEMC, row.CITYMC))
const pictureField = (ctx: CardContext): 'picUrl' | 'LOGO' => (ctx.isHome ? 'picUrl' : 'LOGO')
const pre = (row: ProjectItem) => is(row.PLZT, 1)

const RULES: Record<CardName, Rule> = {
  allItem: (row, ctx) => {
    const lease = row.FCLASS === 'ZL'
    const names = lease ? [row.BDSZDSMC, row.BDSZDSHIMC] : [row.PROVINCEMC, row.CITYMC]
    const location = names.filter((n) => !isStrNull(n)).join(lease ? '' : ' ')
    return {
      preDisclosure: pre(row),
      price: allPrice(row),
      second: row.FCLASS === 'ZQ' ? line('债权类别：', row.SUBCLASSMC) : line('所在地区：', location),
      third: [closing(row)],
      picture: picture(row, pictureField(ctx), row.FCLASS === 'SW' ? row.ZCLB : 0, ctx.host),
      route: allRoute(row),
    }
  },
  realItem: (row, ctx) => ({
    preDisclosure: pre(row),
    price: realPrice(row),
    second: where(row),
    third: [closing(row)],
    picture: picture(row, pictureField(ctx), row.ZCLB, ctx.host),
    route: withState('realDetail', row),
  }),
  equityItem: (row) => {
    let shown: PriceLine | null = null
    if (is(row.PLZT, 2)) shown = price('转让底价：', row.ZRDJ, is(row.JJFS, 3) ? '' : NBSP + WAN)
    else if (is(row.PLZT, 1)) shown = price('转让底价：', AT_FORMAL)
    return {
      preDisclosure: pre(row),
      price: shown,
      second: line('所属行业：', row.SSHYMC),
      third: [where(row), closing(row)],
      picture: null,
      route: withState('equityDetail', row),
    }
  },
  increaseItem: (row) => {
    const { value, unit } = raise(row, row.NMUZJZESM, NBSP + WAN)
    return {
      preDisclosure: pre(row),
      price: price('拟募集资金总额：', value, unit),
      second: line('所属行业：', row.SSHYMC),
      third: [where(row), closing(row)],
      picture: null,
      route: increaseRoute(row),
    }
  },
  financialItem: (row, ctx) => ({
    preDisclosure: pre(row),
    price: isStrNull(row.ZRDJSM)
      ? price('转让底价：', row.ZRDJ, NBSP + WAN)
      : price('转让底价：', row.ZRDJSM),
    second: line('债权类别：', row.SUBCLASSMC),
    third: [closing(row)],
    picture: picture(row, pictureField(ctx), 0, ctx.host),
    route: withState('financialDetail', row),
  }),
  leaseItem: (row, ctx) => {
    let shown: PriceLine | null = null
    if (is(row.PLZT, 2)) shown = price('租赁底价：', row.GPJG, text(row.GPJGDWMC))
    else if (is(row.PLZT, 1)) shown = price('租赁底价：', PENDING)
    return {
      preDisclosure: pre(row),
      price: shown,
      second: line('所在地区：', place(row.BDSZDSMC, row.BDSZDSHIMC)),
      third: [closing(row)],
      picture: picture(row, pictureField(ctx), row.ZCLX, ctx.host),
      route: withState('leaseDetail', row),
    }
  },
  zsxmItem: (row, ctx) => ({
    // Investment projects are always shown as formally disclosed.
    preDisclosure: false,
    price: price('意向价格：', row.price, is(row.YXJG, 31) ? NBSP + WAN : ''),
    second: where(row),
    third: [line('截止日期：', date(row.PLJSRQ))],
    picture: picture(row, pictureField(ctx), 0, ctx.host),
    route: detail('zsxmDetail', { id: row.PTXMID, plzt: row.PLZT }),
  }),
  townItem: (row, ctx) => ({
    preDisclosure: pre(row),
    price: townPrice(row),
    second: where(row),
    third: [closing(row)],
    picture: picture(row, 'LOGO', 0, ctx.host),
    route: withState('townDetail', row),
  }),
}

export function cardView(card: CardName, row: ProjectItem, ctx: CardContext): CardView {
  return RULES[card](row, ctx)
}
