/*
 * Checks the display rules of the bidding room as tables: banner, time line, price rows, reserve
 * price, extra parameters and project links. The rules are called with small partial rounds that
 * carry just the fields a case is about. Related rules are evaluated together and compared as one
 * tuple, so a row shows how they differ for the same round.
 */
import { describe, expect, it } from 'vitest'
import {
  bannerOf,
  bannerTitle,
  extraParams,
  isLongTitle,
  linksProject,
  listsTabs,
  listsTargetAsset,
  loadsProject,
  showsBestPrice,
  showsCurrentPrice,
  showsOpeningPrice,
  showsPremium,
  showsReserve,
  timeLine,
} from './roomRules'
import type { BidInfo, BzjInfo } from './types'

describe('the banner', () => {
  // Status and picture are separate results: style 'yjs' has the finished status but the 'wks'
  // picture, and 'ddhf' keeps its own key as status.
  it.each<[string, string, string]>([
    ['jpz', 'jjz', 'bid-bg-bjq'],
    ['zbz', 'jjz', 'bid-bg-bjq'],
    ['zt', 'jjz', 'bid-bg-bjq'],
    ['cj', 'yjs', 'bid-bg-yjs'],
    ['lp', 'yjs', 'bid-bg-yjs'],
    ['dd', 'yjs', 'bid-bg-yjs'],
    ['wks', 'wks', 'bid-bg-wks'],
    ['yjs', 'yjs', 'bid-bg-wks'],
    ['ddhf', 'ddhf', 'bid-bg-wks'],
  ])('style %s: status %s on %s', (style, status, picture) => {
    const banner = bannerOf({ style })
    expect(banner.status).toBe(status)
    expect(banner.image).toBe(`/static/bid/${picture}.png`)
  })

  // Before the start the title is fixed and FID_JYZTSM is passed over; in a live round that text
  // is the title.
  it.each<[BidInfo, string]>([
    [{ style: 'wks', FID_JYZTSM: '未开始' }, '即将开始'],
    [{ style: 'jpz', FID_JYZTSM: '自由报价' }, '自由报价'],
  ])('%j is titled %s', (bid, title) => {
    expect(bannerTitle(bid, bannerOf(bid).status)).toBe(title)
  })

  it.each([
    ['自由报价', false],
    ['优先权行使中', true],
  ])('%s is set small: %j', (title, small) => {
    expect(isLongTitle(title)).toBe(small)
  })

  // The last minute begins below 60_000 ms: 59_999 is in it, 60_000 is not. A paused round has the
  // same banner status as a live one, yet with 1_000 left it stays 'left'.
  it.each<[string, BidInfo, number, string]>([
    ['before the start', { style: 'wks', FID_KSRQ: '20261201', FID_KSSJ: '09:30:00' }, 0, 'start'],
    ['finished', { style: 'cj', FID_JSRQ: '20261201' }, 0, 'end'],
    ['a stage in its last minute', { style: 'jpz', FID_JYZT: 340 }, 59_999, 'lastMinute'],
    ['a stage with more left', { style: 'jpz', FID_JYZT: 340 }, 60_000, 'left'],
    ['paused in its last minute', { style: 'zt', FID_JYZT: 311 }, 1_000, 'left'],
  ])('the time line %s', (_, bid, left, kind) => {
    expect(timeLine(bid, bannerOf(bid).status, left).kind).toBe(kind)
  })
})

