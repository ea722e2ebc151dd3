// What the share poster shows for each class of project: the record it loads, and the title,
// price line, picture and web link drawn from it. A class without an entry has no poster.
import { send } from '@/core/ask'
import type { Endpoint } from '@/core/http/endpoint'
import { passFailure, successReply, type Reply } from '@/core/reply'
import { shareLink } from '@/core/share'
import { isStrNull } from '@/core/util/empty'
import { getShowContent, type AmountFields } from '../company/amounts'
import * as ep from '../endpoints'
import { categoryPicture, institutionPicture } from '../frame/pictures'
import { isCode, textOf } from '../sections/rules'
import type {
  DebtDetail,
  DetailBase,
  DisclosureState,
  EquityDetail,
  IncreaseDetail,
  IncreaseYplDetail,
  InvestmentDetail,
  LeaseDetail,
  Num,
  RealDetail,
  RuralDetail,
} from '../types'

/** The route's query: every key '' when absent. */
export interface PosterQuery {
  type: string
  id: string
  plzt: string
}

/** What the poster draws besides the project name. Every text is '' unless the class sets it. */
export interface PosterContent {
  title: string
  /** The web address the QR code carries. */
  link: string
  pre: string
  price: string
  union: string
  img: string
}

type PriceLine = Pick<PosterContent, 'pre' | 'price' | 'union'>

/** A record read for the poster: null in a success without one; the failure (null when rejected) otherwise. */
type RecordRead<R> = Promise<Reply<R | null> | null>

interface PosterClass<R extends DetailBase> {
  title: string
  load(query: PosterQuery): RecordRead<R>
  price(r: Partial<R>, query: PosterQuery): PriceLine
  picture(r: Partial<R>, host: string): string
  /** The share code whose web link the QR code carries. */
  shareCode(query: PosterQuery): string
}

/** A record from a detail endpoint. */
async function record<Req extends object, Res, R>(
  e: Endpoint<Req, Res>,
  body: Req,
  pick: (data: Res) => R | undefined,
): RecordRead<R> {
  const reply = await send(e, body)
  if (!reply?.ok) return passFailure(reply)
  return successReply(reply.data ? (pick(reply.data) ?? null) : null)
}

/** The record by the disclosure state the server holds (equity and capital increase): formal for 2. */
async function byDisclosure<R>(
  e: Endpoint<{ XMID: string }, DisclosureState>,
  id: string,
  read: (formal: boolean) => RecordRead<R>,
): RecordRead<R> {
  const state = await send(e, { XMID: id })
  if (!state?.ok) return passFailure(state)
  return read(textOf(state.data?.PLZT) === '2')
}

const xmMap = <R>(data: { XmMap: R }) => data.XmMap
const plMap = <R>(data: { PLXmMap: R }) => data.PLXmMap

/** The record's first picture on the server, or '' when it has none. */
function recordPicture(r: DetailBase, host: string): string {
  const first = r.picture?.[0]
  return first && !isStrNull(first.url) ? host + first.url : ''
}

const WAN = '万元'
const FLOOR = '转让底价：'

/** The price line of the classes priced by `JJFS`: unit price, floor price or its explanation. */
function byPricing(r: { JJFS?: Num; ZRDANJ?: Num; ZRDJ?: Num; WDJSM?: string | null; JLDW?: string | null }) {
  if (isCode(r.JJFS, 1, true))
    return { pre: '转让单价：', price: textOf(r.ZRDANJ), union: `万元/${textOf(r.JLDW)}` }
  if (isCode(r.JJFS, 2, true)) return { pre: FLOOR, price: textOf(r.ZRDJ), union: WAN }
  if (isCode(r.JJFS, 3, true)) return { pre: FLOOR, price: textOf(r.WDJSM), union: '' }
  return { pre: FLOOR, price: '', union: '' }
}

/** The amount to raise as one text, read from the fields of the screen the poster came from. */
const RAISE_FORMAL: AmountFields = {
  mode: 'NMJZJZEFS',
  value: 'NMUZJZE',
  min: 'NMUZJZEZX',
  max: 'NMJZJZEZD',
  note: 'NMUZJZESM',
}
const RAISE_PRE: AmountFields = {
  mode: 'NMJZJZEFS',
  value: 'ZJZE',
  min: 'ZJZEMIN',
  max: 'ZJZEMAX',
  note: 'NMUZJZESM',
}

type IncreaseRecord = IncreaseDetail | IncreaseYplDetail
const formal = (q: PosterQuery) => q.plzt === '2'

const institutionOnly = (r: DetailBase) => institutionPicture(r.SSJG)

