// The funds group: the user's funds accounts, orders and payments (and bank cards in cards.ts,
// deposit banks in depositBanks.ts, transfers in transfers.ts). An order list answers only
// the signed-in identity's own orders (or those it was asked to pay for), each filter checked
// before it is compared; a payment is checked as the pay buttons check it, whatever the client
// did before, and moves money only from an account that covers it.
import {
  DFPayOrderList,
  MyAccount,
  MyOrderSelect,
  PayOrder,
  PayOrderList,
  QueryOrderInfo,
  SubmitDf,
} from '../../../src/features/funds/endpoints.ts'
import type { OptionItem, Shortfall } from '../../../src/features/funds/types.ts'
import { legacy, ok, refuse, Refusal } from '../../envelope'
import type { Group } from '../../registry'
import type { World } from '../../world'
import { allAccounts, findByUsername } from '../account/accountState'
import { badParam, textParam, wholeParam } from '../project/projectQuery'
import { signedIn, type Signed } from '../register/register'
import {
  accountRow,
  accountsOf,
  debit,
  isCertified,
  subAccountOf,
  totalsOf,
  type SubAccount,
} from './accounts'
import { cardsGroup } from './cards'
import { depositBanksGroup } from './depositBanks'
import { institutionOf, payingBank, receivingAccount } from './institutions'
import { yuanOf } from './money'
import { transfersGroup } from './transfers'
import {
  behalfRow,
  BUSINESS_NAMES,
  canPay,
  fileRequest,
  findOrder,
  markPaid,
  lookUpPayer,
  orderRow,
  ordersOf,
  requestFor,
  requestsTo,
  stampOf,
  STATE_NAMES,
  type Order,
} from './orders'

type Body = Record<string, unknown>

const DAY = 86_400_000

/** The order-time choices, with how far back each reaches. */
const ORDER_TIMES: [VALUE: string, NOTE: string, days: number][] = [
  ['1', '近一周', 7],
  ['2', '近一个月', 30],
  ['3', '近三个月', 90],
  ['4', '近一年', 365],
]

const PROJECT_CLASSES: OptionItem[] = [
  { NOTE: '股权转让', VALUE: 'GQ' },
  { NOTE: '资产转让', VALUE: 'SW' },
  { NOTE: '企业增资', VALUE: '1C' },
  { NOTE: '债权转让', VALUE: 'ZQ' },
  { NOTE: '资产租赁', VALUE: 'ZL' },
  { NOTE: '综合交易', VALUE: 'ZH' },
]
/** The classes an order may be filtered by: the options, and the rural class the app adds. */
const CLASSES = new Set([...PROJECT_CLASSES.map((c) => c.VALUE), 'NC'])

/** A text no longer than the server keeps; absent counts as "". */
function short(body: Body, key: string, max = 64): string {
  const value = textParam(body, key) ?? ''
  return value.length > max ? badParam(key) : value
}

/** "" or one of the allowed values. */
function oneOf(body: Body, key: string, allowed: (value: string) => boolean): string {
  const value = short(body, key).trim()
  return value === '' || allowed(value) ? value : badParam(key)
}

/** A comma list of business types, as a set; null for any. */
function businessTypes(body: Body, key: string): Set<number> | null {
  const text = short(body, key).trim()
  if (!text) return null
  const types = text.split(',').map((t) => Number(t.trim()))
  return types.every((t) => BUSINESS_NAMES.has(t)) ? new Set(types) : badParam(key)
}

type Test = (o: Order) => boolean

/** The filters that both order lists take. */
function filtersOf(world: World, body: Body): Test[] {
  const ddzt = oneOf(body, 'ddzt', (v) => STATE_NAMES.has(Number(v)))
  const ddscsj = oneOf(body, 'ddscsj', (v) => ORDER_TIMES.some(([value]) => value === v))
  const xmlx = oneOf(body, 'xmlx', (v) => CLASSES.has(v))
  const ywxt = oneOf(body, 'ywxt', (v) => ['1', '2', '3'].includes(v))
  const ywlx = businessTypes(body, 'ywlx')
  const since = ORDER_TIMES.find(([value]) => value === ddscsj)
  const tests: (Test | false)[] = [
    ddzt !== '' && ((o) => o.DDZT === Number(ddzt)),
    since !== undefined && ((o) => o.createdAt >= world.clock.now() - since[2] * DAY),
    xmlx !== '' && ((o) => o.FCLASS === xmlx),
    ywxt !== '' && ((o) => o.YWXT === Number(ywxt)),
    ywlx !== null && ((o) => ywlx.has(o.YWLX)),
  ]
  return tests.filter((t): t is Test => t !== false)
}

