/*
 * Checks the round card on two levels. The first tests call the pure functions with small rows,
 * where `style` mostly picks the branch and a missing field stands for an incomplete answer. The
 * last two mount the card component to see what it does with those results: its tap event, its
 * picture fallback and its redrawing while off the screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { platform } from '@/platform'
import bidlist from '../components/bidlist.vue'
import type { BidInfo } from '../types'
import {
  bottomLine,
  cardClass,
  cardPicture,
  cornerLabel,
  DEFAULT_PICTURE,
  priceLine,
  priceMakeup,
} from './roundCard'

/**
 * One day in milliseconds, the measure FID_STAMP is sent in.
 */
const DAY = 86_400_000

describe('a round card', () => {
  // The number 320 gives 'limited' but the text '320' gives 'running', because the state is
  // compared strictly. A style outside the known sets, or none, falls through to 'over'.
  it.each<[BidInfo, string]>([
    [{ style: 'wks', FID_JYZT: 203 }, 'soon'],
    [{ style: 'zbz' }, 'soon'],
    [{ style: 'jpz', FID_JYZT: 320 }, 'limited'],
    [{ style: 'jpz', FID_JYZT: '320' }, 'running'],
    [{ style: 'zt', FID_JYZT: 340 }, 'running'],
    [{ style: 'ddhf', FID_JYZT: 320 }, 'limited'],
    [{ style: 'jjzz' }, 'running'],
    [{ style: 'cj' }, 'over'],
    [{ style: 'dd' }, 'over'],
    [{}, 'over'],
  ])('of %j is coloured %s', (row, tone) => {
    expect(cardClass(row)).toBe(tone)
  })

  // A price of '0' or '' counts as no price, so the opening price stands in under the
  // current-price label. Style 'dd' has no label of its own and shows the opening 100 although
  // FID_ZXJ is 200.
  it.each<[BidInfo, ReturnType<typeof priceLine>]>([
    [
      { style: 'wks', FID_ZDBJ: '1000000', FID_JYDW: '元' },
      { label: '起始价格：', price: '1,000,000.00', unit: '元' },
    ],
    [
      { style: 'jpz', FID_ZDBJ: '100', FID_ZXJ: '0' },
      { label: '当前价格：', price: '100.00', unit: '' },
    ],
    [
      { style: 'jpz', FID_ZDBJ: '100', FID_ZXJ: '150.5' },
      { label: '当前价格：', price: '150.50', unit: '' },
    ],
    [
      { style: 'cj', FID_ZDBJ: '100', FID_ZXJ: 200 },
      { label: '成交价格：', price: '200.00', unit: '' },
    ],
    [
      { style: 'dd', FID_ZDBJ: '100', FID_ZXJ: 200 },
      { label: '起始价格：', price: '100.00', unit: '' },
    ],
    // Ten-thousands by both flags, exactly.
    [
      { style: 'zt', FID_XSBQ: '1', FID_HBLB: 1, FID_ZDBJ: '1234567.89', FID_ZXJ: '0', FID_JYDW: '万元' },
      { label: '当前价格：', price: '123.456789', unit: '万元' },
    ],
    [
      { style: 'zt', FID_XSBQ: '2', FID_HBLB: 1, FID_ZDBJ: '1234567.89', FID_ZXJ: '' },
      { label: '当前价格：', price: '1,234,567.89', unit: '' },
    ],
  ])('of %j shows the price line %j', (row, line) => {
    expect(priceLine(row)).toEqual(line)
  })

  // The full-width colon counts as an ideograph: 当前价格： makes 5, and 万元 brings it to 7. In
  // 1,234,567.89 there are 9 digits, and the two commas and the point are the 3 marks.
  it.each([
    [
      { label: '当前价格：', price: '1,234,567.89', unit: '万元' },
      { ideographs: 7, digits: 9, marks: 3 },
    ],
    [
      { label: '起始价格：', price: '100.00', unit: '元' },
      { ideographs: 6, digits: 5, marks: 1 },
    ],
    [
      { label: '当前价格：', price: '--', unit: '' },
      { ideographs: 5, digits: 0, marks: 2 },
    ],
  ])('measures the price line %j for the height of its box', (line, makeup) => {
    expect(priceMakeup(line)).toEqual(makeup)
  })

  // The start is shown only for a 'wks' or 'zbz' round whose state is not 203. An end without a
  // date keeps just the time, trimmed of the joining space. For the time left, 999 ms is not yet a
  // whole second, an unreadable stamp gives zeros, and a day plus 61 s gives 1 day, 0 hours, 1
  // minute and 1 second.
  it.each<[BidInfo, ReturnType<typeof bottomLine>]>([
    [
      { style: 'wks', FID_JYZT: 310, FID_KSRQ: '20260102', FID_KSSJ: '09:00:00' },
      { kind: 'start', text: '开始：2026.01.02 09:00:00' },
    ],
    // Not yet started shows its end.
    [
      { style: 'wks', FID_JYZT: 203, FID_JSRQ: '20260105', FID_JSSJ: '17:00:00' },
      { kind: 'end', text: '结束:2026.01.05 17:00:00' },
    ],
    [
      { style: 'zt', FID_STAMP: 5000, FID_JSRQ: 20260105, FID_JSSJ: '17:00:00' },
      { kind: 'end', text: '结束:2026.01.05 17:00:00' },
    ],
    [
      { style: 'dd', FID_JSRQ: '', FID_JSSJ: '17:00:00' },
      { kind: 'end', text: '17:00:00' },
    ],
    [{ style: 'lp' }, { kind: 'end', text: '' }],
    [
      { style: 'jpz', FID_STAMP: 999 },
      { kind: 'left', d: 0, h: 0, m: 0, s: 0 },
    ],
    [
      { style: 'jpz', FID_STAMP: 'x' },
      { kind: 'left', d: 0, h: 0, m: 0, s: 0 },
    ],
    [
      { style: 'ddhf', FID_STAMP: String(DAY + 61_000) },
      { kind: 'left', d: 1, h: 0, m: 1, s: 1 },
    ],
  ])('of %j ends with %j', (row, line) => {
    expect(bottomLine(row)).toEqual(line)
  })

  it.each<[BidInfo, string]>([
    [{ style: 'cj' }, '已成交'],
    [{ style: 'lp' }, '未成交'],
    [{ style: 'yjs' }, '未成交'],
    [{ style: 'jpz' }, ''],
  ])('of %j has the corner label %j', (row, label) => {
    expect(cornerLabel(row)).toBe(label)
  })

  it('shows the first picture on the server, or the default one', () => {
    expect(cardPicture({ picture: [{ url: '/UserFiles/a.jpg' }, { url: '/b.jpg' }] })).toMatch(
      /^https?:\/\/.*\/UserFiles\/a\.jpg$/,
    )
    expect(cardPicture({ picture: [] })).toBe(DEFAULT_PICTURE)
    expect(cardPicture({ picture: null })).toBe(DEFAULT_PICTURE)
  })

  // 61,000 ms reads as 1 minute and 1 second. The error event is fired by hand, since the test
  // loads no real image, and the tap has to report XMID and JJCC rather than the row itself.
  it('reports its tap with the project id and round, and falls back on the default picture', async () => {
    const row: BidInfo = {
      XMID: 'SW0003',
      JJCC: '1',
      XMMC: '商铺',
      style: 'jpz',
      FID_JYZT: 320,
      FID_JYZTSM: '自由报价',
      FID_STAMP: 61_000,
      picture: [{ url: '/a.jpg' }],
    }
    const w = mount(bidlist, { props: { itemData: row, isLine: false } })
    expect(w.text()).toContain('剩余时间：0天0时1分1秒')
    expect(w.find('.vz-bottom-line').exists()).toBe(false)
    await w.find('img').trigger('error')
    expect(w.find('img').attributes('src')).toBe(DEFAULT_PICTURE)
    await w.find('button').trigger('click')
    expect(w.emitted('itemClick')).toEqual([[{ id: 'SW0003', jjcc: '1' }]])
  })
  it('draws its price and time left only while near the screen, and catches up as it comes back', async () => {
    // Receives the card's own callback once it is mounted, so that the test can say when the card
    // is near the screen.
    let shown: (on: boolean) => void = () => {}
    vi.spyOn(platform.view, 'watchShown').mockImplementation((_el, _margin, changed) => {
      shown = changed
      return () => {}
    })
    // The row has to be reactive: the test changes its fields in place, and a plain object would
    // give the card nothing to react to.
    const row = reactive<BidInfo>({ style: 'jpz', FID_JYZT: 320, FID_STAMP: 61_000, FID_ZXJ: 100 })
    const w = mount(bidlist, { props: { itemData: row } })
    expect(w.find('.bidlist-price__amount').text()).toBe('100.00')
    shown(false)
    row.FID_STAMP = 59_000
    row.FID_ZXJ = 150.5
    await flushPromises()
    // Both values have changed by now, yet the old texts must stand until the card is shown again.
    expect(w.text()).toContain('剩余时间：0天0时1分1秒')
    expect(w.find('.bidlist-price__amount').text()).toBe('100.00')
    shown(true)
    await flushPromises()
    expect(w.text()).toContain('剩余时间：0天0时0分59秒')
    expect(w.find('.bidlist-price__amount').text()).toBe('150.50')
  })
})
