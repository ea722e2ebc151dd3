// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  DFPayOrderList,
  MyAccount,
  MyOrderSelect,
  PayOrder,
  PayOrderList,
  QueryOrderInfo,
  SubmitDf,
} from '../../../src/features/funds/endpoints.ts'
import { rzjg } from '../../../src/features/detail/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { World } from '../../world'
import { projects } from '../project/project'

let app: FastifyInstance
const { post, control } = client(() => app)

beforeEach(async () => {
  // A fresh world for each test keeps payments, requests and clock changes from reaching the next
  // one; the `control` option is on because the tests set up and read state through it.
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

/**
 * User id and identity number. li and hengyuan are one user under two identities, a person and an
 * enterprise, and their orders and requests are kept apart.
 */
const IDENTITIES = {
  zhang: ['100231', '310045'],
  li: ['100232', '310046'],
  hengyuan: ['100232', '410078'],
  wang: ['100233', '310047'],
  zhao: ['100234', '310048'],
  sun: ['100235', '310049'],
} as const
type Who = keyof typeof IDENTITIES
const tokenOf = (who: Who) => {
  const [userId, cid] = IDENTITIES[who]
  return app.world.sessions.issueUser(userId, cid).token
}

// Project numbers come from the seed, the same in every world.
const SEED = new World()
/**
 * Read from `SEED` and not from `app`, because the `it.each` tables below call it while the tests
 * are being collected, before `beforeEach` has built an app.
 */
const numberOf = (xmid: string) => projects(SEED).find((r) => r.XMID === xmid)!.XMBH
/**
 * Order rows are matched to a class through their project number; a number without a project gives
 * undefined, which matches no class.
 */
const classOf = (xmbh: unknown) => projects(SEED).find((r) => r.XMBH === xmbh)?.FCLASS
/**
 * Empty filters keep everything, and 100 rows are enough to hold all the orders of an identity
 * here, so a list read with this is complete.
 */
const ALL = { pageNo: 1, pageSize: 100, ddzt: '', ywlx: '' }

type Row = Record<string, unknown>
// Orders are compared by their numbers: the time left moves on between two reads.
const numbers = (rows: Row[]) => rows.map((r) => r.DDH)
/**
 * The reply's text is passed to the assertion so that a refused filter fails with its reason, not
 * later on missing rows.
 */
const list = async (who: Who, body: object = {}) => {
  const reply = await post(PayOrderList.path, { ...ALL, ...body }, tokenOf(who))
  expect(reply.code, reply.msg).toBe(200)
  return reply.data as unknown as Row[]
}
const behalf = async (who: Who, body: object = {}) =>
  (await post(DFPayOrderList.path, { pageNo: 1, pageSize: 100, ...body }, tokenOf(who)))
    .data as unknown as Row[]
/**
 * The first order for the project, or undefined if there is none. It is a snapshot, so tests read
 * it again after a payment or a clock change.
 */
const orderOf = async (who: Who, xmid: string) => (await list(who, { xmbh: numberOf(xmid) }))[0]
/**
 * `DF` 0 pays an order of one's own; "1" pays one that somebody else has asked the user to pay.
 */
const pay = (who: Who, orderId: unknown, DF: unknown = 0) =>
  post(PayOrder.path, { orderId, DF }, tokenOf(who))
/**
 * The available balance (KYYE) by institution, read through the control route and so without a
 * session.
 */
const available = async (username: string, cid?: string) => {
  const { accounts } = await control('funds-account', { username, cid })
  return Object.fromEntries((accounts as Row[]).map((a) => [a.ZHGLJG, a.KYYE]))
}

describe('the deposit orders of registrations', () => {
  it('hold one to pay for a submitted registration of a project that takes a deposit', async () => {
    // The order follows from the registration's state: setting ZT to 1 is enough for it to appear
    // in the list.
    await control('registration', { username: 'zhangwei88', xmid: 'GQ0001', ZT: 1 })
    const reply = await post(
      PayOrderList.path,
      { pageNo: 1, pageSize: 1, ddzt: '1', ywlx: '16,9', xmbh: numberOf('GQ0001') },
      tokenOf('zhang'),
    )
    expect(reply).toMatchObject({ code: 200, extra: 1 })
    // GQ0001 asks a deposit of 500 万元.
    expect(reply.data).toEqual([
      expect.objectContaining({ XMBH: numberOf('GQ0001'), DDJE: 5000000, DDZT: 1, YWLX: 16, canPay: true }),
    ])
    // The same order on every read.
    expect((await orderOf('zhang', 'GQ0001')).DDH).toBe((reply.data[0] as Row).DDH)
  })

  // Each case lacks one of the two conditions: GQ0001 takes a deposit but is at ZT -3, while
  // GQ0002 is submitted but has no deposit step.
  it.each([
    ['a registration not yet submitted', 'GQ0001', -3],
    ['a project without a deposit step', 'GQ0002', 1],
  ])('hold none for %s', async (_, xmid, ZT) => {
    await control('registration', { username: 'zhangwei88', xmid, ZT })
    expect(await list('zhang', { xmbh: numberOf(xmid) })).toEqual([])
  })

  it('are paid to the rural platform for a rural project, which takes bank transfers', async () => {
    await control('registration', { username: 'zhaojing', xmid: 'NC0001', ZT: 1 })
    expect(await orderOf('zhao', 'NC0001')).toMatchObject({ JSJG: '3000', YWXT: 3 })
  })

  it("are the signed-in user's only", async () => {
    const reply = await post(PayOrderList.path, ALL, app.world.sessions.issueTemp().token)
    expect(reply).toMatchObject({ code: 401 })
    expect(await list('li')).not.toContainEqual(expect.objectContaining({ XMBH: numberOf('GQ0011') }))
  })
})

describe('the order list', () => {
  it('holds every state, business type and institution, newest first, with the total in extra', async () => {
    const rows = await list('zhang')
    // Comparing sets ignores order and repeats but is exact otherwise, so the seeded orders must
    // keep covering each of these values and add no others.
    expect(new Set(rows.map((r) => r.DDZT))).toEqual(new Set([1, 4, 6, -2, -1]))
    expect(new Set(rows.map((r) => r.YWLX))).toEqual(new Set([16, 9, 10, 3, 12, 17]))
    expect(new Set(rows.map((r) => r.JSJG))).toEqual(new Set(['1000', '2000', '3000']))
    const first = await post(PayOrderList.path, { ...ALL, pageSize: 10 }, tokenOf('zhang'))
    // `extra` counts all matching orders and not the ten returned, which is what a pager needs.
    expect(first.extra).toBe(rows.length)
    expect(numbers(first.data as Row[])).toEqual(numbers(rows.slice(0, 10)))
  })

  it.each<[string, object, (r: Row) => boolean]>([
    ['a state', { ddzt: '4' }, (r) => r.DDZT === 4],
    ['business types', { ywlx: '9,16' }, (r) => r.YWLX === 9 || r.YWLX === 16],
    ['a business system', { ywxt: 2 }, (r) => r.YWXT === 2],
    ['a project class', { xmlx: 'SW' }, (r) => classOf(r.XMBH) === 'SW'],
    ['a project', { xmbh: numberOf('GQ0011') }, (r) => r.XMBH === numberOf('GQ0011')],
  ])('keeps only the orders of %s', async (_, filter, kept) => {
    const all = await list('zhang')
    const rows = await list('zhang', filter)
    // Without this a filter that matches nothing could pass, since two empty lists are equal. The
    // next line also holds the order of the rows, as `all` is filtered in place.
    expect(rows.length).toBeGreaterThan(0)
    expect(numbers(rows)).toEqual(numbers(all.filter(kept)))
  })

  it('keeps the orders of the chosen time', async () => {
    const week = await list('zhang', { ddscsj: '1' })
    const year = await list('zhang', { ddscsj: '4' })
    // The strict comparisons need seeded orders in each band: some older than the week but within
    // the year, and some older than that.
    expect(week.length).toBeLessThan(year.length)
    expect(year.length).toBeLessThan((await list('zhang')).length)
  })

  // One unknown number spoils a whole list ("9,99"), a page of 1000 is too large where 100 is
  // accepted, and an object is refused where a string is due. The message names the parameter at
  // fault.
  it.each([
    ['ddzt', '2'],
    ['ywlx', '9,99'],
    ['ywxt', 4],
    ['xmlx', "GQ' OR 1=1"],
    ['ddscsj', '9'],
    ['pageSize', 1000],
    ['ddzt', { $ne: 1 }],
  ])('refuses %s %j', async (key, value) => {
    expect(await post(PayOrderList.path, { ...ALL, [key]: value }, tokenOf('zhang'))).toMatchObject({
      code: 500,
      msg: `参数不正确：${key}`,
    })
  })

  it('counts the time left to pay on the clock, and shows none for an order without a limit', async () => {
    const deposit = await orderOf('zhang', 'GQ0011')
    const open = await orderOf('zhang', 'SW0010')
    // -99 marks an order without a time limit, so it must not be read as a time that has run out,
    // which is 0.
    expect(open.STAMP).toBe(-99)
    await control('clock', { advance: 60_000 })
    // At least, not exactly, 60,000 ms: the clock also runs on between the two reads.
    expect(Number(deposit.STAMP) - Number((await orderOf('zhang', 'GQ0011')).STAMP)).toBeGreaterThanOrEqual(
      60_000,
    )
    await control('clock', { advance: 3 * 86_400_000 })
    // Three more days take the order past its limit, and the time left stops at 0 instead of going
    // negative.
    expect((await orderOf('zhang', 'GQ0011')).STAMP).toBe(0)
  })
})

describe('the institutions', () => {
  it('are listed with the flag of those that take bank transfers only', async () => {
    const reply = await post(rzjg.path, { pageNo: 1, pageSize: 100 }, tokenOf('zhang'))
    // SFSXJS 1 sets 3000 apart: its orders cannot be paid from the funds account, and it is left
    // out of the receiving accounts.
    expect(reply.data).toEqual([
      { ORGCODE: '1000', MC: 'Parvenna省产权交易中心', SFSXJS: 0 },
      { ORGCODE: '2000', MC: 'Parvenna省产权交易市场', SFSXJS: 0 },
      { ORGCODE: '3000', MC: 'Parvenna省农村产权流转交易平台', SFSXJS: 1 },
    ])
  })
})

describe('a payment', () => {
  it('moves the amount out of the funds account, and a second one is refused', async () => {
    const order = await orderOf('zhang', 'GQ0011')
    const before = await available('zhangwei88')
    expect(await pay('zhang', order.DDH)).toMatchObject({ code: 200 })
    // The order is for 200000, so 8650000 - 200000 leaves 8450000 at 1000; spreading `before`
    // requires the other institutions to be unchanged.
    expect(await available('zhangwei88')).toEqual({ ...before, '1000': 8450000 })
    expect(await orderOf('zhang', 'GQ0011')).toMatchObject({ DDZT: 4, DDZTMC: '支付成功', canPay: false })
    expect((await orderOf('zhang', 'GQ0011')).ZFCGRQ).toMatch(/^\d{8}$/)
    expect(await pay('zhang', order.DDH)).toMatchObject({ code: 500, msg: '该订单已支付，请勿重复支付' })
    // The balance is read again because a refusal alone would not show that the second attempt
    // took no money.
    expect(await available('zhangwei88')).toEqual({ ...before, '1000': 8450000 })
  })

  it('that the balance does not cover moves nothing and says where to transfer', async () => {
    const order = await orderOf('zhao', 'GQ0014')
    const reply = await pay('zhao', order.DDH)
    // A short balance is not an error reply: the code is 200 and only `extra` -99 tells it from a
    // payment made, so a caller must look at both.
    expect(reply).toMatchObject({
      code: 200,
      extra: -99,
      data: {
        SKZH: '330104016000310048',
        SKHM: 'Parvenna省产权交易中心',
        SKYHZH: 'Parvenna银行杭州分行营业部',
        SKYH: 'Parvenna银行杭州分行营业部',
        KYYE: 1234.56,
      },
    })
    expect(await available('zhaojing')).toMatchObject({ '1000': 1234.56 })
    expect(await orderOf('zhao', 'GQ0014')).toMatchObject({ DDZT: 1 })
  })

  it.each<[string, Who, string, unknown, string]>([
    ["of another's order", 'li', 'GQ0011', 0, '订单不存在'],
    ['to an institution that takes bank transfers', 'zhang', 'NC0004', 0, '该订单请通过银行转账支付'],
    ['past its time', 'zhang', 'GQ0010', 0, '该订单已超过支付期限'],
    ['not yet open', 'zhang', 'ZL0002', 0, '该订单当前不可支付'],
    ['of a refunded order', 'zhang', 'SW0004', 0, '该订单当前不可支付'],
    ['of an own order as if for another', 'zhang', 'GQ0011', '1', '订单不存在'],
    ['with a malformed DF', 'zhang', 'GQ0011', 'yes', '参数不正确：DF'],
  ])('%s is refused', async (_, who, xmid, DF, msg) => {
    // The order is always taken from zhang's list, whoever pays. That is how li comes to name an
    // order that is not his, and he gets the same answer as for one that does not exist.
    const order = (await list('zhang', { xmbh: numberOf(xmid) }))[0]
    expect(await pay(who, order.DDH, DF)).toMatchObject({ code: 500, msg })
  })

  it('of an order asked of the user comes out of the payer’s account and pays the order for its owner', async () => {
    // Takes the first unpaid request, so the test relies on li's being at the head of zhang's
    // list; the next line pins that down.
    const [asked] = await behalf('zhang', { ddzt: '1' })
    expect(asked).toMatchObject({ KHXM: '李明华', DDJE: 60000, details: [{ XMBH: numberOf('SW0020') }] })
    // li owns this order but was not asked to pay it, so with `DF` "1" it is not found for him.
    expect(await pay('li', asked.DDH, '1')).toMatchObject({ code: 500, msg: '订单不存在' })
    expect(await pay('zhang', asked.DDH, '1')).toMatchObject({ code: 200 })
    // 8650000 - 60000 leaves 8590000 with the payer, while the owner's order turns to state 4 in
    // both their lists.
    expect(await available('zhangwei88')).toMatchObject({ '1000': 8590000 })
    expect(await available('liminghua')).toMatchObject({ '1000': 3200 })
    expect(await orderOf('li', 'SW0020')).toMatchObject({ DDZT: 4 })
    expect((await behalf('zhang')).find((r) => r.DDH === asked.DDH)).toMatchObject({
      DDZT: 4,
      DDZTMC: '支付成功',
    })
  })
})

describe('the orders asked of the user', () => {
  it('are listed with who asked, paid ones and expired ones among them', async () => {
    const rows = await behalf('zhang')
    expect(rows.map((r) => [r.KHXM, r.DDZT])).toEqual(
      expect.arrayContaining([
        ['李明华', 1],
        ['浙江恒远建设工程有限公司', 4],
        ['孙磊', 1],
        ['赵静', 1],
      ]),
    )
    // An expired request keeps state 1; only its STAMP of 0 shows that the time is over, and -99
    // again means no limit.
    expect(rows.find((r) => r.KHXM === '孙磊')?.STAMP).toBe(0)
    expect(rows.find((r) => r.KHXM === '赵静')?.STAMP).toBe(-99)
    expect(await behalf('li')).toEqual([expect.objectContaining({ KHXM: '杭州青禾农业科技有限公司' })])
  })

  // The defaults make a valid request with zhang as payer. `payer` and `more` are spread last, so
  // a test overrides just the field it is about.
  const apply = (who: Who, order: Row, payer: Partial<Record<'dfrmc' | 'dfrzjbh', string>> = {}, more = {}) =>
    post(
      SubmitDf.path,
      {
        ddbh: order.DDH,
        dfxmbh: order.XMBH,
        dfxmmc: order.XMMC,
        dfrmc: '张伟',
        dfrzjbh: '330106198803152312',
        CZLX: 0,
        ...payer,
        ...more,
      },
      tokenOf(who),
    )

  it('grow by a request that names a certified customer, who can then pay it', async () => {
    const order = await orderOf('li', 'GQ0020')
    expect(await apply('li', order)).toMatchObject({ code: 200 })
    expect(await behalf('zhang')).toContainEqual(expect.objectContaining({ DDH: order.DDH, KHXM: '李明华' }))
    // One order carries one request at a time, so the same one sent again is refused even though
    // its payer is valid.
    expect(await apply('li', order)).toMatchObject({ code: 500, msg: '该订单已提交代付申请' })
    expect(await pay('zhang', order.DDH, '1')).toMatchObject({ code: 200 })
  })

  it('take an enterprise as payer by its licence number', async () => {
    const order = await orderOf('li', 'GQ0020')
    // The licence number is sent with small letters and must still find the enterprise.
    expect(
      await apply('li', order, { dfrmc: '浙江恒远建设工程有限公司', dfrzjbh: '91330106ma27xk3b57' }),
    ).toMatchObject({
      code: 200,
    })
    expect(await behalf('hengyuan')).toEqual([expect.objectContaining({ DDH: order.DDH })])
  })

  it('refuse naming unknown payers again and again, and count them for an hour', async () => {
    const order = await orderOf('li', 'GQ0020')
    const unknown = () => apply('li', order, { dfrzjbh: '330106198803152399' })
    // Ten failed lookups are answered normally and the eleventh is held back. From then on even a
    // correct payer is refused, so the limit is checked before the payer is looked up, until
    // 3,600,000 ms, one hour, have passed.
    for (let i = 0; i < 10; i++) expect((await unknown()).msg).toBe('未找到该代付人，请核对名称与证件编号')
    expect(await unknown()).toMatchObject({ code: 500, msg: '操作过于频繁，请稍后再试' })
    expect(await apply('li', order)).toMatchObject({ code: 500, msg: '操作过于频繁，请稍后再试' })
    await control('clock', { advance: 3_600_000 })
    expect(await apply('li', order)).toMatchObject({ code: 200 })
  })

  // The defaults name zhang, so his own request needs no override to have himself as payer. The
  // bank transfer case changes the name but not the number, and still gets the order's refusal:
  // the order is checked before the payer is matched. Blanks alone count as an empty number.
  it.each<[string, Who, string, object, object, string]>([
    [
      'an unknown payer',
      'li',
      'GQ0020',
      { dfrzjbh: '330106198803152399' },
      {},
      '未找到该代付人，请核对名称与证件编号',
    ],
    ['the user as payer', 'zhang', 'GQ0011', {}, {}, '代付人不能为本人'],
    ['another project', 'li', 'GQ0020', {}, { dfxmbh: 'GQ9999' }, '代付项目信息与订单不符'],
    [
      'a deposit of type 9',
      'zhang',
      'SW0010',
      { dfrmc: '李明华', dfrzjbh: '330102197906214512' },
      {},
      '该订单不支持代付',
    ],
    [
      'an order paid by bank transfer',
      'zhang',
      'NC0004',
      { dfrmc: '李明华' },
      {},
      '该订单请通过银行转账支付',
    ],
    ['an empty payer', 'li', 'GQ0020', { dfrzjbh: '  ' }, {}, '请输入代付人证件编号'],
  ])('refuse a request with %s', async (_, who, xmid, payer, more, msg) => {
    const order = await orderOf(who, xmid)
    expect(await apply(who, order, payer, more)).toMatchObject({ code: 500, msg })
  })
})

describe('an order by its number', () => {
  it("is the user's own order, in the older reply form", async () => {
    const order = await orderOf('zhang', 'GQ0011')
    expect(await post(QueryOrderInfo.path, { DDH: order.DDH }, tokenOf('zhang'))).toMatchObject({
      success: true,
      object: [expect.objectContaining({ DDH: order.DDH, DDJE: 200000, XMMC: order.XMMC })],
    })
    // Another user's order reads the same as one that does not exist, and the reply carries
    // `success` false in place of a code of 500.
    expect(await post(QueryOrderInfo.path, { DDH: order.DDH }, tokenOf('li'))).toMatchObject({
      success: false,
      object: null,
      msg: '未查询到订单信息',
    })
    expect(await post(QueryOrderInfo.path, { DDH: ['x'] }, tokenOf('zhang'))).toMatchObject({
      success: false,
      msg: '参数不正确：DDH',
    })
  })
})

describe('the funds account', () => {
  it('gives each institution’s sub-account and the totals, which follow a payment', async () => {
    const before = await post(MyAccount.path, {}, tokenOf('zhang'))
    // ZHYE is the available and the frozen money together: at 1000, 8650000 + 200000 = 8850000.
    expect(before.data).toEqual([
      expect.objectContaining({
        ZHGLJG: '1000',
        ZHYE: 8850000,
        KYYE: 8650000,
        DJJE: 200000,
        SFSXJS: 0,
        JSJG: '1000',
      }),
      expect.objectContaining({ ZHGLJG: '2000', ZHYE: 120000.5, KYYE: 120000.5, DJJE: 0 }),
      expect.objectContaining({ ZHGLJG: '3000', ZHYE: 0, SFSXJS: 1, YHDM: '' }),
    ])
    // Sums over the three sub-accounts: 8850000 + 120000.5 + 0 = 8970000.5 in all, of which
    // 8770000.5 is available.
    expect(before.extra).toEqual({ FID_ZZC: 8970000.5, FID_KYZJ: 8770000.5, FID_DJJE: 200000 })
    await pay('zhang', (await orderOf('zhang', 'GQ0011')).DDH)
    // The payment lowers the total and the available sum by 200000 each. The frozen sum happens to
    // be the same amount but stays, as a payment draws on available money only.
    expect((await post(MyAccount.path, {}, tokenOf('zhang'))).extra).toEqual({
      FID_ZZC: 8770000.5,
      FID_KYZJ: 8570000.5,
      FID_DJJE: 200000,
    })
  })

  it('is empty for a person not yet certified', async () => {
    // An uncertified person gets an empty list and zero totals with code 200, where the deposit
    // bank calls refuse.
    expect(await post(MyAccount.path, {}, tokenOf('wang'))).toMatchObject({
      code: 200,
      data: [],
      extra: { FID_ZZC: 0, FID_KYZJ: 0, FID_DJJE: 0 },
    })
  })
})

describe('the filter choices', () => {
  it('name the project classes, order states and order times', async () => {
    const { data } = await post(MyOrderSelect.path, {}, tokenOf('zhang'))
    // The values are strings in the form the list's `xmlx`, `ddzt` and `ddscsj` filters take, so a
    // choice can be sent back as it is.
    expect(data).toMatchObject({
      XMLX: expect.arrayContaining([{ NOTE: '股权转让', VALUE: 'GQ' }]),
      DDZT: expect.arrayContaining([{ NOTE: '支付成功', VALUE: '4' }]),
      DDSCSJ: expect.arrayContaining([{ NOTE: '近一周', VALUE: '1' }]),
    })
  })
})
