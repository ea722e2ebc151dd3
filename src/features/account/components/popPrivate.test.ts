import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import popPrivate from './popPrivate.vue'

const ITEM = { ACODE: 'YHZC_ZCXY', ANAME: '用户注册协议', ACONTENT: '<p>第一条</p>', EDITION: '2024.06' }

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

function reader(isDjs?: boolean) {
  const w = mount(popPrivate, { props: { item: ITEM, ...(isDjs === undefined ? {} : { isDjs }) } })
  const vm = w.vm as unknown as { open(): void }
  const button = () => w.find('.pop-private__button')
  const tap = async () => {
    await button().trigger('click')
    await flushPromises()
  }
  const shown = () =>
    w.find('.van-popup').exists() && !w.find('.van-popup').attributes('style')?.includes('display: none')
  const open = async () => {
    vm.open()
    await w.vm.$nextTick()
  }
  return {
    w,
    open,
    button,
    tap,
    shown,
    scrollToEnd: () => w.find('[data-test="agreement-text"]').trigger('scroll'),
  }
}

describe('popPrivate', () => {
  it('without the countdown confirms at once and closes', async () => {
    const r = reader(false)
    await r.open()
    expect(r.w.find('.pop-private__title').text()).toBe('用户注册协议')
    expect(r.w.find('[data-test="agreement-text"]').html()).toContain('第一条')
    expect(r.button().text()).toBe('我已阅读并同意上述内容')
    await r.tap()
    expect(r.w.emitted('onSure')).toEqual([[{}]])
    expect(r.shown()).toBe(false)
  })

  it('with the countdown ignores taps for five seconds, then wants the end of the text', async () => {
    const r = reader()
    await r.open()
    expect(r.button().text()).toBe('请仔细阅读（5）')
    expect(r.button().classes()).toContain('pop-private__button--waiting')
    await vi.advanceTimersByTimeAsync(1000)
    expect(r.button().text()).toBe('请仔细阅读（4）')
    await r.tap()
    expect(fake.toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(4000)
    expect(r.button().text()).toBe('我已阅读并同意上述内容')
    expect(vi.getTimerCount()).toBe(0)
    await r.tap()
    expect(fake.toastTexts()).toEqual(['请滑动至底部阅读完协议'])
    expect(r.shown()).toBe(true)
    await r.scrollToEnd()
    await r.tap()
    expect(r.w.emitted('onSure')).toEqual([[{}]])
    expect(r.shown()).toBe(false)
  })

  it('closed at 3 seconds and opened again starts a fresh count and wants the end again', async () => {
    const r = reader()
    await r.open()
    await r.scrollToEnd()
    await vi.advanceTimersByTimeAsync(2000)
    await r.w.find('.pop-private__close').trigger('click')
    expect(vi.getTimerCount()).toBe(0)
    expect(r.w.emitted('onSure')).toBeUndefined()
    await r.open()
    expect(r.button().text()).toBe('请仔细阅读（5）')
    await vi.advanceTimersByTimeAsync(5000)
    await r.tap()
    expect(fake.toastTexts()).toEqual(['请滑动至底部阅读完协议'])
  })

  it('leaves no timer when it is removed during the count', async () => {
    const r = reader()
    await r.open()
    r.w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
