import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { NETWORK_FAILURE } from '@/core/reply'
import {
  PERSON,
  REJECTED,
  failedLoad,
  okReply,
  openScreen,
  refusal,
  screenHooks,
} from '@/test/accountHarness'
import { jsonReply } from '@/platform/fake'
import { encodeProInfo, proInfoOf } from '@/features/register'
import wybmSec from './wybmSec.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))
screenHooks({ moves })

const SAVE = '/intentionRegUnify/saveData'
const SUBMIT = '/intentionRegUnify/submitReg'
const PROJECT = proInfoOf({ id: 'PSW0001', xmid: 'SW0001', type: 'SW', xmbh: 'SW2026-001', xmmc: '某房产' })
const query = { obj: encodeProInfo(PROJECT) }

const routes = (settings: object): Record<string, unknown> => ({
  '/prjs/realright/detail_zspl': okReply({ XmMap: { XMID: 'SW0001', ...settings } }),
  '/intentionRegUnify/getData': okReply({ ZT: null, KEYID: 'BM7', BJJE: '' }),
  '/common/basicQuery/getZJLXList': okReply([]),
  '/intentionRegUnify/getUnion': okReply(null),
  [SAVE]: okReply(),
  [SUBMIT]: okReply(),
})

describe('step two', () => {
  it('cuts the price to six decimals, saves once and, without attachments, submits and opens the success screen', async () => {
    const { server, wrapper } = await openScreen(wybmSec, {
      record: PERSON,
      routes: routes({ BMSBDJ: 1, HTZRFSC: 0, YXLHTBM: '0' }),
      query,
    })
    await flushPromises()
    const price = wrapper.find('input[placeholder="请输入报价金额"]')
    await price.setValue('88.1234567')
    await flushPromises()
    expect((price.element as HTMLInputElement).value).toBe('88.123456')

    const answer = server.fake.onRequest
    let release = () => undefined as void
    server.fake.onRequest = (req) =>
      req.url.endsWith(SAVE)
        ? new Promise((resolve) => (release = () => resolve(jsonReply(okReply()))))
        : answer(req)
    const button = wrapper.findAll('button').find((b) => b.text() === '提交')!
    await button.trigger('click')
    await button.trigger('click')
    release()
    await flushPromises()
    expect(server.sent(SAVE)).toEqual([
      {
        CLASS: 'SW',
        PXMID: 'PSW0001',
        step: 'basicInfo',
        data: { SFLHSR: '0', SFQLR: '0', LHTMC: '', BJJE: '88.123456' },
      },
    ])
    expect(server.sent(SUBMIT)).toEqual([
      { PTXMID: 'SW0001', KEYID: 'BM7', PXMID: 'PSW0001', XMLX: '2', FCLASS: 'SW', SJLY: '3' },
    ])
    expect(moves.push).toHaveBeenCalledWith('/pages/project/wybm/wybmSuccess?xmbh=SW2026-001&step=3')
  })

  it('turns the button into "下一步" for a pre-emption holder and goes to step three after the save', async () => {
    const { server, wrapper } = await openScreen(wybmSec, { record: PERSON, routes: routes({}), query })
    await flushPromises()
    await wrapper.find('[aria-label="是否优先权人"] input[value="1"]').trigger('change')
    const button = wrapper.findAll('button').find((b) => b.text() === '下一步')!
    await button.trigger('click')
    await flushPromises()
    expect(server.sent(SUBMIT)).toEqual([])
    expect(moves.push).toHaveBeenCalledWith(
      `/pages/project/wybm/wybmThr?obj=${encodeURIComponent(encodeProInfo(PROJECT))}`,
    )
  })
  it('tells a lost save and saves again on the next tap', async () => {
    const { server, wrapper } = await openScreen(wybmSec, {
      record: PERSON,
      routes: { ...routes({}), [SAVE]: REJECTED },
      query,
    })
    await flushPromises()
    const submit = () =>
      wrapper
        .findAll('button')
        .find((b) => b.text() === '提交')!
        .trigger('click')
    await submit()
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual([NETWORK_FAILURE])
    expect([server.fake.loading, server.sent(SUBMIT)]).toEqual([null, []])
    server.route(SAVE, okReply())
    await submit()
    await flushPromises()
    expect(server.sent(SAVE)).toHaveLength(2)
    expect(server.sent(SUBMIT)).toHaveLength(1)
  })
  it.each<[string, Record<string, unknown>, string]>([
    [
      "the project's settings",
      { '/prjs/realright/detail_zspl': refusal('未查询到项目信息') },
      '未查询到项目信息',
    ],
    ['the saved answers', { '/intentionRegUnify/getData': REJECTED }, NETWORK_FAILURE],
    ['the identity-document types', { '/common/basicQuery/getZJLXList': REJECTED }, NETWORK_FAILURE],
    ['the members', { '/intentionRegUnify/getUnion': refusal('系统繁忙') }, '系统繁忙'],
  ])(
    'without %s it shows the failure with a retry and no form, saves nothing, and opens the form on a retry',
    async (_, failing, text) => {
      const good = routes({ BMSBDJ: 1 })
      const { server, wrapper } = await openScreen(wybmSec, {
        record: PERSON,
        routes: { ...good, ...failing },
        query,
      })
      await flushPromises()
      const { retry } = await failedLoad(wrapper, server, text)
      expect(wrapper.find('input[placeholder="请输入报价金额"]').exists()).toBe(false)
      expect(wrapper.find('.step-bar__button--next').exists()).toBe(false)

      for (const path of Object.keys(failing)) server.route(path, good[path])
      await retry()
      expect(wrapper.find('input[placeholder="请输入报价金额"]').exists()).toBe(true)
      expect(wrapper.find('.step-bar__button--next').text()).toBe('提交')
    },
  )
})