function page<T>(body: Body, rows: T[]) {
  const pageNo = wholeParam(body, 'pageNo', 1, 1_000_000)
  const pageSize = wholeParam(body, 'pageSize', 10, 100)
  return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), rows.length)
}

/** The name a customer goes by: the person's, or the enterprise's. */
function nameOf(world: World, cid: string): string {
  for (const account of allAccounts(world)) {
    if (account.cid === cid) return account.custName
    const enterprise = account.enterprises.find((e) => e.cid === cid)
    if (enterprise) return enterprise.qymc
  }
  return ''
}

/** The certified identity with this name and identity (or licence) number. */
function identityNamed(world: World, name: string, number: string): string | undefined {
  const same = (a: string, b: string) => a.toUpperCase() === b.toUpperCase()
  for (const account of allAccounts(world)) {
    if (account.smrz && account.custName === name && same(account.ctNum, number)) return account.cid
    const enterprise = account.enterprises.find((e) => e.qymc === name && same(e.zjbh, number))
    if (enterprise) return enterprise.cid
  }
  return undefined
}

/** Why the order cannot be paid from the funds account now, or '' when it can. */
function payProblem(world: World, o: Order): string {
  if (o.DDZT === 4) return '该订单已支付，请勿重复支付'
  if (!canPay(o)) return '该订单当前不可支付'
  if (stampOf(world, o) === 0) return '该订单已超过支付期限'
  if (institutionOf(o.JSJG)?.SFSXJS === 1) return '该订单请通过银行转账支付'
  return ''
}

/** The order a payment names: one's own, or one another customer asked one to pay. */
function payable(world: World, who: Signed, orderId: string, onBehalf: boolean): Order {
  const o = findOrder(world, orderId)
  const mine = onBehalf ? requestFor(world, orderId)?.payer === who.cid : o?.owner === who.cid
  return o && mine ? o : refuse('订单不存在')
}

/** What a customer short of funds is told: the account at its deposit bank to transfer into, and what is available. */
function shortfall(cid: string, o: Order, account: SubAccount | undefined): Shortfall {
  const bank = payingBank(o.JSJG, account?.bank ?? '')!
  return {
    SKZH: receivingAccount(bank, cid),
    SKHM: institutionOf(o.JSJG)!.holder,
    SKYHZH: bank.branch,
    SKYH: bank.branch,
    KYYE: yuanOf(account?.available ?? 0),
  }
}

