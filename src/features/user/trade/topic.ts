// What a topic card says of the user's part in the topic, its buttons, and the registration
// contexts the transaction screens open the form with.
import { proInfoOf, type ProInfo } from '@/features/register'
import { FloatDiv, floatMul, numberText, readDecimal } from '@/core/util/decimal'
import { formatNumber } from '@/core/util/money'
import type { TopicRecord, TradeRecord } from '../types'
import { button, codeOf, textOf, type CardButton } from './figures'
import { isModify } from './buyerSteps'

/** One deposit for the whole package. */
export const perPackage = (topic: Pick<TopicRecord, 'BZJSQFS'>): boolean => codeOf(topic.BZJSQFS) === 1

const transfers = (topic: TopicRecord) => codeOf(topic.ZRXM) === 1

/**
 * The package deposit: the deposit per package, "万元 x ", and how many packages the user's
 * deposit pays for; "--" when that cannot be worked out (no deposit per package).
 */
export function depositText(topic: TopicRecord): string {
  const deposit = readDecimal(topic.BZJJE)
  const shown = !deposit || deposit.digits === 0n ? '0.0' : formatNumber(topic.BZJJE, '#,###.0000#')
  if (topic.TCJE === null || topic.TCJE === undefined) return `${shown}万元 x 0`
  const count = FloatDiv(topic.TCJE, floatMul(topic.BZJJE, 10000))
  return `${shown}万元 x ${count === null ? '--' : numberText(count)}`
}

/** The line of the deposit, for a package deposit the user does not transfer. */
export const showsDeposit = (topic: TopicRecord): boolean => perPackage(topic) && !transfers(topic)

const signedUp = (topic: TopicRecord) => topic.SHJD !== null && topic.SHJD !== undefined && topic.SHJD !== ''

/** The registration status shown in the pill; '' for none. */
export const topicStatus = (topic: TopicRecord): string => textOf(isModify(topic) ? topic.ZTMC : topic.SHJDMC)

export function topicButtons(topic: TopicRecord): CardButton[] {
  const buttons = [button('专场详情', { kind: 'project' })]
  if (!perPackage(topic) || transfers(topic)) return buttons
  if (!signedUp(topic))
    return [...buttons, button('去报名', { kind: 'signUp', enabled: codeOf(topic.PLZSL) > 0 }, true)]
  return [...buttons, button(isModify(topic) ? '修改申请' : '报名详情', { kind: 'registration' })]
}

/** The registration of the topic as a whole. */
export const topicContext = (topic: TopicRecord): ProInfo =>
  proInfoOf({ type: topic.ZCLX, xmmc: topic.ZCMC, zcid: topic.ID })

/** The registration of one project of a transaction record. */
export const projectContext = (record: TradeRecord): ProInfo =>
  proInfoOf({
    id: record.XMID,
    xmid: record.PTXMID,
    type: record.FCLASS,
    xmbh: record.XMBH,
    xmmc: record.XMMC,
  })

/** The registration a card opens: a package registration's record names its package by `XMID`. */
export const cardContext = (record: TradeRecord): ProInfo =>
  codeOf(record.XMLX) === 9
    ? proInfoOf({ type: record.FCLASS, xmmc: record.XMMC, zcid: record.XMID })
    : projectContext(record)
