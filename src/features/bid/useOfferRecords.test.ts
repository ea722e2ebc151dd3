/*
 * Drives the offer records of a bidding round through a fake platform and checks the lead mark,
 * the paged list and the price chart. Opening the screen reads the round, then each test plays the
 * list component by handing in a page and noting how it was ended. List and chart requests go to
 * the same path and draw their answers from one shared queue, so a test must queue replies in the
 * order the requests go out. Where the chart matters, the test settles pending work before looking
 * at it.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import type { PagedListPage } from '@/components/pagedList.vue'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import type { HttpResponse } from '@/platform/types'
import { pathOf, requestsTo } from '@/test/bidRound'
import { mountOnScreen } from '@/test/shell'
import type { OfferRecord } from './types'
import { CHART_ROWS, useOfferRecords } from './useOfferRecords'

let fake: FakePlatform
let round: HttpResponse
/** The answers to the record requests still to come, in order; each a reply or one to wait for. */
let pages: (HttpResponse | Promise<HttpResponse>)[]

const QUERY = 'id=JJ0005&cc=1&jyms=2&unitText=%E5%85%83&moneyUnit=false&currentKHH=J1'
const rowsOf = (...prices: string[]): OfferRecord[] => prices.map((p) => ({ FID_WTJG: p, FID_ZT: 1 }))
/**
 * The total defaults to the number of rows, so a reply counts as the whole list unless a test
 * passes a larger total, such as 12 for two rows.
 */
const listReply = (rows: OfferRecord[], total = rows.length) =>
  jsonReply({ code: 200, data: rows, extra: { total } })

beforeEach(() => {
  setActivePinia(createPinia())
  fake = installFakePlatform()
  round = jsonReply({ code: 200, data: { FID_JYZT: 320 } })
  pages = []
  fake.onRequest = (req) => {
    const p = pathOf(req.url)
    if (p === '/bid/room/bidInfo') return round
    // Each request takes the next queued answer, whichever page it asks for; an emptied queue
    // answers with an empty list.
    if (p === '/bid/room/queryEntrustList') return pages.shift() ?? listReply([])
    return jsonReply({ code: 200, data: null })
  }
})

/** A page as the list asks for it, and how it ended. */
function pageOf(num: number) {
  const ended: { by?: [number, number | undefined]; failed?: boolean } = {}
  const page: PagedListPage = {
    num,
    size: 10,
    // The comma expression records the arguments first and then returns true.
    endBySize: (received, total) => ((ended.by = [received, total]), true),
    endErr: () => ((ended.failed = true), true),
  }
  return { page, ended }
}

