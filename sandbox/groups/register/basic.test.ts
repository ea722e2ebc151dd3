// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as contract from '../../../src/features/register/endpoints.ts'
import { saveData } from '../../../src/features/register/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { identities, OPEN } from './testing'

/**
 * Reassigned before each test. The helpers below are built once, when no app exists yet, so they
 * take a function and look the app up at call time.
 */
let app: FastifyInstance
const { post, control } = client(() => app)
const { zhang } = identities(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

/** What step two of an equity project sends when nothing is answered. */
const EQUITY = { SFLHSR: '0', SFQLR: '0', SFSJQYGLC: '0', NSRBL: '51' }
/**
 * The target is spread first, so it can't replace the step or the data. An undefined target also
 * falls back to OPEN, which is how save can pass its optional argument straight through.
 */
const basic = (data: Record<string, string>, target: object = OPEN) => ({
  ...target,
  step: 'basicInfo',
  data,
})
const save = (data: Record<string, string>, target?: object) =>
  post(saveData.path, basic(data, target), zhang())

/** GQ0001 asks for a quoted price; zhangwei88 has no registration on it until one is set. */
const QUOTED = { CLASS: 'GQ', PXMID: 'PGQ0001' }
/** A capital increase of zhangwei88, sent back. */
const INCREASE = { CLASS: '1C', PXMID: 'P1C0003' }

/**
 * The save needs a registration that exists and is open for editing. Without this call, current or
 * editable would refuse before any check of step two is reached.
 */
async function sentBack(xmid: string) {
  await control('registration', { username: 'zhangwei88', xmid, ZT: -3 })
}

describe("step two's checks, in the page's order", () => {
  // Each row changes EQUITY just enough to hit one refusal, and the message proves the order. With
  // a name but no members, the joint form also lacks NSRGFS, yet the members are asked for first.
  // The overlong name is likewise reported ahead of the absent members.
  it.each([
    [{ SFLHSR: '1', LHTMC: '' }, '请输入联合体名称'],
    [{ SFLHSR: '1', LHTMC: '张伟牵头的联合体' }, '请填写联合体信息'],
    [{ SFSJQYGLC: '1' }, '请添加直接或间接出资管理层'],
    [{ SFLHSR: '2' }, '参数不正确：SFLHSR'],
    [{ SFQLR: 'yes' }, '参数不正确：SFQLR'],
    [{ SFSJQYGLC: '' }, '参数不正确：SFSJQYGLC'],
    [{ SFLHSR: '1', LHTMC: '联'.repeat(101) }, '联合体名称过长'],
  ])('refuses %j', async (change, msg) => {
    expect(await save({ ...EQUITY, ...change })).toMatchObject({ code: 500, msg })
  })

  it('asks the quoted price of a project that wants one', async () => {
    await sentBack('GQ0001')
    // A refusal comes before putRegistration, so the record stays as it was and the second save
    // can use the same registration.
    expect(await save(EQUITY, QUOTED)).toMatchObject({ msg: '请输入报价金额' })
    expect(await save({ ...EQUITY, BJJE: '12.5' }, QUOTED)).toMatchObject({ code: 200 })
  })
})

describe('amounts, ratios and share counts', () => {
  // BJJE is optional on this project, since EQUITY alone is accepted, but a value that is given
  // must still be well formed. The expected text is a fixed opening plus the row's label, so it
  // also shows which row was refused.
  it.each([
    ['a price of 0', { BJJE: '0' }, '请输入正确的报价金额'],
    ['a price of 0.000000', { BJJE: '0.000000' }, '请输入正确的报价金额'],
    ['a negative price', { BJJE: '-5' }, '请输入正确的报价金额'],
    ['a price with a seventh decimal', { BJJE: '1.1234567' }, '请输入正确的报价金额'],
    ['a price in words', { BJJE: '一百万' }, '请输入正确的报价金额'],
    ['a price as an exponent', { BJJE: '1e9' }, '请输入正确的报价金额'],
    ['a price of thirteen digits', { BJJE: '1234567890123' }, '请输入正确的报价金额'],
    ['a ratio above 100', { NSRBL: '100.5' }, '请输入正确的拟受让比例'],
    ['a ratio that is no number', { NSRBL: '五十' }, '请输入正确的拟受让比例'],
    ['a negative ratio', { NSRBL: '-1' }, '请输入正确的拟受让比例'],
    ['a part of a share', { NSRGFS: '100.5' }, '请输入正确的拟受让股份数'],
    ['no share', { NSRGFS: '0' }, '请输入正确的拟受让股份数'],
  ])('refuses %s for equity', async (_, change, msg) => {
    expect(await save({ ...EQUITY, ...change })).toMatchObject({ code: 500, msg })
  })

  // These sit just inside the limits refused above: twelve whole digits pass where thirteen fail,
  // and 100 passes where 100.5 fails. The largest price has 18 significant digits, more than a
  // JavaScript number can hold exactly.
  it.each([
    ['the largest price kept', { BJJE: '999999999999.999999' }],
    ['a ratio of 100', { NSRBL: '100' }],
    ['a ratio with decimals', { NSRBL: '33.333333' }],
    ['a whole number of shares', { NSRGFS: '5100000' }],
  ])('takes %s', async (_, change) => {
    expect(await save({ ...EQUITY, ...change })).toMatchObject({ code: 200 })
  })

  // Mode 1 requires CGBL and ZJZE, and mode 2 requires both ends of those two ranges. The
  // remaining rows may stay blank, so the forms leave them out.
  const FIXED = { SFLHSR: '0', SFQLR: '0', SFRZFZG: '0', NXZFS: '1', CGBL: '20', ZJZE: '500' }
  const RANGE = {
    SFLHSR: '0',
    SFQLR: '0',
    SFRZFZG: '0',
    NXZFS: '2',
    CGBLMIN: '10',
    CGBLMAX: '20',
    ZJZEMIN: '100',
    ZJZEMAX: '200',
  }

  // Both ends of a range are read before they are compared. ZJZEMAX of 1.0000001 is below the
  // minimum of 100 too, but its seventh decimal is refused first. Ranges compare to the last
  // decimal: 200.000001 against 200 already fails.
  it.each([
    [FIXED, { CGBL: '120' }, '请输入正确的新增持股比例'],
    [FIXED, { ZJZE: '0' }, '请输入正确的拟投资资金总额'],
    [FIXED, { NXZZCZB: 'abc' }, '请输入正确的拟新增注册资本'],
    [FIXED, { NRGGFS: '1.5' }, '请输入正确的拟认购股份数'],
    [RANGE, { CGBLMIN: '30' }, '新增持股比例最小值不能大于新增持股比例最大值'],
    [RANGE, { ZJZEMIN: '200.000001' }, '拟投资资金总额最小值不能大于拟投资资金总额最大值'],
    [RANGE, { ZCZBMIN: '9', ZCZBMAX: '8.999999' }, '拟新增注册资本最小值不能大于拟新增注册资本最大值'],
    [RANGE, { NRGGFSZX: '2000', NRGGFSZD: '1000' }, '最小拟认购股份数不能大于最大拟认购股份数'],
    [RANGE, { ZJZEMAX: '1.0000001' }, '请输入正确的拟投资资金总额最大值'],
    [RANGE, { NXZFS: '3' }, '参数不正确：NXZFS'],
  ])('refuses a capital increase %j changed by %j', async (form, change, msg) => {
    await sentBack('1C0003')
    expect(await save({ ...form, ...change }, INCREASE)).toMatchObject({ code: 500, msg })
  })

  it("reads only the rows of the mode shown: the other mode's texts are kept as typed", async () => {
    await sentBack('1C0003')
    // A minimum above its maximum in the hidden range mode does not stop the fixed mode.
    const data = { ...FIXED, NXZZCZB: '12.123456789', ZJZEMIN: '9', ZJZEMAX: '1' }
    expect(await save(data, INCREASE)).toMatchObject({ code: 200 })
    const { state } = await control('registration', { username: 'zhangwei88', xmid: '1C0003' })
    // The texts come back exactly as typed, with all nine decimals of NXZZCZB, because the save
    // stores the strings it read and not the parsed amounts.
    expect(state).toMatchObject({ NXZZCZB: '12.123456789', ZJZEMIN: '9', ZJZEMAX: '1' })
  })
})

describe('the record kept', () => {
  it("holds the fields of the project's class only, never what else the body carries", async () => {
    // NXZFS and CGBL belong to class 1C, so a GQ save skips them. LHTMC is a kept field, but it is
    // blanked because SFLHSR is 0. ZT and KEYID keep the values the registration already had.
    const data = {
      ...EQUITY,
      LHTMC: '留着的名字',
      NXZFS: '2',
      CGBL: '30',
      ZT: '5',
      KEYID: 'BM000001',
      EVIL: 'x',
    }
    expect(await save(data)).toMatchObject({ code: 200 })
    const { state } = await control('registration', { username: 'zhangwei88', xmid: 'GQ0003' })
    expect(state).toMatchObject({ ...EQUITY, LHTMC: '', ZT: -2 })
    for (const key of ['NXZFS', 'CGBL', 'EVIL']) expect(state).not.toHaveProperty(key)
    expect(state.KEYID).not.toBe('BM000001')
  })

  it('keeps a consortium of members whose ratios do not pass the whole', async () => {
    // ZJLX 1 avoids the identity card check, which checkNatural applies to kind 0 only, so a
    // made-up number will do.
    const member = (CYMC: string, NSRBL: string) => ({
      CYMC,
      CYLX: 'A11002',
      FAREA: '1',
      NATION: '840',
      ZJLX: '1',
      ZJHM: 'E12345678',
      LXDH: '13800001111',
      NSRBL,
    })
    const add = (m: object) => post(contract.addUnion.path, { ...OPEN, data: m }, zhang())
    expect(await add(member('王小明', '60'))).toMatchObject({ code: 200 })
    // 60 + 40.000001 is 100.000001, just over the whole. The refused member must not be kept, or
    // the next one at 40 would fail as well; 60 + 40 is exactly 100 and passes.
    expect(await add(member('李小红', '40.000001'))).toMatchObject({
      msg: '联合体成员拟受让比例合计不能超过100%',
    })
    expect(await add(member('李小红', '40'))).toMatchObject({ code: 200 })
    // A joint equity form must also fill NSRGFS, which EQUITY lacks. The save then adds up the
    // members' ratios again.
    const joint = { ...EQUITY, SFLHSR: '1', LHTMC: '张伟牵头的联合体', NSRGFS: '1000' }
    expect(await save(joint)).toMatchObject({ code: 200 })
  })
})
