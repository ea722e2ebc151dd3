// The buyer's progress card read from the transaction record: the step the acquisition has
// reached, the bar's titles and lines, the stage text, the figures under it and the buttons,
// on the main path or, once the bidding qualification was cancelled, on the cancelled path.
import { splitSeconds } from '@/core/util/dates'
import { timeLeft, type Stamp } from '@/core/countdown'
import type { DealRecord, TradeOrder, TradeRecord } from '../types'
import {
  bidOf,
  button,
  codeOf,
  dateText,
  isPaid,
  listOf,
  ROUND_ENDED,
  roundEnded,
  roundPrices,
  sumLine,
  sums,
  textOf,
  amountText,
  type CardButton,
  type Figures,
  type ProgressCard,
  type StepOption,
} from './figures'

const ADMITTED = 101

const between = (value: number, low: number, high: number) => value > low && value < high
/** 201 to 299: the trade was terminated. */
const terminated = (xmzt: number) => between(xmzt, 200, 300)
/** 1100 to 1199: the trade was suspended. */
const suspended = (xmzt: number) => xmzt >= 1100 && xmzt <= 1199

/** The deal that went to the user, if any. */
export const dealOf = (record: TradeRecord): DealRecord | undefined =>
  listOf(record.cjjlList).find((deal) => deal?.isCJF === true)

/** The card's deposit order: the first of them, or an empty one. */
export const depositOf = (record: TradeRecord): TradeOrder => listOf(record.bzjList)[0] ?? {}

/** The bidding qualification was cancelled. */
export const isCancelled = (record: TradeRecord): boolean => [102, 199].includes(codeOf(record.SHJD))

/** The registration was sent back and may be changed. */
export const isModify = (record: TradeRecord): boolean =>
  codeOf(record.SHJD) === 100 && [-3, 10].includes(codeOf(record.ZT))

/** The registration's status as the card names it. */
export const bmztmc = (record: TradeRecord): string => textOf(isModify(record) ? record.ZTMC : record.SHJDMC)

const notSignedUp = (record: TradeRecord) => codeOf(record.TJBM) === 0

/** The step of the main path. */
export function getStep(record: TradeRecord): number {
  const xmzt = codeOf(record.XMZT)
  const bid = bidOf(record)
  const admitted = codeOf(record.SHJD) === ADMITTED
  if (xmzt === 61 || xmzt === 63 || terminated(xmzt)) return 6
  if ([record.jkList, record.fwfList, record.bzjTkList].some((list) => listOf(list).length > 0)) return 5
  if (admitted && roundEnded(bid)) return 4
  if (admitted && Object.hasOwn(bid, 'JJCC')) return 3
  if (codeOf(record.BZJZT) === 1) return 2
  // A record without the field has passed the deposit step's gate as well.
  if (record.BZJZT !== null && listOf(record.bzjList).length > 0) return 1
  return 0
}

export function step5Title(record: TradeRecord): string {
  const xmzt = codeOf(record.XMZT)
  if (between(xmzt, 52, 100)) return dealOf(record) ? '价款/服务费交纳' : '保证金退回'
  if ((xmzt >= 200 && xmzt <= 299) || suspended(xmzt)) return '保证金退回'
  return '价款/服务费交纳'
}

export function step6Title(record: TradeRecord): string {
  const xmzt = codeOf(record.XMZT)
  if (terminated(xmzt) || suspended(xmzt)) return '已终结'
  return dealOf(record) ? '已成交' : '已完结'
}

function signUpDesc(record: TradeRecord): string {
  if (notSignedUp(record)) return '未报名'
  const time = textOf(record.TJSJ)
  const shown = time.length > 10 && time.includes('-') ? `${time.slice(0, 10)}\n${time.slice(10)}` : time
  return shown + bmztmc(record)
}

function depositDesc(record: TradeRecord): string {
  const deposit = depositOf(record)
  return isPaid(deposit) ? `${dateText(deposit.ZFCGRQ)}\n${textOf(deposit.ZFCGSJ)}` : textOf(deposit.DDZTMC)
}

const given = (value: unknown) => value !== null && value !== undefined

/** The seven steps of the main path. */
export function getList(record: TradeRecord): StepOption[] {
  const bid = bidOf(record)
  const deal = dealOf(record)
  return [
    { title: '提交报名', desc: signUpDesc(record) },
    { title: '保证金支付', desc: depositDesc(record) },
    { title: '竞价资格确认', desc: textOf(record.ZZZZQRRQ) },
    {
      title: '参与竞价',
      desc:
        given(bid.KSRQ) && given(bid.KSSJ) ? `竞价开始时间\n${dateText(bid.KSRQ)}\n${textOf(bid.KSSJ)}` : '',
    },
    {
      title: '竞价结束',
      desc:
        codeOf(bid.JJZT) > ROUND_ENDED && given(bid.JSRQ) && given(bid.JSSJ)
          ? `${dateText(bid.JSRQ)}\n${textOf(bid.JSSJ)}`
          : '',
    },
    { title: step5Title(record), desc: '' },
    {
      title: step6Title(record),
      desc: terminated(codeOf(record.XMZT)) ? dateText(record.ZJRQ) : dateText(deal?.CJRQ),
    },
  ]
}

