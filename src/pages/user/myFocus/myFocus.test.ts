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
import { framesPainted } from '@/test/frames'
import myFocus from './myFocus.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))

screenHooks({ moves })

const OPTIONS = '/focus/option'
const LIST = '/focus/list'
const STATE = '/focus/getState'
const TOGGLE = '/focus/setState'

const CATEGORIES = [
  { VALUE: 'SW', NAME: '实物资产' },
  { VALUE: 'BID', NAME: '竞价项目' },
]
const ROWS = [
  { XMID: 'SW0001', XMMC: '某厂房', CLASS: 'SW', CLASS_MC: '实物资产', JJCC: '' },
  { XMID: 'SW0003', XMMC: '某竞价', CLASS: 'BID', CLASS_MC: '竞价项目', JJCC: '2' },
]
const page = (rows = ROWS, total = rows.length) => ({ code: 200, msg: '', data: rows, extra: { total } })

async function open(routes: Record<string, Route | unknown>) {
  const screen = await openScreen(myFocus, { record: PERSON, routes })
  await framesPainted()
  await flushPromises()
  const names = () => screen.wrapper.findAll('.my-focus-item__name').map((n) => n.text())
  return { ...screen, names }
}

describe('my focus', () => {
  it('lists the rows of the chosen category, page 1 asked before the categories came', async () => {
    const { server, wrapper, names } = await open({ [OPTIONS]: okReply(CATEGORIES), [LIST]: page() })
    expect(names()).toEqual(['某厂房', '某竞价'])
    expect(server.sent(LIST)).toEqual([{ pageNo: 1, pageSize: 10 }])
    const header = wrapper.find('.my-focus__category')
    expect(header.text()).toBe('全部')
    await header.trigger('click')
    expect(header.attributes('aria-expanded')).toBe('true')
    const types = wrapper.findAll('.my-focus-select__type')
    expect(types.map((t) => [t.text(), t.attributes('aria-pressed')])).toEqual([
      ['全部', 'true'],
      ['实物资产', 'false'],
      ['竞价项目', 'false'],
    ])
    await types[1].trigger('click')
    await flushPromises()
    expect(wrapper.find('.my-focus-select').exists()).toBe(false)
    expect(server.sent(LIST).at(-1)).toEqual({ pageNo: 1, pageSize: 10, CLASS: 'SW' })
    expect(header.text()).toBe('实物资产')
  })

  it('hides the category header while no category came, and says why', async () => {
    const { wrapper, server } = await open({ [OPTIONS]: refusal('分类读取失败'), [LIST]: page() })
    expect(wrapper.find('.my-focus__category').exists()).toBe(false)
    expect(server.fake.toastTexts()).toEqual(['分类读取失败'])
  })

  it.each([
    [refusal('列表读取失败'), '列表读取失败'],
    [REJECTED, '请求失败,请检查网络是否可用'],
  ])('ends the list in its error state when a page fails, saying %j', async (answer, text) => {
    const { wrapper, server } = await open({ [OPTIONS]: okReply([]), [LIST]: answer })
    expect(server.fake.toastTexts()).toEqual([text])
    expect(wrapper.find('.paged-list__retry').exists()).toBe(true)
  })

  it('stops following a project after the question, when the server still holds it followed', async () => {
    const { server, wrapper, names } = await open({
      [OPTIONS]: okReply(CATEGORIES),
      [LIST]: page(),
      [STATE]: okReply({ hasFocus: true }),
      [TOGGLE]: okReply(),
    })
    await wrapper.findAll('.my-focus-item__cancel')[0].trigger('click')
    await flushPromises()
    expect(server.fake.modals).toEqual([
      expect.objectContaining({
        title: '提示',
        content: '确定取消关注吗？',
        cancelText: '点错了',
        confirmText: '确定',
      }),
    ])
    expect(server.sent(TOGGLE)).toEqual([{ XMID: 'SW0001', CLASS: 'SW', JJCC: '' }])
    expect(names()).toEqual(['某竞价'])
    expect(server.sent(LIST)).toHaveLength(1)
  })

  it('does not follow again a project unfollowed elsewhere meanwhile: the row only leaves', async () => {
    const { server, wrapper, names } = await open({
      [OPTIONS]: okReply([]),
      [LIST]: page(),
      [STATE]: okReply({ hasFocus: false }),
      [TOGGLE]: okReply(),
    })
    await wrapper.findAll('.my-focus-item__cancel')[0].trigger('click')
    await flushPromises()
    expect(server.sent(TOGGLE)).toEqual([])
    expect(names()).toEqual(['某竞价'])
  })

  it('stops following a round by its number, without reading a project state', async () => {
    const { server, wrapper } = await open({ [OPTIONS]: okReply([]), [LIST]: page(), [TOGGLE]: okReply() })
    await wrapper.findAll('.my-focus-item__cancel')[1].trigger('click')
    await flushPromises()
    expect(server.sent(STATE)).toEqual([])
    expect(server.sent(TOGGLE)).toEqual([{ XMID: 'SW0003', CLASS: 'BID', JJCC: '2' }])
  })

  it.each([
    ['the server refuses', refusal('操作失败'), ['操作失败']],
    ['the request is lost', REJECTED, ['请求失败,请检查网络是否可用']],
  ])('keeps the row and says why when %s', async (_, answer, toasts) => {
    const { server, wrapper, names } = await open({
      [OPTIONS]: okReply([]),
      [LIST]: page(),
      [STATE]: okReply({ hasFocus: true }),
      [TOGGLE]: answer,
    })
    await wrapper.findAll('.my-focus-item__cancel')[0].trigger('click')
    await flushPromises()
    expect(names()).toEqual(['某厂房', '某竞价'])
    expect(server.fake.toastTexts()).toEqual(toasts)
    expect(server.fake.loading).toBeNull()
  })

  it('asks nothing when the question is answered "点错了"', async () => {
    const { server, wrapper } = await open({ [OPTIONS]: okReply([]), [LIST]: page() })
    server.fake.modalAnswers.push({ confirm: false, cancel: true })
    await wrapper.findAll('.my-focus-item__cancel')[0].trigger('click')
    await flushPromises()
    expect(server.requests().map((r) => r.path)).toEqual([OPTIONS, LIST])
  })

  it('shows its empty placeholder once the last row has gone', async () => {
    const { wrapper } = await open({
      [OPTIONS]: okReply([]),
      [LIST]: page([ROWS[0]]),
      [STATE]: okReply({ hasFocus: true }),
      [TOGGLE]: okReply(),
    })
    expect(wrapper.find('.no-data').exists()).toBe(false)
    await wrapper.find('.my-focus-item__cancel').trigger('click')
    await flushPromises()
    expect(wrapper.find('.no-data').exists()).toBe(true)
  })

  it('opens a round in its room with its number', async () => {
    const { wrapper } = await open({ [OPTIONS]: okReply([]), [LIST]: page() })
    await wrapper.findAll('.my-focus-item__open')[1].trigger('click')
    await flushPromises()
    expect(moves.push).toHaveBeenCalledWith('/pages/bid/bid-detail/bid-detail?id=SW0003&cc=2')
  })
})