const equity: PosterClass<EquityDetail> = {
  title: '产权转让',
  load: (q) =>
    byDisclosure(ep.equityPlzt, q.id, (formal) =>
      record(formal ? ep.equityZspl : ep.equityYpl, { XMID: q.id }, plMap),
    ),
  price: (r, q) =>
    formal(q)
      ? { pre: FLOOR, price: textOf(r.ZRDJ), union: WAN }
      : { pre: FLOOR, price: '以正式披露为准', union: '' },
  picture: institutionOnly,
  shareCode: () => 'GQ',
}

const increase: PosterClass<IncreaseRecord> = {
  title: '企业增资',
  async load(q) {
    const read = await byDisclosure<IncreaseRecord>(ep.increasePlzt, q.id, (formalState) =>
      formalState
        ? record(ep.increaseZspl, { XMID: q.id }, plMap)
        : record(ep.increaseYpl, { XMID: q.id }, plMap),
    )
    const r = read?.data
    if (!read?.ok || !r) return read
    return successReply({ ...r, NMUZJZE: getShowContent(r, formal(q) ? RAISE_FORMAL : RAISE_PRE, '') })
  },
  price: (r) => ({
    pre: '拟募集资金总额：',
    price: textOf(r.NMUZJZE),
    union: isCode(r.NMJZJZEFS, 5, true) ? '' : WAN,
  }),
  picture: institutionOnly,
  shareCode: (q) => (formal(q) ? '1C' : '0C'),
}

const real: PosterClass<RealDetail> = {
  title: '资产转让',
  load: (q) => record(ep.realZspl, { XMID: q.id }, xmMap),
  price: byPricing,
  picture: (r, host) => recordPicture(r, host) || categoryPicture(r.ZCLB, r.SSJG),
  shareCode: () => 'SW',
}

const lease: PosterClass<LeaseDetail> = {
  title: '资产租赁',
  load: (q) => record(ep.leaseZspl, { XMID: q.id }, xmMap),
  price: (r) => ({ pre: '租赁底价：', price: textOf(r.GPJG), union: textOf(r.GPJGDWMC) }),
  picture: (r, host) => recordPicture(r, host) || categoryPicture(r.ZCLX, r.SSJG),
  shareCode: () => 'ZL',
}

const debt: PosterClass<DebtDetail> = {
  title: '债权转让',
  load: (q) => record(ep.deptDetail, { XMID: q.id }, xmMap),
  // A blank note stands for no note, as on the debt screen and its card.
  price: (r) =>
    isStrNull(r.ZRDJSM)
      ? { pre: FLOOR, price: textOf(r.ZRDJ), union: WAN }
      : { pre: FLOOR, price: textOf(r.ZRDJSM), union: '' },
  picture: (r, host) => recordPicture(r, host) || institutionPicture(r.SSJG),
  shareCode: () => 'ZQ',
}

const investment: PosterClass<InvestmentDetail> = {
  title: '综合招商',
  load: (q) => record(ep.zsxmDetail, { PTXMID: q.id }, (data) => data),
  price: (r) =>
    isCode(r.YXJG, 31, true)
      ? { pre: '意向价格：', price: textOf(r.GPJG), union: WAN }
      : { pre: '意向价格：', price: textOf(r.YXJGMC), union: '' },
  picture: institutionOnly,
  shareCode: () => 'YX',
}

const rural: PosterClass<RuralDetail & { JLDW?: string | null }> = {
  title: '流转交易',
  load: (q) => record(ep.townDetail, { XMID: q.id }, xmMap),
  price: byPricing,
  picture: (r, host) => recordPicture(r, host) || institutionPicture(r.SSJG),
  shareCode: () => 'NC',
}

/** Erases a class's record type: its functions only ever see the records its own `load` gave. */
const entry = <R extends DetailBase>(c: PosterClass<R>) => c as unknown as PosterClass<DetailBase>

/** The classes with a poster, by the class code of the route's `type`. */
const POSTER_CLASSES: ReadonlyMap<string, PosterClass<DetailBase>> = new Map([
  ['GQ', entry(equity)],
  ['SW', entry(real)],
  ['1C', entry(increase)],
  ['ZL', entry(lease)],
  ['ZQ', entry(debt)],
  ['YX', entry(investment)],
  ['NC', entry(rural)],
])

/** The class's record: null for a class without a poster or a success without one; else the failure. */
export function loadPosterRecord(query: PosterQuery): RecordRead<DetailBase> {
  return POSTER_CLASSES.get(query.type)?.load(query) ?? Promise.resolve(successReply(null))
}

/** What the poster shows for the query and the record loaded so far (`{}` before it arrives). */
export function posterContent(query: PosterQuery, r: DetailBase, host: string): PosterContent {
  const c = POSTER_CLASSES.get(query.type)
  if (!c) return { title: '', link: '', pre: '', price: '', union: '', img: '' }
  return {
    title: c.title,
    link: shareLink(c.shareCode(query), { id: query.id, plzt: query.plzt }),
    ...c.price(r, query),
    img: c.picture(r, host),
  }
}
