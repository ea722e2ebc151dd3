// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as funds from '../../../src/features/funds/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'

/**
 * Each test gets an app of its own, and the client takes a function rather than the app, so its
 * calls reach the one built last.
 */
let app: FastifyInstance
const { post, control } = client(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})
afterEach(() => app.close())

/** zhangwei88 has chosen his banks; liminghua's enterprise 杭州青禾 none yet. */
const zhang = () => app.world.sessions.issueUser('100231', '310045').token
const qinghe = () => app.world.sessions.issueUser('100232', '410079').token
const wang = () => app.world.sessions.issueUser('100233', '310047').token

/**
 * One bank code for each sub-account, in the order 1000, 2000, 3000, with "" where no bank is
 * chosen.
 */
const banksOf = async (token: string) =>
  ((await post(funds.MyAccount.path, {}, token)).data as { YHDM: string }[]).map((a) => a.YHDM)

describe('the deposit banks open to the user', () => {
  it('are those of every institution, each with the customer’s own account there', async () => {
    const rows = (await post(funds.getAvailableDepBankList.path, { ssjg: '' }, zhang())).data as {
      JSJG: string
      YHDM: string
    }[]
    // An empty `ssjg` skips the filter, so the rows keep the order of `DEPOSIT_BANKS`; PVB and KSB
    // serve both 1000 and 2000, PRB only 3000.
    expect(rows.map((b) => `${b.JSJG} ${b.YHDM}`)).toEqual([
      '1000 PVB',
      '1000 KSB',
      '2000 KSB',
      '2000 PVB',
      '3000 PRB',
    ])
    // The account number ends in the identity's own number, 310045, so another identity gets a
    // different one at the same bank.
    expect(rows[0]).toEqual({ YHDM: 'PVB', JSJG: '1000', YHZH: '330104016000310045', KHYHMC: 'Parvenna银行' })
    const one = (await post(funds.getAvailableDepBankList.path, { ssjg: '3000' }, zhang())).data
    expect(one).toHaveLength(1)
  })

  it('are not open to a person not yet certified', async () => {
    expect(await post(funds.getAvailableDepBankList.path, { ssjg: '' }, wang())).toMatchObject({
      msg: '请先完成实名认证',
    })
  })
})

describe('choosing and changing a deposit bank', () => {
  it('chooses at one institution, or wherever the bank serves and none is chosen', async () => {
    const token = qinghe()
    expect(await post(funds.setDepBank.path, { yhdm: 'KSB', ssjg: '1000' }, token)).toMatchObject({
      code: 200,
    })
    // Without `ssjg`, PVB matches 1000 and 2000. The sub-account at 1000 already holds KSB and is
    // passed over, so only 2000 is set and the call still succeeds.
    expect(await post(funds.setDepBank.path, { yhdm: 'PVB' }, token)).toMatchObject({ code: 200 })
    expect(await banksOf(token)).toEqual(['KSB', 'PVB', ''])
  })

  // The first two leave `assign` with no bank to give; the third finds the bank, but zhang's
  // sub-account at 2000 already has one, and a first choice must not overwrite it.
  it.each([
    ['a bank of another institution', { yhdm: 'PRB', ssjg: '1000' }, '存管银行不可用'],
    ['no bank', { yhdm: '', ssjg: '1000' }, '存管银行不可用'],
    ['an institution that has one', { yhdm: 'KSB', ssjg: '2000' }, '已指定资金往来银行，如需更换请办理变更'],
  ])('refuses %s', async (_, body, msg) => {
    expect(await post(funds.setDepBank.path, body, zhang())).toMatchObject({ code: 500, msg })
  })

  it('changes only a bank chosen, to another of its institution', async () => {
    const token = zhang()
    const modify = (jsjg: string, yhdm: string) => post(funds.ModifyCgyh.path, { jsjg, yhdm }, token)
    // The three refusals change nothing, so 1000 still has PVB when the last call moves it to KSB.
    // The check for a chosen bank comes first, which is why 3000 is refused even for PRB, a bank
    // it does have.
    expect(await modify('1000', 'PRB')).toMatchObject({ msg: '存管银行不可用' })
    expect(await modify('1000', 'PVB')).toMatchObject({ msg: '请选择其他资金往来银行' })
    expect(await modify('3000', 'PRB')).toMatchObject({ msg: '尚未指定资金往来银行' })
    expect(await modify('1000', 'KSB')).toMatchObject({ code: 200 })
    expect(await banksOf(token)).toEqual(['KSB', 'KSB', ''])
    // The control reply leaves out sub-accounts without a bank, so 3000 is absent here where
    // `banksOf` shows "".
    const { depositBanks } = await control('bank-cards', { username: 'zhangwei88' })
    expect(depositBanks).toEqual({ '1000': 'KSB', '2000': 'KSB' })
  })
})