/** The stage text after "当前阶段：". */
export function getStatus(record: TradeRecord, step: number): string {
  switch (step) {
    case 0:
      return notSignedUp(record) ? '未报名' : textOf(record.SHJDMC)
    case 1:
      return textOf(depositOf(record).DDZTMC)
    case 2:
      return textOf(record.SHJDMC)
    case 3:
      return textOf(bidOf(record).JJZTMC)
    case 4:
    case 5:
      return '竞价已结束'
    default:
      return step6Title(record)
  }
}

/** "竞价详情" once the round has ended, "去报价" while it runs. */
const bidButtonName = (record: TradeRecord) => (roundEnded(bidOf(record)) ? '竞价详情' : '去报价')

const priceAndFeeLines = (record: TradeRecord) => [
  ...sumLine('已付/应付价款：', listOf(record.jkList), '元', true),
  ...sumLine('已付/应付服务费：', listOf(record.fwfList), '元', true),
]

export function getFigures(record: TradeRecord, step: number): Figures {
  switch (step) {
    case 1:
      return { kind: 'deposit', amount: amountText(depositOf(record).DDJE) }
    case 2:
      return { kind: 'review' }
    case 3:
      return { kind: 'bidNotice', button: bidButtonName(record) }
    case 4:
      return { kind: 'prices', ...roundPrices(bidOf(record)) }
    case 5:
      if (!dealOf(record))
        return { kind: 'sums', lines: sumLine('已退/应退保证金：', listOf(record.bzjTkList), ' 元', true) }
      return { kind: 'sums', lines: priceAndFeeLines(record) }
    case 6:
      return { kind: 'sums', lines: priceAndFeeLines(record) }
    default:
      return { kind: 'none' }
  }
}

/** Something of the price or the fees is still to pay. */
function owesPayment(record: TradeRecord): boolean {
  const price = sums(listOf(record.jkList))
  const fee = sums(listOf(record.fwfList))
  const due = price.total !== 0 || fee.total !== 0
  return due && (price.paid < price.total || fee.paid < fee.total)
}

/** The buttons of the main path, in their order; `isZC` hides "去报名". */
export function getButtons(record: TradeRecord, step: number, isZC: boolean): CardButton[] {
  const buttons: CardButton[] = []
  const signedUp = !notSignedUp(record)
  const registration = () =>
    buttons.push(button(isModify(record) ? '修改申请' : '报名详情', { kind: 'registration' }))
  if (step === 0 && !signedUp) {
    buttons.push(button('取消关注', { kind: 'unfollow' }))
    if (!isZC) buttons.push(button('去报名', { kind: 'signUp', enabled: codeOf(record.XMZT) === 20 }, true))
  }
  if (step === 1) buttons.push(button('去支付', { kind: 'orders', ywlx: '9,16' }, true))
  if (step === 5 && dealOf(record) && owesPayment(record))
    buttons.push(button('去支付', { kind: 'orders', ywlx: '3,10' }, true))
  if (step === 5 && !dealOf(record)) buttons.push(button('查看退保订单', { kind: 'orders', ywlx: '12,17' }))
  if (step === 2 || step === 4) buttons.push(button('项目详情', { kind: 'project' }))
  if (step === 2) buttons.push(button('报名详情', { kind: 'registration' }))
  if ((step === 0 && signedUp) || step === 1) registration()
  if (step === 3 || step === 4) buttons.push(button(bidButtonName(record), { kind: 'bid' }, true))
  return buttons
}

/** The steps of the cancelled path: the refund step only when the deposit was paid. */
export function getCancelList(record: TradeRecord): StepOption[] {
  const decided = textOf(record.ZZZZQRRQ)
  const paid = isPaid(depositOf(record))
  return [
    { title: '提交报名', desc: signUpDesc(record) },
    { title: '保证金支付', desc: depositDesc(record) },
    { title: '竞价资格确认', desc: decided },
    ...(paid ? [{ title: '保证金退回', desc: decided }] : []),
    { title: '已结束', desc: '' },
  ]
}

export function getQXZGStep(record: TradeRecord): number {
  if (!isPaid(depositOf(record))) return 3
  const refunds = listOf(record.bzjTkList)
  if (!refunds.length) return 2
  return refunds.every(isPaid) ? 4 : 3
}

/** Everything the card shows of its record but the countdown. */
export interface BuyerCard extends ProgressCard {
  cancelled: boolean
}

export function buyerCard(record: TradeRecord, isZC: boolean): BuyerCard {
  if (isCancelled(record)) {
    const step = getQXZGStep(record)
    return {
      cancelled: true,
      step,
      options: getCancelList(record),
      status: bmztmc(record),
      figures: { kind: 'sums', lines: sumLine('已退/应退保证金：', listOf(record.bzjTkList), ' 元', true) },
      buttons: [],
      atEnd: step >= 3,
    }
  }
  const step = getStep(record)
  return {
    cancelled: false,
    step,
    options: getList(record),
    status: getStatus(record, step),
    figures: getFigures(record, step),
    buttons: getButtons(record, step, isZC),
    atEnd: step >= 3,
  }
}

/** The deposit's time left as the card writes it; `muted` for the grey "--" of no time limit. */
export function depositTimeText(stamp: Stamp | null, now: number): { text: string; muted: boolean } {
  if (stamp?.ms === -99) return { text: '--', muted: true }
  const left = timeLeft(stamp, now)
  if (left < 1000) return { text: '订单已超时', muted: false }
  const { d, h, m, s } = splitSeconds(left / 1000)
  return { text: `${d}天${h}时${m}分${s}秒`, muted: false }
}
