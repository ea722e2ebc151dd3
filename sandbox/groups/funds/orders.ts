// The customers' orders and the requests to pay one on another's behalf. Each identity holds
// seeded orders of every business type, state and institution, and one deposit order for each
// registration it submitted (`ZT` 1) of a project that takes a deposit through the attachments
// step, made on the first read after the submission and kept from then on. Times count on the
// world's clock from its start; amounts are whole fen.
import type { DfOrderItem, OrderItem } from '../../../src/features/funds/types.ts'
import { refuse } from '../../envelope'
import type { World } from '../../world'
import { serverTime } from '../account/accountState'
import { projectRecordOf } from '../detail/index'
import { projects } from '../project/project'
import { projectRegistrationsOf } from '../register/registrations'
import { needsAttachments, projectOfPxmid } from '../register/settings'
import { slice } from '../../state'
import type { InstitutionCode } from './institutions'
import { fenOf, fenOfWan, yuanOf } from './money'

/** 1 to pay, 4 paid, -1 payment failed, 6 refunded, -2 refund failed. */
export type OrderState = 1 | 4 | -1 | 6 | -2

export const STATE_NAMES = new Map<number, string>([
  [1, '待支付'],
  [4, '支付成功'],
  [-1, '支付失败'],
  [6, '退款成功'],
  [-2, '退款失败'],
])

/** The business types: 9 and 16 deposits, 3 and 10 the buyer's price and fees, 12 and 17 refunds, 18 the transferor's fee. */
export const BUSINESS_NAMES = new Map<number, string>([
  [9, '竞买保证金'],
  [16, '交易保证金'],
  [3, '成交价款'],
  [10, '交易服务费'],
  [12, '竞买保证金退款'],
  [17, '交易保证金退款'],
  [18, '转让方服务费'],
])

export type BusinessSystem = 1 | 2 | 3

export interface Order {
  DDH: string
  /** The identity the order is for. */
  owner: string
  XMID: string
  XMBH: string
  XMMC: string
  FCLASS: string
  fen: number
  DDZT: OrderState
  YWLX: number
  JSJG: InstitutionCode
  YWXT: BusinessSystem
  /** When payment closes; null: no time limit. */
  due: number | null
  createdAt: number
  /** Whether the exchange lets it be paid yet, while it is to pay. */
  open: boolean
  paidAt: number | null
  /** Who paid it: its owner, or the payer named in a pay-on-behalf request. */
  paidBy: string | null
}

/** A request by an order's owner that another customer pay it. */
export interface BehalfRequest {
  DDH: string
  requester: string
  payer: string
  at: number
}

const HOUR = 3_600_000
const DAY = 24 * HOUR
/** How long a new deposit order may be paid. */
const DEPOSIT_WINDOW = 5 * DAY
/** Pay-on-behalf requests an identity may have filed in all. */
export const MAX_REQUESTS_PER_IDENTITY = 50
/** Requests naming no known payer that an identity may make in an hour: the lookup tells who is a customer. */
export const UNKNOWN_PAYERS_PER_HOUR = 10

interface SeedOrder {
  owner: string
  xmid: string
  yuan: string
  YWLX: number
  DDZT: OrderState
  JSJG: InstitutionCode
  YWXT: BusinessSystem
  /** Milliseconds from the start until payment closes; null: no limit. */
  dueIn: number | null
  daysAgo: number
  /** Not yet payable though still to pay. */
  closed?: boolean
  /** Paid by another identity on the owner's request. */
  paidBy?: string
}

const ZHANG = '310045'
const LI = '310046'
const HENGYUAN = '410078'
const QINGHE = '410079'
const ZHAO = '310048'
const SUN = '310049'

