// Rules of a bidding round that every screen showing one applies.

/** A state of 390 and above: the round has ended. */
export const ROUND_ENDED = 390

/** What these rules read of a round row (a number, or its text). */
export interface RoundState {
  FID_JYZT?: number | string | null
}

export const isEnd = (round: RoundState | null | undefined): boolean => Number(round?.FID_JYZT) >= ROUND_ENDED
