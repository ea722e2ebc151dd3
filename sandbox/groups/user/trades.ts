// The user's transactions and topics, read from the groups that keep their parts: the
// registrations of the identity in use (the register group), the projects the user follows
// (the detail group), the identity's orders (the funds group) and the bidding rounds (the bid
// group). What none of them keeps is the trade book below: how a trade ended after the
// registration (a deal, a lost bid, a termination), the projects an identity transfers and who
// took them, and the topics a user follows as a whole.
import { allTrade, getZCList } from '../../../src/features/user/endpoints.ts'
import type { BidSummary, TopicRecord, TradeOrder, TradeRecord } from '../../../src/features/user/types.ts'
import type { RegState } from '../../../src/features/register/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import { PACKAGES, packageOfProject, type Package } from '../../seed/packages'
import { dayText } from '../../seed/projects'
import type { World } from '../../world'
import { roundNow } from '../bid/engine'
import { findRound } from '../bid/rounds'
import { followedBy, projectRecordOf } from '../detail/index'
import { fenOfWan, yuanOf } from '../funds/money'
import { orderRow, ordersOf, type Order } from '../funds/orders'
import { projects } from '../project/project'
import { textParam } from '../project/projectQuery'
import { signedIn } from '../register/register'
import { pxmidOf, registrationsOf, type Registration } from '../register/registrations'
import { pageOf } from './paging'
import { savedTime, TRADING_CLASSES } from './signups'

const ZHANG = '310045'
const HENGYUAN = '410078'

// ---- the trade book ----

/** How a buyer's trade went on after its registration. */
interface Outcome {
  XMZT: number
  /** The deal went to the user, or to another bidder. */
  deal?: 'won' | 'lost'
  /** Days before the reference day that the deal was made or the trade terminated. */
  daysAgo: number
}

const OUTCOMES = new Map<string, Outcome>([
  [`${ZHANG}|GQ0008`, { XMZT: 55, deal: 'won', daysAgo: 6 }],
  [`${ZHANG}|GQ0010`, { XMZT: 55, deal: 'won', daysAgo: 9 }],
  [`${ZHANG}|ZH0007`, { XMZT: 61, deal: 'won', daysAgo: 12 }],
  [`${ZHANG}|GQ0012`, { XMZT: 250, daysAgo: 4 }],
  [`${HENGYUAN}|SW0002`, { XMZT: 55, deal: 'lost', daysAgo: 3 }],
])

/** The projects each identity transfers, with who took each one once its deal was made. */
const TRANSFERS = new Map<string, [xmid: string, taker: string][]>([
  [
    ZHANG,
    [
      ['ZL0007', ''],
      ['SW0014', '杭州远帆贸易有限公司'],
      ['GQ0030', ''],
    ],
  ],
  [
    HENGYUAN,
    [
      ['SW0021', '河北冀达物流有限公司'],
      ['ZL0006', '石家庄恒通商贸有限公司'],
    ],
  ],
])

/** The topics each identity follows as a whole. */
const TOPIC_FOLLOWS = new Map<string, string[]>([[ZHANG, ['ZCB0001', 'ZCB0002']]])

export const transfersOf = (cid: string): [xmid: string, taker: string][] => TRANSFERS.get(cid) ?? []

// ---- names ----

const PROJECT_STATES = new Map([
  [10, '预披露'],
  [20, '已披露'],
  [30, '披露结束'],
  [55, '交易结算中'],
  [61, '已成交'],
  [250, '已终结'],
])

const REGISTRATION_STATES = new Map([
  [-3, '退回修改'],
  [-2, '待提交'],
  [10, '待提交'],
  [1, '已提交'],
  [3, '审核中'],
  [0, '审核通过'],
  [4, '转让方确认中'],
  [5, '资格确认完成'],
  [9, '已退出'],
  [-99, '已清退'],
])

const REVIEW_STAGES = new Map([
  [100, '报名审核'],
  [101, '已获竞价资格'],
  [102, '竞价资格已取消'],
  [199, '已退出竞价'],
])

const className = (cls: string): string => TRADING_CLASSES.find((c) => c.VALUE === cls)?.NOTE ?? ''

/** A result code that says no: 0 or its digits. */
const refused = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) === 0

/** The review stage of a registration: cancelled once cleared out, withdrawn or refused. */
function reviewStage(state: RegState): number {
  const zt = Number(state.ZT)
  if (zt === -99) return 102
  if (zt === 9) return 199
  if (zt === 5) return refused(state.ZZZZQRJG) ? 102 : 101
  if (zt === 4 && refused(state.ZRFSCJG)) return 102
  return 100
}