const order = (
  owner: string,
  xmid: string,
  yuan: string,
  YWLX: number,
  DDZT: OrderState,
  JSJG: InstitutionCode,
  YWXT: BusinessSystem,
  dueIn: number | null,
  daysAgo: number,
  more: Pick<SeedOrder, 'closed' | 'paidBy'> = {},
): SeedOrder => ({ owner, xmid, yuan, YWLX, DDZT, JSJG, YWXT, dueIn, daysAgo, ...more })

// The seeded orders, newest of each identity first; their numbers follow this order.
const SEED: SeedOrder[] = [
  // zhangwei88: one of each kind and state.
  order(ZHANG, 'GQ0011', '200000.00', 16, 1, '1000', 1, 2 * DAY, 2),
  order(ZHANG, 'SW0010', '50000.00', 9, 1, '1000', 1, null, 5),
  order(ZHANG, 'NC0004', '10000.00', 16, 1, '3000', 3, 3 * DAY, 1),
  order(ZHANG, 'ZQ0002', '20000.00', 16, 1, '3000', 2, 3 * DAY, 3),
  order(ZHANG, 'GQ0008', '12800.00', 10, 1, '1000', 1, 90_000, 0),
  order(ZHANG, 'GQ0010', '3560000.00', 3, 1, '1000', 1, -HOUR, 8),
  order(ZHANG, 'GQ0009', '100000.00', 16, 4, '1000', 1, null, 20),
  order(ZHANG, 'SW0004', '30000.00', 12, 6, '1000', 1, null, 40),
  order(ZHANG, 'SW0007', '80000.00', 17, -2, '1000', 1, null, 60),
  order(ZHANG, 'ZH0007', '5600.00', 10, -1, '2000', 2, null, 10),
  order(ZHANG, 'ZL0002', '8000.00', 16, 1, '2000', 2, 4 * DAY, 0, { closed: true }),
  order(ZHANG, '1C0003', '150000.00', 16, 4, '1000', 1, null, 400),
  // liminghua: more than he holds; the second he asked 张伟 to pay.
  order(LI, 'GQ0020', '500000.00', 16, 1, '1000', 1, 3 * DAY, 1),
  order(LI, 'SW0020', '60000.00', 16, 1, '1000', 1, 4 * DAY, 2),
  // 浙江恒远建设工程有限公司: a deposit, a transferor's fee, and one 张伟 paid for it.
  order(HENGYUAN, 'GQ0013', '1000000.00', 16, 1, '1000', 1, 3 * DAY, 1),
  order(HENGYUAN, 'SW0021', '45000.00', 18, 1, '1000', 1, null, 6),
  order(HENGYUAN, 'ZL0005', '20000.00', 16, 4, '1000', 1, null, 15, { paidBy: ZHANG }),
  // 孙磊: a deposit whose time ran out, asked of 张伟.
  order(SUN, 'SW0022', '15000.00', 16, 1, '1000', 1, -2 * HOUR, 4),
  // 赵静: a deposit she cannot cover, and a price without a time limit asked of 张伟.
  order(ZHAO, 'GQ0014', '30000.00', 16, 1, '1000', 1, 3 * DAY, 1),
  order(ZHAO, 'ZL0003', '2400.00', 3, 1, '1000', 1, null, 2),
  // 杭州青禾农业科技有限公司: asked of 李明华.
  order(QINGHE, 'SW0024', '9000.00', 16, 1, '1000', 1, 2 * DAY, 1),
  // 浙江恒远建设工程有限公司 again: its fee as the transferor of ZL0006, paid, and the deposit of
  // SW0002, paid back after another bidder won.
  order(HENGYUAN, 'ZL0006', '36000.00', 18, 4, '1000', 1, null, 12),
  order(HENGYUAN, 'SW0002', '20000.00', 17, 4, '1000', 1, null, 3),
  // zhangwei88 again, for the steps of the transactions: the deposit of SW0002 paid while its
  // registration is reviewed, and the deposit of ZH0006 paid and paid back after its clearing out.
  order(ZHANG, 'SW0002', '20000.00', 9, 4, '1000', 1, null, 50),
  order(ZHANG, 'ZH0006', '60000.00', 16, 4, '2000', 2, null, 70),
  order(ZHANG, 'ZH0006', '60000.00', 17, 4, '2000', 2, null, 45),
]

