/*
 * Holds typed card numbers against the two rules they go by: blanks are dropped first, then 12 to
 * 19 digits and nothing else must remain.
 */
import { describe, expect, it } from 'vitest'
import { cardDigits, isCardNumber } from './cardBanks'

describe('the card number', () => {
  // The counts sit on both sides of each limit: 11 and 12, 19 and 20. The wide space U+3000
  // matches \s and goes; a dash does not, so it stays and fails.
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
