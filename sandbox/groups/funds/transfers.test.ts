// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as funds from '../../../src/features/funds/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'

/**
 * Checks money leaving and entering a customer's sub-account through the sandbox's HTTP endpoints,
 * and the records those movements leave behind. A transfer out runs in a fixed sequence: sign in,
 * request an SMS code, read that code back, submit. The control levers show the balance and stand
 * in for the bank, so a test can compare what was answered with what actually moved.
 */
let app: FastifyInstance
/**
 * The client takes a function rather than the app itself, because the app is still undefined here
 * and is replaced before each test.
 */
const { post, control, signIn, smsCode } = client(() => app)

// Transfers change balances, so each test builds its own sandbox; the 3200 and the single record
// expected below rely on that.
beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

/** liminghua holds 3,200.00 at "1000" and has an ICBC card with a branch in Hangzhou. */
const LI_PHONE = '13905716628'
/**
 * A request that passes every check except the code. Tests change one field at a time, so a
 * refusal can be traced to that field.
 */
const OUT = { jsjg: '1000', wdh: '102330100001', yhzh: '6222021001122334', zzje: '200.00' }

/**
 * A code is requested even when the caller supplies its own, so a wrong code is compared while a
 * real one is outstanding.
 */
async function rollOut(token: string, change: Partial<typeof OUT> = {}, vcode?: string) {
  await post(funds.RollOutSendVcode.path, {}, token)
  const code = vcode ?? (await smsCode(LI_PHONE))
  return post(funds.RolloutSubmit.path, { ...OUT, ...change, vcode: code }, token)
}

/**
 * Maps institution code to available yuan, for example { '1000': 3200 }, read through the control
 * lever without a customer session.
 */
const available = async (username: string) => {
  const { accounts } = await control('funds-account', { username })
  return Object.fromEntries(accounts.map((a: { ZHGLJG: string; KYYE: number }) => [a.ZHGLJG, a.KYYE]))
}

describe('a transfer out', () => {
  it('takes the amount out at once and records it first', async () => {
    const token = await signIn('liminghua', 'Lmh123456')
    expect(await post(funds.RollOutSendVcode.path, {}, token)).toMatchObject({ data: { time: 60 } })
    const code = await smsCode(LI_PHONE)
    expect(await post(funds.RolloutSubmit.path, { ...OUT, vcode: code }, token)).toMatchObject({ code: 200 })
    // 3200.00 less 200.00, although the record still says 已受理: the debit does not wait for a final
    // result.
    expect((await available('liminghua'))['1000']).toBe(3000)
    const { data, extra } = await post(funds.GetTransRecord.path, { pageNo: 1, pageSize: 10 }, token)
    expect(extra).toBe(1)
    const [newest] = data as unknown as { FID_SQRQ: string }[]
    expect(newest).toMatchObject({ FID_FSJE: 200, FID_YWLBMC: '资金转出', FID_JGSM: '已受理' })
    expect(newest.FID_SQRQ).toMatch(/^\d{8}$/)
  })

  // The amount check refuses only what is greater than the balance, so exactly 3200 passes, and it
  // may be typed without decimals.
  it('may take all that is available, to another branch of the card’s bank', async () => {
    const token = await signIn('liminghua', 'Lmh123456')
    expect(await rollOut(token, { zzje: '3200', wdh: '102330200001' })).toMatchObject({ code: 200 })
    expect((await available('liminghua'))['1000']).toBe(0)
  })

  // Fields are checked in the order institution, card, branch, amount, and the code comes after
  // them. Each row breaks one field and so expects that field's message. The last row is one fen
  // over: 320001 against 320000.
  it.each([
    ['an institution that settles by bank transfer', { jsjg: '3000' }, '请选择所属机构'],
    ['no institution', { jsjg: '' }, '请选择所属机构'],
    ['a card not bound', { yhzh: '6222021234567890123' }, '请选择收款银行'],
    ["another bank's branch", { wdh: '105330100001' }, '请选择分支行网点'],
    ['no branch', { wdh: '' }, '请选择分支行网点'],
    ['no amount', { zzje: '' }, '请填写资金转出金额'],
    ['an amount of zero', { zzje: '0.00' }, '资金转出金额不能为0'],
    ['three decimals', { zzje: '1.234' }, '资金转出金额格式不对'],
    ['a leading zero', { zzje: '0100' }, '资金转出金额格式不对'],
    ['a negative amount', { zzje: '-1' }, '资金转出金额格式不对'],
    ['more than is available', { zzje: '3200.01' }, '资金转出金额不能超过账户可取资金'],
  ])('refuses %s, moving nothing', async (_, change, msg) => {
    const token = await signIn('liminghua', 'Lmh123456')
    expect(await rollOut(token, change)).toMatchObject({ code: 500, msg })
    // Reading the balance after the refusal shows that the debit was never reached.
    expect((await available('liminghua'))['1000']).toBe(3200)
  })

  it('needs the code sent to the phone on record', async () => {
    const token = await signIn('liminghua', 'Lmh123456')
    expect(await rollOut(token, {}, '000000')).toMatchObject({ msg: '短信验证码错误' })
    // An empty code gets a message of its own, distinct from that for a wrong one.
    expect(await post(funds.RolloutSubmit.path, { ...OUT, vcode: '' }, token)).toMatchObject({
      msg: '请输入短信验证码',
    })
  })
})

