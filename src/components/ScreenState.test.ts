/*
 * Runs useScreenRequest and ScreenState together, since one holds the reply and the other draws
 * it. A small host component starts the request in its setup, and a scripted loader keeps each
 * reply back until the test settles it, so the tests choose the order in which replies arrive. A
 * null reply stands for a request that got no answer and reads as NETWORK_FAILURE.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import { NETWORK_FAILURE, type Reply } from '@/core/reply'
import { useScreenRequest, type ScreenRequestOptions } from '@/core/screenState'
import ScreenState from './ScreenState.vue'

const ok = <T>(data: T): Reply<T> => ({ ok: true, msg: '操作成功', data, extra: undefined })
const refused = (msg: string): Reply<never> => ({ ok: false, msg, data: undefined, extra: undefined })

/** Replies handed out one by one, each when the test settles it. */
function scripted<T>() {
  // Each call of load adds one resolver, so the index given to settle is the number of the call: 0
  // for the first load, 1 for the reload after it.
  const pending: ((reply: Reply<T> | null) => void)[] = []
  const load = () => new Promise<Reply<T> | null>((resolve) => pending.push(resolve))
  return { load, settle: (i: number, reply: Reply<T> | null) => pending[i](reply) }
}

function screen<T>(
  load: () => Promise<Reply<T> | null>,
  options?: ScreenRequestOptions,
  content = (data: T) => h('p', { class: 'content' }, String(data)),
) {
  let request!: ReturnType<typeof useScreenRequest<T>>
  const Host = defineComponent({
    setup() {
      request = useScreenRequest(load, options)
      // Started in setup, so the first load is already pending when mount returns and settle(0)
      // has something to resolve.
      void request.reload()
      return () => h(ScreenState<T>, { request }, { default: ({ data }: { data: T }) => content(data) })
    },
  })
  const wrapper = mount(Host)
  return { wrapper, request: () => request }
}

describe('a screen request and its state', () => {
  it.each([
    ['content', ok(['甲', '乙']), '甲,乙'],
    ['an empty list', ok([]), '暂无数据'],
    ['a refusal, with a retry', refused('系统繁忙'), '系统繁忙 点击重试'],
    ['a rejection, with a retry', null, `${NETWORK_FAILURE} 点击重试`],
  ])('draws loading until the reply, then %s', async (_, reply, shown) => {
    const { load, settle } = scripted<string[]>()
    const { wrapper } = screen(load)
    expect(wrapper.text()).toBe('加载中')
    settle(0, reply)
    await flushPromises()
    expect(wrapper.text()).toBe(shown)
  })

  it('reads a rejected load as the network failure', async () => {
    const { wrapper } = screen(() => Promise.reject(new Error('offline')))
    await flushPromises()
    expect(wrapper.find('.no-data__title').text()).toBe(NETWORK_FAILURE)
  })

  it('retries from the failure, and a failed reload keeps the content it had', async () => {
    const { load, settle } = scripted<string>()
    const { wrapper, request } = screen(load)
    settle(0, null)
    await flushPromises()
    await wrapper.find('.screen-state__retry').trigger('click')
    settle(1, ok('第二次'))
    await flushPromises()
    expect(wrapper.text()).toBe('第二次')
    // This is load 2, as the retry took 1. Its refusal sets the error but leaves the data, and
    // what is drawn follows the data.
    void request().reload()
    settle(2, refused('系统繁忙'))
    await flushPromises()
    expect(wrapper.text()).toBe('第二次')
    expect(request().error.value).toBe('系统繁忙')
  })

  it('drops a reply that a newer reload overtook, and any reply after the screen went away', async () => {
    const { load, settle } = scripted<string>()
    const { wrapper, request } = screen(load)
    void request().reload()
    // The newer load answers first. If the last reply to arrive won, the text would end as the
    // older one.
    settle(1, ok('新'))
    settle(0, ok('旧'))
    await flushPromises()
    expect(wrapper.text()).toBe('新')
    void request().reload()
    wrapper.unmount()
    settle(2, ok('迟到'))
    await flushPromises()
    // Nothing is drawn any more, so the request itself is read: the third reply succeeded, yet it
    // did not replace the data.
    expect(request().data.value).toBe('新')
  })

  it('toasts the failure and holds the loading indicator only while the request runs, when asked to', async () => {
    // Installed before the screen mounts, because the request starts during the mount and puts up
    // its indicator at once.
    const fake = installFakePlatform()
    const { load, settle } = scripted<string>()
    screen(load, { toast: true, indicator: '加载中' })
    expect(fake.loading).toBe('加载中')
    settle(0, refused('协议编码不能为空'))
    await flushPromises()
    expect(fake.loading).toBeNull()
    expect(fake.toastTexts()).toEqual(['协议编码不能为空'])
  })
  it('keeps a form and what was typed into it when a reload fails', async () => {
    const { load, settle } = scripted<string>()
    const { wrapper, request } = screen(load, {}, () => h('input', { class: 'typed' }))
    settle(0, ok('表单'))
    await flushPromises()
    // The typed text lives only in this DOM element, so it survives only if the failed reload
    // leaves the same element in place.
    await wrapper.find('.typed').setValue('已输入')
    void request().reload()
    settle(1, null)
    await flushPromises()
    expect((wrapper.find('.typed').element as HTMLInputElement).value).toBe('已输入')
    expect(request().error.value).toBe(NETWORK_FAILURE)
  })
})
