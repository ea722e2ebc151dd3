// Newer live fields of a round (a frame of a channel, a poll's reply) taken into the copy a
// screen holds. A row is taken only when it names the same round, and the room takes it only
// when its next acceptable offer has not gone backwards for the round's trading mode.
import { compareAmounts, inDisplayUnits } from './display'
import { codeIn, codeOf, MODE, sameValue, SINGLE_OFFER_MODES, STATE, textOf } from './round'
import type { BidInfo } from './types'

/** The live fields the room copies from a frame or a poll into its round. */
export const ROOM_LIVE_FIELDS = [
  'FID_STAMP',
  'FID_ZXJ',
  'FID_ZDBJ',
  'FID_CJJG',
  'FID_KHH',
  'FID_COUNT',
] as const

export type LiveField = keyof BidInfo

/** The row names the held round: the same round number, and the same product where it names one. */
export function sameRound(held: BidInfo, row: BidInfo): boolean {
  if (!sameValue(held.FID_CC, row.FID_CC)) return false
  const product = textOf(row.FID_CPDM)
  return product === '' || product === textOf(held.FID_CPDM)
}

const FINAL_STAGES = [STATE.finalOffer, STATE.priority]

/**
 * Whether the room takes the row: its next acceptable offer compared with the room's (with the
 * room's latest price in the final-offer and priority stages) must not have fallen (in a
 * descending round: risen). Single-offer modes take every row; a value that is no number never
 * drops one.
 */
export function takesRow(held: BidInfo, row: BidInfo): boolean {
  const mode = codeOf(held.FID_JYMS)
  if (SINGLE_OFFER_MODES.includes(mode)) return true
  const reference = codeIn(row.FID_JYZT, FINAL_STAGES) ? held.FID_ZXJ : held.FID_CJJG
  const order = compareAmounts(row.FID_CJJG, reference)
  if (order === null) return true
  return mode === MODE.descending ? order <= 0 : order >= 0
}

/** The held round with the row's values of `fields` (those the row carries) in place of its own. */
export function mergeLive(
  held: BidInfo,
  row: BidInfo,
  fields: readonly LiveField[] = ROOM_LIVE_FIELDS,
): BidInfo {
  const next: Record<string, unknown> = { ...held }
  for (const field of fields) if (Object.hasOwn(row, field)) next[field] = row[field]
  return next as BidInfo
}

/**
 * Writes into a shown row the values of `fields` that the incoming round carries and that differ
 * from the row's own: a reactive row is then told of what changed alone (a poll of a long list
 * brings mostly the values it already holds).
 */
export function takeLive(row: BidInfo, incoming: BidInfo, fields: readonly LiveField[]): void {
  const into = row as Record<string, unknown>
  for (const field of fields)
    if (Object.hasOwn(incoming, field) && !Object.is(into[field], incoming[field]))
      into[field] = incoming[field]
}

/**
 * The latest price a row brings, in display units: its latest price while the room's round (as
 * held before the merge) is in a final-offer or priority stage, else its opening price.
 */
export const latestOf = (held: BidInfo, row: BidInfo): number | null =>
  inDisplayUnits(codeIn(held.FID_JYZT, FINAL_STAGES) ? row.FID_ZXJ : row.FID_ZDBJ, held)
