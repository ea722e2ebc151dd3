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
import news from './news.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))

screenHooks({ moves })

const UNREAD = '/message/unRead'
const LIST = '/message/list'
const REMOVE = '/message/remove'
const CLEAR = '/message/clearRead'
const HOST = 'http://127.0.0.1:5310/si'

const message = (ID: string, extra: object = {}) => ({
  ID,
  FSRQ: '2026-12-01 09:10:00',
  TITLE: `标题${ID}`,
  FSNR: `内容${ID}`,
  TOUSERNAME: '李明华',
  ...extra,
})
const page = (rows: object[], total = rows.length) => ({ code: 200, msg: '', data: rows, extra: { total } })

async function open(routes: Record<string, Route | unknown>, signedIn = true) {
  const screen = await openScreen(news, { record: signedIn ? PERSON : undefined, routes })
  await framesPainted()
  await flushPromises()
  const titles = () => screen.wrapper.findAll('.news-item__title').map((t) => t.text())
  const unread = () => screen.wrapper.find('.news__back').text()
  return { ...screen, titles, unread }
}

describe('the message centre', () => {
  it('reads the unread count before the first page, whose listing marks messages read', async () => {
    const { server, unread, titles } = await open({
      [UNREAD]: okReply({ TOTAL: 2 }),
      [LIST]: page([message('1'), message('2')]),
    })
    expect(server.requests().map((r) => r.path)).toEqual([UNREAD, LIST])
    expect(unread()).toBe('未读(2)')
    expect(titles()).toEqual(['标题1', '标题2'])
  })

  it.each([
    [refusal('未登录'), '未读(0)', ['未登录']],
    [REJECTED, '未读(0)', ['请求失败,请检查网络是否可用']],
  ])('keeps "未读(0)" when the count fails (%j), and still lists', async (answer, text, toasts) => {
    const { server, unread, titles } = await open({ [UNREAD]: answer, [LIST]: page([message('1')]) })
    expect(unread()).toBe(text)
    expect(server.fake.toastTexts()).toEqual(toasts)
    expect(titles()).toEqual(['标题1'])
  })

  it('sends a signed-out user to sign in instead of counting', async () => {
    const { server } = await open({ [UNREAD]: okReply({ TOTAL: 1 }), [LIST]: page([]) }, false)
    expect(server.sent(UNREAD)).toEqual([])
    expect(moves.push).toHaveBeenCalledWith('/pages/account/login')
  })

  it('shows an attachment line only for a message with an attachment, and opens it on the server', async () => {
    const { server, wrapper } = await open({
      [UNREAD]: okReply({ TOTAL: 0 }),
      [LIST]: page([
        message('1', { Attachment: '通知 书.pdf', fileUrl: '/messageFile?key=ab' }),
        message('2'),
      ]),
    })
    const lines = wrapper.findAll('.news-item__attachment')
    expect(lines.map((l) => l.text())).toEqual(['附件：通知 书.pdf'])
    await wrapper.find('.news-item__file').trigger('click')
    expect(server.fake.openedUrls).toEqual([`${HOST}/messageFile?key=ab`])
  })

  it('opens nothing for an attachment without its path', async () => {
    const { server, wrapper } = await open({
      [UNREAD]: okReply({ TOTAL: 0 }),
      [LIST]: page([message('1', { Attachment: 'x.pdf', fileUrl: null })]),
    })
    await wrapper.find('.news-item__file').trigger('click')
    expect(server.fake.openedUrls).toEqual([])
  })

  it('deletes a message after the question, and the next ones move up without a reload', async () => {
    const { server, wrapper, titles } = await open({
      [UNREAD]: okReply({ TOTAL: 0 }),
      [LIST]: page([message('1'), message('2')]),
      [REMOVE]: okReply(),
    })
    await wrapper.findAll('.swipe-delete__action')[0].trigger('click')
    await flushPromises()
    expect(server.fake.modals.map((m) => [m.title, m.content, m.cancelText])).toEqual([
      ['提示', '确定删除此条消息吗?', '点错了'],
    ])
    expect(server.sent(REMOVE)).toEqual([{ id: '1' }])
    expect(titles()).toEqual(['标题2'])
    expect(server.sent(LIST)).toHaveLength(1)
  })

  it('keeps a message whose delete failed, and says why', async () => {
    const { server, wrapper, titles } = await open({
      [UNREAD]: okReply({ TOTAL: 0 }),
      [LIST]: page([message('1')]),
      [REMOVE]: refusal('删除失败'),
    })
    await wrapper.find('.swipe-delete__action').trigger('click')
    await flushPromises()
    expect(titles()).toEqual(['标题1'])
    expect(server.fake.toastTexts()).toEqual(['删除失败'])
  })

  it('asks nothing to clear an empty list', async () => {
    const { server, wrapper } = await open({ [UNREAD]: okReply({ TOTAL: 0 }), [LIST]: page([]) })
    await wrapper.find('.news__clear').trigger('click')
    await flushPromises()
    expect(server.fake.modals).toEqual([])
    expect(server.sent(CLEAR)).toEqual([])
  })

  it('reads the list again from page 1 after a clear, showing what the server still holds', async () => {
    const { server, wrapper, titles } = await open({
      [UNREAD]: okReply({ TOTAL: 0 }),
      [LIST]: page([message('1'), message('2')]),
      [CLEAR]: okReply(),
    })
    server.route(LIST, page([message('9')]))
    await wrapper.find('.news__clear').trigger('click')
    await flushPromises()
    expect(server.fake.modals.map((m) => m.content)).toEqual(['确定清空消息吗？'])
    expect(server.sent(CLEAR)).toEqual([{}])
    expect(server.sent(LIST).at(-1)).toEqual({ pageNo: 1, pageSize: 10 })
    expect(titles()).toEqual(['标题9'])
  })

  it('keeps the list when the clear fails', async () => {
    const { server, wrapper, titles } = await open({
      [UNREAD]: okReply({ TOTAL: 0 }),
      [LIST]: page([message('1')]),
      [CLEAR]: REJECTED,
    })
    await wrapper.find('.news__clear').trigger('click')
    await flushPromises()
    expect(titles()).toEqual(['标题1'])
    expect(server.sent(LIST)).toHaveLength(1)
  })

  it('reads the count again when shown again, not after a delete', async () => {
    const { server, show, unread, wrapper } = await open({
      [UNREAD]: okReply({ TOTAL: 3 }),
      [LIST]: page([message('1')]),
      [REMOVE]: okReply(),
    })
    server.route(UNREAD, okReply({ TOTAL: 1 }))
    await wrapper.find('.swipe-delete__action').trigger('click')
    await flushPromises()
    expect(unread()).toBe('未读(3)')
    show()
    await flushPromises()
    expect(unread()).toBe('未读(1)')
  })
})
