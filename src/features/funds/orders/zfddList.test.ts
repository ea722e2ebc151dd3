/*
 * Mounts the order list in a small host component against a fake server, then checks the requests
 * sent, the cards and buttons drawn and the toasts shown. The institutions are asked for before
 * the orders, so the shared helper answers both. A test that needs a later change swaps a route or
 * assigns the host's filter, then waits for the list to settle before looking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { NETWORK_FAILURE } from '@/core/reply'
import {
  REJECTED,
  fakeServer,
  mountScreen,
  okReply,
  refusal,
  screenHooks,
  type Route,
} from '@/test/accountHarness'
import { framesPainted, readerAtTheEnd } from '@/test/frames'
import type { OrderFilter } from '../types'
import zfddList from './zfddList.vue'

screenHooks()
// Spies set by one test are put back before the next, so a faked reading position or frame cannot
// leak into it.
afterEach(() => vi.restoreAllMocks())

const ORDERS = '/order/userOrder/getPayOrderList'
const INSTITUTIONS = '/common/rzjg'
const APPLY = '/order/userOrder/submitDFApply'

/**
 * The two rows differ in SFSXJS. The default order names 1000; order C in the button test names
 * 3000 and loses its 申请代付 button.
 */
const INSTITUTION_ROWS = [
  { MC: '中心', ORGCODE: '1000', SFSXJS: 0 },
  { MC: '平台', ORGCODE: '3000', SFSXJS: 1 },
]
/**
 * The defaults give an order both buttons, enabled. `more` is spread last, so a test names just
 * the field whose effect it checks.
 */
const order = (DDH: string, more: object = {}) => ({
  DDH,
  XMBH: `XM${DDH}`,
  XMMC: `项目${DDH}`,
  DDJE: 100,
  DDZT: 1,
  YWLX: 16,
  STAMP: 60_000,
  canPay: true,
  JSJG: '1000',
  YWXT: 1,
  ...more,
})
/**
 * The total travels in `extra`. By default it equals the number of rows, so one page completes the
 * list; a larger total, such as 30 for two rows, leaves more to ask for.
 */
const page = (rows: unknown[], total = rows.length) => ({ ...okReply(rows), extra: total })

async function openList(routes: Record<string, Route | unknown>, props: Record<string, unknown> = {}) {
  // The caller's routes are spread last, so a test can replace the institutions' answer as well.
  const server = fakeServer({ [INSTITUTIONS]: okReply(INSTITUTION_ROWS), ...routes })
  const params = shallowRef<Omit<OrderFilter, never> | null>(null)
  // `params.value` is read inside the render function, so assigning the ref draws the list again
  // with the new filter. While it is null, the list builds its request from its other props.
  const host = defineComponent(() => () => h(zfddList, { ...props, listParams: params.value }))
  const { wrapper } = await mountScreen(host)
  await framesPainted()
  await flushPromises()
  // A function, so that the cards are looked up afresh after each redraw.
  const cards = () => wrapper.findAll('.order-card')
  return { server, wrapper, params, cards }
}

