/*
 * Checks the table of sheet forms and its helpers as plain functions, with no sheet mounted. Two
 * banks that differ in account number and institution are enough to show which row is dropped and
 * whose codes end up in the body.
 */
import { describe, expect, it } from 'vitest'
import type { DepBankItem } from '../types'
import { depBanksOf, offered, SHEET_FORMS, type AssignForm } from './sheetForms'

const PVB: DepBankItem = { YHDM: 'PVB', JSJG: '1000', YHZH: '330104016000310045', KHYHMC: 'Parvenna银行' }
const KSB: DepBankItem = { YHDM: 'KSB', JSJG: '2000', YHZH: '571908010000310045', KHYHMC: 'Kesh商银行' }

describe('the choices a deposit-bank sheet offers', () => {
  it.each<[AssignForm, boolean, string[]]>([
    ['assignBank', false, ['PVB', 'KSB']],
    ['assignBank', true, ['KSB']],
    ['fundBank', false, ['PVB', 'KSB']],
    ['fundBank', true, ['KSB']],
    // The list's sheet offers every bank, a change too.
    ['fundBankList', true, ['PVB', 'KSB']],
  ])('%s, a change: %s', (form, isChange, banks) => {
    // PVB is passed as the original every time, so the rows with false show that an original alone
    // drops nothing: the form's dropsOriginal and isChange must both hold.
    expect(offered(SHEET_FORMS[form], [PVB, KSB], isChange, PVB.YHZH!).map((b) => b.YHDM)).toEqual(banks)
  })
})

describe('the body a deposit-bank sheet hands back', () => {
  // The case of the keys matters as much as the values. For the list's sheet a fresh choice sends
  // ssjg "9999", while a change sends the row's own institution as jsjg.
  it.each<[AssignForm, boolean, object]>([
    ['assignBank', false, { JSJG: '2000', YHDM: 'KSB' }],
    ['fundBank', true, { JSJG: '2000', YHDM: 'KSB' }],
    ['fundBankList', false, { ssjg: '9999', yhdm: 'KSB' }],
    ['fundBankList', true, { jsjg: '2000', yhdm: 'KSB' }],
  ])('%s, a change: %s', (form, isChange, body) => {
    expect(SHEET_FORMS[form].body(KSB, isChange)).toEqual(body)
  })
})

describe('the titles', () => {
  it.each<[AssignForm, string, string, string]>([
    ['assignBank', '指定存管银行', '存管银行变更', '请先选择指定存管银行'],
    ['fundBank', '选择资金往来银行', '资金往来银行变更', '请先选择资金往来银行'],
    ['fundBankList', '选择资金往来银行', '资金往来银行变更', '请先选择资金往来银行'],
  ])('%s', (form, fresh, change, none) => {
    // A partial match, because each form also holds functions and flags that this table leaves
    // out.
    expect(SHEET_FORMS[form]).toMatchObject({ title: { fresh, change }, none })
  })
})

it('passes over rows that name no bank', () => {
  // Null needs its own guard, as typeof null is "object"; the bare string fails that test, and an
  // empty YHDM counts as none. The rows kept stay in their order.
  expect(depBanksOf([PVB, null, { YHDM: '' }, { JSJG: '1000' }, 'PVB', KSB])).toEqual([PVB, KSB])
  expect(depBanksOf(null)).toEqual([])
  // Rows wrapped in an object are not unwrapped: anything but an array gives an empty list.
  expect(depBanksOf({ rows: [PVB] })).toEqual([])
})
