import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { PERSON, REJECTED, okReply, openScreen, refusal, screenHooks } from '@/test/accountHarness'
import addManager from './addManager.vue'

const moves = vi.hoisted(() => ({ redirect: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))

const LIST = '/orgAuth/getOrgCertList'
const UNBIND = '/psnAuth/unbindOrg'
const ROWS = [
  { ID: 410078, QYMC: '浙江恒远建设工程有限公司', FRDB: '李明华', ZJBH: '91330106MA27XK3B57' },
  { ID: 410079, QYMC: '杭州青禾农业科技有限公司', FRDB: '陈淑芬', ZJBH: '91330110MA2H4N7Q1M' },
  { ID: 410090, QYMC: '宁波短码贸易有限公司', FRDB: '周一', ZJBH: '91330' },
]

screenHooks({ moves })

async function open(routes: Record<string, unknown>) {
  const { server, store, wrapper } = await openScreen(addManager, { record: PERSON, routes })
  return { server, store, wrapper, rows: () => wrapper.findAll('.add-manager__row') }
}

describe('the certified-enterprise list', () => {
  it('shows each row numbered, its credit code masked until its own eye is tapped', async () => {
    const { rows } = await open({ [LIST]: okReply(ROWS) })
    expect(rows().map((r) => r.find('.add-manager__name').text())).toEqual([
      '1 浙江恒远建设工程有限公司',
      '2 杭州青禾农业科技有限公司',
      '3 宁波短码贸易有限公司',
    ])
    const code = (i: number) => rows()[i].findAll('.add-manager__line')[1]
    expect(code(0).text()).toBe('统一信用代码：913***B57')
    expect(code(2).text()).toBe('统一信用代码：91330')
    expect(code(0).find('img').attributes('src')).toBe('/static/account/icon-xs-red.png')
    await code(0).find('button').trigger('click')
    expect(code(0).text()).toBe('统一信用代码：91330106MA27XK3B57')
    expect(code(0).find('img').attributes('src')).toBe('/static/account/icon-bxs-red.png')
    expect(code(1).text()).toBe('统一信用代码：913***Q1M')
    await code(0).find('button').trigger('click')
    expect(code(0).text()).toBe('统一信用代码：913***B57')
  })

  it('shows "暂无企业" for an empty list', async () => {
    const { server, wrapper } = await open({ [LIST]: okReply([]) })
    expect(wrapper.find('.no-data').text()).toContain('暂无企业')
    expect(server.fake.toastTexts()).toEqual([])
  })

  it.each([
    ['a refused load', refusal('系统繁忙'), '系统繁忙'],
    ['a rejected load', REJECTED, '请求失败,请检查网络是否可用'],
  ])(
    '%s says why on the page and in a toast, and its retry reads the list again',
    async (_, answer, message) => {
      const { server, wrapper, rows } = await open({ [LIST]: answer })
      expect(wrapper.find('.no-data__title').text()).toBe(message)
      expect(server.fake.toastTexts()).toEqual([message])
      server.route(LIST, okReply(ROWS))
      await wrapper.find('.screen-state__retry').trigger('click')
      await flushPromises()
      expect(server.sent(LIST)).toHaveLength(2)
      expect(rows()).toHaveLength(3)
    },
  )

  it('unbinds a row after its password: the row goes, and its identity with a text cid leaves the record', async () => {
    const { server, store, wrapper, rows } = await open({ [LIST]: okReply(ROWS), [UNBIND]: okReply() })
    await rows()[1].find('.add-manager__unbind').trigger('click')
    await flushPromises()
    await wrapper.find('.org-prompt__input').setValue('Qh666666')
    await wrapper.find('.vz-footer__button').trigger('click')
    await flushPromises()
    expect(server.sent(UNBIND)).toEqual([{ cid: 410079, password: 'UWg2NjY2NjY=' }])
    expect(server.fake.toastTexts()).toEqual(['解绑成功！'])
    expect(wrapper.find('.org-prompt').exists()).toBe(false)
    expect(rows()).toHaveLength(2)
    expect(store.userInfo.userOrgList!.map((e) => e.cid)).toEqual(['310046', '410078'])
  })

  it('unbinding an enterprise the record does not hold removes the row and leaves the store unchanged', async () => {
    const { store, wrapper, rows } = await open({ [LIST]: okReply(ROWS), [UNBIND]: okReply() })
    const before = store.userInfo
    await rows()[2].find('.add-manager__unbind').trigger('click')
    await flushPromises()
    await wrapper.find('.org-prompt__input').setValue('Nb123456')
    await wrapper.find('.vz-footer__button').trigger('click')
    await flushPromises()
    expect(rows()).toHaveLength(2)
    expect(store.userInfo).toBe(before)
  })

  it('an empty password sends nothing, and a refusal keeps the sheet and the row', async () => {
    const { server, wrapper, rows } = await open({ [LIST]: okReply(ROWS), [UNBIND]: refusal('企业密码错误') })
    await rows()[0].find('.add-manager__unbind').trigger('click')
    await flushPromises()
    await wrapper.find('.vz-footer__button').trigger('click')
    expect(server.sent(UNBIND)).toEqual([])
    await wrapper.find('.org-prompt__input').setValue('bad')
    await wrapper.find('.vz-footer__button').trigger('click')
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual(['请输入密码!', '企业密码错误'])
    expect(wrapper.find('.org-prompt').exists()).toBe(true)
    expect(rows()).toHaveLength(3)
  })

  it('"新增认证" replaces the screen with enterprise certification', async () => {
    const { wrapper } = await open({ [LIST]: okReply([]) })
    await wrapper.find('.add-manager__new').trigger('click')
    expect(moves.redirect).toHaveBeenCalledWith('/pages/user/addCert/addCert')
  })
})
