// The unified social credit code of an enterprise: 18 characters of the code's alphabet (the
// digits and the capital letters but I, O, S, V and Z), the last one a check character of
// the 17 before it.

const ALPHABET = '0123456789ABCDEFGHJKLMNPQRTUWXY'
const WEIGHTS = [1, 3, 9, 27, 19, 26, 16, 17, 20, 29, 25, 13, 8, 24, 10, 30, 28]
const FORM = new RegExp(`^[${ALPHABET}]{18}$`)

/** The check character of the code's first 17 characters. */
export function checkCharacter(head: string): string {
  const sum = WEIGHTS.reduce((total, weight, i) => total + ALPHABET.indexOf(head[i]) * weight, 0)
  return ALPHABET[(31 - (sum % 31)) % 31]
}

/** Whether the text is a unified social credit code with its right check character. */
export const isCreditCode = (code: string): boolean =>
  FORM.test(code) && checkCharacter(code.slice(0, 17)) === code[17]
