import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/core/store'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import { LIVE_ROUND, pathOf, requestsTo } from '@/test/bidRound'
import { mountOnScreen } from '@/test/shell'
import type { BidInfo, BzjInfo } from './types'
import { useBidNotice } from './useBidNotice'
import { useBidRoom } from './useBidRoom'
import { RESERVE_NOTICE_MS, useOfferPath } from './useOfferPath'

const pushed: string[] = []
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  push: async (url: string) => void pushed.push(url),
}))

let fake: FakePlatform
let round: BidInfo
let bzjInfo: BzjInfo
/** What the fake server answers an offer, the notice's state and its acceptance. */
let offerReply: object
let noticeExtra: object | undefined
let acceptReply: object

const asked = (p: string) => requestsTo(fake, p)
const offers = () =>
  asked('/bid/room/submitEntrust').map((r) => JSON.parse(r.body!) as Record<string, unknown>)
const frame = (data: BidInfo) => JSON.stringify({ data })

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  fake = installFakePlatform()
  pushed.length = 0
  round = {
    ...LIVE_ROUND,
    FID_RGJS: '100.00',
    FID_JYLSX: 3,
    FID_BZ: 'CNY',
    BJCS: 2,
  }
  bzjInfo = { BMZT: 1, SFYXQ: '0', YGDSFKYBJ: '0', isSubmitBzj: true }
  offerReply = { code: 200, data: null }
  noticeExtra = { code: '200', isWq: false }
  acceptReply = { code: 200, data: null }
  fake.onRequest = (req) => {
    const p = pathOf(req.url)
    if (p === '/user/auth/getATicket') return jsonReply({ code: 200, data: 'ticket' })
    if (p === '/bid/room/detail')
      return jsonReply({ code: 200, data: { bidInfo: { ...round }, bzjInfo, currentKHH: 'J1' } })
    if (p === '/bid/room/submitEntrust') return jsonReply(offerReply)
    if (p === '/bid/room/queryBidCount') return jsonReply({ code: 200, data: { FID_COUNT: 2 } })
    if (p === '/bid/room/checkWQ') return jsonReply({ code: 200, data: null, extra: noticeExtra })
    if (p === '/bid/room/getBidTabInfo') return jsonReply({ code: 200, data: [{ TAB_NR: '<p>须知</p>' }] })
    if (p === '/bid/room/setWQ') return jsonReply(acceptReply)
    return jsonReply({ code: 200, data: null })
  }
})
afterEach(() => vi.useRealTimers())

async function openRoom({ signedIn = true } = {}) {
  if (signedIn) useAppStore().login({ username: 'zhangwei88' })
  const screen = await mountOnScreen(() => {
    const room = useBidRoom()
    return { room, path: useOfferPath(room), notice: useBidNotice(room) }
  })
  const { room } = screen.held
  room.open({ id: 'JJ0001', cc: '1', jjms: '1' })
  await room.reload()
  await vi.advanceTimersByTimeAsync(0)
  fake.sockets.at(-1)?.open()
  return screen.held
}

