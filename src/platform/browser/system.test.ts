/*
 * Checks that the system info is measured once, copied for each caller, and measured again after
 * the viewport changes; calls of getComputedStyle stand for measurements.
 */
import { describe, expect, it, vi } from 'vitest'
import { createSystem } from './system'

describe('system info', () => {
  it('measures the safe area once and keeps the answers apart', async () => {
    const system = await createSystem('android', false)
    const styles = vi.spyOn(window, 'getComputedStyle')
    const first = system.info()
    first.safeAreaInsets.top = 99
    expect(system.info().safeAreaInsets.top).toBe(0)
    expect(styles).toHaveBeenCalledTimes(1)
  })

  it.each(['resize', 'orientationchange'])('measures again after a %s', async (event) => {
    const system = await createSystem('android', false)
    // Fills the stored measurement before the spy exists, so the single call counted below can
    // only come from the measuring after the event.
    system.info()
    const styles = vi.spyOn(window, 'getComputedStyle')
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(320)
    window.dispatchEvent(new Event(event))
    expect(system.info()).toMatchObject({ screenWidth: 320, windowWidth: 320 })
    system.info()
    expect(styles).toHaveBeenCalledTimes(1)
    width.mockRestore()
  })
})
