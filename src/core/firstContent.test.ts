import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => vi.useRealTimers())

// A fresh module each time: the first screen says it once per start of the app.
const fresh = async () => {
  vi.resetModules()
  return import('./firstContent')
}

describe('the first content', () => {
  it.each([
    ['when the first screen says so', true, 0],
    ['after the longest wait when it never does', false, 3000],
  ])('is awaited until %s', async (_, says, after) => {
    vi.useFakeTimers()
    const { firstContentShown, whenFirstContent } = await fresh()
    let done = false
    void whenFirstContent().then(() => (done = true))
    await vi.advanceTimersByTimeAsync(2999)
    expect(done).toBe(false)
    if (says) firstContentShown()
    await vi.advanceTimersByTimeAsync(after ? 1 : 0)
    expect(done).toBe(true)
  })
})