describe('the price rows of the head', () => {
  const holder: BzjInfo = { SFYXQ: '1', YGDSFKYBJ: '0' }
  // The four booleans follow the order in the test title. The waiting holder loses only the
  // premium at 320 and has it back at 350.
  it.each<[string, BidInfo, BzjInfo, [boolean, boolean, boolean, boolean]]>([
    ['free bidding', { style: 'jpz', FID_JYZT: 320 }, {}, [true, true, false, true]],
    [
      'the single-offer stage hides the price',
      { style: 'jpz', FID_JYZT: 330 },
      {},
      [false, false, false, true],
    ],
    [
      'a waiting priority holder sees no premium',
      { style: 'jpz', FID_JYZT: 320 },
      holder,
      [true, false, false, true],
    ],
    ['the holder at the priority stage', { style: 'jpz', FID_JYZT: 350 }, holder, [true, true, false, true]],
    ['concluded', { style: 'cj', FID_JYZT: 390 }, {}, [true, true, false, true]],
    ['concluded in mode 14', { style: 'cj', FID_JYMS: 14 }, {}, [true, true, true, true]],
    ['not sold', { style: 'lp' }, {}, [false, false, false, false]],
    ['before the start', { style: 'wks' }, {}, [false, false, false, true]],
  ])('%s: current, premium, best, opening', (_, bid, bzj, rows) => {
    expect([
      showsCurrentPrice(bid),
      showsPremium(bid, bzj),
      showsBestPrice(bid),
      showsOpeningPrice(bid),
    ]).toEqual(rows)
  })

  // FID_BLCXJL is expected to work as bits: 2 shows the reserve price after 'cj', 4 after 'lp'. So
  // 6, which contains 4, shows it for 'lp', while 7 shows nothing as long as the round is live.
  it.each<[BidInfo, boolean]>([
    [{ style: 'cj', FID_BLCXJL: 2 }, true],
    [{ style: 'cj', FID_BLCXJL: 4 }, false],
    [{ style: 'lp', FID_BLCXJL: 4 }, true],
    [{ style: 'lp', FID_BLCXJL: 6 }, true],
    [{ style: 'jpz', FID_BLCXJL: 7 }, false],
  ])('the reserve price of %j: %j', (bid, shown) => {
    expect(showsReserve(bid)).toBe(shown)
  })
})

// The fourth value is the number of offers the user has made: a limit of 3 less 1 leaves 2, and 1
// less 4 is held at 0. FID_KZSX is tested by bit, so 17 (16 + 1) still names the latest bidder,
// though in mode 1 the bit has no effect.
it.each<[string, BidInfo, BzjInfo, number, string[]]>([
  ['mode 15: offers left', { FID_JYMS: 15, FID_FSCS: 3 }, {}, 1, ['剩余可报价次数 2']],
  ['mode 15 without a limit', { FID_JYMS: 15 }, {}, 1, ['剩余可报价次数 0']],
  ['mode 15 never below 0', { FID_JYMS: 15, FID_FSCS: 1 }, {}, 4, ['剩余可报价次数 0']],
  ['mode 15 for a priority holder: none', { FID_JYMS: 15, FID_FSCS: 3 }, { SFYXQ: '1' }, 0, []],
  [
    'mode 3 with bit 16: the latest bidder',
    { FID_JYMS: 3, FID_KZSX: 16, FID_CSDM: 'J0007' },
    {},
    0,
    ['当前最新报价人 J0007'],
  ],
  ['mode 6 with bit 16 and nobody yet', { FID_JYMS: 6, FID_KZSX: 17 }, {}, 0, ['当前最新报价人 --']],
  ['mode 1 with bit 16: none', { FID_JYMS: 1, FID_KZSX: 16 }, {}, 0, []],
])('the extra parameters, %s', (_, bid, bzj, own, rows) => {
  expect(extraParams(bid, bzj, own).map((r) => `${r.label} ${r.value}`)).toEqual(rows)
})

// The type of FID_JJFS matters: the text '6' is enough for the project link, but loading the
// project and listing the target asset need the number 6. State 390 turns off the tabs and the
// load and leaves the other two on.
it.each<[string, BidInfo, [boolean, boolean, boolean, boolean]]>([
  ['a listed SW round', { FID_JJFS: 6, FID_CLASS: 'SW', FID_JYZT: 320 }, [true, true, true, true]],
  [
    'a listed ZL round: no target asset',
    { FID_JJFS: 6, FID_CLASS: 'ZL', FID_JYZT: 320 },
    [true, true, true, false],
  ],
  [
    'the text "6" links the project only',
    { FID_JJFS: '6', FID_CLASS: 'SW', FID_JYZT: 320 },
    [true, true, false, false],
  ],
  [
    'an ended round: no tabs, no project load',
    { FID_JJFS: 6, FID_CLASS: 'SW', FID_JYZT: 390 },
    [false, true, false, true],
  ],
  ['a round of its own', { FID_JJFS: 1, FID_CLASS: 'SW', FID_JYZT: 320 }, [true, false, false, false]],
])('%s: tabs, project link, project load, target asset', (_, bid, shown) => {
  expect([listsTabs(bid), linksProject(bid), loadsProject(bid), listsTargetAsset(bid)]).toEqual(shown)
})
