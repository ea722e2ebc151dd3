import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { handover } from '@/core/handover'
import type { UserInfo } from '@/core/types'
import { okReply, openScreen, REJECTED, refusal, screenHooks, type Route } from '@/test/accountHarness'
import { defineComponent, h } from 'vue'
import { CERT_FACE, RENEWAL_FACE, type FaceFlow } from './flows'
import { useFaceCheck } from './useFaceCheck'

const moves = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn() }))
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  push: moves.push,
  back: moves.back,
  // The face screen lies above the settings and the renewal's first screen.
  currentPages: () => [{}, {}, {}],
}))
screenHooks({ moves })

const PERSON: UserInfo = {
  username: 'wangfang01',
  mob: '15867103345',
  smrz: false,
  insType: 0,
  cid: '310047',
}
const ADDRESS = 'https://face.example.cn/check?id=1'
const BANK = { YHDM: '105', JSJG: '1000' }

/** A screen of the flow: its face check, and the start button. */
const screenOf = (flow: FaceFlow) =>
  defineComponent(() => {
    const { start } = useFaceCheck(flow)
    return () => h('button', { class: 'start', onClick: start }, flow.button.title)
  })

async function open(
  flow: FaceFlow,
  routes: Record<string, Route | unknown>,
  record: UserInfo | null = PERSON,
) {
  return openScreen(screenOf(flow), {
    record: record ?? undefined,
    routes: {
      '/user/auth/getATicket': okReply('T1'),
      [flow.link.path]: okReply(ADDRESS),
      '/user/userInfo/getInfo': okReply({ ...PERSON, smrz: true }),
      '/pay/bindCard/getAvailableDepBankList': okReply([BANK]),
      '/pay/bindCard/setDepBank': okReply(),
      [flow.submit.path]: okReply(),
      ...routes,
    },
  })
}

let flow: FaceFlow = CERT_FACE

async function tapStart(wrapper: { find(s: string): { trigger(e: string): Promise<void> } }) {
  await wrapper.find('.start').trigger('click')
  await flushPromises()
}

describe('the face step of the certification', () => {
  it('keeps the first answer quiet, opens the check in the browser, and tells a failed one after it', async () => {
    flow = CERT_FACE
    const { server, wrapper, show } = await open(flow, { [flow.result.path]: okReply('fail') })
    expect(server.sent(flow.result.path)).toHaveLength(1)
    expect(server.fake.toastTexts()).toEqual([])
    // Showing again before a new link asks nothing.
    show()
    await flushPromises()
    expect(server.sent(flow.result.path)).toHaveLength(1)

    await tapStart(wrapper)
    const link = server.requests().find((r) => r.path === flow.link.path)
    expect(server.fake.requests.at(-1)?.url).toContain('/psnAuth/authLink?ATicket=T1&dev=android')
    expect(link).toBeDefined()
    expect(server.fake.openedUrls).toEqual([ADDRESS])
    show()
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual(['人脸识别未通过'])
  })

  it.each([
    ['one deposit bank', okReply([BANK]), [{ yhdm: '105', ssjg: '1000' }]],
    ['none open', okReply(null), []],
  ])(
    'submits a passed check, reads the record, assigns a deposit bank (%s) and goes to the bank card',
    async (_, banks, assigned) => {
      flow = CERT_FACE
      const { server, store } = await open(flow, {
        [flow.result.path]: okReply('success'),
        '/pay/bindCard/getAvailableDepBankList': banks,
      })
      expect(server.sent(flow.submit.path)).toEqual([{}])
      expect(store.userInfo.smrz).toBe(true)
      expect(server.sent('/pay/bindCard/setDepBank')).toEqual(assigned)
      expect(moves.push).toHaveBeenCalledWith('/pages/user/singleCert/singleBindCard')
    },
  )

  it('stops at a refused deposit bank with its message', async () => {
    flow = CERT_FACE
    const { server } = await open(flow, {
      [flow.result.path]: okReply('success'),
      '/pay/bindCard/setDepBank': refusal('存管银行不可用'),
    })
    expect(server.fake.toastTexts()).toEqual(['存管银行不可用'])
    expect(moves.push).not.toHaveBeenCalled()
  })

  it.each([
    ['an address that is no web address', okReply('javascript:alert(1)'), '人脸识别地址无效，请稍后重试'],
    ['a refused link', refusal('请上传身份证国徽面'), '请上传身份证国徽面'],
    ['a lost link request', REJECTED, '请求失败,请检查网络是否可用'],
  ])('opens nothing for %s', async (_, answer, text) => {
    flow = CERT_FACE
    const { server, wrapper } = await open(flow, {
      [flow.result.path]: okReply('fail'),
      [flow.link.path]: answer,
    })
    await tapStart(wrapper)
    expect(server.fake.openedUrls).toEqual([])
    expect(server.fake.toastTexts()).toEqual([text])
  })

  it('asks for no result while signed out', async () => {
    flow = CERT_FACE
    const { server } = await open(flow, { [flow.result.path]: okReply('success') }, null)
    expect(server.sent(flow.result.path)).toEqual([])
  })
})

describe('the face step of the renewal', () => {
  it('hands the address to the in-app face page, and after a passed check renews and goes back two screens', async () => {
    flow = RENEWAL_FACE
    const { server, wrapper, show } = await open(
      flow,
      { [flow.result.path]: okReply('fail') },
      { ...PERSON, smrz: true },
    )
    await tapStart(wrapper)
    expect(server.fake.requests.at(-1)?.url).toMatch(/\/updatePsnAuth\/authLink\?ATicket=T1$/)
    expect(moves.push).toHaveBeenCalledWith('/pages/user/singleCert/thrFace?type=updatePsn')
    expect(handover.take('thrFace.address')).toBe(ADDRESS)
    server.route(flow.result.path, okReply('success'))
    show()
    await flushPromises()
    expect(server.sent(flow.submit.path)).toEqual([{}])
    expect(moves.back).toHaveBeenCalledWith(2)
  })
})
