/*
 * Opens the offer records screen over scripted replies and checks what its two tabs show with
 * offers, without any, and when the network is gone. `open()` sets up each case: it loads the
 * screen, then sets the connection state, and waits for painting and pending promises before
 * handing the screen back.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { PERSON, okReply, openScreen, screenHooks } from '@/test/accountHarness'
import { framesPainted } from '@/test/frames'
import offerRecord from './offerRecord.vue'

screenHooks()

const LIST = '/bid/room/queryEntrustList'
const ROUND = '/bid/room/bidInfo'
const QUERY = { id: 'JJ0001', cc: '1', jyms: '1', unitText: '元', moneyUnit: 'false', currentKHH: 'J1' }
/**
 * The rows differ in state and bidder: state 2 is shown as leading and 1 as out, and only the row
 * whose `FID_KHH` equals the query's `currentKHH` gets the mark "我". Prices and dates arrive bare,
 * so "1200" must come out as 1,200.00 and "20260315" as 2026-03-15.
 */
const ROWS = [
  { FID_XH: 2, FID_WTJG: '1200', FID_ZT: 2, FID_KHH: 'J1', FID_WTRQ: '20260315', FID_WTSJ: '10:00:00' },
  { FID_XH: 1, FID_WTJG: '1100', FID_ZT: 1, FID_KHH: 'J2', FID_WTRQ: '20260315', FID_WTSJ: '09:00:00' },
]

async function open({ connected = true, rows = ROWS } = {}) {
  const screen = await openScreen(offerRecord, {
    record: PERSON,
    query: QUERY,
    routes: {
      [ROUND]: okReply({ FID_JYZT: 320 }),
      [LIST]: { code: 200, msg: '', data: rows, extra: { total: rows.length } },
    },
  })
  // Set only after the screen has opened, so the offline case starts with rows already loaded and
  // must hide them.
  screen.store.isConnect = connected
  await framesPainted()
  await flushPromises()
  return screen
}

describe('the offer records screen', () => {
  it('lists the offers with their marks, and ends with its end line', async () => {
    const { wrapper } = await open()
    const rows = wrapper.findAll('.record-item')
    expect(rows.map((r) => r.text())).toEqual([
      '序号：2 价格：1,200.00元 领先时间：2026-03-15 10:00:00我',
      '序号：1 价格：1,100.00元 出局时间：2026-03-15 09:00:00',
    ])
    expect(wrapper.text()).toContain('没有更多的数据了')
  })

  it('shows the offline placeholder on both tabs, and no rows', async () => {
    // The network went away after the screen had read its first page.
    const { wrapper } = await open({ connected: false })
    const placeholder = () => wrapper.findAll('.no-data').map((n) => n.text())
    // Exactly one placeholder is expected on either tab, so the hidden tab must not leave a second
    // one in the page.
    expect(placeholder()).toEqual(['网络断开请检查网络状况'])
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(placeholder()).toEqual(['网络断开请检查网络状况'])
    expect(wrapper.findAll('.record-item')).toHaveLength(0)
  })

  it('says a round without offers has none, on both tabs', async () => {
    const { wrapper } = await open({ rows: [] })
    expect(wrapper.findAll('.record-item')).toHaveLength(0)
    // Each tab is checked inside its own container, so the text of one cannot pass for the
    // other's.
    expect(wrapper.find('.paged-list .no-data').text()).toContain('暂无报价记录')
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(wrapper.find('.offer-record__body--chart').text()).toContain('暂无报价记录')
  })
})
