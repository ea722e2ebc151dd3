// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as funds from '../../../src/features/funds/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'

let app: FastifyInstance
/**
 * Takes a function because app is still undefined when this line runs; the helpers have to reach
 * the sandbox that beforeEach assigns later.
 */
const { post, control, signIn, smsCode } = client(() => app)

// A new sandbox for each test, so a card bound or unbound in one test is not seen by the next.
beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

const ICBC_CARD = '6222021234567890123'
/**
 * A binding that is accepted as it stands: the name, the place and the branch number wdh all
 * belong to the same branch. The refusal cases change a few fields of it at a time.
 */
const BINDING = {
  yhmc: '中国工商银行杭州西湖支行',
  yhbh: '102',
  yhzh: ICBC_CARD,
  yhdz: '浙江省杭州市',
  phone: '13857120316',
  wdh: '102330100001',
}

describe('the banks of a card binding', () => {
  // Matching a number only reorders and marks the list; no bank is dropped, so the user can still
  // choose another.
  it('put the bank of a typed card number first', async () => {
    const token = await signIn('zhangwei88', 'Zw20240315')
    const all = (await post(funds.getBankList.path, { yhzh: '' }, token)).data as {
      YHMC: string
      PX: number
    }[]
    expect(all.every((b) => b.PX === 0)).toBe(true)
    // Twelve digits with spaces are enough to find the bank here, whereas the binding itself
    // refuses a number with spaces.
    const typed = (await post(funds.getBankList.path, { yhzh: '6222 0212 3456' }, token)).data
    expect(typed[0]).toEqual({ YHBH: '102', YHMC: '中国工商银行', PX: 1 })
    expect(typed).toHaveLength(all.length)
    // A number of no known bank gives the same list as an empty one: same order, and PX 0
    // throughout.
    const unknown = (await post(funds.getBankList.path, { yhzh: '9999888877776666' }, token)).data
    expect(unknown).toEqual(all)
  })

  it('list the provinces, cities and branches of a bank', async () => {
    const token = await signIn('zhangwei88', 'Zw20240315')
    const provinces = (await post(funds.GetLHHSF.path, { yhbh: '102' }, token)).data as { NAME: string }[]
    expect(provinces.map((p) => p.NAME)).toEqual(['浙江省', '江苏省', '北京市'])
    const cities = (await post(funds.GetLHHCS.path, { yhbh: '102', xzqydm: '330000' }, token)).data
    expect(cities).toContainEqual({ NAME: '杭州市', VALUE: '330100' })
    // A province without cities answers with an empty list, not a refusal; the binding test for
    // 北京市 relies on such a place being accepted.
    expect((await post(funds.GetLHHCS.path, { yhbh: '102', xzqydm: '110000' }, token)).data).toEqual([])
    const branches = (await post(funds.GetLHH.path, { yhbh: '102', xzqydm: '330100' }, token)).data
    expect(branches[0]).toEqual({ NAME: '中国工商银行杭州西湖支行', VALUE: '102330100001' })
    // An unknown bank is refused, with the same message the binding gives for one.
    expect(await post(funds.GetLHHSF.path, { yhbh: '999' }, token)).toMatchObject({ msg: '请选择开户银行' })
  })
})

describe('binding a card', () => {
  // Requests a code and then binds with the code sent to that same phone. The phone is a parameter
  // of its own, so both requests use it; vcode is written last, so a change cannot replace it.
  async function bind(token: string, change: Partial<typeof BINDING> = {}, phone = BINDING.phone) {
    await post(funds.bindSendVcode.path, { mobilePhone: phone }, token)
    return post(
      funds.submitBindCard.path,
      { ...BINDING, phone, ...change, vcode: await smsCode(phone) },
      token,
    )
  }

  // Reads the cards back through the control route rather than trusting the reply. The exact list
  // also shows that the account had no card before.
  it('keeps the card of a code sent to the phone the bank holds', async () => {
    const token = await signIn('zhangwei88', 'Zw20240315')
    expect(await bind(token)).toMatchObject({ code: 200 })
    const { cards } = await control('bank-cards', { username: 'zhangwei88' })
    expect(cards).toEqual([
      expect.objectContaining({ YHZH: ICBC_CARD, WDH: '102330100001', YHDZ: '浙江省杭州市' }),
    ])
  })

  // Each case goes through bind and so carries a genuine code, which leaves the changed fields as
  // the reason for the refusal. The case of another bank also clears wdh, so that a branch
  // mismatch cannot be what is reported. The last case sends the bank's plain name while wdh still
  // names a branch.
  it.each([
    ['a bank of no card', { yhbh: '000' }, '请选择开户银行'],
    ['a number too short', { yhzh: '62220212345' }, '银行卡号格式错误'],
    ['a number with spaces', { yhzh: '6222 0212 3456 7890 123' }, '银行卡号格式错误'],
    ['a number of another bank', { yhbh: '105', yhmc: '中国建设银行', wdh: '' }, '银行卡号与开户行不匹配'],
    ['a place the bank has no branch in', { yhdz: '上海市' }, '开户地区不正确'],
    ['no place', { yhdz: '' }, '请选择省'],
    ['a branch of another city', { yhdz: '浙江省宁波市' }, '分支行网点不正确'],
    ["the bank's name with a branch", { yhmc: '中国工商银行' }, '开户行名称不正确'],
  ])('refuses %s', async (_, change, msg) => {
    const token = await signIn('zhangwei88', 'Zw20240315')
    expect(await bind(token, change)).toMatchObject({ code: 500, msg })
  })

  // The counterpart of the last refusal above: the bank's plain name is right once wdh is empty.
  it("takes a province without cities and no branch, in the bank's own name", async () => {
    const token = await signIn('zhangwei88', 'Zw20240315')
    expect(await bind(token, { yhdz: '北京市', wdh: '', yhmc: '中国工商银行' }, '13700000001')).toMatchObject(
      { code: 200 },
    )
  })

  // The order matters: the wrong code must leave nothing bound, or the first bind after it would
  // fail as a duplicate. The second bind then repeats the same card with a fresh code, so only the
  // duplicate can be refused.
  it('refuses a wrong code, a card bound already and an uncertified person', async () => {
    const token = await signIn('zhangwei88', 'Zw20240315')
    await post(funds.bindSendVcode.path, { mobilePhone: BINDING.phone }, token)
    expect(await post(funds.submitBindCard.path, { ...BINDING, vcode: '000000' }, token)).toMatchObject({
      msg: '短信验证码错误',
    })
    expect(await bind(token, {}, '13700000002')).toMatchObject({ code: 200 })
    expect(await bind(token, {}, '13700000003')).toMatchObject({ msg: '该银行卡已绑定' })
    const wang = await signIn('wangfang01', 'Wf123456')
    // The refusal comes as early as the request for a code, before any card details are sent.
    expect(await post(funds.bindSendVcode.path, { mobilePhone: '15867103345' }, wang)).toMatchObject({
      msg: '请先完成实名认证',
    })
  })
})

