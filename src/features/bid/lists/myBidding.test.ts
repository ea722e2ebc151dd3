/*
 * Tests the my-bidding drawer and its card. The drawer's groups are built from the server's
 * options, changed in place by choosing entries or typing a name, and then read into the fields of
 * a list request. The card is mounted with rows of two styles to check its time line, its button
 * and the event it emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import myTradeItem from '../components/myTradeItem.vue'
import { chooseBidding, myBiddingFilter, myBiddingGroups, tradeTimeLeft } from './myBidding'

const OPTIONS = {
  jjztList: [
    { NOTE: '即将开始', VALUE: '2' },
    { NOTE: '竞价中', VALUE: '1' },
  ],
  jssjList: [{ NOTE: '近一周', VALUE: '1' }],
  rgjz: [{ NOTE: '中心', VALUE: 1 }],
}

describe('the my-bidding drawer', () => {
  it('builds its groups with "全部" first and chosen, leaving out those without choices', () => {
    const groups = myBiddingGroups(OPTIONS)
    expect(groups.map((g) => g.title)).toEqual(['竞价状态', '竞价结束时间', '所属机构', '活动名称'])
    expect(groups[0].secondItemList?.map((c) => [c.NOTE, c.isSelected])).toEqual([
      ['全部', true],
      ['即将开始', false],
      ['竞价中', false],
    ])
    // A group without choices vanishes and the later ones move up, so the positions used below
    // hold only for the full options.
    expect(myBiddingGroups({ ...OPTIONS, rgjz: [] }).map((g) => g.title)).toEqual([
      '竞价状态',
      '竞价结束时间',
      '活动名称',
    ])
    expect(myBiddingGroups(null).map((g) => g.type)).toEqual(['SingleInputHdmc'])
  })

  // The choice numbers are positions with "全部" at 0: state 1 is the first server entry, whose
  // value is '2'. The name is sent untrimmed, and `JJMC` is absent when no name was set.
  it.each([
    ['', {}, { JJZT: '', SSJG: '' }],
    ['spaces', { name: '  ' }, { JJZT: '', SSJG: '', JJMC: '  ' }],
    ['a state and an institution', { state: 1, institution: 1 }, { JJZT: '2', SSJG: '1' }],
  ])('asks for %s: %j', (_, choice: { name?: string; state?: number; institution?: number }, request) => {
    const groups = myBiddingGroups(OPTIONS)
    if (choice.state !== undefined)
      groups[0].secondItemList!.forEach((c, i) => (c.isSelected = i === choice.state))
    if (choice.institution !== undefined)
      groups[2].secondItemList!.forEach((c, i) => (c.isSelected = i === choice.institution))
    if (choice.name !== undefined) groups[3].value = choice.name
    // The end time has no field of the list.
    groups[1].secondItemList!.forEach((c, i) => (c.isSelected = i === 1))
    expect(myBiddingFilter(groups)).toEqual(request)
  })

  it('a link into bidding unfolds the state group with its third entry chosen', () => {
    const groups = myBiddingGroups(OPTIONS)
    chooseBidding(groups)
    // The third entry here is "竞价中" with the value '1'. The choice goes by position, so it depends
    // on the order of the options.
    expect(groups[0].isExpand).toBe(true)
    expect(myBiddingFilter(groups).JJZT).toBe('1')
  })
})

describe('the my-bidding card', () => {
  // Half a second left still reads as a row of zeros, while exactly 0, as number or text, gives no
  // text.
  it.each([
    [90_061_000, '1 天 01 时 01 分 01 秒'],
    [500, '0 天 00 时 00 分 00 秒'],
    [0, ''],
    ['0', ''],
  ])('reads a time left of %j as %j', (stamp, text) => {
    expect(tradeTimeLeft(stamp)).toBe(text)
  })

  // Date and time are joined by a no-break space, so an ordinary space in the expected text would
  // not match.
  it.each([
    [{ style: 'jpz', FID_STAMP: 61_000 }, '剩余时间：0 天 00 时 01 分 01 秒', '我要报价', 'quoteAction'],
    [
      { style: 'cj', FID_JSRQ: '20260105', FID_JSSJ: '17:00:00' },
      '结束时间：2026-01-05\u00a017:00:00',
      '查看详情',
      'enterDetail',
    ],
  ])('of %j reads %j with the button %s', async (row, line, button, event) => {
    const w = mount(myTradeItem, {
      props: { item: { FID_BH: 'B1', FID_JJMC: 'T', ...row }, currentIndex: 3 },
    })
    expect(w.text()).toContain(line)
    await w.get('button').trigger('click')
    expect(w.get('button').text()).toBe(button)
    // The event carries the `currentIndex` given to the card, not the row itself.
    expect(w.emitted(event)).toEqual([[3]])
  })
})
