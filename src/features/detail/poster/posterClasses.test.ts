/*
 * Checks the per-class poster table in two parts. The first hands literal records to
 * `posterContent` and compares the title, price line, link and picture it derives, with no request
 * involved. The second runs `loadPosterRecord` against a fake platform whose replies are keyed by
 * path, then checks which endpoints were asked, in what order, and which `Reply` came back. The
 * capital increase case joins the two, because the amount its price line prints is worked out
 * during the load.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { serverSettings } from '@/core/config'
import { failedReply, successReply, type Reply } from '@/core/reply'
import type { HttpResponse } from '@/platform'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import type { DetailBase } from '../types'
import { loadPosterRecord, posterContent, type PosterQuery } from './posterClasses'

const HOST = 'https://ex.test/si'
/**
 * The default `plzt` of '2' is the formal state. The default id holds a space on purpose, so the
 * link cases also prove that it is encoded as %20.
 */
const q = (type: string, plzt = '2', id = 'X 1'): PosterQuery => ({ type, id, plzt })
/**
 * The cast lets a case give only the fields its class reads. Without a record, `{}` plays the
 * state before the load has finished.
 */
const content = (query: PosterQuery, r: object = {}) => posterContent(query, r as DetailBase, HOST)
const priceLine = (query: PosterQuery, r: object) => {
  const c = content(query, r)
  return [c.pre, c.price, c.union]
}