/** The registration's part of a record: its states and their names, and when it was saved. */
function registrationPart(registration: Registration | undefined) {
  if (!registration)
    return { TJBM: 0, TJSJ: null, SHJD: null, SHJDMC: null, ZT: null, ZTMC: null, ZZZZQRRQ: null }
  const { state } = registration
  const stage = reviewStage(state)
  const decided = Number(state.ZT) === 5
  return {
    TJBM: 1,
    TJSJ: savedTime(registration),
    SHJD: stage,
    SHJDMC: REVIEW_STAGES.get(stage) ?? '',
    ZT: state.ZT ?? null,
    ZTMC: REGISTRATION_STATES.get(Number(state.ZT)) ?? '',
    ZZZZQRRQ: decided ? dashed(dayText(-20)) : null,
  }
}

/** When the registration was saved, on the world's clock (the seeded ones on their days). */
const savedAt = (registration: Registration) =>
  Date.parse(`${savedTime(registration).replace(' ', 'T')}+08:00`)

const dashed = (day: string) => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`

// ---- orders and rounds ----

const LISTS = {
  bzjList: [9, 16],
  bzjTkList: [12, 17],
  jkList: [3],
  fwfList: [10],
  zrfFyList: [18, 28],
} as const

type ListName = keyof typeof LISTS

function ordersPart(world: World, orders: Order[], xmid: string, names: readonly ListName[]) {
  const mine = orders.filter((o) => o.XMID === xmid)
  const part = { bzjList: [], bzjTkList: [], jkList: [], fwfList: [], zrfFyList: [] } as Record<
    ListName,
    TradeOrder[]
  >
  for (const name of names)
    part[name] = mine
      .filter((o) => (LISTS[name] as readonly number[]).includes(o.YWLX))
      .map((o) => orderRow(world, o))
  return part
}

/** The summary of the project's current round, or null when it has none. */
function bidPart(world: World, xmid: string): BidSummary | null {
  const round = findRound(world, xmid)
  if (!round) return null
  const info = roundNow(world, round)
  return {
    JJCC: info.FID_CC,
    JJMS: info.FID_JYMS,
    JJZT: info.FID_JYZT,
    JJZTMC: info.FID_JYZTSM,
    QPJ: info.QPJ,
    ZXJG: info.FID_ZXJ,
    HBXJY: info.FID_HBLB === '1' ? 1 : 0,
    JGXSDW: info.FID_XSBQ === '1' ? 1 : 2,
    BJDW: info.FID_JYDW ?? '',
    KSRQ: String(info.FID_KSRQ ?? ''),
    KSSJ: String(info.FID_KSSJ ?? ''),
    JSRQ: String(info.FID_JSRQ ?? ''),
    JSSJ: String(info.FID_JSSJ ?? ''),
  }
}

const ENDED = 390
const roundEnded = (bid: BidSummary | null) => bid !== null && Number(bid.JJZT) >= ENDED

// ---- the trades ----

/** A row of the transactions, with what the lists filter it by. */
export interface Trade {
  xmid: string
  record: TradeRecord
  /** When it last moved: the registration's save, or the latest order. */
  at: number
  followed: boolean
  finished: boolean
  /** The running chips it stands under (besides "全部"). */
  chips: Set<string>
}

function projectPart(world: World, xmid: string, XMZT?: number) {
  const row = projects(world).find((r) => r.XMID === xmid)
  const record = projectRecordOf(world, xmid)
  if (!row || !record) return undefined
  const state = XMZT ?? Number(record.XMZT ?? 0)
  return {
    XMBH: row.XMBH,
    XMMC: row.XMMC,
    FCLASS: row.FCLASS,
    FCLASSMC: record.FCLASSMC ?? '',
    XMZT: state,
    XMZTMC: PROJECT_STATES.get(state) ?? '',
    PTXMID: row.XMID,
    BMXZ: record.BMXZ ?? 0,
    SSJG: row.SSJG,
    BZJSQFS: record.BZJSQFS ?? 0,
    ZCLX: packageOfProject(xmid)?.info.ZCLX ?? '',
  }
}

const ended = (xmzt: number) => xmzt === 61 || xmzt === 63 || (xmzt > 200 && xmzt < 300)
const latest = (orders: Order[], xmid: string) =>
  orders.filter((o) => o.XMID === xmid).reduce((at, o) => Math.max(at, o.createdAt), 0)

function buyerTrade(
  world: World,
  cid: string,
  xmid: string,
  registration: Registration | undefined,
  orders: Order[],
  followed: boolean,
): Trade | undefined {
  const outcome = OUTCOMES.get(`${cid}|${xmid}`)
  const project = projectPart(world, xmid, outcome?.XMZT)
  if (!project) return undefined
  // A buyer's orders come of the registration: a project only followed has none of its own.
  const lists = ordersPart(world, registration ? orders : [], xmid, [
    'bzjList',
    'bzjTkList',
    'jkList',
    'fwfList',
  ])
  const deposit = lists.bzjList[0]
  const bid = bidPart(world, xmid)
  const reg = registrationPart(registration)
  const day = outcome ? dayText(-outcome.daysAgo) : null
  const record: TradeRecord = {
    ...project,
    XMID: pxmidOf(xmid),
    XMLX: 1,
    ZRXM: 0,
    ...reg,
    BZJZT: deposit ? (Number(deposit.DDZT) === 4 ? 1 : 0) : null,
    ...lists,
    jjhqMap: bid,
    cjjlList: outcome?.deal ? [{ isCJF: outcome.deal === 'won', CJRQ: day }] : null,
    ZJRQ: project.XMZT > 200 && project.XMZT < 300 ? day : null,
  }
  const cancelled = reg.SHJD === 102 || reg.SHJD === 199
  const late = [lists.jkList, lists.fwfList, lists.bzjTkList].some((l) => l.length) || project.XMZT > 52
  const chips = new Set<string>()
  if (followed) chips.add('1')
  if (reg.SHJD === 100) chips.add('2')
  if (reg.SHJD === 101) chips.add(late || roundEnded(bid) ? '5' : bid ? '4' : '3')
  else if (late) chips.add('5')
  const at = Math.max(registration ? savedAt(registration) : 0, latest(orders, xmid))
  return { xmid, record, at, followed, finished: ended(project.XMZT) || cancelled, chips }
}

function transferorTrade(world: World, xmid: string, orders: Order[], followed: boolean): Trade | undefined {
  const project = projectPart(world, xmid)
  if (!project) return undefined
  const lists = ordersPart(world, orders, xmid, ['zrfFyList'])
  const bid = bidPart(world, xmid)
  const fees = lists.zrfFyList.filter((o) => Number(o.YWLX) !== 28)
  const settled = lists.zrfFyList.length > 0 && fees.every((o) => Number(o.DDZT) === 4)
  const record: TradeRecord = {
    ...project,
    XMID: pxmidOf(xmid),
    XMLX: 1,
    ZRXM: 1,
    TJBM: 0,
    BZJZT: null,
    ...lists,
    jjhqMap: bid,
    cjjlList: null,
  }
  const chips = new Set<string>(followed ? ['1'] : [])
  chips.add(lists.zrfFyList.length || roundEnded(bid) ? '5' : '4')
  return { xmid, record, at: latest(orders, xmid), followed, finished: settled, chips }
}

/** Every transaction of the identity in use, the latest moved first. */
export function tradesOf(world: World, cid: string, userId: string): Trade[] {
  const orders = ordersOf(world, cid)
  const follows = new Set(followedBy(world, userId))
  const registered = new Map<string, Registration>()
  for (const { target, registration } of registrationsOf(world, cid)) {
    if ('pxmid' in target) registered.set(target.pxmid.slice(1), registration)
  }
  const buyers = [...new Set([...registered.keys(), ...follows])].flatMap(
    (xmid) => buyerTrade(world, cid, xmid, registered.get(xmid), orders, follows.has(xmid)) ?? [],
  )
  const transfers = transfersOf(cid).flatMap(
    ([xmid]) => transferorTrade(world, xmid, orders, follows.has(xmid)) ?? [],
  )
  return [...transfers, ...buyers].sort((a, b) => b.at - a.at)
}

// ---- the topics ----

interface Topic {
  record: TopicRecord
  followed: boolean
  finished: boolean
  chips: Set<string>
}

function topicOf(
  world: World,
  cid: string,
  pack: Package,
  trades: Trade[],
  registration?: Registration,
): Topic {
  const { info, members } = pack
  const rows = trades.filter((t) => members.includes(t.xmid))
  const followed = (TOPIC_FOLLOWS.get(cid) ?? []).includes(String(info.ZCID))
  const reg = registrationPart(registration)
  const count = Number(registration?.state.BMBDS)
  const submitted = registration && ![-2, 10].includes(Number(registration.state.ZT))
  const open = members.filter((xmid) => Number(projectRecordOf(world, xmid)?.XMZT) === 20).length
  const chips = new Set(rows.flatMap((t) => [...t.chips]))
  if (followed) chips.add('1')
  if (reg.SHJD === 100) chips.add('2')
  if (reg.SHJD === 101) chips.add('3')
  const cancelled = reg.SHJD === 102 || reg.SHJD === 199
  const record: TopicRecord = {
    ID: info.ZCID ?? '',
    ZCBH: info.ZCBID ?? info.ZCID ?? '',
    ZCMC: info.ZCMC ?? '',
    ZCLX: info.ZCLX ?? '',
    ZCLXMC: className(String(info.ZCLX ?? '')),
    BZJSQFS: info.BZJSQFS ?? 0,
    BZJJE: info.BZJJE ?? 0,
    TCJE: submitted && Number.isInteger(count) && count > 0 ? yuanOf(fenOfWan(info.BZJJE) * count) : null,
    ...(registration ? { SHJD: reg.SHJD, SHJDMC: reg.SHJDMC, ZT: reg.ZT, ZTMC: reg.ZTMC } : {}),
    PLZSL: open,
    ZRXM: rows.some((t) => Number(t.record.ZRXM) === 1) ? 1 : 0,
    XMLX: 9,
    projects: rows.map((t) => t.record),
  }
  const finished = cancelled || (rows.length > 0 && rows.every((t) => t.finished))
  return { record, followed, finished, chips }
}

/** The topics the identity takes part in: registered as a whole, followed, or with trades of its projects. */
function topicsOf(world: World, cid: string, userId: string): Topic[] {
  const trades = tradesOf(world, cid, userId)
  const registered = new Map<string, Registration>()
  for (const { target, registration } of registrationsOf(world, cid))
    if ('zcid' in target) registered.set(target.zcid, registration)
  return PACKAGES.filter(
    ({ info, members }) =>
      registered.has(String(info.ZCID)) ||
      (TOPIC_FOLLOWS.get(cid) ?? []).includes(String(info.ZCID)) ||
      trades.some((t) => members.includes(t.xmid)),
  ).map((pack) => topicOf(world, cid, pack, trades, registered.get(String(pack.info.ZCID))))
}

// ---- the endpoints ----

const RUNNING_CHIPS = ['', '1', '2', '3', '4', '5']
const FINISHED_TOPICS = '9'
const NAME_LIMIT = 50

function searched(body: Record<string, unknown>, key: string): string {
  const value = (textParam(body, key) ?? '').trim()
  return value.length > NAME_LIMIT ? refuse(`参数不正确：${key}`) : value
}

export const tradesGroup: Group = (registry, world) => {
  registry.handle(allTrade, (ctx) => {
    const { cid, account } = signedIn(ctx)
    const fini = textParam(ctx.body, 'FINI') ?? '0'
    if (fini !== '0' && fini !== '1') refuse('参数不正确：FINI')
    const flag = textParam(ctx.body, 'FLAG') ?? ''
    if (!RUNNING_CHIPS.includes(flag) || (fini === '1' && flag)) refuse('参数不正确：FLAG')
    const name = searched(ctx.body, 'XMMC')
    const rows = tradesOf(world, cid, account.USERID)
      .filter((t) => t.finished === (fini === '1'))
      .filter((t) => !flag || t.chips.has(flag))
      .filter((t) => !name || String(t.record.XMMC).includes(name))
      .map((t) => t.record)
    return ok(pageOf(ctx.body, rows), { total: rows.length })
  })

  registry.handle(getZCList, (ctx) => {
    const { cid, account } = signedIn(ctx)
    const flag = textParam(ctx.body, 'FLAG') ?? ''
    if (!RUNNING_CHIPS.includes(flag) && flag !== FINISHED_TOPICS) refuse('参数不正确：FLAG')
    const name = searched(ctx.body, 'ZCMC')
    const rows = topicsOf(world, cid, account.USERID)
      .filter((t) => t.finished === (flag === FINISHED_TOPICS))
      .filter((t) => !flag || flag === FINISHED_TOPICS || t.chips.has(flag))
      .filter((t) => !name || String(t.record.ZCMC).includes(name))
      .map((t) => t.record)
    return ok(pageOf(ctx.body, rows), { total: rows.length })
  })
}
