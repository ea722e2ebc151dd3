import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { shallowRef } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/core/store'
import type { UserInfo } from '@/core/types'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import type { DetailFrame } from '../frame/useDetailFrame'
import type { ComplexDetail, ComplexDetailReply } from '../types'
import zhjyRegister from './zhjyRegister.vue'

const pushed: string[] = []
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  push: async (url: string) => void pushed.push(url),
}))

let fake: FakePlatform
let state: { code: number; msg?: string; data: unknown }

beforeEach(() => {
  setActivePinia(createPinia())
  pushed.length = 0
  fake = installFakePlatform()
  state = { code: 200, data: null }
  fake.onRequest = () => jsonReply(state)
})

const RECORD: ComplexDetail = {
  XMID: 'ZH0001',
  PXMID: 'PZH0001',
  FCLASS: 'ZH',
  XMBH: 'HBZH1',
  XMMC: '50%收益权',
  BMXZ: 1,
}

function button() {
  const onSub = vi.fn()
  const frame = { detail: shallowRef(RECORD), id: shallowRef('ZH0001'), onSub } as unknown as DetailFrame<
    ComplexDetailReply,
    ComplexDetail
  >
  const wrapper = mount(zhjyRegister, { props: { frame } })
  return { wrapper, onSub, getReg: () => (wrapper.vm as unknown as { getReg: () => Promise<void> }).getReg() }
}

const signIn = (user: Partial<UserInfo>) => useAppStore().login(user as UserInfo)

describe("the complex trade's register button", () => {
  it.each<[unknown, string, string]>([
    [null, '我要报名', '仅允许自然人报名（不包含原股东）'],
    [{ ZT: -2 }, '我要报名', '仅允许自然人报名（不包含原股东）'],
    [{ ZT: -99 }, '您的报名申请已被清退', ''],
    [{ ZT: 3 }, '已报名', ''],
  ])('state %j reads %s', async (data, text, limit) => {
    signIn({ smrz: true, insType: 0 })
    state = { code: 200, data }
    const { wrapper, getReg } = button()
    await getReg()
    expect(wrapper.find('.zhjy-register__text').text()).toBe(text)
    expect(
      wrapper.find('.zhjy-register__limit').exists() ? wrapper.find('.zhjy-register__limit').text() : '',
    ).toBe(limit)
  })

  it('keeps its state and tells a refusal', async () => {
    signIn({ smrz: true, insType: 0 })
    state = { code: 500, msg: '查询失败', data: null }
    const { wrapper, getReg } = button()
    await getReg()
    expect(fake.toastTexts()).toEqual(['查询失败'])
    expect(wrapper.find('.zhjy-register__text').text()).toBe('我要报名')
  })

  it('opens step one with the project, its "%" intact after the form decodes it once', async () => {
    signIn({ smrz: true, insType: 0, ctValid: 'valid1' })
    const { wrapper, onSub } = button()
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(onSub).toHaveBeenCalledOnce()
    const [route, obj] = pushed[0].split('?obj=')
    expect(route).toBe('/pages/project/wybm/wybmGrOne')
    // The shell decodes the query value once, the form once more.
    const info = JSON.parse(decodeURIComponent(decodeURIComponent(obj)))
    expect(info).toMatchObject({
      id: 'PZH0001',
      xmid: 'ZH0001',
      type: 'ZH',
      xmmc: '50%收益权',
      zcid: '',
      BMXZ: '1',
    })
  })

  it('asks to renew an expired document and opens nothing', async () => {
    signIn({ smrz: true, insType: 1, ctValid: 'invalid3' })
    fake.modalAnswers.push({ confirm: false, cancel: true })
    const { wrapper, onSub } = button()
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(fake.modals.map((m) => m.content)).toEqual(['您的证件已过期，无法报名项目，请及时更新'])
    expect(pushed).toEqual([])
    expect(onSub).not.toHaveBeenCalled()
  })
})