describe('the poster of each class', () => {
  it.each([
    ['GQ', '产权转让'],
    ['SW', '资产转让'],
    ['1C', '企业增资'],
    ['ZL', '资产租赁'],
    ['ZQ', '债权转让'],
    ['YX', '综合招商'],
    ['NC', '流转交易'],
  ])('%s has the title %s before its record arrives', (type, title) => {
    expect(content(q(type)).title).toBe(title)
  })

  // '0C' is a share code for capital increases but not a key of the class table. 'constructor' and
  // '__proto__' would be found on the prototype of a plain object, so these rows fail if the `Map`
  // lookup is ever replaced by simple indexing.
  it.each(['ZH', '0C', '', 'constructor', '__proto__'])('%s has no poster: nothing to draw', (type) => {
    expect(content(q(type))).toEqual({ title: '', link: '', pre: '', price: '', union: '', img: '' })
  })

  // For SW and NC the `JJFS` code decides which field is printed, and it may arrive as a number or
  // as text: '2' prints the 88 of `ZRDJ`. Code 4 matches no branch, so the label stays while price
  // and unit are empty. For ZQ both null and '' count as no note and leave the amount of 70
  // showing, whereas a real note replaces amount and unit together.
  it.each<[PosterQuery, object, string[]]>([
    [q('GQ', '2'), { ZRDJ: 1200.5 }, ['转让底价：', '1200.5', '万元']],
    [q('GQ', '1'), { ZRDJ: 1200.5 }, ['转让底价：', '以正式披露为准', '']],
    [q('SW'), { JJFS: 1, ZRDANJ: 0.15, JLDW: '平方米' }, ['转让单价：', '0.15', '万元/平方米']],
    [q('SW'), { JJFS: '2', ZRDJ: 88 }, ['转让底价：', '88', '万元']],
    [q('NC'), { JJFS: 3, WDJSM: '以评估价为准' }, ['转让底价：', '以评估价为准', '']],
    [q('NC'), { JJFS: 4, ZRDJ: 88 }, ['转让底价：', '', '']],
    [q('1C'), { NMUZJZE: '不超过500', NMJZJZEFS: 3 }, ['拟募集资金总额：', '不超过500', '万元']],
    [q('1C'), { NMUZJZE: '择优确定', NMJZJZEFS: 5 }, ['拟募集资金总额：', '择优确定', '']],
    [q('ZL'), { GPJG: 3.6, GPJGDWMC: '万元/年' }, ['租赁底价：', '3.6', '万元/年']],
    [q('ZQ'), { ZRDJ: 70, ZRDJSM: null }, ['转让底价：', '70', '万元']],
    [q('ZQ'), { ZRDJ: 70, ZRDJSM: '' }, ['转让底价：', '70', '万元']],
    [q('ZQ'), { ZRDJ: 70, ZRDJSM: '面议' }, ['转让底价：', '面议', '']],
    [q('YX', ''), { YXJG: 31, GPJG: 500, YXJGMC: '面议' }, ['意向价格：', '500', '万元']],
    [q('YX', ''), { YXJG: 32, GPJG: 500, YXJGMC: '面议' }, ['意向价格：', '面议', '']],
  ])('price line of %o with %o', (query, record, expected) => {
    expect(priceLine(query, record)).toEqual(expected)
  })

  // The capital increase is the one class whose `plzt` changes the page: '2' gives share code 1C
  // and '1' gives 0C, and neither link repeats `plzt`. The investment link has no `plzt` either,
  // while the other classes carry it along.
  it.each<[PosterQuery, string]>([
    [q('GQ', '2'), '/h5/#/pages/project/detail/equityDetail?id=X%201&plzt=2'],
    [q('GQ', '1'), '/h5/#/pages/project/detail/equityDetail?id=X%201&plzt=1'],
    [q('SW', '1'), '/h5/#/pages/project/detail/realDetail?id=X%201&plzt=1'],
    [q('1C', '2'), '/h5/#/pages/project/detail/increaseDetail?id=X%201'],
    [q('1C', '1'), '/h5/#/pages/project/detail/increaseYplDetail?id=X%201'],
    [q('ZL', '2'), '/h5/#/pages/project/detail/leaseDetail?id=X%201&plzt=2'],
    [q('ZQ', '2'), '/h5/#/pages/project/detail/financialDetail?id=X%201&plzt=2'],
    [q('YX', ''), '/h5/#/pages/project/detail/zsxmDetail?id=X%201'],
    [q('NC', '2'), '/h5/#/pages/project/detail/townDetail?id=X%201&plzt=2'],
  ])('the QR code of %o leads to %s on the web site', (query, page) => {
    expect(content(query).link).toBe(serverSettings().pcHost + page)
  })

  // The codes differ so that the fallback picture reveals which field was read: SW takes its
  // picture from `ZCLB` 2, ZL from `ZCLX` 8, and the institution fallback from `SSJG` 3.
  const pictured = { picture: [{ url: '/VyFiles/a.jpg' }], ZCLB: 2, ZCLX: 8, SSJG: 3 }
  it.each<[string, object, string]>([
    ['SW', pictured, `${HOST}/VyFiles/a.jpg`],
    ['SW', { ...pictured, picture: [] }, '/static/project/img-detail-tdsyq.png'],
    ['SW', { SSJG: 1 }, '/static/project/center-detail.png'],
    ['ZL', { ...pictured, picture: null }, '/static/project/img-detail-sb.png'],
    ['NC', { ...pictured, picture: [] }, '/static/project/img-detail-nc.png'],
    ['ZQ', pictured, `${HOST}/VyFiles/a.jpg`],
    // These classes always show their institution's picture.
    ['GQ', pictured, '/static/project/img-detail-nc.png'],
    ['1C', pictured, '/static/project/img-detail-nc.png'],
    ['YX', { ...pictured, SSJG: 9 }, '/static/project/img-default.png'],
  ])('%s with %o shows %s', (type, record, img) => {
    expect(content(q(type), record).img).toBe(img)
  })
})

