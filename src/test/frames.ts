import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'

/** Resolves once the two frames that a screen waits for before drawing its rest have passed. */
export async function framesPainted(): Promise<void> {
  if (vi.isFakeTimers()) {
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
  } else
    await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
  await flushPromises()
}
