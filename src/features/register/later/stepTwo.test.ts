/*
 * Pins step two's rules as tables: the message of the first failing check, the cutting of typed
 * amounts, and when the attachments step is needed. The check cases are laid over `firstValues`,
 * so their results depend on those defaults as well as on the fields they name.
 */
import { describe, expect, it } from 'vitest'
import { cutDecimals, firstStepTwoFailure, firstValues, needsStepThree, type StepTwoState } from './stepTwo'
import type { BasicInfo } from './types'

/**
 * The case's fields are spread after the defaults, and `more` comes last, so both override what
 * stands before them.
 */
const state = (cls: string, form: BasicInfo, more: Partial<StepTwoState> = {}): StepTwoState => ({
  cls,
  form: { ...firstValues(cls), ...form },
  price: false,
  members: 0,
  managers: 0,
  ...more,
})

describe('the checks of step two, first failure wins', () => {
  // The second row fails on both price and consortium name, which fixes that price is checked
  // first. With `NXZFS` '2', a filled `CGBL` and `ZJZE` do not count: the minimum and maximum
  // fields are asked for instead.
  it.each([
    ['SW', {}, { price: true }, '请输入报价金额'],
    ['SW', { SFLHSR: '1', LHTMC: '' }, { price: true }, '请输入报价金额'],
    ['SW', { SFLHSR: '1', LHTMC: '' }, {}, '请输入联合体名称'],
    ['SW', { SFLHSR: '1', LHTMC: '甲牵头的联合体' }, {}, '请填写联合体信息'],
    ['SW', { SFLHSR: '1', LHTMC: '甲' }, { members: 1 }, ''],
    ['GQ', { SFLHSR: '1', LHTMC: '甲', NSRGFS: '10' }, { members: 1 }, '请输入拟受让比例'],
    ['GQ', { SFLHSR: '1', LHTMC: '甲', NSRBL: '51' }, { members: 1 }, '请输入拟受让股份数'],
    ['GQ', { SFSJQYGLC: '1' }, {}, '请添加直接或间接出资管理层'],
    ['GQ', { SFSJQYGLC: '1' }, { managers: 1 }, ''],
    ['GQ', { NSRBL: '' }, {}, ''],
    ['1C', {}, {}, '请输入新增持股比例'],
    ['1C', { CGBL: '5' }, {}, '请输入拟投资资金总额'],
    ['1C', { NXZFS: '2', CGBL: '5', ZJZE: '9' }, {}, '请输入新增持股比例最小值'],
    ['1C', { NXZFS: '2', CGBLMIN: '1' }, {}, '请输入新增持股比例最大值'],
    ['1C', { NXZFS: '2', CGBLMIN: '1', CGBLMAX: '2' }, {}, '请输入拟投资资金总额最小值'],
    ['1C', { NXZFS: '2', CGBLMIN: '1', CGBLMAX: '2', ZJZEMIN: '9' }, {}, '请输入拟投资资金总额最大值'],
    // A minimum above its maximum is not a check of this step.
    ['1C', { NXZFS: '2', CGBLMIN: '9', CGBLMAX: '2', ZJZEMIN: '9', ZJZEMAX: '1' }, {}, ''],
  ])('%s %j %j → %s', (cls, form, more, message) => {
    expect(firstStepTwoFailure(state(cls, form, more))).toBe(message)
  })
})

describe('the six-decimal cut of the amounts', () => {
  // Digits are dropped, not rounded: 12.1234567 would round to 12.123457. A trailing point
  // survives.
  it.each([
    ['12.123456', '12.123456'],
    ['12.1234567', '12.123456'],
    ['12.123456789012', '12.123456'],
    ['0.00000001', '0.000000'],
    ['12', '12'],
    ['12.', '12.'],
  ])('%s → %s', (typed, kept) => expect(cutDecimals(typed)).toBe(kept))
})

describe('the attachments step', () => {
  // Either condition is enough; only the last row, with both off, skips the step.
  it.each([
    [{ HTZRFSC: 1 }, '0', true],
    [{ HTZRFSC: '1' }, '0', true],
    [{ HTZRFSC: 0 }, '1', true],
    [{ HTZRFSC: 0 }, '0', false],
  ])('settings %j with pre-emption %s → %s', (s, sfqlr, needed) => {
    expect(needsStepThree({ YXLHTBM: '', BMSBDJ: 0, ...s }, sfqlr)).toBe(needed)
  })
})
