import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import {
  ENTERPRISE,
  PERSON,
  REJECTED,
  fakeServer,
  okReply,
  refusal,
  screenHooks,
  signedInStore,
} from '@/test/accountHarness'
import { NETWORK_FAILURE } from '@/core/reply'
import type { UserInfo } from '@/core/types'
import type { RegisterProject } from './gate'
import { decodeProInfo } from './registration'
import signUp from './signUp.vue'
import type { ZcInfo } from './types'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))
screenHooks({ moves })

const GET_DATA = '/intentionRegUnify/getData'
const VALIDATE = '/dovr/intention/validate'
const AGREEMENTS = '/common/agreement/list'

const EQUITY: RegisterProject = {
  FCLASS: 'GQ',
  PXMID: 'PGQ0001',
  XMID: 'GQ0001',
  XMZT: 20,
  BZJSQFS: 0,
  BMXZ: '',
  SSJG: 1,
  XMBH: 'GQ2026-001',
  XMMC: '某公司 100% 股权',
  YXLHTBM: 0,
}

const AGREEMENT_ROWS = [
  { ACODE: 'ZXGQ_BM_01', ANAME: '《报名须知》', ACONTENT: '<p>须知</p>', EDITION: '1' },
  { ACODE: 'ZXGQ_BM_02', ANAME: '《承诺书》', ACONTENT: '<p>承诺</p>', EDITION: '1' },
]

function open(
  routes: Record<string, unknown>,
  {
    user = PERSON,
    detail = EQUITY,
    zcInfo = {},
  }: { user?: UserInfo | null; detail?: RegisterProject; zcInfo?: ZcInfo } = {},
) {
  const server = fakeServer(routes)
  const { pinia } = signedInStore(user ?? undefined)
  const wrapper = mount(signUp, {
    props: { detail, zcInfo },
    attachTo: document.body,
    global: { plugins: [pinia] },
  })
  const face = () => wrapper.find('.sign-up__button').text()
  const tap = async () => {
    await wrapper.find('.sign-up__button').trigger('click')
    await flushPromises()
  }
  return { server, wrapper, face, tap }
}

const openedContext = () => {
  const [url] = moves.push.mock.calls.at(-1) as [string]
  const [route, obj] = url.split('?obj=')
  return { route, info: decodeProInfo(decodeURIComponent(obj)) }
}

