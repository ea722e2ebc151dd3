import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { okReply, openScreen, refusal, screenHooks } from '@/test/accountHarness'
import { framesPainted } from '@/test/frames'
import infoList from './infoList.vue'
import menuList from './menuList.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))

screenHooks({ moves })

const ARTICLES = '/info/list'
const MENU = '/info/menuList'

describe('the article titles of a column', () => {
  async function open(answer: unknown) {
    const screen = await openScreen(infoList, {
      query: { id: '300', title: '交易规则' },
      routes: { [ARTICLES]: answer },
    })
    await framesPainted()
    await flushPromises()
    return screen
  }

  it('shows the title given, pages its articles and opens the one tapped', async () => {
    const { server, wrapper } = await open({
      code: 200,
      msg: '',
      data: [{ ID: '3001', TITLE: '交易规则一' }, { TITLE: '无编号' }],
      extra: { total: 2 },
    })
    expect(wrapper.find('.nav-bar__title').text()).toBe('交易规则')
    expect(server.sent(ARTICLES)).toEqual([{ pageNo: 1, pageSize: 10, id: '300' }])
    expect(server.fake.loadingShown).toEqual(['加载中'])
    const rows = wrapper.findAll('.menu-item')
    expect(rows.map((r) => r.text())).toEqual(['交易规则一', '无编号'])
    await rows[1].trigger('click')
    expect(moves.push).not.toHaveBeenCalled()
    await rows[0].trigger('click')
    expect(moves.push).toHaveBeenCalledWith('/pages/user/addCert/showUrl?ID=3001')
    expect(wrapper.text()).toContain('没有更多数据了')
  })

  it('says "暂无数据" for an empty column', async () => {
    const { wrapper } = await open({ code: 200, msg: '', data: null, extra: { total: 0 } })
    expect(wrapper.find('.paged-list__empty').text()).toBe('暂无数据')
  })

  it('ends in its error state with the server’s message', async () => {
    const { server, wrapper } = await open(refusal('栏目已关闭'))
    expect(server.fake.toastTexts()).toEqual(['栏目已关闭'])
    expect(wrapper.find('.paged-list__retry').exists()).toBe(true)
  })
})

describe('the columns of a menu', () => {
  it('lists the children of the first menu, each leading to its article titles', async () => {
    const { server, wrapper } = await openScreen(menuList, {
      query: { id: '3', title: '信息中心' },
      routes: {
        [MENU]: okReply({
          infoMenu: [
            { children: { list: [{ id: 300, name: '交易规则' }, { name: '无编号' }] } },
            { children: { list: [{ id: 9, name: '别的' }] } },
          ],
        }),
      },
    })
    await flushPromises()
    expect(server.sent(MENU)).toEqual([{ id: '3' }])
    const rows = wrapper.findAll('.menu-item')
    expect(rows.map((r) => r.text())).toEqual(['交易规则', '无编号'])
    await rows[1].trigger('click')
    expect(moves.push).not.toHaveBeenCalled()
    await rows[0].trigger('click')
    expect(moves.push).toHaveBeenCalledWith(
      `/pages/user/menuList/infoList?id=300&title=${encodeURIComponent('交易规则')}`,
    )
  })
})
