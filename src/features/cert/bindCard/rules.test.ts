/*
 * Each case lays a few changed fields over a form that passes and expects the message of the first
 * check to fail, or '' when none does.
 */
import { describe, expect, it } from 'vitest'
import { bindCardProblem, CARD_NUMBER_MALFORMED, type BindCardForm } from './rules'

/**
 * Has to pass by itself, since a case changes only the fields it names; the spaces in the card
 * number are accepted.
 */
const FILLED: BindCardForm = {
  yhbh: '102',
  yhzh: '6222 0212 3456 7890 123',
  proValue: '330000',
  showCity: true,
  cityValue: '330100',
  mobile: '15867103345',
}

describe('the bank-card form', () => {
  // A number of two spaces is not empty, so it gets past the missing-number check and fails on its
  // format.
  it.each<[string, Partial<BindCardForm>, string]>([
    ['filled in', {}, ''],
    ['without a bank, whatever else is missing', { yhbh: '', yhzh: '', mobile: '' }, '请选择开户银行'],
    ['without a card number', { yhzh: '' }, '请输入银行卡号'],
    ['with a card number of spaces only', { yhzh: '  ' }, CARD_NUMBER_MALFORMED],
    ['with a card number too short', { yhzh: '6222 0212' }, CARD_NUMBER_MALFORMED],
    ['without a province', { proValue: '', cityValue: '' }, '请选择省'],
    ['without a city of a province that has cities', { cityValue: '' }, '请选择城市'],
    ['without a city of a province that has none', { showCity: false, cityValue: '' }, ''],
    ['without a phone', { mobile: '' }, '请输入银行预留手机号'],
    ['with a phone of ten digits', { mobile: '1586710334' }, '银行预留手机号格式不正确'],
  ])('%s', (_, change, problem) => {
    expect(bindCardProblem({ ...FILLED, ...change })).toBe(problem)
  })
})