describe('the register button', () => {
  it.each<[object | null, string]>([
    [null, '我要报名'],
    [{ ZT: -2 }, '我要报名'],
    [{ ZT: 9 }, '我要报名'],
    [{ ZT: 5, ZZZZQRJG: 1 }, '您的报名申请资格确认完成'],
    [{ ZT: 4, ZRFSCJG: null }, '已报名'],
    [{ ZT: 3, USERID_CZR: '310052' }, '已报名'],
    [{ ZT: 10, USERID_CZR: '310052' }, '我要报名该企业已有经办报名了该项目，请勿重复参与'],
  ])('after the state %j reads "%s"', async (state, text) => {
    const { wrapper, face, server } = open({ [GET_DATA]: okReply(state) })
    await (wrapper.vm as unknown as { getReg: () => Promise<void> }).getReg()
    expect(face()).toBe(text)
    expect(server.sent(GET_DATA)).toEqual([{ CLASS: 'GQ', PXMID: 'PGQ0001' }])
  })

  it('asks for the package registration of a project registered with its package', async () => {
    const { wrapper, server } = open(
      { [GET_DATA]: okReply(null) },
      { zcInfo: { ZCID: 'ZCB0003', BZJSQFS: 1 } },
    )
    await (wrapper.vm as unknown as { getReg: () => Promise<void> }).getReg()
    expect(server.sent(GET_DATA)).toEqual([{ CLASS: 'GQ', PXMID: 'PGQ0001', ZCB_ID: 'ZCB0003' }])
  })

  it('does nothing on a tap once the registration blocks a new one', async () => {
    const { wrapper, server, tap } = open({ [GET_DATA]: okReply({ ZT: 3 }) })
    await (wrapper.vm as unknown as { getReg: () => Promise<void> }).getReg()
    await tap()
    expect(server.sent(VALIDATE)).toEqual([])
    expect(wrapper.emitted('onSub')).toBeUndefined()
  })

  it('sends a signed-out user to sign in, on a project for institutions too', async () => {
    const { wrapper, face, tap } = open({}, { user: null, detail: { ...EQUITY, BMXZ: 2 } })
    expect(face()).toBe('我要报名仅允许机构报名')
    await tap()
    expect(wrapper.emitted('onSub')).toHaveLength(1)
    expect(moves.push).toHaveBeenCalledWith('/pages/account/login?jumpPosition=0')
  })

  it("shows the server's refusal of the pre-check in the notice and goes no further", async () => {
    const { wrapper, server, tap } = open({
      [VALIDATE]: { code: 200, msg: '您已被列入限制名单', data: null, extra: '-1612001002' },
    })
    await tap()
    expect(server.sent(VALIDATE)).toEqual([{ ptxmid: 'GQ0001' }])
    expect(document.body.querySelector('.prompt-modal__message')?.textContent?.trim()).toBe(
      '您已被列入限制名单',
    )
    expect(server.sent(AGREEMENTS)).toEqual([])
    expect(wrapper.emitted('onSub')).toBeUndefined()
  })

  it.each<[string, Record<string, unknown>, string, number]>([
    ['a refused pre-check', { [VALIDATE]: refusal('项目已截止报名') }, '项目已截止报名', 0],
    ['a lost pre-check', { [VALIDATE]: REJECTED }, NETWORK_FAILURE, 0],
    [
      'refused agreements',
      { [VALIDATE]: okReply(), [AGREEMENTS]: refusal('协议编码不能为空') },
      '协议编码不能为空',
      1,
    ],
    ['lost agreements', { [VALIDATE]: okReply(), [AGREEMENTS]: REJECTED }, NETWORK_FAILURE, 1],
  ])('tells %s as a toast and opens nothing', async (_, routes, toast, listed) => {
    const { server, tap, wrapper } = open(routes)
    await tap()
    expect(server.fake.toastTexts()).toEqual([toast])
    expect(server.sent(AGREEMENTS)).toHaveLength(listed)
    expect(wrapper.emitted('onSub')).toBeUndefined()
    expect(document.body.querySelector('.pop-privates__sure')).toBeNull()
  })

  it('runs its checks once however fast it is tapped', async () => {
    const { server, wrapper } = open({ [VALIDATE]: okReply(), [AGREEMENTS]: okReply(AGREEMENT_ROWS) })
    const button = wrapper.find('.sign-up__button')
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await flushPromises()
    expect(server.sent(VALIDATE)).toHaveLength(1)
    await button.trigger('click')
    await flushPromises()
    expect(server.sent(VALIDATE)).toHaveLength(2)
  })

  it('keeps the button as it was after a state it could not read, and says why', async () => {
    const { wrapper, face, server } = open({ [GET_DATA]: REJECTED })
    await (wrapper.vm as unknown as { getReg: () => Promise<void> }).getReg()
    expect(face()).toBe('我要报名')
    expect(server.fake.toastTexts()).toEqual([NETWORK_FAILURE])
    expect(server.fake.loading).toBeNull()
  })

  it("lists the class's agreements and, once they are accepted, opens the person's step one with the project", async () => {
    const { wrapper, server, tap } = open({ [VALIDATE]: okReply(), [AGREEMENTS]: okReply(AGREEMENT_ROWS) })
    await tap()
    expect(server.sent(AGREEMENTS)).toEqual([{ ACODE: 'ZXGQ_BM_' }])
    const sure = document.body.querySelector<HTMLButtonElement>('.pop-privates__sure')!
    expect(sure.textContent?.trim()).toBe('我已阅读并同意《报名须知》《承诺书》')
    sure.click()
    await flushPromises()
    expect(wrapper.emitted('onSub')).toHaveLength(1)
    expect(openedContext()).toEqual({
      route: '/pages/project/wybm/wybmGrOne',
      info: {
        id: 'PGQ0001',
        xmid: 'GQ0001',
        type: 'GQ',
        xmbh: 'GQ2026-001',
        xmmc: '某公司 100% 股权',
        zcid: '',
        sflht: '0',
        BMXZ: '',
      },
    })
    // Nothing is sent for the accepted agreements.
    expect(server.requests().map((r) => r.path)).toEqual([VALIDATE, AGREEMENTS])
  })

  it.each<[string, ZcInfo | undefined]>([
    ['no package record', undefined],
    ['a package record without its id', { ZCMC: '省属企业股权整体转让专场' }],
  ])('on a package project with %s says so and opens nothing', async (_, zcInfo) => {
    const { server, tap } = open({}, { detail: { ...EQUITY, BZJSQFS: 1 }, zcInfo })
    await tap()
    expect(document.body.querySelector('.zc-tip')).toBeNull()
    expect(document.body.textContent).toContain('未查询到专场信息')
    expect(server.requests()).toEqual([])
    expect(moves.push).not.toHaveBeenCalled()
  })

  it('leads a package project to the package registration without the pre-check', async () => {
    const zcInfo = { ZCID: 'ZCB0003', ZCMC: '省属企业股权整体转让专场', BZJSQFS: 1 }
    const { wrapper, server, tap } = open(
      {},
      { user: ENTERPRISE, detail: { ...EQUITY, BZJSQFS: 1, BMXZ: 1 }, zcInfo },
    )
    await tap()
    expect(document.body.querySelector('.zc-tip')?.textContent).toContain(
      '专场名称：省属企业股权整体转让专场 专场',
    )
    document.body.querySelector<HTMLButtonElement>('.zc-tip__button--confirm')!.click()
    await flushPromises()
    expect(server.requests()).toEqual([])
    expect(wrapper.emitted('onSub')).toBeUndefined()
    expect(openedContext()).toEqual({
      route: '/pages/project/wybm/wybmQyOne',
      info: {
        id: '',
        xmid: '',
        type: 'GQ',
        xmbh: '',
        xmmc: '省属企业股权整体转让专场',
        zcid: 'ZCB0003',
        sflht: '',
        BMXZ: '',
      },
    })
  })
})
