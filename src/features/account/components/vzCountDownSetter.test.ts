import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import vzCountDownSetter from './vzCountDownSetter.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('vzCountDownSetter', () => {
  it('reads its title in red at rest, and the seconds left in grey while counting', async () => {
    const wrapper = mount(vzCountDownSetter)
    const button = wrapper.find('button')
    expect(button.text()).toBe('获取验证码')
    expect(button.classes()).not.toContain('vz-count-down-setter--counting')
    wrapper.vm.beginCountDown = 60
    await wrapper.vm.$nextTick()
    expect(button.element.textContent).toBe('60s后\n重新获取')
    expect(button.classes()).toContain('vz-count-down-setter--counting')
    expect(wrapper.vm.beginCountDown).toBe(60)
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.vm.beginCountDown).toBe(59)
  })

  it('reports a tap only at rest', async () => {
    const wrapper = mount(vzCountDownSetter)
    await wrapper.find('button').trigger('click')
    wrapper.vm.beginCountDown = 3
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('onSendAction')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.find('button').text()).toBe('获取验证码')
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('onSendAction')).toHaveLength(2)
  })

  it('counts once a second when started twice in quick succession', async () => {
    const wrapper = mount(vzCountDownSetter)
    wrapper.vm.beginCountDown = 60
    await vi.advanceTimersByTimeAsync(500)
    wrapper.vm.beginCountDown = 60
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.vm.beginCountDown).toBe(57)
    expect(vi.getTimerCount()).toBe(1)
  })

  it.each([0, -5, 'abc', ''])('does not start for %o, and stops a running count', async (value) => {
    const wrapper = mount(vzCountDownSetter)
    wrapper.vm.beginCountDown = 30
    wrapper.vm.beginCountDown = value as number
    expect(wrapper.vm.beginCountDown).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops its timer when removed', () => {
    const wrapper = mount(vzCountDownSetter)
    wrapper.vm.beginCountDown = 30
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
