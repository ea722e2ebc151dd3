/*
 * Mounts the strip with menu lists built by `stripCopies` and checks what it gives back: a `menu`
 * event for a tap, a `dis` event for the scroll position it came to rest at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { json } from '@/core/json'
import { stripCopies } from '../catalogue/host'
import classStrip from './classStrip.vue'

// Restores real time even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('the class strip', () => {
  it('marks its own entry and reports taps with the entry id and index, its own included', async () => {
    const w = mount(classStrip, { props: { menuList: stripCopies(json.ptNcList, 3, 2)[1] } })
    expect(w.find('.class-strip__entry--on').text()).toBe('供应商招选')
    expect(w.find('.class-strip__entry--on img').attributes('src')).toBe('/static/project/icon-zczq-on.png')
    await w.findAll('.class-strip__entry')[1].trigger('click')
    await w.findAll('.class-strip__entry')[2].trigger('click')
    expect(w.emitted('menu')).toEqual([[{ idx: 3, pos: 1 }], [{ idx: 4, pos: 2 }]])
  })

  it('reports where it was left once, 100 ms after the last scroll movement', async () => {
    vi.useFakeTimers()
    const w = mount(classStrip, { props: { menuList: stripCopies(json.proTabList, 7, 1)[0] } })
    const strip = w.find('.class-strip')
    // The scrolls come 60 ms apart, less than the 100 ms wait, so each one starts the wait again.
    // After the loop 60 ms have passed since 150, and the next 40 complete it.
    for (const left of [40, 90, 150]) {
      ;(strip.element as HTMLElement).scrollLeft = left
      await strip.trigger('scroll')
      vi.advanceTimersByTime(60)
    }
    expect(w.emitted('dis')).toBeUndefined()
    vi.advanceTimersByTime(40)
    expect(w.emitted('dis')).toEqual([[{ dis: 150 }]])
    w.unmount()
  })

  it('is set back to a start it was moved from before the move settled', async () => {
    vi.useFakeTimers()
    const w = mount(classStrip, { props: { menuList: stripCopies(json.proTabList, 7, 1)[0] } })
    const strip = w.find('.class-strip').element as HTMLElement
    const vm = w.vm as unknown as { setScroll(offset: number): void }
    strip.scrollLeft = 120
    await w.find('.class-strip').trigger('scroll')
    // No time has been advanced, so the move to 120 is still unreported when the reset to 0
    // arrives.
    vm.setScroll(0)
    expect(strip.scrollLeft).toBe(0)
    w.unmount()
  })
})
