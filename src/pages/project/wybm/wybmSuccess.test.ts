/*
 * Mounts the registration success screen against a faked order query and checks which buttons it
 * offers. An order in the reply leads to the deposit payment, an empty or null list to the user's
 * projects. A refused or lost query leaves only a retry, whose good answer brings the buttons
 * back.
 */
import { describe, expect, it } from 'vitest'
import { NETWORK_FAILURE } from '@/core/reply'
import {
  PERSON,
  REJECTED,
  failedLoad,
  okReply,
  openScreen,
  refusal,
  screenHooks,
} from '@/test/accountHarness'
import wybmSuccess from './wybmSuccess.vue'

screenHooks()

const ORDERS = '/order/userOrder/getPayOrderList'
const query = { xmbh: 'GQ2026-001', step: '4' }
const buttons = (wrapper: { findAll: (s: string) => { text: () => string }[] }) =>
  wrapper.findAll('.success__button').map((b) => b.text())

describe('the registration success screen', () => {
  it.each<[string, unknown, string[]]>([
    ['a deposit order to pay', okReply([{ DDBH: 'DDGQ0001' }]), ['完成', '进入保证金支付']],
    ['no order', okReply([]), ['完成', '进入我的项目']],
    ['no order list at all', okReply(null), ['完成', '进入我的项目']],
  ])('after %s offers its ways on', async (_, answer, shown) => {
    const { server, wrapper } = await openScreen(wybmSuccess, {
      record: PERSON,
      routes: { [ORDERS]: answer },
      query,
    })
    // One row is enough, since the screen only has to know whether an order exists for this
    // project number.
    expect(server.sent(ORDERS)).toEqual([
      { pageNo: 1, pageSize: 1, ddzt: '1', ywlx: '16,9', xmbh: 'GQ2026-001' },
    ])
    expect(buttons(wrapper)).toEqual(shown)
  })

  it.each<[string, unknown, string]>([
    ['refused', refusal('系统繁忙'), '系统繁忙'],
    ['lost', REJECTED, NETWORK_FAILURE],
  ])(
    'with its order query %s it says the registration went in, shows the failure and its retry instead of a way on, and asks once more on the retry',
    async (_, answer, text) => {
      const { server, wrapper } = await openScreen(wybmSuccess, {
        record: PERSON,
        routes: { [ORDERS]: answer },
        query,
      })
      expect(wrapper.find('.success__title').text()).toBe('报名信息提交成功')
      const { retry } = await failedLoad(wrapper, server, text)
      // Even 完成 is absent until the query has succeeded.
      expect(buttons(wrapper)).toEqual([])

      // The route must change before the retry, or the second query would meet the same failure.
      server.route(ORDERS, okReply([{ DDBH: 'DDGQ0001' }]))
      await retry()
      // The failed query counts too: one on opening plus one on the retry makes two.
      expect(server.sent(ORDERS)).toHaveLength(2)
      expect(wrapper.find('.success__title').text()).toBe('报名信息提交成功，保证金订单生成成功')
      expect(buttons(wrapper)).toEqual(['完成', '进入保证金支付'])
    },
  )
})
