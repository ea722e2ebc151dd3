/*
 * Checks the rules that decide what a signed-in user sees in a bidding room: the offer bar, the
 * server tip and the labels of the head. Each table row builds a situation with `standing` from a
 * live round and a registration reply, runs one rule function and compares the outcome. `bar`
 * folds the button flags into a short text, so a row reads like the screen. Two further tests feed
 * one result of `offerButtons` into the next call, because flags that no rule sets carry over.
 */
import { describe, expect, it } from 'vitest'
import {
  headLabels,
  INITIAL_BUTTONS,
  offerButtons,
  showsTip,
  type OfferButtons,
  type Standing,
} from './participation'
import type { BidInfo, BzjInfo } from './types'

const PAID: BzjInfo = { BMZT: 1, SFYXQ: '0', YGDSFKYBJ: '0', isSubmitBzj: true }
/**
 * BMZT -1 in a live round ends `offerButtons` at its first rule, before any stage is looked at.
 */
const NOT_REGISTERED: BzjInfo = { BMZT: -1, SFYXQ: '0', YGDSFKYBJ: '0', isSubmitBzj: false }
/**
 * Holds the priority right with YGDSFKYBJ '0', so `waitsForPriority` is true at every stage except
 * 350.
 */
const PRIORITY: BzjInfo = { ...PAID, SFYXQ: '1' }
/**
 * YGDSFKYBJ '1' lifts the waiting, so at 320 the main and the priority button show together.
 */
const PRIORITY_BIDS: BzjInfo = { ...PAID, SFYXQ: '1', YGDSFKYBJ: '1' }

/**
 * `round` overrides the live defaults field by field, while `more` replaces whole fields: a
 * `tipMsgMap` given there drops both tip texts.
 */
function standing(round: BidInfo, bzjInfo: BzjInfo, more: Partial<Standing> = {}): Standing {
  return {
    bidInfo: { style: 'jpz', FID_JYZT: 320, FID_JYMS: 1, BJCS: 3, ...round },
    bzjInfo,
    tipMsgMap: { tip_xcbj_dqzgbjf: '您当前为最高报价方', tip_xcbj_fdqzgbjf: '您当前不是最高报价方' },
    currentKHH: 'J310045',
    isZgbjr: false,
    enableSubmitWT: false,
    ...more,
  }
}

/** What the bar shows: nothing, or its buttons' names (a greyed one in brackets). */
function bar(b: OfferButtons): string {
  // A hidden bar reads '-' whatever its other flags hold, so the paused row lists `offerName` and
  // `cancelBtn` as flags instead.
  if (!b.showSumbitBtn) return '-'
  const main = b.cancelBtn ? `(${b.offerName})` : b.offerName
  return b.showPrioritySubmitBtn ? `${main} + 优先权报价` : main
}

