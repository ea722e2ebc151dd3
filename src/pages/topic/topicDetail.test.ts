import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { serverSettings } from '@/core/config'
import type { UserInfo } from '@/core/types'
import {
  okReply,
  openScreen,
  PERSON,
  refusal,
  REJECTED,
  screenHooks,
  type Route,
} from '@/test/accountHarness'
import { framesPainted } from '@/test/frames'
import topicDetail from './topicDetail.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))

screenHooks({ moves })

const TOPIC = '/special/list'
const VIEWS = '/special/addWgcs'
const PROJECTS = '/special/prjList'
const ROUNDS = '/bid/hall/list'
const STATE = '/intentionRegUnify/getData'

const page = (rows: object[] = []) => ({ code: 200, msg: '', data: rows, extra: { total: rows.length } })

const OPEN_TOPIC = {
  ID: 'ZCB0009',
  ZCMC: '城区闲置房产专场',
  ZCLX: 'SW',
  XMSL: 3,
  WGCS: 12,
  BZJSQFS: 1,
  SFJNBZJ: 1,
  BZJJE: 20,
  KSRQ: '20261215',
  ZCZT: 2,
  PLZSL: 3,
  DYNAMIC_JK: JSON.stringify({ TZGG: '<p>报名须知</p>', JJXZ: '<p>竞价规则</p>' }),
}

async function open(
  topic: object | Route = OPEN_TOPIC,
  {
    record,
    query = { id: 'ZCB0009' },
    routes = {},
  }: {
    record?: UserInfo
    query?: Record<string, string>
    routes?: Record<string, Route | unknown>
  } = {},
) {
  const screen = await openScreen(topicDetail, {
    record,
    query,
    routes: {
      [TOPIC]: typeof topic === 'function' ? topic : okReply([topic]),
      [VIEWS]: okReply(),
      [PROJECTS]: page(),
      [ROUNDS]: page(),
      [STATE]: okReply(null),
      ...routes,
    },
  })
  await framesPainted()
  await flushPromises()
  const button = () => screen.wrapper.find('.topic-detail__sign-up')
  const tab = (name: string) => screen.wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!
  const signUp = async () => {
    await button().trigger('click')
    await flushPromises()
  }
  return { ...screen, button, tab, signUp }
}