/** Seeded pay-on-behalf requests: which order, asked of whom. */
const SEED_REQUESTS: [xmid: string, owner: string, payer: string][] = [
  ['SW0020', LI, ZHANG],
  ['ZL0005', HENGYUAN, ZHANG],
  ['SW0022', SUN, ZHANG],
  ['ZL0003', ZHAO, ZHANG],
  ['SW0024', QINGHE, LI],
]

const orderNumber = (n: number): string => `DD2026${String(n).padStart(6, '0')}`

interface OrderBook {
  orders: Order[]
  /** The deposit order made for a registration, by identity and project. */
  deposits: Map<string, string>
  requests: BehalfRequest[]
  /** When each identity last named a payer who is not a customer, the last hour's at most. */
  unknownPayers: Map<string, number[]>
  next: number
}

const book = slice('fundsOrders', (world): OrderBook => {
  const rows = projects(world)
  const orders = SEED.map((s, i): Order => {
    const row = rows.find((r) => r.XMID === s.xmid)!
    const createdAt = world.epoch - s.daysAgo * DAY - i * 60_000
    const paid = s.DDZT !== 1 && s.DDZT !== -1
    return {
      DDH: orderNumber(i + 1),
      owner: s.owner,
      XMID: row.XMID,
      XMBH: row.XMBH,
      XMMC: row.XMMC,
      FCLASS: row.FCLASS,
      fen: fenOf(s.yuan),
      DDZT: s.DDZT,
      YWLX: s.YWLX,
      JSJG: s.JSJG,
      YWXT: s.YWXT,
      due: s.dueIn === null ? null : world.epoch + s.dueIn,
      createdAt,
      open: !s.closed,
      paidAt: paid ? createdAt + HOUR : null,
      paidBy: paid ? (s.paidBy ?? s.owner) : null,
    }
  })
  const requests = SEED_REQUESTS.map(([xmid, owner, payer]): BehalfRequest => {
    const o = orders.find((x) => x.XMID === xmid && x.owner === owner)!
    return { DDH: o.DDH, requester: owner, payer, at: o.createdAt + 10 * 60_000 }
  })
  return { orders, deposits: new Map(), requests, unknownPayers: new Map(), next: SEED.length + 1 }
})

/** The institution and business system of a project's deposit, by the institution that owns it. */
const settlementOf = (ssjg: number): [InstitutionCode, BusinessSystem] =>
  ssjg === 1 ? ['1000', 1] : ['3000', 3]

/** Makes the deposit orders of the identity's submitted registrations that have none yet. */
function openDeposits(world: World, cid: string): void {
  const b = book(world)
  for (const [pxmid, registration] of projectRegistrationsOf(world, cid)) {
    const key = `${cid}|${pxmid}`
    if (Number(registration.state.ZT) !== 1 || b.deposits.has(key)) continue
    const row = projectOfPxmid(world, pxmid)
    if (!row || !needsAttachments(row.XMID, row.FCLASS)) continue
    const fen = fenOfWan(projectRecordOf(world, row.XMID)?.BZJJE ?? 0)
    if (fen <= 0) continue
    const now = world.clock.now()
    const [JSJG, YWXT] = settlementOf(row.SSJG)
    const DDH = orderNumber(b.next++)
    b.orders.push({
      DDH,
      owner: cid,
      XMID: row.XMID,
      XMBH: row.XMBH,
      XMMC: row.XMMC,
      FCLASS: row.FCLASS,
      fen,
      DDZT: 1,
      YWLX: 16,
      JSJG,
      YWXT,
      due: now + DEPOSIT_WINDOW,
      createdAt: now,
      open: true,
      paidAt: null,
      paidBy: null,
    })
    b.deposits.set(key, DDH)
  }
}

