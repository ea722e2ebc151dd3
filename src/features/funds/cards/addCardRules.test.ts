/*
 * Spreads one change at a time over a form that passes, and compares the message that comes back.
 * Rows that break several fields at once pin the order of the checks: with bank, province and card
 * number all missing, the bank's message must win.
 */
import { describe, expect, it } from 'vitest'
import { addCardProblem, type AddCardForm } from './addCardRules'

/**
 * Has to pass as it stands, or a row could fail on a field it did not change.
 */
const READY: AddCardForm = {
  yhbh: '102',
  province: true,
  showCity: true,
  city: true,
  yhzh: '6222021234567890123',
  mobile: '13857120316',
  captcha: '123456',
}

describe('the add-card checks, in the order the user is told', () => {
  it.each<[string, Partial<AddCardForm>, string]>([
    ['no bank', { yhbh: '', province: false, yhzh: '' }, '请选择开户行'],
    ['no province', { province: false, city: false }, '请选择省'],
    ['no city where the province has cities', { city: false, yhzh: '' }, '请选择城市'],
    ['no city where the province has none', { showCity: false, city: false }, ''],
    ['no card number', { yhzh: '' }, '请输入银行卡号'],
    ['a card number of blanks', { yhzh: '   ' }, '请输入银行卡号'],
    ['no phone', { mobile: '' }, '请输入银行预留手机号'],
    ['a phone of ten digits', { mobile: '1385712031' }, '银行预留手机号格式不正确'],
    ['a phone that is no mobile number', { mobile: '23857120316' }, '银行预留手机号格式不正确'],
    ['no code', { captcha: '' }, '请输入验证码'],
    ['everything', {}, ''],
  ])('%s', (_, change, message) => {
    expect(addCardProblem({ ...READY, ...change })).toBe(message)
  })
})
