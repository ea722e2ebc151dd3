// The codes of a bidding round that every screen showing one tests: its states, its state
// keys, its trading modes and its bit sets. Codes come as numbers or digit texts and are
// compared by value (3 and "3" are one code).
import type { BidInfo, Num } from './types'

/** A state of 390 and above: the round has ended. */
export const ROUND_ENDED = 390

/** The states the screens tell apart. */
export const STATE = {
  notStarted: 203,
  free: 320,
  /** One offer per bidder. */
  singleOffer: 330,
  /** Only the top bidder offers once more. */
  finalOffer: 340,
  /** Only the holder of the priority right acts. */
  priority: 350,
} as const

/** The trading modes the screens tell apart. */
export const MODE = {
  priority: 3,
  /** The step counts downwards. */
  descending: 6,
  /** A concluded round shows its best price. */
  bestPrice: 14,
  /** A bidder has a limited number of offers. */
  limited: 15,
  /** The price is typed: no step chips, no plus or minus. */
  typed: 16,
} as const

/** Modes in which each bidder makes a single offer: nobody is shown as leading. */
export const SINGLE_OFFER_MODES: readonly number[] = [2, 4, 14, 15]
/** Modes whose step chips carry a minus sign. */
export const REVERSED_MODES: readonly number[] = [4, MODE.descending]

/** State keys under which a round is live: its screens poll it and listen to its channel. */
export const LIVE_STYLES: ReadonlySet<string> = new Set(['wks', 'zbz', 'jpz', 'zt'])

/** What these rules read of a round row (a number, or its text). */
export interface RoundState {
  FID_JYZT?: Num
}

/** The value of a code, or NaN when there is none (absent, null, blank or no number). */
export function codeOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** Whether a code is `n`, compared by value. */
export const codeIs = (value: unknown, n: number): boolean => codeOf(value) === n

/** Whether a code is one of `codes`. */
export const codeIn = (value: unknown, codes: readonly number[]): boolean => codes.includes(codeOf(value))

/** Whether the bit set holds `bit`; a set that is no number holds none. */
export const hasBit = (bits: unknown, bit: number): boolean => {
  const value = codeOf(bits)
  return Number.isInteger(value) && (value & bit) !== 0
}

export const isEnd = (round: RoundState | null | undefined): boolean => codeOf(round?.FID_JYZT) >= ROUND_ENDED

export const stateOf = (round: BidInfo): number => codeOf(round.FID_JYZT)
export const modeOf = (round: BidInfo): number => codeOf(round.FID_JYMS)

/** A text of a field as the server sent it: '' for none. */
export const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value)

/** Two values of one key field are equal: as texts, or as numbers when both are numbers. */
export function sameValue(a: unknown, b: unknown): boolean {
  const x = textOf(a).trim()
  const y = textOf(b).trim()
  if (x === y) return true
  const m = codeOf(x)
  return Number.isFinite(m) && m === codeOf(y)
}

export const isLive = (round: BidInfo): boolean => LIVE_STYLES.has(textOf(round.style))
