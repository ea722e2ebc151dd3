// Masked phone, bank-card, identity and credit-code numbers.

type Masked = string | number | null | undefined

function mask(minLength: number, maxLength: number, head: number, stars: string, tail: number) {
  return (value: Masked): string => {
    if (value === null || value === undefined || value === '' || value === 0) return ''
    const text = String(value)
    if (text.length < minLength || text.length > maxLength) return text
    return text.slice(0, head) + stars + text.slice(text.length - tail)
  }
}

export const hidden = {
  /** "138****5678" for exactly 11 characters. */
  hiddenPhone: mask(11, 11, 3, '****', 4),
  /** "6222****7890" for 8 characters or more. */
  hiddenBankCard: mask(8, Infinity, 4, '****', 4),
  /** "330***********1222" for 8 characters or more: an identity number or credit code kept out of sight. */
  hiddenIdNumber: mask(8, Infinity, 3, '*'.repeat(11), 4),
  /** "913***01X" for 6 characters or more. */
  hiddenTyxydm: mask(6, Infinity, 3, '***', 3),
}
