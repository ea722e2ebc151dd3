/*
 * Runs quick quote on a mounted screen against a fake platform and a fake clock, from the page
 * load through a poll to a confirmed offer. The replies are built from variables that are reset
 * before each test, so a test steers the server by assigning them before the request that should
 * see them. Results are read from the rows, the open confirmation, the requests sent and the
 * toasts.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PagedListPage } from '@/components/pagedList.vue'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import { pathOf, requestsTo } from '@/test/bidRound'
import { mountOnScreen } from '@/test/shell'
import type { BidInfo } from '../types'
import { useQuickQuote } from './useQuickQuote'

let fake: FakePlatform
let listed: BidInfo[]
let polled: BidInfo[]
let offerReply: { code: number; msg?: string }

/**
 * Matched by `FID_CPDM` and `FID_JJCC`, so a poll row spread from this one merges into the listed
 * row under the key `JJ0011|1`. The 90 in `FID_SYSJ` becomes a `FID_STAMP` of 90 × 1000 = 90000.
 */
const WAN_ROUND: BidInfo = {
  FID_CPDM: 'JJ0011',
  FID_CC: 1,
  FID_JJCC: '1',
  FID_JYMS: '4',
  FID_JYZT: 320,
  style: 'jpz',
  FID_XSBQ: '1',
  FID_HBLB: '1',
  FID_CJJG: '1234500',
  FID_ZXJ: '1230000',
  FID_COUNT: 3,
  FID_SGJE: '1200000',
  FID_SYSJ: 90,
  FID_KHH: 'J1',
  FID_LEVEL: '1',
  FID_BZ: 'RMB',
}

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  fake = installFakePlatform()
  listed = [WAN_ROUND]
  polled = []
  offerReply = { code: 200 }
  fake.onRequest = (req) => {
    const p = pathOf(req.url)
    if (p === '/bid/quick/list')
      return jsonReply({ code: 200, data: listed, extra: { total: listed.length, currentKHH: 'J1' } })
    if (p === '/bid/room/bidInfoList') return jsonReply({ code: 200, data: polled })
    if (p === '/user/auth/getATicket') return jsonReply({ code: 200, data: 't1' })
    if (p === '/bid/room/submitEntrust') return jsonReply(offerReply)
    return jsonReply({ code: 200, data: null })
  }
})
afterEach(() => vi.useRealTimers())

/**
 * `endBySize` must return true, or `onPage` returns before it hands the rows over.
 */
const page = (num = 1): PagedListPage => ({ num, size: 10, endBySize: () => true, endErr: () => true })

async function loadedQuote() {
  const { held } = await mountOnScreen(() => useQuickQuote(() => undefined))
  await held.onPage(page())
  // The load starts its first poll without awaiting it; advancing by 0 ms lets that poll settle
  // while the 10 s timer stays pending.
  await vi.advanceTimersByTimeAsync(0)
  return held
}

const offers = () => requestsTo(fake, '/bid/room/submitEntrust').map((r) => JSON.parse(r.body!) as unknown)

describe('quick quote', () => {
  it('takes the user’s offer, lead and the time left in seconds from the list', async () => {
    const quote = await loadedQuote()
    expect(quote.rows.value[0]).toMatchObject({
      WDZGBJ: '1200000',
      myrecord: true,
      priceChange: false,
      FID_STAMP: 90_000,
    })
  })

  it('sends the amount confirmed, undivided, though a poll raised it meanwhile', async () => {
    const quote = await loadedQuote()
    quote.add(0)
    expect(quote.confirming.value?.money).toBe('1234500')
    // Set only after the first poll was answered with no rows, so the raise arrives with the next
    // one, 10 s later, while the confirmation still holds 1234500.
    polled = [{ ...WAN_ROUND, FID_CJJG: '1240000' }]
    await vi.advanceTimersByTimeAsync(10_000)
    expect(quote.rows.value[0].FID_CJJG).toBe('1240000')
    await quote.sure()
    expect(offers()).toEqual([
      { CPDM: 'JJ0011', CC: '1', WTJG: '1234500', SFYXQ: 1, WTSL: '1', BZ: 'RMB', JJMS: '4' },
    ])
    expect(quote.confirming.value).toBeNull()
    expect(fake.toastTexts()).toEqual(['报价成功!'])
  })

  it.each(['0', '', 'x'])('offers nothing while the next acceptable amount is %j', async (cjjg) => {
    listed = [{ ...WAN_ROUND, FID_CJJG: cjjg }]
    const quote = await loadedQuote()
    quote.add(0)
    expect(quote.confirming.value).toBeNull()
  })

  it('shows the server’s refusal and changes nothing on the card', async () => {
    offerReply = { code: 500, msg: '报价低于当前可报价格' }
    const quote = await loadedQuote()
    // A copy, because the row is changed in place and would otherwise be compared with itself.
    const before = { ...quote.rows.value[0] }
    quote.add(0)
    await quote.sure()
    expect(fake.toastTexts()).toEqual(['报价低于当前可报价格'])
    expect(quote.rows.value[0]).toEqual(before)
  })
})