describe('the receiving accounts', () => {
  it('are those at the banks chosen, of the institutions that take transfers', async () => {
    const data = (await post(funds.ZjzrAccountbank.path, {}, zhang())).data as unknown as {
      count: number
      resultList: { JSJG: string; YHZH: string; YHWDMC: string }[]
    }
    // 3000 gives no row: it has SFSXJS 1, and zhang has chosen no bank there either.
    expect(data.count).toBe(2)
    expect(data.resultList[0]).toEqual({
      JGMC: 'Parvenna省产权交易中心',
      JSJG: '1000',
      KHYHMC: 'Parvenna银行',
      ZHMC: 'Parvenna省产权交易中心',
      YHZH: '330104016000310045',
      YHWDH: '313331000014',
      YHWDMC: 'Parvenna银行杭州分行营业部',
    })
    expect(data.resultList[1]).toMatchObject({ JSJG: '2000', YHWDMC: 'Kesh商银行杭州城西支行' })
  })

  it('are none for an identity that has chosen no bank', async () => {
    // This identity is certified, yet having no bank is answered with an empty list and not a
    // refusal.
    expect((await post(funds.ZjzrAccountbank.path, {}, qinghe())).data).toEqual({ count: 0, resultList: [] })
  })
})

describe('the choices of the certification, in the older form', () => {
  it('lists the banks of an institution, or all of them', async () => {
    // "0001" stands for all institutions, just as "" does, hence the five rows; "9" is neither
    // that nor an institution.
    const all = await post(funds.smrzAccountBank.path, { jsjg: '0001' }, zhang())
    expect(all).toMatchObject({ success: true })
    expect((all as unknown as { object: unknown[] }).object).toHaveLength(5)
    expect(await post(funds.smrzAccountBank.path, { jsjg: '9' }, zhang())).toMatchObject({
      success: false,
      msg: '参数不正确：jsjg',
    })
  })

  it('takes a person’s bank at one institution and an enterprise’s wherever it serves', async () => {
    const token = qinghe()
    expect(await post(funds.grSubmitAccountBank.path, { YHDM: 'PVB', JSJG: '1000' }, token)).toMatchObject({
      success: false,
      msg: '请切换至个人身份',
    })
    // The enterprise form sends no institution, so PVB goes to both it serves, 1000 and 2000, and
    // 3000 stays open for the PRB choice below.
    expect(await post(funds.grqySubmitAccountBank.path, { YHDM: 'PVB' }, token)).toMatchObject({
      success: true,
    })
    expect(await banksOf(token)).toEqual(['PVB', 'PVB', ''])
    expect(await post(funds.BankSubmitBank.path, { YHDM: 'PRB', JSJG: '3000' }, token)).toMatchObject({
      success: true,
    })
    // The same choice again fails because 3000 now has a bank, and the refusal comes back as
    // `success` false.
    expect(await post(funds.BankSubmitBank.path, { YHDM: 'PRB', JSJG: '3000' }, token)).toMatchObject({
      success: false,
    })
  })
})