describe('the record the poster loads', () => {
  let fake: FakePlatform
  // A new fake for each test starts with no requests, which the exact comparisons of `asked()`
  // depend on.
  beforeEach(() => {
    fake = installFakePlatform()
  })
  // Cuts everything up to the service root so that cases compare bare paths, and reads a request
  // without a body as `{}`.
  const asked = () => fake.requests.map((r) => [r.url.replace(/^.*\/si/, ''), JSON.parse(r.body ?? '{}')])
  const answer = (replies: Record<string, () => HttpResponse>) => {
    // A path the case did not list answers 404, so a load that asks the wrong endpoint cannot end
    // up with the expected record.
    fake.onRequest = (req) => {
      const path = req.url.replace(/^.*\/si/, '')
      return Object.hasOwn(replies, path) ? replies[path]() : jsonReply({}, 404)
    }
  }
  // Holds both sets of range fields with different numbers, so the text shows which set was used:
  // 100-300 from the formal fields, 50-80 from the pre-disclosure ones.
  const increase = { NMJZJZEFS: 2, NMUZJZEZX: 100, NMJZJZEZD: 300, ZJZEMIN: 50, ZJZEMAX: 80, XMMC: '增资' }

  it.each<[string, string, string]>([
    // The amount follows the screen the poster came from, whatever state the server holds.
    ['2', '/prjs/capitalincrease/detail_zspl', '100-300'],
    ['1', '/prjs/capitalincrease/detail_zspl', '50-80'],
  ])('a capital increase opened with plzt %s reads %s and shows %s', async (plzt, path, amount) => {
    // The server reports state 2 in both rows, so both read the formal endpoint. The query's
    // `plzt` then changes nothing but the choice of amount fields.
    answer({
      '/prjs/capitalincrease/getPLZT': () => jsonReply({ code: 200, data: { PLZT: 2 } }),
      '/prjs/capitalincrease/detail_zspl': () => jsonReply({ code: 200, data: { PLXmMap: increase } }),
    })
    const r = (await loadPosterRecord(q('1C', plzt, 'C1')))?.data
    expect(asked()).toEqual([
      ['/prjs/capitalincrease/getPLZT', { XMID: 'C1' }],
      [path, { XMID: 'C1' }],
    ])
    // `price` merely prints `NMUZJZE`, which the load has filled with the joined range. The raw
    // record above has no such field, so this fails if the load stops adding it.
    expect(content(q('1C', plzt), r ?? {}).price).toBe(amount)
  })

  it('an equity project in pre-disclosure reads the pre-disclosure record', async () => {
    // The state comes as the text '1' here and as the number 2 above; both forms must work, and
    // whatever is not 2 selects the pre-disclosure endpoint.
    answer({
      '/prjs/equity/getPLZT': () => jsonReply({ code: 200, data: { PLZT: '1' } }),
      '/prjs/equity/detail_ypl': () => jsonReply({ code: 200, data: { PLXmMap: { XMMC: '股权' } } }),
    })
    expect(await loadPosterRecord(q('GQ', '1', 'G1'))).toEqual(successReply({ XMMC: '股权' }))
    expect(asked().map(([path]) => path)).toEqual(['/prjs/equity/getPLZT', '/prjs/equity/detail_ypl'])
  })

  // A refusal keeps the server's message, while a transport failure is null. Either way the count
  // of one request proves that the detail endpoint is not asked once the state is unknown.
  it.each<[string, () => HttpResponse, Reply<never> | null]>([
    ['refused', () => jsonReply({ code: 500, msg: '项目不存在' }), failedReply('项目不存在')],
    ['failed', () => jsonReply('', 502), null],
  ])('a disclosure state %s loads no record and gives the failure back', async (_, reply, read) => {
    answer({ '/prjs/equity/getPLZT': reply })
    expect(await loadPosterRecord(q('GQ', '2', 'G1'))).toEqual(read)
    expect(asked()).toHaveLength(1)
  })

  // Debt projects have no state request in front, so here the failure comes straight from the
  // detail read.
  it.each<[string, () => HttpResponse, Reply<never> | null]>([
    ['refused', () => jsonReply({ code: 500, msg: '未查询到项目信息' }), failedReply('未查询到项目信息')],
    ['failed', () => jsonReply('', 502), null],
  ])('a detail reply %s gives the failure back', async (_, reply, read) => {
    answer({ '/prjs/dept/detail': reply })
    expect(await loadPosterRecord(q('ZQ', '2', 'D1'))).toEqual(read)
  })

  // A success holding null differs from a bare null, which would mean a failed request and make
  // the screen offer a retry.
  it.each(['ZH', ''])('%s, without a poster, reads nothing', async (type) => {
    expect(await loadPosterRecord(q(type))).toEqual(successReply(null))
    expect(asked()).toEqual([])
  })

  // This endpoint takes `PTXMID` instead of `XMID`, and its `data` is the record itself, without
  // an `XmMap` around it.
  it('an investment project is asked for by its platform id', async () => {
    answer({ '/prjs/investmentPro/detail': () => jsonReply({ code: 200, data: { XMMC: '招商' } }) })
    expect(await loadPosterRecord(q('YX', '', 'PT9'))).toEqual(successReply({ XMMC: '招商' }))
    expect(asked()).toEqual([['/prjs/investmentPro/detail', { PTXMID: 'PT9' }]])
  })
})
