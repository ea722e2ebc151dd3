/*
 * Pins which message the transfer-out form gets and which sub-accounts pay out. The form cases lay
 * a few changed fields over one form that passes each check, so the expected message follows from
 * the change alone. Several break more than one check at once, which fixes the order of the checks
 * as well as their wording.
 */
import { describe, expect, it } from 'vitest'
import type { CardItem, ZjzhItem } from '../types'
import { availableOf, paysOut, withdrawProblem, type WithdrawForm } from './withdrawRules'

const CENTRE: ZjzhItem = { ZHGLJG: '1000', KYYE: 3200, SFSXJS: 0 }
const CARD: CardItem = { FID_YHBH: '102', FID_YHZH: '6222021001122334', FID_KHYHMC: '中国工商银行' }
const READY: WithdrawForm = {
  institution: CENTRE,
  card: CARD,
  province: true,
  city: true,
  branch: true,
  zzje: '200.00',
}

describe('the transfer-out checks, in the order the user is told', () => {
  // Zero is tested before the format, so '0.00' gets the zero message, while '1e3' is 1000 to
  // `Number`, passes that test and fails on its format. Empty must come before zero, because
  // `Number('')` is 0 too.
  it.each<[string, Partial<WithdrawForm>, string]>([
    ['no institution', { institution: undefined, card: undefined, zzje: '' }, '请选择所属机构'],
    ['no card', { card: undefined, province: false }, '请选择收款银行'],
    ['a card without its bank code', { card: { ...CARD, FID_YHBH: '' } }, '请选择收款银行'],
    ['a card without its number', { card: { ...CARD, FID_YHZH: '' } }, '请选择收款银行'],
    ['no province', { province: false, city: false, branch: false }, '请选择省份'],
    ['no city', { city: false, branch: false }, '请选择城市'],
    ['no branch', { branch: false, zzje: '' }, '请选择分支行网点'],
    ['no amount', { zzje: '' }, '请填写资金转出金额'],
    ['zero', { zzje: '0' }, '资金转出金额不能为0'],
    ['zero with decimals', { zzje: '0.00' }, '资金转出金额不能为0'],
    ['three decimals', { zzje: '1.001' }, '资金转出金额格式不对'],
    ['a point before any digit', { zzje: '.5' }, '资金转出金额格式不对'],
    ['a leading zero before digits', { zzje: '012' }, '资金转出金额格式不对'],
    ['a negative amount', { zzje: '-5' }, '资金转出金额格式不对'],
    ['not a number', { zzje: '1e3' }, '资金转出金额格式不对'],
    ['a fen more than available', { zzje: '3200.01' }, '资金转出金额不能超过账户可取资金'],
    ['all that is available', { zzje: '3200' }, ''],
    ['a fen', { zzje: '0.01' }, ''],
    ['two decimals', { zzje: '3199.99' }, ''],
  ])('%s', (_, change, message) => {
    // An explicit `undefined` in `change` overwrites the value of `READY`, which is how a case
    // takes the institution or card away.
    expect(withdrawProblem({ ...READY, ...change })).toBe(message)
  })

  // Above 2^53 doubles lie 2 apart, so the amounts ending in .01 and .02 parse to the same number;
  // plain subtraction would give 0 and let the extra fen through.
  it.each<[string, ZjzhItem['KYYE'], string, string]>([
    // Exact decimals: 0.1 + 0.2 in floating point would be more than 0.3.
    ['available as text', '0.30', '0.30', ''],
    ['available beyond float digits', '9007199254740993.01', '9007199254740993.01', ''],
    [
      'a fen over a large balance',
      '9007199254740993.01',
      '9007199254740993.02',
      '资金转出金额不能超过账户可取资金',
    ],
    ['an unreadable balance counts as none', 'abc', '0.01', '资金转出金额不能超过账户可取资金'],
  ])('%s', (_, KYYE, zzje, message) => {
    expect(withdrawProblem({ ...READY, institution: { ...CENTRE, KYYE }, zzje })).toBe(message)
  })
})

describe('which sub-accounts pay out', () => {
  // Only a code of 0 pays out. Blank must not, although `Number('')` is 0.
  it.each<[ZjzhItem['SFSXJS'], boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['', false],
    [undefined, false],
    [2, false],
  ])('SFSXJS %j: %s', (SFSXJS, pays) => {
    expect(paysOut({ ...CENTRE, SFSXJS })).toBe(pays)
  })

  it('gives no funds for no institution', () => {
    expect(availableOf(undefined)).toBe(0)
  })
})
