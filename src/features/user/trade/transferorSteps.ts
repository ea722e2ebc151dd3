// The transferor's progress card read from the transaction record: the round's start and end,
// the service fees owed after the deal (orders of type 28 count for nothing) and the buttons.
import type { TradeOrder, TradeRecord } from '../types'
import {
  bidOf,
  button,
  codeOf,
  dateText,
  isPaid,
  listOf,
  roundEnded,
  roundPrices,
  sumLine,
  textOf,
  type CardButton,
  type Figures,
  type ProgressCard,
  type StepOption,
} from './figures'

const NOT_COUNTED = 28

/** The fee orders that count. */
const feesOf = (record: TradeRecord): TradeOrder[] =>
  listOf(record.zrfFyList).filter((order) => codeOf(order.YWLX) !== NOT_COUNTED)

/**
 * Tests for a round number, not for a state: a round that has not started, or has no state name,
 * still counts as one.
 */
const hasRound = (record: TradeRecord) => {
  const round = bidOf(record).JJCC
  return round !== null && round !== undefined
}

/**
 * Any fee order, even one of type 28, moves the card past the bidding steps, because the length is
 * taken before filtering. With nothing but type 28 left, `every` runs over an empty list and
 * returns true, hence step 3.
 */
export function getZRXMStep(record: TradeRecord): number {
  if (listOf(record.zrfFyList).length) return feesOf(record).every(isPaid) ? 3 : 2
  return roundEnded(bidOf(record)) ? 1 : 0
}

export function getTransferList(record: TradeRecord): StepOption[] {
  const bid = bidOf(record)
  return [
    {
      title: '开始竞价',
      desc: hasRound(record) ? `竞价开始时间 ${dateText(bid.KSRQ)}\n${textOf(bid.KSSJ)}` : '',
    },
    {
      title: '竞价结束',
      desc: roundEnded(bid) ? `${dateText(bid.JSRQ)}\n${textOf(bid.JSSJ)}` : '',
    },
    { title: '服务费交纳', desc: '' },
    { title: '已成交', desc: '' },
  ]
}

/**
 * The texts are indexed by step, so their order must match the numbers from `getZRXMStep`. The
 * fallback text belongs to step 0; step 1 shows the state name even when it is empty.
 */
export function getTransferStatus(record: TradeRecord, step: number): string {
  const state = textOf(bidOf(record).JJZTMC)
  return [state || '竞价未开始', state, '结算中', '已成交'][step] ?? ''
}

export function getTransferFigures(record: TradeRecord, step: number): Figures {
  if (step === 0) return { kind: 'bidNotice', button: '竞价详情' }
  if (step === 1) return { kind: 'prices', ...roundPrices(bidOf(record)) }
  return { kind: 'sums', lines: sumLine('已付/应付服务费：', feesOf(record), '元', false) }
}

export function getTransferButtons(record: TradeRecord, step: number): CardButton[] {
  const buttons: CardButton[] = []
  if (step === 2) buttons.push(button('去支付', { kind: 'orders', ywlx: '18' }, true))
  if (step <= 1) buttons.push(button('项目详情', { kind: 'project' }))
  // Step 1 implies an ended round, so `hasRound` is asked at step 0 alone. Step 3 gets no buttons.
  if (step === 1 || (step === 0 && hasRound(record))) buttons.push(button('竞价详情', { kind: 'bid' }))
  return buttons
}

/**
 * The step is worked out once and handed to the status, figures and buttons so that they agree.
 * The options read the round themselves, so its times stay visible at the fee steps.
 */
export function transferorCard(record: TradeRecord): ProgressCard {
  const step = getZRXMStep(record)
  return {
    step,
    options: getTransferList(record),
    status: getTransferStatus(record, step),
    figures: getTransferFigures(record, step),
    buttons: getTransferButtons(record, step),
    atEnd: step >= 3,
  }
}
