import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { RoundState } from './round'
import { useRoundPoll } from './roundPoll'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it.each([
  // the round's state at the start, the states the polls' replies bring, the polls in 10 intervals
  ['a live round', 340, [340], 10],
  ['a round that a reply reports ended, once more after that reply', 340, [340, 340, 390], 4],
  ['a round ended from the start, once', 400, [400], 1],
])('polls %s', async (_, first, replies, expected) => {
  let round: RoundState = { FID_JYZT: first }
  let polls = 0
  const scope = effectScope()
  const poll = scope.run(() =>
    useRoundPoll(
      () => {
        const state = replies[Math.min(polls, replies.length - 1)]
        polls += 1
        // The reply lands a moment later, well before the next firing.
        void Promise.resolve().then(() => (round = { FID_JYZT: state }))
      },
      { every: 1000, round: () => round, whenHidden: 'keep' },
    ),
  )!
  poll.start()
  await vi.advanceTimersByTimeAsync(10_000)
  expect(polls).toBe(expected)
  expect(poll.running).toBe(expected === 10)
  scope.stop()
})