export const fundsGroup: Group = (registry, world) => {
  cardsGroup(registry, world)
  depositBanksGroup(registry, world)
  transfersGroup(registry, world)
  registry.handle(PayOrderList, (ctx) => {
    const { cid } = signedIn(ctx)
    const tests = filtersOf(world, ctx.body)
    const xmbh = short(ctx.body, 'xmbh').trim()
    const rows = ordersOf(world, cid).filter((o) => tests.every((t) => t(o)) && (!xmbh || o.XMBH === xmbh))
    return page(
      ctx.body,
      rows.map((o) => orderRow(world, o)),
    )
  })

  registry.handle(DFPayOrderList, (ctx) => {
    const { cid } = signedIn(ctx)
    const tests = filtersOf(world, ctx.body)
    const ssjg = oneOf(ctx.body, 'ssjg', (v) => institutionOf(v) !== undefined)
    const ddlx = businessTypes(ctx.body, 'ddlx')
    const rows = requestsTo(world, cid).flatMap((r) => {
      const o = findOrder(world, r.DDH)!
      const kept = tests.every((t) => t(o)) && (!ssjg || o.JSJG === ssjg) && (!ddlx || ddlx.has(o.YWLX))
      return kept ? [behalfRow(world, o, nameOf(world, r.requester))] : []
    })
    return page(ctx.body, rows)
  })

  registry.handle(MyOrderSelect, (ctx) => {
    signedIn(ctx)
    return ok({
      XMLX: PROJECT_CLASSES,
      DDZT: [...STATE_NAMES].map(([VALUE, NOTE]) => ({ NOTE, VALUE: String(VALUE) })),
      DDSCSJ: ORDER_TIMES.map(([VALUE, NOTE]) => ({ NOTE, VALUE })),
    })
  })

  registry.handle(PayOrder, (ctx) => {
    const who = signedIn(ctx)
    const DF = textParam(ctx.body, 'DF')
    if (DF !== '0' && DF !== '1') badParam('DF')
    const o = payable(world, who, short(ctx.body, 'orderId').trim(), DF === '1')
    const problem = payProblem(world, o)
    if (problem) refuse(problem)
    const account = subAccountOf(world, who.cid, o.JSJG)
    if (!account || !debit(account, o.fen)) {
      return ok(shortfall(who.cid, o, account), -99)
    }
    markPaid(world, o, who.cid)
    return ok(null)
  })

  registry.handle(SubmitDf, (ctx) => {
    const who = signedIn(ctx)
    const read = (key: 'ddbh' | 'dfxmbh' | 'dfxmmc' | 'dfrmc' | 'dfrzjbh', missing: string) =>
      short(ctx.body, key, 200).trim() || refuse(missing)
    const ddbh = read('ddbh', '请输入订单编号')
    const dfxmbh = read('dfxmbh', '请输入代付项目编号')
    const dfxmmc = read('dfxmmc', '请输入代付项目名称')
    const dfrmc = read('dfrmc', '请输入代付人姓名/企业名称')
    const dfrzjbh = read('dfrzjbh', '请输入代付人证件编号')
    if (textParam(ctx.body, 'CZLX') !== '0') badParam('CZLX')
    const o = payable(world, who, ddbh, false)
    // The request button is offered for these orders only.
    const problem = payProblem(world, o) || (o.YWLX === 9 ? '该订单不支持代付' : '')
    if (problem) refuse(problem)
    if (o.XMBH !== dfxmbh || o.XMMC !== dfxmmc) refuse('代付项目信息与订单不符')
    const payer = lookUpPayer(world, who.cid, () => identityNamed(world, dfrmc, dfrzjbh))
    if (payer === who.cid) refuse('代付人不能为本人')
    fileRequest(world, { DDH: o.DDH, requester: who.cid, payer, at: world.clock.now() })
    return ok(null)
  })

  // Answered in the older form, refusals too.
  registry.handle(QueryOrderInfo, (ctx) => {
    const { cid } = signedIn(ctx)
    try {
      const o = findOrder(world, short(ctx.body, 'DDH').trim())
      return o && o.owner === cid
        ? legacy(true, [orderRow(world, o)])
        : legacy(false, null, '未查询到订单信息')
    } catch (error) {
      if (error instanceof Refusal) return legacy(false, null, error.message)
      throw error
    }
  })

  registry.handle(MyAccount, (ctx) => {
    const who = signedIn(ctx)
    // A person opens a funds account with the real-name certification.
    const accounts = isCertified(who) ? accountsOf(world, who.cid) : []
    return ok(accounts.map(accountRow), totalsOf(accounts))
  })

  // For tests: the sub-accounts, and the orders (of one project with `xmid`), of one of the
  // user's identities (the person without `cid`).
  const identity = (body: Body): string | undefined => {
    const account = typeof body.username === 'string' ? findByUsername(world, body.username) : undefined
    const cid = body.cid === undefined ? account?.cid : String(body.cid)
    return account && cid && (cid === account.cid || account.enterprises.some((e) => e.cid === cid))
      ? cid
      : undefined
  }
  const unknown = { ok: false, error: 'unknown user or identity' }
  registry.control('funds-account', (body, reply) => {
    const cid = identity(body)
    if (!cid) return reply.status(400).send(unknown)
    const accounts = accountsOf(world, cid)
    return { ok: true, accounts: accounts.map(accountRow), totals: totalsOf(accounts) }
  })
  registry.control('funds-orders', (body, reply) => {
    const cid = identity(body)
    if (!cid) return reply.status(400).send(unknown)
    const rows = ordersOf(world, cid).filter((o) => body.xmid === undefined || o.XMID === body.xmid)
    return { ok: true, orders: rows.map((o) => orderRow(world, o)) }
  })
}