/** The identity's orders, newest first. */
export function ordersOf(world: World, cid: string): Order[] {
  openDeposits(world, cid)
  return book(world)
    .orders.filter((o) => o.owner === cid)
    .sort((a, b) => b.createdAt - a.createdAt)
}

export const findOrder = (world: World, DDH: string): Order | undefined =>
  book(world).orders.find((o) => o.DDH === DDH)

/** The orders others asked the identity to pay, newest request first. */
export function requestsTo(world: World, cid: string): BehalfRequest[] {
  return book(world)
    .requests.filter((r) => r.payer === cid)
    .sort((a, b) => b.at - a.at)
}

export const requestFor = (world: World, DDH: string): BehalfRequest | undefined =>
  book(world).requests.find((r) => r.DDH === DDH)

/** Files a request; one per order, and at most so many per identity. */
export function fileRequest(world: World, request: BehalfRequest): void {
  const b = book(world)
  if (b.requests.some((r) => r.DDH === request.DDH)) refuse('该订单已提交代付申请')
  if (b.requests.filter((r) => r.requester === request.requester).length >= MAX_REQUESTS_PER_IDENTITY)
    refuse('代付申请过多，请联系项目经理')
  b.requests.push(request)
}

/**
 * The payer lookup of a pay-on-behalf request: refused once the identity has named too many
 * payers who are not customers in the last hour, so that it cannot find out who is one.
 */
export function lookUpPayer(world: World, cid: string, find: () => string | undefined): string {
  const now = world.clock.now()
  const misses = (book(world).unknownPayers.get(cid) ?? []).filter((at) => now - at < HOUR)
  if (misses.length >= UNKNOWN_PAYERS_PER_HOUR) refuse('操作过于频繁，请稍后再试')
  const payer = find()
  if (payer) return payer
  book(world).unknownPayers.set(cid, [...misses, now])
  return refuse('未找到该代付人，请核对名称与证件编号')
}

/** Milliseconds left to pay: -99 without a limit, 0 once it has passed or the order is not to pay. */
export function stampOf(world: World, o: Order): number {
  if (o.DDZT !== 1) return 0
  if (o.due === null) return -99
  return Math.max(0, o.due - world.clock.now())
}

export const canPay = (o: Order): boolean => o.DDZT === 1 && o.open

export function orderRow(world: World, o: Order): OrderItem {
  const paid = o.paidAt === null ? {} : { ZFCGRQ: paidDate(o.paidAt), ZFCGSJ: serverTime(o.paidAt).slice(11) }
  return {
    DDH: o.DDH,
    XMBH: o.XMBH,
    XMMC: o.XMMC,
    DDJE: yuanOf(o.fen),
    DDZT: o.DDZT,
    DDZTMC: STATE_NAMES.get(o.DDZT) ?? '',
    YWLX: o.YWLX,
    YWLXMC: BUSINESS_NAMES.get(o.YWLX) ?? '',
    STAMP: stampOf(world, o),
    canPay: canPay(o),
    JSJG: o.JSJG,
    YWXT: o.YWXT,
    ...paid,
  }
}

const paidDate = (at: number): string => serverTime(at).slice(0, 10).replaceAll('-', '')

/** A pay-on-behalf order as its payer sees it: the order, its project and who asked. */
export function behalfRow(world: World, o: Order, requesterName: string): DfOrderItem {
  const { DDH, DDJE, DDZT, DDZTMC, STAMP } = orderRow(world, o)
  return { DDH, DDJE, DDZT, DDZTMC, STAMP, details: [{ XMBH: o.XMBH, XMMC: o.XMMC }], KHXM: requesterName }
}

/** Pays the order: it is paid from now on, by `payer`. */
export function markPaid(world: World, o: Order, payer: string): void {
  o.DDZT = 4
  o.paidAt = world.clock.now()
  o.paidBy = payer
}
