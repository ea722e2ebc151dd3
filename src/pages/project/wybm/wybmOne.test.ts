import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import {
  ENTERPRISE,
  PERSON,
  REJECTED,
  failedLoad,
  okReply,
  openScreen,
  refusal,
  screenHooks,
} from '@/test/accountHarness'
import { NETWORK_FAILURE } from '@/core/reply'
import { jsonReply } from '@/platform/fake'
import { decodeProInfo, encodeProInfo, proInfoOf } from '@/features/register'
import wybmGrOne from './wybmGrOne.vue'
import wybmQyOne from './wybmQyOne.vue'

const moves = vi.hoisted(() => ({ push: vi.fn(), redirect: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))
screenHooks({ moves })

const PROJECT = proInfoOf({
  id: 'PGQ0001',
  xmid: 'GQ0001',
  type: 'GQ',
  xmbh: 'GQ2026-001',
  xmmc: '某公司 100% 股权',
})
const PACKAGE = proInfoOf({ type: 'GQ', xmmc: '省属企业股权整体转让专场', zcid: 'ZCB0003' })
const query = (info = PROJECT) => ({ obj: encodeProInfo(info) })

const GET_DATA = '/intentionRegUnify/getData'
const PROVINCES = '/common/basicQuery/getProvinceList'
const AREAS = '/common/basicQuery/getAreaList'
const MOBILE = '/user/userInfo/importantInfo'
const SAVE = '/intentionRegUnify/saveData'
const YXF = '/intentionRegUnify/yxfInfo'

const PLACE = {
  FAREA: '0',
  PROVINCE: '330000',
  CITY: '330100',
  QX: '330106',
  ZCD: '杭州市西湖区文三路 90 号',
  LXR: '李明华',
  LXRSJ: '13905716628',
  TXDZ: '杭州市西湖区文三路 90 号',
  EMAIL: '',
}

const routes = (more: Record<string, unknown> = {}): Record<string, unknown> => ({
  '/user/userInfo/importantInfo': okReply({ mob: '13800000000' }),
  '/special/list': okReply([{ ZCID: 'ZCB0003', XMSL: 3 }]),
  '/common/basicQuery/getProvinceList': okReply([{ XZQYDM: '330000', XZQYMC: '浙江省' }]),
  '/common/basicQuery/getAreaList': (body: Record<string, unknown>) =>
    okReply(
      body.xzqylb === 2 ? [{ XZQYDM: '330100', XZQYMC: '杭州市' }] : [{ XZQYDM: '330106', XZQYMC: '西湖区' }],
    ),
  '/common/basicQuery/queryNation': okReply([{ note: '新加坡', value: 'SGP' }]),
  '/common/basicQuery/getOtherProvinceList': okReply([{ XZQYDM: '810000', XZQYMC: '香港特别行政区' }]),
  [GET_DATA]: okReply(null),
  [YXF]: okReply({ YxfInfo: null, khInfo: PLACE }),
  [SAVE]: okReply(),
  ...more,
})

const faces = (wrapper: { findAll: (s: string) => { text: () => string }[] }) =>
  wrapper.findAll('.increase-picker__face').map((f) => f.text())
const next = (wrapper: { find: (s: string) => { trigger: (e: string) => Promise<void> } }) =>
  wrapper.find('.step-bar__button--next').trigger('click')

describe("a person's step one", () => {
  it('asks for the stored registration only once the provinces are listed, and starts a new one from the prefill', async () => {
    const { server, wrapper } = await openScreen(wybmGrOne, {
      record: PERSON,
      routes: routes(),
      query: query(),
    })
    const paths = server.requests().map((r) => r.path)
    expect(paths.indexOf(GET_DATA)).toBeGreaterThan(paths.indexOf('/common/basicQuery/getProvinceList'))
    expect(server.sent(GET_DATA)).toEqual([{ CLASS: 'GQ', PXMID: 'PGQ0001' }])
    expect(faces(wrapper)).toEqual(['浙江省', '杭州市', '西湖区'])
    // The prefill's mobile stands over the account's.
    expect(wrapper.find<HTMLInputElement>('input[placeholder="请输入意向受让方手机号"]').element.value).toBe(
      '13905716628',
    )

    await wrapper.find('input[placeholder="请输入邮箱"]').setValue('lmh@hengyuan.cn')
    await next(wrapper)
    await flushPromises()
    expect(server.sent(SAVE)).toEqual([
      {
        CLASS: 'GQ',
        step: 'intentionInfo',
        PXMID: 'PGQ0001',
        data: {
          YXFLX: 'A11002',
          ZJLX: '0',
          YXFMC: '李明华',
          ZJHM: '330102197906214512',
          ...PLACE,
          NATION: '',
          EMAIL: 'lmh@hengyuan.cn',
        },
      },
    ])
    const [url] = moves.push.mock.calls.at(-1) as [string]
    expect(url.split('?obj=')[0]).toBe('/pages/project/wybm/wybmSec')
    expect(decodeProInfo(decodeURIComponent(url.split('?obj=')[1]))).toEqual(PROJECT)
  })

  it('shows a registration that is no longer open read-only, and only goes on to step two', async () => {
    const saved = okReply({ ...PLACE, ZT: 3, KEYID: 'BM000001' })
    const { server, wrapper } = await openScreen(wybmGrOne, {
      record: PERSON,
      routes: routes({ [GET_DATA]: saved }),
      query: query(),
    })
    expect(wrapper.find<HTMLInputElement>('input[placeholder="请输入联系人"]').element.readOnly).toBe(true)
    expect(wrapper.findAll<HTMLInputElement>('.check-item__radio').every((r) => r.element.disabled)).toBe(
      true,
    )
    await next(wrapper)
    await flushPromises()
    expect(server.sent(SAVE)).toEqual([])
    expect(server.sent(YXF)).toEqual([])
    expect(moves.push).toHaveBeenCalledTimes(1)
  })

  it('saves once however often "下一步" is tapped while the save is under way', async () => {
    const { server, wrapper } = await openScreen(wybmGrOne, {
      record: PERSON,
      routes: routes(),
      query: query(),
    })
    const answer = server.fake.onRequest
    let release = () => undefined as void
    server.fake.onRequest = (req) =>
      req.url.endsWith(SAVE)
        ? new Promise((resolve) => (release = () => resolve(jsonReply(okReply()))))
        : answer(req)
    await next(wrapper)
    await next(wrapper)
    await next(wrapper)
    expect(wrapper.find('.step-bar__button--next').attributes('aria-busy')).toBe('true')
    release()
    await flushPromises()
    expect(server.sent(SAVE)).toHaveLength(1)
    expect(moves.push).toHaveBeenCalledTimes(1)
  })

  it.each<[string, Record<string, unknown>, string, string[], string[]]>([
    ['refused provinces', { [PROVINCES]: refusal('系统繁忙') }, '系统繁忙', ['系统繁忙'], [GET_DATA, YXF]],
    ['lost provinces', { [PROVINCES]: REJECTED }, NETWORK_FAILURE, [NETWORK_FAILURE], [GET_DATA, YXF]],
    // A success without provinces brings no word of the server's to toast.
    ['no provinces', { [PROVINCES]: okReply([]) }, NETWORK_FAILURE, [], [GET_DATA, YXF]],
    [
      'a refused registration',
      { [GET_DATA]: refusal('未查询到项目信息') },
      '未查询到项目信息',
      ['未查询到项目信息'],
      [YXF],
    ],
    ['a lost registration', { [GET_DATA]: REJECTED }, NETWORK_FAILURE, [NETWORK_FAILURE], [YXF]],
    ['a lost prefill', { [YXF]: REJECTED }, NETWORK_FAILURE, [NETWORK_FAILURE], []],
    ["a lost account's mobile", { [MOBILE]: REJECTED }, NETWORK_FAILURE, [NETWORK_FAILURE], []],
    ['a lost city list', { [AREAS]: REJECTED }, NETWORK_FAILURE, [NETWORK_FAILURE], []],
  ])(
    'after %s it shows the failure with a retry and no form, sends nothing more, and opens the form on a retry',
    async (_, failing, text, toasts, neverAsked) => {
      const { server, wrapper } = await openScreen(wybmGrOne, {
        record: PERSON,
        routes: routes(failing),
        query: query(),
      })
      const { retry } = await failedLoad(wrapper, server, text)
      expect(server.fake.toastTexts()).toEqual(toasts)
      expect(wrapper.find('input[placeholder="请输入联系人"]').exists()).toBe(false)
      expect(wrapper.find('.step-bar__button--next').exists()).toBe(false)
      for (const path of neverAsked) expect(server.sent(path)).toEqual([])

      for (const path of Object.keys(failing)) server.route(path, routes()[path])
      await retry()
      expect(faces(wrapper)).toEqual(['浙江省', '杭州市', '西湖区'])
      await next(wrapper)
      await flushPromises()
      expect(server.sent(SAVE)).toHaveLength(1)
    },
  )

  it('locks the saved number of targets of a package and caps a new one by the package', async () => {
    const saved = okReply({ ...PLACE, ZT: -2, BMBDS: '2' })
    const { server, wrapper } = await openScreen(wybmGrOne, {
      record: PERSON,
      routes: routes({ [GET_DATA]: saved }),
      query: query(PACKAGE),
    })
    expect(server.sent(GET_DATA)).toEqual([{ CLASS: 'GQ', PXMID: '', ZCB_ID: 'ZCB0003' }])
    const count = wrapper.find<HTMLInputElement>('input[placeholder="上限为3"]')
    expect([count.element.value, count.element.readOnly]).toEqual(['2', true])

    const fresh = await openScreen(wybmGrOne, { record: PERSON, routes: routes(), query: query(PACKAGE) })
    const typed = fresh.wrapper.find<HTMLInputElement>('input[placeholder="上限为3"]')
    expect(typed.element.readOnly).toBe(false)
    await typed.setValue('4')
    await next(fresh.wrapper)
    expect(fresh.server.fake.toastTexts()).toContain('报名标的数上限为3')
  })
})

describe("an enterprise's step one", () => {
  const SUPERVISED = {
    ...PLACE,
    ZT: 10,
    SFGZ: '1',
    FDDBR: '周建国',
    SSHYLX: 'E',
    SSHY: 'E47',
    ZCZB: '5000',
    ZCZBBZ: 'CNY',
    QYLX: 'A06001',
    JYGM: 'A07002',
    JJLX: 'A05001',
    GZJGJG: 'A02003',
    JGDQS: '330000',
  }
  const codes = (rows: [string, string][]) => okReply(rows.map(([value, note]) => ({ value, note })))
  const lists = {
    '/common/basicQuery/getSSHYLXList': codes([['E', '建筑业']]),
    '/common/basicQuery/getSSHYList': codes([['E47', '房屋建筑业']]),
    '/common/basicQuery/getBZ': codes([['CNY', '人民币']]),
    '/common/basicQuery/getQYLXList': codes([['A06001', '有限责任公司']]),
    '/common/basicQuery/getJYGMList': codes([['A07002', '中型']]),
    '/common/basicQuery/getJJLXList': (body: Record<string, unknown>) =>
      body.SFGZ === '1' ? codes([['A05001', '国有独资公司']]) : codes([['A05006', '私营企业']]),
    '/common/basicQuery/getGZJGJGList': codes([
      ['A02001', '国务院国资委'],
      ['A02003', '省级国资委'],
    ]),
    '/common/basicQuery/getCZQYList': codes([['C001', '省国资运营公司']]),
  }

  it("shows a saved state-owned registration with its supervision body and the body's province", async () => {
    const { server, wrapper } = await openScreen(wybmQyOne, {
      record: ENTERPRISE,
      routes: routes({ ...lists, [GET_DATA]: okReply(SUPERVISED) }),
      query: query(),
    })
    // The registration is asked for at once, not after any list.
    expect(server.requests()[0].path).toBe('/user/userInfo/importantInfo')
    expect(server.requests()[1].path).toBe(GET_DATA)
    expect(server.sent('/common/basicQuery/getJJLXList')).toEqual([{ SFGZ: '1' }])
    expect(faces(wrapper)).toEqual([
      '浙江省',
      '杭州市',
      '西湖区',
      '建筑业',
      '房屋建筑业',
      '人民币',
      '有限责任公司',
      '中型',
      '国有独资公司',
      '省级国资委',
      '浙江省',
    ])
    expect(wrapper.findAll('.increase-picker__row').map((r) => r.attributes('aria-label'))).not.toContain(
      '监管机构属地(市)',
    )
  })

  it('empties the economic type when the state-owned answer changes, and asks for it again', async () => {
    const { server, wrapper } = await openScreen(wybmQyOne, {
      record: ENTERPRISE,
      routes: routes({ ...lists, [GET_DATA]: okReply(SUPERVISED) }),
      query: query(),
    })
    const no = wrapper.findAll('.check-item').find((c) => c.text().startsWith('*是否国资'))!
    await no.findAll('input')[1].trigger('change')
    await flushPromises()
    expect(server.sent('/common/basicQuery/getJJLXList').at(-1)).toEqual({ SFGZ: '0' })
    expect(wrapper.findAll('.increase-picker__row').map((r) => r.attributes('aria-label'))).not.toContain(
      '国资监管机构',
    )
    await next(wrapper)
    expect(server.fake.toastTexts()).toEqual(['请选择经济类型!'])
  })

  it('takes only the common part of the customer details for a new registration', async () => {
    const { server, wrapper } = await openScreen(wybmQyOne, {
      record: ENTERPRISE,
      routes: routes({
        ...lists,
        [YXF]: okReply({ YxfInfo: null, khInfo: { ...PLACE, FDDBR: '周建国', SFGZ: '1' } }),
      }),
      query: query(),
    })
    expect(wrapper.find<HTMLInputElement>('input[placeholder="请输入联系人"]').element.value).toBe('李明华')
    expect(
      wrapper.find<HTMLInputElement>('input[placeholder="请输入法定代表人或负责人"]').element.value,
    ).toBe('')
    expect(server.sent('/common/basicQuery/getJJLXList')).toEqual([{ SFGZ: '0' }])
  })
  it.each<[string, Record<string, unknown>, ReturnType<typeof query>]>([
    ['its package', { '/special/list': REJECTED }, query(PACKAGE)],
    ['a choice list', { '/common/basicQuery/getBZ': refusal('系统繁忙') }, query()],
  ])('shows no form, only the failure and its retry, when %s cannot be read', async (_, failing, q) => {
    const { server, wrapper } = await openScreen(wybmQyOne, {
      record: ENTERPRISE,
      routes: routes({ ...lists, ...failing }),
      query: q,
    })
    expect(wrapper.find('.screen-state__retry').exists()).toBe(true)
    expect(wrapper.find('input[placeholder="请输入法定代表人或负责人"]').exists()).toBe(false)
    expect(wrapper.find('.step-bar__button--next').exists()).toBe(false)
    expect(server.sent(SAVE)).toEqual([])
  })
})
