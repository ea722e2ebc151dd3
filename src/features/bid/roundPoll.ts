// The poll of a round that a screen shows (the bidding room, a detail screen's summary):
//
//   const poll = useRoundPoll(getBidInfo, { every: 15000, round: () => bidInfo.value, whenHidden: 'keep' })
//   poll.start()   // after the round is read; a frame of the round's channel starts it again
//
// One chain on one timer: each start pushes the next poll back to `every` from now, and the
// chain stops at its first firing after the round it holds has ended (that firing still polls).
import { usePoll, type Poll, type WhenHidden } from '@/core/timer'
import { isEnd, type RoundState } from './round'

export interface RoundPollOptions {
  /** Milliseconds between polls. */
  every: number
  /** The round as the screen holds it now. */
  round: () => RoundState | null | undefined
  whenHidden: WhenHidden
}

export function useRoundPoll(poll: () => void, { every, round, whenHidden }: RoundPollOptions): Poll {
  return usePoll(poll, { every, whenHidden, until: () => isEnd(round()) })
}
