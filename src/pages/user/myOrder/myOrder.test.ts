import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openScreen, okReply, refusal, screenHooks } from '@/test/accountHarness'
import { framesPainted } from '@/test/frames'
import myOrder from './myOrder.vue'

const moves = vi.hoisted(() => ({
  switchTab: vi.fn(),
  back: vi.fn(),
  currentPages: vi.fn(() => [{}, {}]),
}))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))

screenHooks({ moves: { switchTab: moves.switchTab, back: moves.back } })

const ORDERS = '/order/userOrder/getPayOrderList'
const BEHALF = '/order/userOrder/getDFPayOrderList'
const OPTIONS = {
  XMLX: [{ NOTE: '股权转让', VALUE: 'GQ' }],
  DDZT: [
    { NOTE: '待支付', VALUE: '1' },
    { NOTE: '支付成功', VALUE: '4' },
  ],
  DDSCSJ: [{ NOTE: '近一周', VALUE: '1' }],
}
const page = { ...okReply([]), extra: 0 }

async function open(query: Record<string, string> = {}, options: unknown = okReply(OPTIONS)) {
  const opened = await openScreen(myOrder, {
    query,
    routes: {
      '/order/userOrder/options': options,
      '/common/rzjg': okReply([]),
      [ORDERS]: page,
      [BEHALF]: page,
    },
  })
  await framesPainted()
  await flushPromises()
  return opened
}

const drawer = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.find('.side-bar-selector')
const section = (w: Awaited<ReturnType<typeof open>>['wrapper'], title: string) =>
  w.findAll('.side-bar-selector__section').find((s) => s.find('.side-bar-selector__title').text() === title)!
const chip = (w: Awaited<ReturnType<typeof open>>['wrapper'], title: string, note: string) =>
  section(w, title)
    .findAll('.side-bar-selector__chip')
    .find((c) => c.text() === note)!
const chosen = (w: Awaited<ReturnType<typeof open>>['wrapper'], title: string) =>
  section(w, title)
    .findAll('.side-bar-selector__chip--chosen')
    .map((c) => c.text())

describe('the order page', () => {
  const ANY = { ddscsj: '', ddzt: '', xmlx: '', ywxt: '', ywlx: '', pageNo: 1, pageSize: 10 }

  it.each<[string, Record<string, string>, object]>([
    [
      'one project’s orders of the route’s business types',
      { ywlx: '9,16', xmbh: 'GQ1' },
      { ...ANY, ywlx: '9,16', xmbh: 'GQ1' },
    ],
    ['every order when the business types are empty', { ywlx: '', xmbh: 'GQ1' }, ANY],
  ])('lists %s, and all the orders asked of the user', async (_, query, request) => {
    const { server } = await open(query)
    expect(server.sent(ORDERS)).toEqual([request])
    expect(server.sent(BEHALF)).toEqual([
      { ddlx: '', ddscsj: '', ddzt: '', ssjg: '', pageNo: 1, pageSize: 10 },
    ])
  })

  it.each<[string, Record<string, string>, () => void]>([
    [
      'from the registration leads back to the mine tab',
      { isSuccessPage: 'true' },
      () => expect(moves.switchTab).toHaveBeenCalledWith('/pages/tabBar/user/user'),
    ],
    [
      'from the registration ("1") too',
      { isSuccessPage: '1' },
      () => expect(moves.switchTab).toHaveBeenCalledWith('/pages/tabBar/user/user'),
    ],
    ['otherwise goes back', { isSuccessPage: 'false' }, () => expect(moves.back).toHaveBeenCalledWith(1)],
  ])('opened %s', async (_, query, check) => {
    const { wrapper } = await open(query)
    await wrapper.find('.nav-bar__back').trigger('click')
    check()
  })

  it('from the registration takes the back key to the mine tab too', async () => {
    const { entry } = await open({ isSuccessPage: 'true' })
    expect(entry.hooks.backPress.map((hook) => hook())).toEqual([true])
    expect(moves.switchTab).toHaveBeenCalledWith('/pages/tabBar/user/user')
  })

  it('filters the tab in front with the drawer’s choices, in place of the route’s project', async () => {
    const { wrapper, server } = await open({ ywlx: '9,16', xmbh: 'GQ1' })
    await wrapper.find('[aria-label="筛选"]').trigger('click')
    expect(wrapper.findAll('.side-bar-selector__title').map((t) => t.text())).toEqual([
      '项目类型',
      '订单状态',
      '订单生成时间',
      '所属机构',
    ])
    await chip(wrapper, '订单状态', '支付成功').trigger('click')
    await drawer(wrapper).find('.side-bar-selector__sure').trigger('click')
    await flushPromises()
    expect(drawer(wrapper).exists()).toBe(false)
    expect(server.sent(ORDERS).at(-1)).toEqual({
      ddscsj: '',
      ddzt: '4',
      xmlx: '',
      ywxt: '',
      ywlx: '',
      pageNo: 1,
      pageSize: 10,
    })
    expect(server.sent(BEHALF)).toHaveLength(1)
  })

  it('keeps the marks of a drawer closed by its mask, reloads nothing, and "重置" clears both tabs', async () => {
    const { wrapper, server } = await open()
    const openDrawer = () => wrapper.find('[aria-label="筛选"]').trigger('click')
    await openDrawer()
    await chip(wrapper, '订单状态', '支付成功').trigger('click')
    await drawer(wrapper).find('.side-bar-selector__mask').trigger('click')
    expect(drawer(wrapper).exists()).toBe(false)
    expect(server.sent(ORDERS)).toHaveLength(1)
    await openDrawer()
    expect(chosen(wrapper, '订单状态')).toEqual(['支付成功'])
    await drawer(wrapper).find('.side-bar-selector__mask').trigger('click')

    // The pay-on-behalf tab's drawer: the state and the time only.
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await openDrawer()
    expect(wrapper.findAll('.side-bar-selector__title').map((t) => t.text())).toEqual([
      '订单状态',
      '订单生成时间',
    ])
    await drawer(wrapper).find('.side-bar-selector__reset').trigger('click')
    await drawer(wrapper).find('.side-bar-selector__mask').trigger('click')
    await wrapper.findAll('[role="tab"]')[0].trigger('click')
    await openDrawer()
    expect(chosen(wrapper, '订单状态')).toEqual(['全部'])
  })

  it('with its choices refused says so, and its drawer holds no group', async () => {
    const { wrapper, server } = await open({}, refusal('系统繁忙'))
    expect(server.fake.toastTexts()).toEqual(['系统繁忙'])
    await wrapper.find('[aria-label="筛选"]').trigger('click')
    expect(wrapper.findAll('.side-bar-selector__section')).toHaveLength(0)
  })
})