describe('the transfer records', () => {
  it('come page by page, the newest first, with their total', async () => {
    const token = await signIn('zhangwei88', 'Zw20240315')
    const first = await post(funds.GetTransRecord.path, { pageNo: 1, pageSize: 10 }, token)
    // An empty ssjg means no filter, so this page continues the first one. With 12 seeded records,
    // page 2 starts at row 10 and holds 2.
    const second = await post(funds.GetTransRecord.path, { ssjg: '', pageNo: 2, pageSize: 10 }, token)
    expect([first.data.length, second.data.length, first.extra, second.extra]).toEqual([10, 2, 12, 12])
    const rows = [...first.data, ...second.data] as { FID_SQRQ: string }[]
    const dates = rows.map((r) => r.FID_SQRQ)
    // Eight-digit dates sort as text in time order. The copy matters: sort and reverse work in
    // place, so without it the list would be compared with itself.
    expect(dates).toEqual([...dates].sort().reverse())
  })

  it('of one institution, and refuse one that is none', async () => {
    const token = await signIn('zhangwei88', 'Zw20240315')
    const rows = await post(funds.GetTransRecord.path, { ssjg: '2000', pageNo: 1, pageSize: 10 }, token)
    // The total is counted after filtering: 3 of the 12 seeded movements belong to 2000.
    expect(rows.extra).toBe(3)
    expect(
      await post(funds.GetTransRecord.path, { ssjg: '9', pageNo: 1, pageSize: 10 }, token),
    ).toMatchObject({ msg: '参数不正确：ssjg' })
  })

  it('hold a transfer in that the bank reported', async () => {
    // 0.10 yuan is added as 10 fen, which makes 320010 fen and reads back as exactly 3200.1.
    expect(await control('funds-transfer-in', { username: 'liminghua', jsjg: '1000', yuan: '0.10' })).toEqual(
      {
        ok: true,
        available: 3200.1,
      },
    )
    const token = await signIn('liminghua', 'Lmh123456')
    const { data } = await post(funds.GetTransRecord.path, { pageNo: 1, pageSize: 10 }, token)
    expect(data[0]).toMatchObject({ FID_FSJE: 0.1, FID_YWLBMC: '资金转入', FID_JGSM: '成功' })
    expect(
      await control('funds-transfer-in', { username: 'liminghua', jsjg: '1000', yuan: '1.001' }),
    ).toMatchObject({ ok: false })
  })
})
