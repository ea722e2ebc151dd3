import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import loginInputItem from './loginInputItem.vue'
import vzCountDownWh from './vzCountDownWh.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('loginInputItem', () => {
  it('hands back its number as a whole number with the whole text, and reports losing focus', async () => {
    const w = mount(loginInputItem, { props: { index: '3', phText: '确认密码', password: true } })
    const field = w.find('input')
    expect(field.attributes('type')).toBe('password')
    expect(field.attributes('placeholder')).toBe('确认密码')
    await field.setValue('Abc1')
    await field.trigger('blur')
    expect(w.emitted('input')).toEqual([[{ idx: 3, eValue: 'Abc1' }]])
    expect(w.emitted('blur')).toEqual([[{}]])
  })

  it('shows a new value from the holder', async () => {
    const w = mount(loginInputItem, { props: { value: '' } })
    await w.setProps({ value: 'zhangwei88' })
    expect((w.find('input').element as HTMLInputElement).value).toBe('zhangwei88')
  })

  it.each([
    ['normal', '', 0, 0],
    ['normal', '/static/x.png', 1, 0],
    ['imgCode', '', 1, 0],
    ['code', '', 0, 1],
  ])(
    'of type %s with right icon %j draws %i pictures and %i countdown buttons',
    (type, rightIcon, pictures, buttons) => {
      const w = mount(loginInputItem, { props: { type, rightIcon } })
      expect(w.findAll('img')).toHaveLength(pictures)
      expect(w.findAll('.vz-count-down-wh')).toHaveLength(buttons)
    },
  )

  it('passes its picture taps on', async () => {
    const w = mount(loginInputItem, { props: { rightIcon: '/static/x.png' } })
    await w.find('img').trigger('click')
    const code = mount(loginInputItem, { props: { type: 'imgCode' } })
    await code.find('img').trigger('click')
    expect(w.emitted('rClick')).toEqual([[]])
    expect(code.emitted('reset')).toEqual([[]])
  })

  it('in its code variant asks for a code and counts what the holder writes into beginCountDown', async () => {
    const w = mount(loginInputItem, { props: { type: 'code' } })
    const vm = w.vm as unknown as { beginCountDown: number }
    await w.find('button').trigger('click')
    expect(w.emitted('code')).toEqual([[]])
    vm.beginCountDown = 45
    await w.vm.$nextTick()
    expect(vm.beginCountDown).toBe(45)
    expect(w.find('button').text()).toBe('45s后\n重新获取')
    await w.find('button').trigger('click')
    expect(w.emitted('code')).toHaveLength(1)
  })
})

describe('vzCountDownWh', () => {
  type Button = { beginCountDown: unknown }
  function button() {
    const w = mount(vzCountDownWh)
    return { w, vm: w.vm as unknown as Button, text: () => w.find('button').text() }
  }

  it('counts a second at a time, silent to taps, and restarts with a single timer', async () => {
    const { w, vm, text } = button()
    vm.beginCountDown = 59
    await w.vm.$nextTick()
    expect(text()).toBe('59s后\n重新获取')
    await w.find('button').trigger('click')
    expect(w.emitted('onSendAction')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(3000)
    expect(vm.beginCountDown).toBe(56)
    vm.beginCountDown = 10
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(text()).toBe('9s后\n重新获取')
    await vi.advanceTimersByTimeAsync(9000)
    expect(text()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
    await w.find('button').trigger('click')
    expect(w.emitted('onSendAction')).toEqual([[]])
  })

  it.each([[0], [-5], ['abc'], [''], [undefined]])('on %j stops and starts nothing', async (value) => {
    const { w, vm, text } = button()
    vm.beginCountDown = 30
    vm.beginCountDown = value
    await w.vm.$nextTick()
    expect(text()).toBe('获取验证码')
    expect(vm.beginCountDown).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops its timer when it is removed', () => {
    const { w, vm } = button()
    vm.beginCountDown = 60
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