describe('the offer path', () => {
  it('opens the box at the next acceptable offer and sends the offer the modal showed', async () => {
    const { path } = await openRoom()
    path.toOffer(1)
    expect([path.showOfferBox.value, path.offer.value]).toEqual([true, '1100'])
    path.plus()
    path.plus(path.chips.value[2].price)
    expect(path.offer.value).toBe('1300')
    path.toSumbit()
    expect([path.showOfferBox.value, path.showModal.value]).toEqual([false, true])
    await path.sureModal()
    expect(offers()).toEqual([
      { CPDM: 'JJ0001', CC: '1', WTJG: '1300', JJMS: '1', WTSL: '1', BZ: 'CNY', SFYXQ: 0 },
    ])
    expect(fake.toastTexts()).toContain('报价成功')
    expect(asked('/bid/room/detail')).toHaveLength(2)
  })

  it('keeps the amount of the confirm modal while frames merge', async () => {
    round = { ...round, FID_JYXZ: 1024, FID_RGJS: '500.00' }
    const { room, path } = await openRoom()
    path.toOffer(1)
    path.offerInput('1234')
    path.toSumbit()
    fake.sockets
      .at(-1)!
      .receive(frame({ FID_CC: '1', FID_JYZT: 320, FID_ZXJ: '2000.00', FID_CJJG: '2500.00' }))
    expect(room.bidInfo.value.FID_ZXJ).toBe('2000.00')
    expect(path.offer.value).toBe('1234')
    await path.sureModal()
    expect(offers()[0].WTJG).toBe('1234')
  })

  it('refills an empty offer from a merge and rounds it to the step', async () => {
    round = { ...round, FID_JYXZ: 1024, FID_RGJS: '500.00' }
    const { path } = await openRoom()
    path.toOffer(1)
    path.offerInput('')
    fake.sockets
      .at(-1)!
      .receive(frame({ FID_CC: '1', FID_JYZT: 320, FID_ZDBJ: '801.00', FID_CJJG: '1500.00' }))
    expect(path.offer.value).toBe('1000')
  })

  it.each([
    ['0', '您输入的价格非法，请重新输入！'],
    ['12.345', '您输入的价格非法，请重新输入！'],
    ['1000000000000', '您输入的数值已超过万亿元金额限制，请核对后重新输入！'],
  ])('keeps the box open on %s with its refusal', async (typed, refusal) => {
    const { path } = await openRoom()
    path.toOffer(1)
    path.offerInput(typed)
    path.toSumbit()
    expect([path.showOfferBox.value, path.showModal.value]).toEqual([true, false])
    expect(fake.toastTexts().at(-1)).toBe(refusal)
  })

  it('sends one offer however fast "确定" is tapped', async () => {
    const { path } = await openRoom()
    path.toOffer(1)
    path.toSumbit()
    await Promise.all([path.sureModal(), path.sureModal(), path.sureModal()])
    expect(offers()).toHaveLength(1)
  })

  it('shows a refusal and reads nothing again', async () => {
    offerReply = { code: 500, msg: '报价不能低于1100.00元' }
    const { path } = await openRoom()
    path.toOffer(1)
    path.toSumbit()
    await path.sureModal()
    expect(fake.toastTexts().at(-1)).toBe('报价不能低于1100.00元')
    expect(asked('/bid/room/detail')).toHaveLength(1)
  })

  it('tells an offer below the reserve price for 2 s', async () => {
    round = { ...round, FID_BLCXJL: 1, FID_DLJG: '300000.00' }
    const { path } = await openRoom()
    path.toOffer(1)
    path.toSumbit()
    await path.sureModal()
    expect(path.reserveNotice.value).toBe(true)
    await vi.advanceTimersByTimeAsync(RESERVE_NOTICE_MS)
    expect(path.reserveNotice.value).toBe(false)
  })

  it('claims the priority right at the latest price, straight to the modal', async () => {
    round = { ...round, FID_JYZT: 350 }
    bzjInfo = { ...bzjInfo, SFYXQ: '1' }
    const { path } = await openRoom()
    expect(path.buttons.value.offerName).toBe('主张行使优先购买权')
    path.toOffer(1)
    expect([path.showOfferBox.value, path.showModal.value, path.offer.value]).toEqual([false, true, '1000'])
    await path.sureModal()
    expect(offers()[0]).toMatchObject({ WTJG: '1000', SFYXQ: 1 })
  })

  it('does nothing with "确定" once the round has ended', async () => {
    const { room, path } = await openRoom()
    path.toOffer(1)
    path.toSumbit()
    round = { ...round, FID_JYZT: 390, style: 'cj' }
    await room.reload()
    await path.sureModal()
    expect(offers()).toHaveLength(0)
    expect(path.canConfirm.value).toBe(false)
  })

  it('sends a guest to sign in', async () => {
    const { path } = await openRoom({ signedIn: false })
    path.toOffer(1)
    await vi.advanceTimersByTimeAsync(0)
    expect(pushed).toEqual(['/pages/account/login?jumpPosition=0'])
    expect(path.showOfferBox.value).toBe(false)
  })

  it('reads its own count of offers at each reload of a round with a limited number', async () => {
    round = { ...round, FID_JYMS: '15', FID_FSCS: 3 }
    const { room, path } = await openRoom()
    await vi.advanceTimersByTimeAsync(0)
    expect(path.ownCount.value).toBe(2)
    await room.reload()
    expect(asked('/bid/room/queryBidCount')).toHaveLength(2)
  })
})

describe('the bidding notice', () => {
  it('opens until accepted, sending one acceptance however fast it is tapped', async () => {
    const { notice } = await openRoom()
    await notice.check()
    expect(notice.show.value).toBe(true)
    expect(notice.wqInfo.value).toEqual({ ANAME: '竞价须知', ACONTENT: '<p>须知</p>' })
    await Promise.all([notice.accept(), notice.accept()])
    expect(asked('/bid/room/setWQ')).toHaveLength(1)
    expect(notice.show.value).toBe(false)
  })

  it('stays open with its button active after a failed acceptance', async () => {
    acceptReply = { code: 500, msg: '网络繁忙' }
    const { notice } = await openRoom()
    await notice.check()
    await notice.accept()
    expect([notice.show.value, notice.busy.value]).toEqual([true, false])
    expect(fake.toastTexts().at(-1)).toBe('网络繁忙')
  })

  it.each<[string, object | undefined]>([
    ['accepted already', { code: '200', isWq: true }],
    ['an identity without a client number', { code: 'noKHH' }],
    ['a reply without extra', undefined],
  ])('stays closed for %s', async (_, extra) => {
    noticeExtra = extra
    const { notice } = await openRoom()
    await notice.check()
    expect(notice.show.value).toBe(false)
    expect(asked('/bid/room/getBidTabInfo')).toHaveLength(0)
  })
})