/**
 * A real zero-delay timer fires only after the promise callbacks already queued, so reads that
 * nobody awaits get to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))
const bodies = () => requestsTo(fake, '/bid/room/queryEntrustList').map((r) => JSON.parse(r.body!))

async function open(query = QUERY) {
  const { held } = await mountOnScreen(() => useOfferRecords(), query)
  await settled()
  return held
}

describe('the lead mark', () => {
  it.each([
    ['at the single-offer stage', { code: 200, data: { FID_JYZT: 330 } }, false, []],
    ['at 315', { code: 200, data: { FID_JYZT: '315' } }, false, []],
    ['in free bidding', { code: 200, data: { FID_JYZT: 320 } }, true, []],
    ['when the round cannot be read', { code: 500, msg: '未查询到竞价场次' }, true, ['未查询到竞价场次']],
  ])('of a mode-2 round %s', async (_, body, shown, toasts) => {
    // Must be set before the screen opens, because the round is read while it mounts.
    round = jsonReply(body)
    const records = await open()
    expect(records.showAhead.value).toBe(shown)
    expect(fake.toastTexts()).toEqual(toasts)
    expect(JSON.parse(requestsTo(fake, '/bid/room/bidInfo')[0].body!)).toEqual({
      CPDM: 'JJ0005',
      CC: '1',
      JJMS: '2',
    })
  })
})

describe('the pages and the chart', () => {
  it('reads the chart with each first page, and appends later pages without it', async () => {
    const records = await open()
    // The first reply answers the list page and the second its chart: rows 300, 200, 100 come out
    // as points 100, 200, 300.
    pages = [listReply(rowsOf('300', '200'), 12), listReply(rowsOf('300', '200', '100'))]
    const first = pageOf(1)
    await records.onPage(first.page)
    await settled()
    expect(first.ended.by).toEqual([2, 12])
    expect(bodies()).toEqual([
      { CPDM: 'JJ0005', CC: '1', JJMS: '2', pageNo: 1, pageSize: 10 },
      { CPDM: 'JJ0005', CC: '1', JJMS: '2', pageNo: 1, pageSize: CHART_ROWS },
    ])
    expect(records.chart.value?.points.map((p) => p.text)).toEqual(['100', '200', '300'])

    pages = [listReply(rowsOf('50'), 12)]
    await records.onPage(pageOf(2).page)
    await settled()
    expect(records.rows.value.map((r) => r.FID_WTJG)).toEqual(['300', '200', '50'])
    // Two requests for the first page and one for the second; another chart read would make four.
    expect(bodies()).toHaveLength(3)
  })

  it('keeps the chart of the last first page when an earlier chart answers after it', async () => {
    const records = await open()
    // The promise executor runs while the array below is being built, so this placeholder is
    // replaced before any request is sent.
    let late: (r: HttpResponse) => void = () => undefined
    pages = [
      listReply(rowsOf('100')),
      new Promise<HttpResponse>((resolve) => (late = resolve)),
      listReply(rowsOf('900')),
      listReply(rowsOf('900', '800')),
    ]
    // Resolves although its chart is still pending: a page doesn't wait for its chart.
    await records.onPage(pageOf(1).page)
    await records.onPage(pageOf(1).page)
    await settled()
    // Were this late answer taken, the chart would show the single point 100.
    late(listReply(rowsOf('100')))
    await settled()
    expect(records.chart.value?.points.map((p) => p.text)).toEqual(['800', '900'])
  })

  it('never lowers the top of the y axis within a visit', async () => {
    const records = await open()
    pages = [listReply(rowsOf('500')), listReply(rowsOf('500', '400'))]
    await records.onPage(pageOf(1).page)
    await settled()
    // Prices now reach only 300, yet the top tick must stay at 500 from the first read.
    pages = [listReply(rowsOf('300')), listReply(rowsOf('300'))]
    await records.onPage(pageOf(1).page)
    await settled()
    const ticks = records.chart.value!.ticks
    expect([ticks[0].text, ticks[8].text]).toEqual(['300', '500'])
  })

  it.each([
    ['another code', jsonReply({ code: 500, msg: '系统繁忙' }), ['系统繁忙']],
    ['a rejected request', { statusCode: 502, text: '', headers: {} }, []],
  ])('ends a page on %s as failed', async (_, reply, toasts) => {
    const records = await open()
    pages = [reply]
    const { page, ended } = pageOf(1)
    await records.onPage(page)
    expect(ended.failed).toBe(true)
    expect(fake.toastTexts()).toEqual(toasts)
    expect(records.rows.value).toEqual([])
  })

  it('ends a list without a count at its short page', async () => {
    const records = await open()
    // With no extra there is no total, so the list gets two received rows and undefined.
    pages = [jsonReply({ code: 200, data: rowsOf('1', '2') })]
    const { page, ended } = pageOf(1)
    await records.onPage(page)
    expect(ended.by).toEqual([2, undefined])
  })

  it('asks nothing for a screen opened without its round', async () => {
    // The query lacks the id, so not even the round is requested, and the page ends at once with
    // zero of zero.
    const records = await open('cc=1&jyms=2')
    const { page, ended } = pageOf(1)
    await records.onPage(page)
    expect(ended.by).toEqual([0, 0])
    expect(records.charted.value).toBe(true)
    expect(fake.requests).toEqual([])
  })
})