describe('the button table', () => {
  // Rule order matters here: at 330 a holder with YGDSFKYBJ '1' gets past the waiting rule and
  // still has no bar. BMZT 0 escapes the -1 rule, matches no stage and ends at the last return
  // with the chips hidden. Codes may come as text: FID_JYMS '3' with BJCS '0' still counts as a
  // take-over.
  it.each<[string, Standing, string, Partial<OfferButtons>]>([
    ['not registered, live', standing({}, NOT_REGISTERED), '-', {}],
    ['not registered, before the start', standing({ style: 'wks', FID_JYZT: 203 }, NOT_REGISTERED), '-', {}],
    ['registered, free bidding', standing({}, PAID), '报价', { sfxsyxq: 0, showMultiplyBox: true }],
    [
      'a priority holder who may bid openly',
      standing({}, PRIORITY_BIDS),
      '报价 + 优先权报价',
      { sfxsyxq: 1 },
    ],
    [
      'a priority holder waiting for the priority stage',
      standing({}, PRIORITY),
      '-',
      { showMultiplyBox: false },
    ],
    [
      'single offer, not yet made',
      standing({ FID_JYZT: 330, FID_JYMS: 2 }, PAID, { enableSubmitWT: true }),
      '报价',
      { showMultiplyBox: false, onceBidTip: false },
    ],
    [
      'single offer, made',
      standing({ FID_JYZT: 330, FID_JYMS: 2 }, PAID),
      '-',
      { onceBidTip: true, showMultiplyBox: false },
    ],
    [
      'single offer, a priority holder',
      standing({ FID_JYZT: 330 }, PRIORITY_BIDS),
      '-',
      { onceBidTip: false },
    ],
    [
      'final offer, the top bidder',
      standing({ FID_JYZT: 340 }, PAID, { isZgbjr: true }),
      '最终报价',
      { showMultiplyBox: false },
    ],
    ['final offer, anyone else', standing({ FID_JYZT: 340 }, PAID), '-', { showMultiplyBox: false }],
    ['priority stage, no right', standing({ FID_JYZT: 350 }, PAID), '-', {}],
    [
      'priority stage, the holder',
      standing({ FID_JYZT: 350 }, PRIORITY),
      '主张行使优先购买权',
      { sfxsyxq: 1 },
    ],
    [
      'priority stage, the holder has claimed',
      standing({ FID_JYZT: 350 }, PRIORITY, { isZgbjr: true }),
      '(您已主张行使优先权)',
      { cancelBtn: true },
    ],
    [
      'mode 3, priority stage with no offers: take it over',
      standing({ FID_JYZT: 350, FID_JYMS: 3, BJCS: 0 }, PRIORITY),
      '受让',
      { sfxsyxq: 1 },
    ],
    [
      'mode 3, taken over',
      standing({ FID_JYZT: 350, FID_JYMS: '3', BJCS: '0' }, PRIORITY, { isZgbjr: true }),
      '(您已受让)',
      {},
    ],
    ['registration with another state', standing({}, { BMZT: 0 }), '-', { showMultiplyBox: false }],
    [
      'paused with the deposit in',
      standing({ style: 'zt' }, PAID),
      '-',
      { offerName: '报价', cancelBtn: false },
    ],
    ['concluded', standing({ style: 'cj', FID_JYZT: 390 }, PAID), '-', {}],
    ['not started, registered', standing({ style: 'wks', FID_JYZT: 203 }, PAID), '-', {}],
  ])('%s: %s', (_, s, shown, flags) => {
    const next = offerButtons({ ...INITIAL_BUTTONS }, s)
    expect(bar(next)).toBe(shown)
    // Only the flags a row lists are compared, so a row with {} rests on the bar text alone.
    expect(next).toMatchObject(flags)
  })

  it('keeps the chips hidden once a stage has hidden them, and the notice off once the offer is open again', () => {
    const single = offerButtons({ ...INITIAL_BUTTONS }, standing({ FID_JYZT: 330 }, PAID))
    expect(single.onceBidTip).toBe(true)
    // Stage 330 set `showMultiplyBox` to false and no rule sets it back to true, whereas
    // `onceBidTip` is reset at the start of each evaluation.
    const free = offerButtons(single, standing({}, PAID))
    expect(free).toMatchObject({ showSumbitBtn: true, showMultiplyBox: false, onceBidTip: false })
  })

  it('keeps a claim greyed through the stages after it', () => {
    const claimed = offerButtons(
      { ...INITIAL_BUTTONS },
      standing({ FID_JYZT: 350 }, PRIORITY, { isZgbjr: true }),
    )
    // Style 'cj' reaches the final return, which keeps `cancelBtn` from the claim; only a pause
    // with `isSubmitBzj` true would clear it.
    expect(offerButtons(claimed, standing({ style: 'cj', FID_JYZT: 390 }, PRIORITY)).cancelBtn).toBe(true)
  })
})

describe('the server tip', () => {
  // The unknown key gives false although `isSubmitBzj` is false, since the deposit is looked at
  // under 'jpz' alone.
  it.each<[string, Standing, boolean]>([
    ['before the start', standing({ style: 'wks' }, PAID), true],
    ['concluded', standing({ style: 'cj' }, PAID), true],
    ['free bidding with the deposit in', standing({}, PAID), false],
    ['free bidding without the deposit', standing({}, { ...PAID, isSubmitBzj: false }), true],
    ['a priority holder waiting', standing({}, PRIORITY), true],
    ['a priority holder who may bid', standing({}, PRIORITY_BIDS), false],
    ['a priority holder at 330', standing({ FID_JYZT: 330 }, PRIORITY_BIDS), true],
    ['the final-offer stage', standing({ FID_JYZT: 340 }, PAID), true],
    ['the priority stage', standing({ FID_JYZT: 350 }, PAID), true],
    ['an unknown state key', standing({ style: 'xyz' }, NOT_REGISTERED), false],
  ])('%s: %j', (_, s, shown) => {
    expect(showsTip(s)).toBe(shown)
  })
})

describe('the labels of the head', () => {
  // The guest row leaves FID_KHH and currentKHH both empty, and two empty values must not count as
  // leading.
  it.each<[string, Standing, string[]]>([
    ['registered and leading', standing({ FID_KHH: 'J310045' }, PAID), ['已报名', '当前领先']],
    ['a priority holder, not leading', standing({ FID_KHH: 'J0007' }, PRIORITY_BIDS), ['已报名', '优先购买']],
    [
      'a single-offer mode never says who leads',
      standing({ FID_KHH: 'J310045', FID_JYMS: 2 }, PAID),
      ['已报名'],
    ],
    [
      'mode 15 at 330, leading',
      standing({ FID_KHH: 'J310045', FID_JYMS: 15, FID_JYZT: 330 }, PAID),
      ['已报名', '您当前为最高报价方'],
    ],
    [
      'mode 15 at 330, not leading',
      standing({ FID_KHH: 'J0007', FID_JYMS: 15, FID_JYZT: 330 }, PAID),
      ['已报名', '您当前不是最高报价方'],
    ],
    [
      'mode 15 at 330 for a buyer the server spares the label',
      standing({ FID_JYMS: 15, FID_JYZT: 330 }, PAID, { tipMsgMap: { isGMF: '1' } }),
      ['已报名'],
    ],
    ['a guest', standing({ FID_KHH: '' }, {}, { currentKHH: '' }), []],
  ])('%s', (_, s, texts) => {
    expect(headLabels(s, true).map((l) => l.text)).toEqual(texts)
  })
})
