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

/** Every element measures as a phone screen: a paged list's reader stands at its end and it asks for more. */
export function readerAtTheEnd(): void {
  const box = { top: 0, bottom: 600, left: 0, right: 375, width: 375, height: 600, x: 0, y: 0 }
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
    ...box,
    toJSON: () => box,
  } as DOMRect)
}