const pushed = () => moves.push.mock.calls.map(([url]) => String(url).replace(/^\//, '').split('?')[0])

describe('topic detail', () => {
  it('opened without an id, counts, loads and asks the rounds of topic "200"', async () => {
    const { server } = await open({ ...OPEN_TOPIC, ID: '200' }, { query: {} })
    expect(server.sent(VIEWS)).toEqual([{ ZCID: '200' }])
    expect(server.sent(TOPIC)).toEqual([{ ZCID: '200' }])
    expect(server.sent(ROUNDS)).toEqual([
      expect.objectContaining({ pageNo: 1, pageSize: 10, specialID: '200' }),
    ])
  })

  it.each<[string, object, string[]]>([
    [
      'a deposit asked for',
      {},
      ['保证金类型', '套餐保证金', '保证金金额', '20万元', '专场开始时间', '2026-12-15'],
    ],
    [
      'no deposit, a date with dashes',
      { SFJNBZJ: 0, KSRQ: '2026-12-15' },
      ['保证金类型', '套餐保证金', '专场开始时间', '2026-12-15'],
    ],
  ])('the header with %s', async (_, more, terms) => {
    const { wrapper } = await open({ ...OPEN_TOPIC, ...more })
    expect(wrapper.findAll('.topic-header__terms dt, .topic-header__terms dd').map((t) => t.text())).toEqual(
      terms,
    )
  })

  it('an information tab shows its text and asks for nothing; a list tab asks again from page 1', async () => {
    const { wrapper, server, tab } = await open()
    const asked = server.requests().length
    await tab('竞价须知').trigger('click')
    await flushPromises()
    expect(wrapper.find('[role="tabpanel"]').text()).toContain('竞价规则')
    expect(server.requests()).toHaveLength(asked)

    await tab('竞价结果').trigger('click')
    await flushPromises()
    expect(server.sent(ROUNDS).at(-1)).toMatchObject({ pageNo: 1, bidStatusLL: '399', specialID: 'ZCB0009' })
    await tab('本场项目').trigger('click')
    await flushPromises()
    expect(server.sent(PROJECTS)).toEqual([{ pageNo: 1, pageSize: 10, ZCID: 'ZCB0009' }])
  })

  const ended = { ...OPEN_TOPIC, ZCZT: 3 }
  it.each<[string, object, UserInfo | undefined, string[], string[], boolean]>([
    ['signed out, on an ended topic', ended, undefined, ['pages/account/login'], [], false],
    ['not certified, on an ended topic', ended, { ...PERSON, smrz: false }, [], [], true],
    [
      'certified, on a topic of single deposits that has also ended',
      { ...ended, BZJSQFS: 0 },
      PERSON,
      [],
      ['非包报名专场，禁止报名'],
      false,
    ],
    ['certified, on an ended topic', ended, PERSON, [], ['专场已结束，禁止报名'], false],
    ['a person', OPEN_TOPIC, PERSON, ['pages/project/wybm/wybmGrOne'], [], false],
    [
      'a person named by text',
      OPEN_TOPIC,
      { ...PERSON, insType: '0' },
      ['pages/project/wybm/wybmGrOne'],
      [],
      false,
    ],
    ['an enterprise', OPEN_TOPIC, { ...PERSON, insType: 1 }, ['pages/project/wybm/wybmQyOne'], [], false],
    // The greyed button of a topic with no places left opens nothing.
    ['a person, with no places left', { ...OPEN_TOPIC, PLZSL: 0 }, PERSON, [], [], false],
  ])('sign-up: %s', async (_, topic, record, routes, toasts, prompted) => {
    const { wrapper, server, signUp } = await open(topic, { record })
    await signUp()
    expect(pushed()).toEqual(routes)
    expect(server.fake.toastTexts()).toEqual(toasts)
    expect(wrapper.find('.prompt-modal, [role="dialog"]').exists()).toBe(prompted)
  })

  it('the registration form is given the topic as a package', async () => {
    const { signUp } = await open(OPEN_TOPIC, { record: PERSON })
    await signUp()
    const url = new URL(String(moves.push.mock.calls[0][0]), 'http://app/')
    expect(JSON.parse(url.searchParams.get('obj') ?? '')).toEqual({
      id: '',
      xmid: '',
      zcid: 'ZCB0009',
      type: 'SW',
      xmbh: '',
      xmmc: '城区闲置房产专场',
      sflht: '',
      BMXZ: '',
    })
  })

  it('reads the registration once the topic is known and again on each show; once found it stays', async () => {
    let registered: unknown = null
    const { button, server, show } = await open(OPEN_TOPIC, {
      record: PERSON,
      routes: { [STATE]: () => okReply(registered) },
    })
    expect(server.sent(STATE)).toEqual([{ CLASS: 'SW', PXMID: '', ZCB_ID: 'ZCB0009' }])
    expect(button().text()).toBe('报名')

    registered = { BMZT: 1 }
    show()
    await flushPromises()
    expect(button().text()).toBe('报名详情(已报名)')
    registered = null
    show()
    await flushPromises()
    expect(server.sent(STATE)).toHaveLength(3)
    expect(button().text()).toBe('报名详情(已报名)')
  })

  it.each<[string, unknown, string[]]>([
    ['refused', refusal('专场不存在'), ['专场不存在']],
    ['no topic', okReply([]), []],
  ])('a topic %s leaves the header empty and the button greyed', async (_, reply, toasts) => {
    const { wrapper, server, button } = await open(() => reply)
    expect(server.fake.toastTexts()).toEqual(toasts)
    expect(
      wrapper.find('.topic-header__name').exists() ? wrapper.find('.topic-header__name').text() : '',
    ).toBe('')
    expect(button().classes()).toContain('topic-detail__sign-up--grey')
  })

  it('an attachment opens at the server, its address encoded, in the system browser', async () => {
    const files = { ZCBFJ: 1, ZCBFJList: [{ fileName: '竞买须知.pdf', url: '/files/竞买 须知.pdf' }] }
    const { wrapper, server, tab } = await open({ ...OPEN_TOPIC, ...files })
    await tab('附件下载').trigger('click')
    await flushPromises()
    await wrapper.find('.topic-files__file').trigger('click')
    expect(server.fake.openedUrls).toEqual([
      `${serverSettings().host}/files/%E7%AB%9E%E4%B9%B0%20%E9%A1%BB%E7%9F%A5.pdf`,
    ])
  })

  it('a lost registration read is silent', async () => {
    const { server } = await open(OPEN_TOPIC, { record: PERSON, routes: { [STATE]: REJECTED } })
    expect(server.sent(STATE)).toHaveLength(1)
    expect(server.fake.toastTexts()).toEqual([])
  })
})
