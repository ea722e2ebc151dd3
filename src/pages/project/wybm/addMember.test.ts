import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { NETWORK_FAILURE } from '@/core/reply'
import {
  ENTERPRISE,
  REJECTED,
  failedLoad,
  okReply,
  openScreen,
  refusal,
  screenHooks,
} from '@/test/accountHarness'
import { parseQuery } from '@/shell'
import addLegal from './addLegal.vue'
import addNatural from './addNatural.vue'

const moves = vi.hoisted(() => ({ back: vi.fn(), currentPages: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))
screenHooks({ moves })

const ADD = '/intentionRegUnify/addUnion'
const MODIFY = '/intentionRegUnify/modifyUnion'

const code = (value: string, note: string) => [{ value, note }]
const routes = {
  '/common/basicQuery/getProvinceList': okReply([{ XZQYDM: '330000', XZQYMC: '浙江省' }]),
  '/common/basicQuery/getAreaList': okReply([]),
  '/common/basicQuery/queryNation': okReply([]),
  '/common/basicQuery/getOtherProvinceList': okReply([]),
  '/common/basicQuery/getZJLXList': okReply(code('1', '护照')),
  '/common/basicQuery/getJJLXList': okReply(code('A05006', '私营企业')),
  '/common/basicQuery/getBZ': okReply(code('CNY', '人民币')),
  '/common/basicQuery/getSSHYLXList': okReply(code('E', '建筑业')),
  '/common/basicQuery/getSSHYList': okReply(code('E47', '房屋建筑业')),
  '/common/basicQuery/getQYLXList': okReply(code('A06001', '有限责任公司')),
  '/common/basicQuery/getJYGMList': okReply(code('A07002', '中型')),
  [ADD]: okReply(),
  [MODIFY]: okReply(),
}

/** A legal person as step two lists it, with the names the server added to its codes. */
const LEGAL_MEMBER = {
  KEYID: 'LHT000001',
  CYLX: 'A11001',
  CYMC: '杭州某建设 100% 控股公司',
  FAREA: '0',
  PROVINCE: '330000',
  PROVINCEMC: '浙江省',
  FDDBR: '王五',
  CLRQ: '20200101',
  ZCZB: '800',
  ZCZBBZ: 'CNY',
  ZCZBBZMC: '人民币',
  SSHYLX: 'E',
  SSHY: 'E47',
  QYLX: 'A06001',
  JJLX: 'A05006',
  JYGM: 'A07002',
  JYFW: '施工',
  ZJLB: '19',
  TYSHXYDM: '91330100MA00000000',
  LXR: '王五',
  LXDH: '13800001111',
  NSRBL: '10',
}

/** The query the route layer hands a member page that carries a record (decoded once). */
const carrying = (record: object) => ({
  id: 'PGQ0001',
  type: 'GQ',
  obj: parseQuery(`obj=${encodeURIComponent(JSON.stringify(record))}`).obj,
})

const sure = (wrapper: { find: (s: string) => { trigger: (e: string) => Promise<void> } }) =>
  wrapper.find('.member__sure').trigger('click')

describe('the member frame', () => {
  it('opens in new mode and checks the member before sending anything', async () => {
    moves.currentPages.mockReturnValue([{}, {}])
    const { server, wrapper } = await openScreen(addNatural, {
      record: ENTERPRISE,
      routes,
      query: { id: 'PGQ0001', type: 'GQ' },
    })
    expect(wrapper.find('.nav-bar, header').text()).toContain('新增自然人联合体')
    await sure(wrapper)
    expect(server.fake.toastTexts()).toEqual(['请输入成员名称!'])
    expect(server.sent(ADD)).toEqual([])
  })

  it('changes a member in modify mode, with every field it was given, once, and leaves after its notice', async () => {
    vi.useFakeTimers()
    moves.currentPages.mockReturnValue([{}, {}])
    const { server, wrapper } = await openScreen(addLegal, {
      record: ENTERPRISE,
      routes,
      query: carrying(LEGAL_MEMBER),
    })
    await flushPromises()
    expect(wrapper.text()).toContain('修改法人联合体')
    expect((wrapper.find('input[type="date"]').element as HTMLInputElement).value).toBe('2020-01-01')
    // A "%" in the carried record survives the route.
    expect(wrapper.findAll('textarea').map((t) => (t.element as HTMLTextAreaElement).value)).toContain(
      LEGAL_MEMBER.CYMC,
    )
    await sure(wrapper)
    await flushPromises()
    await sure(wrapper)
    await flushPromises()
    expect(server.sent(ADD)).toEqual([])
    expect(server.sent(MODIFY)).toEqual([
      {
        PXMID: 'PGQ0001',
        CLASS: 'GQ',
        KEYID: 'LHT000001',
        data: expect.objectContaining({ ...LEGAL_MEMBER, CYLX: 'A11001' }),
      },
    ])
    expect(server.fake.toastTexts()).toEqual(['修改成功'])
    expect(moves.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(moves.back).toHaveBeenCalledWith(1)
    vi.useRealTimers()
  })
  it('tells a lost save and lets the member be sent again', async () => {
    moves.currentPages.mockReturnValue([{}, {}])
    const { server, wrapper } = await openScreen(addLegal, {
      record: ENTERPRISE,
      routes: { ...routes, [MODIFY]: REJECTED },
      query: carrying(LEGAL_MEMBER),
    })
    await sure(wrapper)
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual([NETWORK_FAILURE])
    server.route(MODIFY, okReply())
    await sure(wrapper)
    await flushPromises()
    expect(server.sent(MODIFY)).toHaveLength(2)
    expect(server.fake.toastTexts()).toEqual([NETWORK_FAILURE, '修改成功'])
  })
  it.each<[string, typeof addNatural, string, unknown, string]>([
    ['a natural person', addNatural, '/common/basicQuery/getOtherProvinceList', REJECTED, NETWORK_FAILURE],
    ['a legal person', addLegal, '/common/basicQuery/getBZ', refusal('系统繁忙'), '系统繁忙'],
  ])(
    '%s\'s page without one of its lists shows the failure with a retry and no "确定", and the form on a retry',
    async (_, page, path, answer, text) => {
      const { server, wrapper } = await openScreen(page, {
        record: ENTERPRISE,
        routes: { ...routes, [path]: answer },
        query: { id: 'PGQ0001', type: 'GQ' },
      })
      const { retry } = await failedLoad(wrapper, server, text)
      expect(wrapper.find('.member__sure').exists()).toBe(false)
      expect(wrapper.find('input[placeholder="请输入成员名称"]').exists()).toBe(false)
      server.route(path, routes[path as keyof typeof routes])
      await retry()
      expect(wrapper.find('.member__sure').exists()).toBe(true)
      expect(server.sent(ADD)).toEqual([])
    },
  )
})
