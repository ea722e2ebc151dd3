import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { okReply, openScreen, refusal, REJECTED, screenHooks, type Route } from '@/test/accountHarness'
import { framesPainted } from '@/test/frames'
import searchAll from './searchAll.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))

screenHooks({ moves })

const SEARCH = '/dovr/search'
const EQUITY_STATE = '/prjs/equity/getPLZT'

const hits = (rows: object[], total = rows.length) => ({ code: 200, msg: '', data: rows, extra: { total } })
const THIRTY = Array.from({ length: 30 }, (_, i) => ({
  content: `第${i}条`,
  ProjectType: 'SW',
  ProjectID: `SW${i}`,
}))

async function open(routes: Record<string, Route | unknown>, query: Record<string, string> = {}) {
  const screen = await openScreen(searchAll, { routes, query })
  await framesPainted()
  await flushPromises()
  const input = screen.wrapper.find('input[type="search"]')
  async function searchFor(word: string) {
    await input.setValue(word)
    await screen.wrapper.find('form').trigger('submit')
    await flushPromises()
  }
  const history = () => screen.wrapper.findAll('.search-all__word').map((w) => w.text())
  return { ...screen, input, searchFor, history }
}

describe('unified search', () => {
  it.each<[Record<string, string>, string, string]>([
    [{}, '全部', 'all'],
    [{ type: 'jj' }, '竞价', 'jj'],
    // A type no chip has is sent as it came; the label stays.
    [{ type: 'zz' }, '全部', 'zz'],
  ])('opened with %o shows %s and searches %s', async (query, label, sent) => {
    const { wrapper, server, searchFor } = await open({ [SEARCH]: hits([]) }, query)
    expect(server.sent(SEARCH)).toEqual([])
    expect(wrapper.find('.search-all__type').text()).toContain(label)
    await searchFor('厂房')
    expect(server.sent(SEARCH)).toEqual([
      { searchType: sent, keyword: '厂房', notOld: '1', pageNo: 1, pageSize: 30 },
    ])
  })

  it('sends nothing without a keyword', async () => {
    const { server, searchFor } = await open({ [SEARCH]: hits([]) })
    await searchFor('')
    expect(server.sent(SEARCH)).toEqual([])
  })

  it('picking a chip sends nothing; the next search sends its type', async () => {
    const { wrapper, server, searchFor } = await open({ [SEARCH]: hits([]) })
    await wrapper.find('.search-all__type').trigger('click')
    await wrapper.findAll('.search-all__chip')[3].trigger('click')
    expect(wrapper.find('.search-all__chips').exists()).toBe(false)
    expect(server.sent(SEARCH)).toEqual([])
    await searchFor('公告')
    expect(server.sent(SEARCH).map((b) => b.searchType)).toEqual(['xmgg'])
  })

  it('keeps the keyword in the history whatever the server says, and stores it', async () => {
    const { server, searchFor, history } = await open({ [SEARCH]: refusal('服务繁忙') })
    await searchFor('甲')
    await searchFor('乙')
    expect(history()).toEqual(['甲', '乙'])
    expect(server.fake.toastTexts()).toContain('服务繁忙')
    server.route(SEARCH, REJECTED)
    await searchFor('丙')
    expect(history()).toEqual(['甲', '乙', '丙'])
    expect(JSON.parse(String(server.fake.storage.get('search')))).toEqual(['甲', '乙', '丙'])
  })

  it('a history chip searches its keyword; its × only removes it', async () => {
    const { wrapper, server, input, history, searchFor } = await open({ [SEARCH]: hits([]) })
    await searchFor('甲')
    await searchFor('乙')
    await input.setValue('')
    await wrapper.findAll('.search-all__drop')[0].trigger('click')
    expect(history()).toEqual(['乙'])
    expect(server.sent(SEARCH)).toHaveLength(2)
    expect(JSON.parse(String(server.fake.storage.get('search')))).toEqual(['乙'])
    await wrapper.find('.search-all__word').trigger('click')
    await flushPromises()
    expect((input.element as HTMLInputElement).value).toBe('乙')
    expect(server.sent(SEARCH).map((b) => b.keyword)).toEqual(['甲', '乙', '乙'])
  })

  it('a failed equity lookup opens nothing, and the hit can be tapped again', async () => {
    const { wrapper, server, searchFor } = await open({
      [SEARCH]: hits([{ content: '<b>股权</b>', ProjectType: 'GQ', ProjectID: 'GQ0001' }]),
      [EQUITY_STATE]: refusal('查询失败'),
    })
    await searchFor('股权')
    const hit = wrapper.find('.search-all__hit [role="button"]')
    await hit.trigger('click')
    await flushPromises()
    expect(moves.push).not.toHaveBeenCalled()
    server.route(EQUITY_STATE, okReply({ PLZT: 2 }))
    await hit.trigger('click')
    await flushPromises()
    expect(moves.push).toHaveBeenCalledWith(
      expect.stringMatching(/^\/?pages\/project\/detail\/equityDetail\?/),
    )
  })

  it.each(['NC', 'YX', 'XX'])('a hit of class %s does nothing', async (kind) => {
    const { wrapper, searchFor } = await open({
      [SEARCH]: hits([{ content: 'x', ProjectType: kind, ProjectID: '1' }]),
    })
    await searchFor('x')
    await wrapper.find('.search-all__hit [role="button"]').trigger('click')
    await flushPromises()
    expect(moves.push).not.toHaveBeenCalled()
  })

  it('a full first page lists its thirty hits and asks for no more until the reader nears its end', async () => {
    const { wrapper, server, searchFor } = await open({
      [SEARCH]: (body: Record<string, unknown>) =>
        body.pageNo === 1 ? hits(THIRTY, 31) : hits([THIRTY[0]], 31),
    })
    await searchFor('条')
    expect(wrapper.findAll('.search-all__hit')).toHaveLength(30)
    expect(server.sent(SEARCH)).toHaveLength(1)
  })
})
