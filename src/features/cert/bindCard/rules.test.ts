import { describe, expect, it } from 'vitest'
import { bindCardProblem, cardDigits, CARD_NUMBER_MALFORMED, isCardNumber, type BindCardForm } from './rules'

describe('the card number', () => {
  it.each([
    ['12 digits', '622202123456', true],
    ['19 digits', '6222021234567890123', true],
    ['19 digits typed in groups', '6222 0212 3456 7890 123', true],
    ['grouped with a wide space', '6222\u30000212\u30003456', true],
    ['11 digits', '62220212345', false],
    ['20 digits', '62220212345678901234', false],
    ['a letter among the digits', '62220212345678901x', false],
    ['a dash among the digits', '6222-0212-3456-7890', false],
    ['only spaces', '   ', false],
    ['nothing', '', false],
  ])('%s: %s', (_, typed, valid) => {
    expect(isCardNumber(typed)).toBe(valid)
  })

  it('goes to the server without its spaces', () => {
    expect(cardDigits(' 6222 0212\t3456 7890 123 ')).toBe('6222021234567890123')
  })
})

const FILLED: BindCardForm = {
  yhbh: '102',
  yhzh: '6222 0212 3456 7890 123',
  proValue: '330000',
  showCity: true,
  cityValue: '330100',
  mobile: '15867103345',
}

describe('the bank-card form', () => {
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