describe('the list of the user’s own orders', () => {
  // The tab's number is not the status sent: statusType "0" becomes ddzt "1" with ywlx "16", while
  // "6" leaves ddzt empty and passes proType and proNo on as ywlx and xmbh.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'to pay in the to-pay tab',
      { statusType: '0' },
      { ddzt: '1', ywlx: '16', ddscsj: '', xmlx: '', ywxt: '' },
    ],
    [
      'of one project in the project mode',
      { statusType: '6', proType: '9,16', proNo: 'GQ2026-001' },
      { ddzt: '', ywlx: '9,16', xmbh: 'GQ2026-001', ddscsj: '', xmlx: '', ywxt: '' },
    ],
    ['of every kind otherwise', { statusType: '' }, { ddzt: '', ywlx: '', ddscsj: '', xmlx: '', ywxt: '' }],
  ])('asks for the orders %s, after the institutions', async (_, props, request) => {
    const { server } = await openList({ [ORDERS]: page([]) }, props)
    expect(server.requests().map((r) => r.path)).toEqual([INSTITUTIONS, ORDERS])
    expect(server.sent(INSTITUTIONS)).toEqual([{ pageNo: 1, pageSize: 100 }])
    expect(server.sent(ORDERS)).toEqual([{ ...request, pageNo: 1, pageSize: 10 }])
  })

  it('offers the buttons by each order’s rules', async () => {
    // From the default, B changes the business type and C the institution, and each loses 申请代付. D
    // has no time left, so both its buttons stay but are disabled. E may not be paid, so it shows
    // its status text in place of buttons.
    const { cards } = await openList({
      [ORDERS]: page([
        order('A'),
        order('B', { YWLX: 9 }),
        order('C', { JSJG: '3000' }),
        order('D', { STAMP: 0 }),
        order('E', { canPay: false, DDZTMC: '已过期' }),
      ]),
    })
    // A disabled button's attribute is an empty string, which is falsy, so the check compares with
    // undefined instead of testing for truth.
    const buttons = cards().map((c) =>
      c
        .findAll('button.order-card__button')
        .map((b) => `${b.text()}${b.attributes('disabled') === undefined ? '' : '（灰）'}`),
    )
    expect(buttons).toEqual([
      ['申请代付', '立即支付'],
      ['立即支付'],
      ['立即支付'],
      ['申请代付（灰）', '立即支付（灰）'],
      [],
    ])
    expect(cards()[4].find('.order-card__state').text()).toBe('已过期')
  })

  it.each<[string, unknown, string[]]>([
    ['data that is no list', { ...okReply({ rows: 1 }), extra: 1 }, []],
    ['rows that are no orders', page([null, 'A', 7, order('B')], 4), ['B']],
  ])('reads %s without failing', async (_, answer, numbers) => {
    // Entries that are not objects are dropped without a toast: of null, "A", 7 and order B, one
    // card remains.
    const { cards, server } = await openList({ [ORDERS]: answer })
    expect(cards().map((c) => c.attributes('aria-label'))).toEqual(numbers.map((n) => `订单 ${n}`))
    expect(server.fake.toastTexts()).toEqual([])
  })

  it.each<[string, unknown, string]>([
    ['refused', refusal('机构查询失败'), '机构查询失败'],
    ['lost', REJECTED, NETWORK_FAILURE],
  ])(
    'with the institutions %s asks no order page, says so and can be tried again',
    async (_, answer, said) => {
      const { server, wrapper, cards } = await openList({
        [INSTITUTIONS]: answer,
        [ORDERS]: page([order('A')]),
      })
      expect(server.sent(ORDERS)).toEqual([])
      expect(server.fake.toastTexts()).toEqual([said])
      expect(server.fake.loading).toBeNull()
      // The retry has to ask for the institutions again before the orders, so one tap after the
      // route is mended brings the card.
      server.route(INSTITUTIONS, okReply(INSTITUTION_ROWS))
      await wrapper.find('.paged-list__retry').trigger('click')
      await flushPromises()
      expect(cards()).toHaveLength(1)
    },
  )

  it('shows the server’s message for a refused page and keeps the orders it showed', async () => {
    readerAtTheEnd()
    let asked = 0
    const { server, wrapper, params, cards } = await openList({
      // The counter lets the first two requests succeed and refuses the third. A total of 30
      // against two rows keeps the list unfinished, so a further page is wanted.
      [ORDERS]: () => (++asked <= 2 ? page([order('A'), order('B')], 30) : refusal('系统繁忙')),
    })
    // Page 1 read again once the list is drawn: the reader is at its end, so page 2 is asked for.
    params.value = { ddscsj: '', ddzt: '', xmlx: '', ywxt: '', ywlx: '' }
    await nextTick()
    await flushPromises()
    await framesPainted()
    expect(server.sent(ORDERS).map((b) => b.pageNo)).toEqual([1, 1, 2])
    expect(server.fake.toastTexts()).toEqual(['系统繁忙'])
    // The refused page 2 adds nothing and removes nothing: A and B stay, with the retry offered
    // below the same toast check.
    expect(cards()).toHaveLength(2)
    expect(wrapper.find('.paged-list__retry').exists()).toBe(true)
  })

  it('takes the host’s filter whole, in place of its own request, and reads page 1 again', async () => {
    // The props describe project GQ1, so its number would show up as xmbh in the request if the
    // list merged its own fields into the host's filter.
    const { server, params } = await openList(
      { [ORDERS]: page([]) },
      { statusType: '6', proType: '9,16', proNo: 'GQ1' },
    )
    params.value = { ddscsj: '1', ddzt: '4', xmlx: 'GQ', ywxt: 2, ywlx: '' }
    await nextTick()
    await flushPromises()
    // The first request was the list's own, so the last one is compared. It has no xmbh, and ywxt
    // keeps its number type.
    expect(server.sent(ORDERS).at(-1)).toEqual({
      ddscsj: '1',
      ddzt: '4',
      xmlx: 'GQ',
      ywxt: 2,
      ywlx: '',
      pageNo: 1,
      pageSize: 10,
    })
  })

  it('shows no end note under fewer than five orders, and asks for a second page only while the total is not reached', async () => {
    // Two rows with a total of 2 are complete, hence the single request.
    const { server, wrapper } = await openList({ [ORDERS]: page([order('A'), order('B')]) })
    expect(wrapper.text()).not.toContain('没有更多数据了')
    expect(server.sent(ORDERS)).toHaveLength(1)
  })

  it('asks another customer to pay, and keeps the sheet with its texts when the request is refused', async () => {
    const { server, wrapper } = await openList({
      [ORDERS]: page([order('A')]),
      [APPLY]: refusal('未找到该代付人'),
    })
    await wrapper.find('.order-card__button--outline').trigger('click')
    // Looked up on each call, because the sheet is expected to be gone after the accepted request.
    const sheet = () => wrapper.find('.behalf-frame')
    await sheet().find('input[aria-label="代付人"]').setValue('张伟')
    await sheet().find('input[aria-label="代付人证件编号"]').setValue('3301')
    await sheet().find('.behalf-frame__sure').trigger('click')
    await flushPromises()
    // The project's number and name come from the order, the payer's name and certificate number
    // from the two inputs.
    expect(server.sent(APPLY)).toEqual([
      { ddbh: 'A', dfxmbh: 'XMA', dfxmmc: '项目A', dfrmc: '张伟', dfrzjbh: '3301', CZLX: 0 },
    ])
    expect(server.fake.toastTexts()).toEqual(['未找到该代付人'])
    expect((sheet().find('input[aria-label="代付人"]').element as HTMLInputElement).value).toBe('张伟')

    // The same sheet is sent again without retyping. Once accepted, it closes and the orders are
    // read a second time.
    server.route(APPLY, okReply())
    await sheet().find('.behalf-frame__sure').trigger('click')
    await flushPromises()
    expect(sheet().exists()).toBe(false)
    expect(server.sent(ORDERS)).toHaveLength(2)
  })

  it('pays an order and reads page 1 again, without a message', async () => {
    const { server, wrapper } = await openList({
      [ORDERS]: page([order('A')]),
      '/order/userOrder/payOrder': okReply(),
    })
    // 立即支付 is the last button of a card that has both. The tap just opens the confirmation; the
    // order is paid from the confirm button.
    await wrapper.findAll('button.order-card__button').at(-1)!.trigger('click')
    expect(wrapper.find('.prompt-modal__title').text()).toBe('确认支付订单？\n项目名称：项目A')
    await wrapper.find('.prompt-modal__button--confirm').trigger('click')
    await flushPromises()
    // DF is the number 0 for one's own order, not the text "0".
    expect(server.sent('/order/userOrder/payOrder')).toEqual([{ orderId: 'A', DF: 0 }])
    expect(server.sent(ORDERS)).toHaveLength(2)
    expect(server.fake.toastTexts()).toEqual([])
  })
})