describe('the bound cards', () => {
  it('are listed with their bank and branch, and their number as the total', async () => {
    const token = await signIn('liminghua', 'Lmh123456')
    const reply = await post(funds.GetBindCardList.path, {}, token)
    // The total travels beside the data, in extra, and counts the cards of the account.
    expect(reply.extra).toBe(3)
    expect(reply.data[0]).toEqual({
      FID_YHBH: '102',
      FID_YHZH: '6222021001122334',
      FID_YHMC: '中国工商银行',
      FID_KHYHMC: '中国工商银行杭州西湖支行',
      FID_WDH: '102330100001',
    })
    // A card bound without a branch has an empty FID_WDH but still names its bank.
    expect(reply.data[1]).toMatchObject({ FID_YHMC: '中国工商银行', FID_WDH: '' })
  })

  // The other account's attempt comes first and must leave the card in place, since its owner
  // unbinds it right after. The remaining two cards keep their order, and unbinding the same card
  // again is refused.
  it('lose the card unbound, and only a card of the account can be', async () => {
    const li = await signIn('liminghua', 'Lmh123456')
    const zhang = await signIn('zhangwei88', 'Zw20240315')
    expect(await post(funds.UnbindCard.path, { yhzh: '6222021001122334' }, zhang)).toMatchObject({
      msg: '该银行卡未绑定',
    })
    expect(await post(funds.UnbindCard.path, { yhzh: '6222021001122334' }, li)).toMatchObject({ code: 200 })
    const { cards } = await control('bank-cards', { username: 'liminghua' })
    expect(cards.map((c: { YHZH: string }) => c.YHZH)).toEqual(['6222081234560078', '6217001234567890'])
    expect(await post(funds.UnbindCard.path, { yhzh: '6222021001122334' }, li)).toMatchObject({ code: 500 })
  })

  it('are not listed to a person not yet certified', async () => {
    const wang = await signIn('wangfang01', 'Wf123456')
    expect(await post(funds.GetBindCardList.path, {}, wang)).toMatchObject({ msg: '请先完成实名认证' })
  })
})

describe('a branch asked for by its number', () => {
  // The same endpoint that lists branches by bank and city, asked here with yhwdh alone: it
  // answers with the province and city code instead of names and numbers. An unknown or empty
  // number gives an empty list, not a refusal.
  it.each([
    ['a branch of a city', '105330200002', [{ PROVINCE: '浙江省', CITYCODE: '330200' }]],
    ['no branch', '105330200009', []],
    ['nothing', '', []],
  ])('%s', async (_, yhwdh, rows) => {
    const token = await signIn('liminghua', 'Lmh123456')
    expect((await post(funds.GetLHH.path, { yhwdh }, token)).data).toEqual(rows)
  })

  // Only the named province moves: 江苏省 goes from second place to first, and the other two keep
  // their order.
  it("puts the province named in the province list's zdsf first", async () => {
    const token = await signIn('liminghua', 'Lmh123456')
    const rows = (await post(funds.GetLHHSF.path, { yhbh: '102', zdsf: '江苏省' }, token)).data as {
      NAME: string
    }[]
    expect(rows.map((p) => p.NAME)).toEqual(['江苏省', '浙江省', '北京市'])
  })
})
