// Amounts as the funds group keeps them: whole fen, read from decimal texts exactly and written
// back as yuan, so that no binary fraction ever enters a balance.
import { plainText, readDecimal, roundTo, shift, type Decimal } from '../../../src/core/util/decimal.ts'

/** The decimal × 10^k, rounded half away from zero to a whole number. */
const whole = (d: Decimal, k: number): number => Number(plainText(roundTo(shift(d, k), 0)))

/** Fen of a seeded amount in yuan. */
export function fenOf(yuan: string): number {
  const amount = readDecimal(yuan)
  if (!amount) throw new Error(`not an amount: ${yuan}`)
  return whole(amount, 2)
}

/** Fen of an amount in ten-thousands of yuan (万元), as projects give their deposits; 0 for none. */
export function fenOfWan(wan: unknown): number {
  const amount = readDecimal(wan)
  return amount ? whole(amount, 6) : 0
}

/** Yuan, as the server writes an amount: a number whose digits are those of the fen. */
export const yuanOf = (fen: number): number => Number(plainText(shift(readDecimal(fen)!, -2)))
