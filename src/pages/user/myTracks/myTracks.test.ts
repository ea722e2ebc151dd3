import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  PERSON,
  okReply,
  openScreen,
  refusal,
  REJECTED,
  screenHooks,
  type Route,
} from '@/test/accountHarness'
import myTracks from './myTracks.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))

screenHooks({ moves, fakeTimers: true })

const TRACKS = '/accessTracking/myAccessTracking'
const DELETE = '/accessTracking/delete'

const row = (projectId: string, date: string, projectType = 'SW') => ({
  projectId,
  projectType,
  projectTypeName: '实物资产',
  projectName: `项目${projectId}`,
  priceText: '转让底价',
  price: '100万元',
  projectCc: projectType === 'BID' ? '3' : '',
  date,
})
const history = (days: Record<string, object[]>, order = Object.keys(days)) => ({
  code: 200,
  msg: '',
  data: days,
  extra: order,
})

async function open(routes: Record<string, Route | unknown>) {
  vi.setSystemTime(new Date(2026, 11, 1, 10, 0))
  const screen = await openScreen(myTracks, { record: PERSON, routes })
  await flushPromises()
  const headings = () => screen.wrapper.findAll('.my-tracks__heading').map((h) => h.text())
  const names = () => screen.wrapper.findAll('.my-tracks-item__name').map((n) => n.text())
  return { ...screen, headings, names }
}

describe('my footprints', () => {
  it('shows the days in the order given, today marked, with the loading indicator while it reads', async () => {
    const { server, headings, names } = await open({
      [TRACKS]: history({ '20261130': [row('SW2', '20261130')], '20261201': [row('SW1', '20261201')] }, [
        '20261201',
        '20261130',
      ]),
    })
    expect(headings()).toEqual(['2026-12-01 (今天)', '2026-11-30'])
    expect(names()).toEqual(['实物资产项目SW1', '实物资产项目SW2'])
    expect(server.fake.loadingShown).toEqual(['加载中'])
    expect(server.fake.loading).toBeNull()
  })

  it('shows its placeholder for an empty history', async () => {
    const { wrapper } = await open({ [TRACKS]: history({}) })
    expect(wrapper.find('.no-data').exists()).toBe(true)
  })

  it.each([
    [refusal('读取失败'), '读取失败'],
    [REJECTED, '请求失败,请检查网络是否可用'],
  ])('says why it could not read the history (%j)', async (answer, text) => {
    const { server } = await open({ [TRACKS]: answer })
    expect(server.fake.toastTexts()).toEqual([text])
  })

  it('deletes a footprint after the question, and reads the history again 2000 ms later', async () => {
    const { server, wrapper, names } = await open({
      [TRACKS]: history({ '20261201': [row('SW1', '20261201'), row('SW3', '20261201', 'BID')] }),
      [DELETE]: okReply(),
    })
    await wrapper.findAll('.my-tracks-item__delete')[1].trigger('click')
    await flushPromises()
    expect(server.fake.modals.map((m) => [m.title, m.content, m.cancelText, m.confirmText])).toEqual([
      ['提示', '确定删除吗？', '点错了', '确定'],
    ])
    expect(server.sent(DELETE)).toEqual([{ id: 'SW3', date: '20261201', type: 'BID' }])
    expect(names()).toEqual(['实物资产项目SW1'])
    expect(server.fake.toastTexts()).toEqual(['删除成功'])
    server.route(TRACKS, history({ '20261201': [row('SW1', '20261201')] }))
    await vi.advanceTimersByTimeAsync(1999)
    expect(server.sent(TRACKS)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(server.sent(TRACKS)).toHaveLength(2)
  })

  it('keeps a footprint whose delete failed, says why, and reads nothing again', async () => {
    const { server, wrapper, names } = await open({
      [TRACKS]: history({ '20261201': [row('SW1', '20261201')] }),
      [DELETE]: refusal('足迹不存在或已删除'),
    })
    await wrapper.find('.my-tracks-item__delete').trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3000)
    expect(names()).toEqual(['实物资产项目SW1'])
    expect(server.fake.toastTexts()).toEqual(['足迹不存在或已删除'])
    expect(server.sent(TRACKS)).toHaveLength(1)
  })

  it('reads nothing again once the screen has gone', async () => {
    const { server, wrapper } = await open({
      [TRACKS]: history({ '20261201': [row('SW1', '20261201')] }),
      [DELETE]: okReply(),
    })
    await wrapper.find('.my-tracks-item__delete').trigger('click')
    await flushPromises()
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(3000)
    expect(server.sent(TRACKS)).toHaveLength(1)
  })

  it('opens a round of the bidding room with its number', async () => {
    const { wrapper } = await open({ [TRACKS]: history({ '20261201': [row('SW3', '20261201', 'BID')] }) })
    await wrapper.find('.my-tracks-item__open').trigger('click')
    await flushPromises()
    expect(moves.push).toHaveBeenCalledWith('/pages/bid/bid-detail/bid-detail?id=SW3&cc=3')
  })
})
