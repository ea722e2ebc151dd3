import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  ENTERPRISE,
  PERSON,
  okReply,
  openScreen,
  refusal,
  screenHooks,
  type Route,
} from '@/test/accountHarness'
import { framesPainted } from '@/test/frames'
import type { Query } from '@/shell'
import type { UserInfo } from '@/core/types'
import myApply from './myApply.vue'

const moves = vi.hoisted(() => ({ push: vi.fn(), switchTab: vi.fn(), back: vi.fn() }))
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  ...moves,
  currentPages: () => [{}, {}],
}))

screenHooks({ moves })

const OPTIONS = '/signup/userSignup/options'
const LIST = '/signup/userSignup/getSingupList'

const choices = (...notes: string[]) => notes.map((NOTE, i) => ({ VALUE: String(i + 1), NOTE }))
const OPTION_REPLY = okReply({
  JYPL: choices(
    '资产转让',
    '产权转让',
    '企业增资',
    '债权转让',
    '资产租赁',
    '综合交易',
    '资产专场',
    '招商专场',
  ),
  SHJD: choices('待提交', '退回修改', '审核中'),
})
const ROWS = [
  {
    XMBH: 'B1',
    XMMC: '项目一',
    ZCBH: 'ZB1',
    ZCMC: '专场一',
    ZCID: 'Z1',
    ZT: '-3',
    FQRQ: '2026-11-02',
    SHJD_MC: '退回修改',
    PXMID: 'PSW1',
    XMID: 'SW1',
    JYPL: 'SW',
  },
  {
    XMBH: 'B2',
    XMMC: '项目二',
    ZT: 1,
    FQRQ: '2026-11-01',
    SHJD_MC: '审核中',
    PXMID: 'PSW2',
    XMID: 'SW2',
    JYPL: 'SW',
  },
]

async function open(
  query: Query = {},
  record: UserInfo = PERSON,
  routes: Record<string, Route | unknown> = {},
) {
  const screen = await openScreen(myApply, {
    record,
    query,
    routes: { [OPTIONS]: OPTION_REPLY, [LIST]: { code: 200, msg: '', data: ROWS, extra: 2 }, ...routes },
  })
  await framesPainted()
  await flushPromises()
  const rows = () => screen.wrapper.findAll('.my-apply-item')
  return { ...screen, rows }
}

describe('my sign-ups', () => {
  it('asks page 1 before the filters came, then filters by the state chosen', async () => {
    const { server, wrapper, rows } = await open()
    expect(server.sent(LIST)).toEqual([{ pageNo: 1, pageSize: 10 }])
    expect(rows().map((r) => r.find('.my-apply-item__action').text())).toEqual(['修改', '查看'])
    const chips = wrapper.findAll('[role="tab"]')
    expect(chips.map((c) => c.text())).toEqual(['全部', '待提交', '退回修改', '审核中'])
    await chips[2].trigger('click')
    await flushPromises()
    expect(chips[2].attributes('aria-selected')).toBe('true')
    expect(server.sent(LIST).at(-1)).toEqual({ pageNo: 1, pageSize: 10, jypl: '', yxfzt: '2' })
  })

  it.each([
    [{ itemIndex: '1' }, '2', '项目编号：B1', '项目一'],
    [{ itemIndex: '6' }, '7', '项目编号：ZB1', '专场一'],
    [{ itemIndex: 'x' }, '', '项目编号：B1', '项目一'],
  ])('with %j filters by class %j and shows %j', async (query, jypl, number, name) => {
    const { server, wrapper, rows } = await open(query)
    await wrapper.findAll('[role="tab"]')[0].trigger('click')
    await flushPromises()
    expect(server.sent(LIST).at(-1)).toMatchObject({ jypl })
    expect(rows()[0].find('.my-apply-item__number').text()).toBe(number)
    expect(rows()[0].find('.my-apply-item__name').text()).toBe(name)
  })

  it.each([
    [{ itemIndex: '7' }, 'switchTab', '/pages/tabBar/user/user'],
    [{}, 'back', 1],
  ])('with %j goes back by %s', async (query, move, arg) => {
    const { wrapper } = await open(query)
    await wrapper.find('.nav-bar__back').trigger('click')
    expect(moves[move as 'switchTab' | 'back']).toHaveBeenCalledWith(arg)
  })

  it.each([
    [PERSON, '/pages/project/wybm/wybmGrOne'],
    [ENTERPRISE, '/pages/project/wybm/wybmQyOne'],
  ])('opens a sign-up in the form of the identity in use', async (record, route) => {
    const { wrapper } = await open({}, record)
    await wrapper.findAll('.my-apply-item__action')[1].trigger('click')
    const [url] = moves.push.mock.calls[0] as [string]
    expect(url.startsWith(`${route}?obj=`)).toBe(true)
  })

  it('reads the list again on the way back from "修改", not from "查看"', async () => {
    const { server, wrapper, show } = await open()
    await wrapper.findAll('.my-apply-item__action')[1].trigger('click')
    show()
    await flushPromises()
    expect(server.sent(LIST)).toHaveLength(1)
    await wrapper.findAll('.my-apply-item__action')[0].trigger('click')
    show()
    await flushPromises()
    expect(server.sent(LIST)).toHaveLength(2)
    show()
    await flushPromises()
    expect(server.sent(LIST)).toHaveLength(2)
  })

  it('says why the filters could not be read, and lists without them', async () => {
    const { server, wrapper, rows } = await open({}, PERSON, { [OPTIONS]: refusal('选项读取失败') })
    expect(server.fake.toastTexts()).toEqual(['选项读取失败'])
    expect(wrapper.findAll('[role="tab"]')).toHaveLength(0)
    expect(rows()).toHaveLength(2)
  })

  it('filters by the submission days chosen on the calendar', async () => {
    const { server, wrapper } = await open()
    await wrapper.find('.my-apply__calendar').trigger('click')
    // The calendar measures its months a frame after it is drawn; a person chooses after that.
    await framesPainted()
    const calendar = wrapper.findComponent({ name: 'van-calendar' })
    calendar.vm.$emit('confirm', [new Date(2026, 10, 1), new Date(2026, 11, 1)])
    await flushPromises()
    expect(server.sent(LIST).at(-1)).toEqual({
      pageNo: 1,
      pageSize: 10,
      jypl: '',
      yxfzt: '',
      qsrq: '20261101',
      jsrq: '20261201',
    })
  })

  it('shows its placeholder when there is no sign-up', async () => {
    const { wrapper } = await open({}, PERSON, { [LIST]: { code: 200, msg: '', data: [], extra: 0 } })
    expect(wrapper.find('.no-data').exists()).toBe(true)
  })
})
