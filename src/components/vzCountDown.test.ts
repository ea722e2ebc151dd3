/*
 * Drives the verification-code button through the method it exposes, on fake timers, and checks
 * its text, its taps and its pending timers. A count makes the button silent; reaching 0, or being
 * given a count that cannot run, brings the title and the taps back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import vzCountDown from './vzCountDown.vue'

/**
 * The exposed method is not in the wrapper's type, so `button` casts to this shape.
 */
type CountDown = { beginCountDown(seconds?: number | string): void }

function button() {
  const w = mount(vzCountDown)
  const vm = w.vm as unknown as CountDown
  return {
    w,
    begin: (s?: number | string) => vm.beginCountDown(s),
    // Read as raw `textContent`, so the line break between the two lines is compared too.
    text: () => w.find('button').element.textContent,
  }
}

describe('vzCountDown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts down from 60 a second at a time, silent to taps, then reads its title again', async () => {
    const { w, begin, text } = button()
    expect(text()).toBe('获取验证码')
    begin(60)
    await w.vm.$nextTick()
    expect(text()).toBe('60秒后\n重新获取')
    expect(w.find('button').classes()).toContain('vz-count-down--counting')
    await vi.advanceTimersByTimeAsync(1000)
    expect(text()).toBe('59秒后\n重新获取')
    // A tap in mid-count; the check for `onSendAction` further down proves that it was dropped and
    // not held for later.
    await w.find('button').trigger('click')
    // 1000 + 59000 ms is the whole 60 s, so the last step lands exactly here.
    await vi.advanceTimersByTimeAsync(59000)
    expect(text()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
    expect(w.emitted('onSendAction')).toBeUndefined()
    await w.find('button').trigger('click')
    expect(w.emitted('onSendAction')).toEqual([[]])
  })

  it('restarts from a new count with a single timer', async () => {
    const { w, begin, text } = button()
    begin('60')
    await vi.advanceTimersByTimeAsync(5000)
    begin(10)
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(text()).toBe('9秒后\n重新获取')
    await vi.advanceTimersByTimeAsync(9000)
    expect(text()).toBe('获取验证码')
    w.unmount()
  })

  it.each([[0], [undefined], ['abc'], [-3], ['']])('goes idle on beginCountDown(%j)', async (seconds) => {
    const { w, begin, text } = button()
    // A count is running first, so going idle has to stop a live timer.
    begin(30)
    begin(seconds)
    await w.vm.$nextTick()
    expect(text()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('leaves no timer running when it goes away mid-count', () => {
    const { w, begin } = button()
    begin(60)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('draws its texts at titleFont rpx', () => {
    const w = mount(vzCountDown, { props: { titleFont: 30, buttonTitle: '重新发送' } })
    expect(w.attributes('style')).toBe('font-size: calc(var(--rpx) * 30);')
    expect(w.text()).toBe('重新发送')
  })
})
