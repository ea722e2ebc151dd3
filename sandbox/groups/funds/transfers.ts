// Money moved between a customer's bank cards and sub-accounts: transfers out, which the app
// applies for (an SMS code to the phone on record, a bound card, one of its bank's branches, at
// most what is available), and transfers in, which the customer makes at a bank outside the
// app (a lever stands in for the bank's notice). Each movement changes the sub-account at once
// and leaves a record, kept per identity, the newest first.
import type { TransRecordItem } from '../../../src/features/funds/types.ts'
import { isNumber2 } from '../../../src/core/util/validators.ts'
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import { slice } from '../../state'
import type { World } from '../../world'
import { findByUsername, serverTime, text } from '../account/accountState'
import { sendCode, useCode } from '../account/sms'
import { badParam, wholeParam } from '../project/projectQuery'
import { signedIn } from '../register/register'
import { credit, debit, subAccountOf, type SubAccount } from './accounts'
import { boundCards, isBranchOf, certifiedIdentity } from './cards'
import { institutionOf } from './institutions'
import { fenOf, yuanOf } from './money'
import * as funds from '../../../src/features/funds/endpoints.ts'

type Kind = 'in' | 'out'

interface Transfer {
  /** Application number. */
  SQH: string
  kind: Kind
  institution: string
  fen: number
  at: number
  result: string
}

const KIND_NAMES: Record<Kind, string> = { in: '资金转入', out: '资金转出' }
/** The records kept per identity; older ones are dropped. */
export const RECORDS_KEPT = 500
const DAY = 86_400_000

// zhangwei88 has a dozen movements over the last two months, at both institutions he uses.
const SEEDED: [cid: string, kind: Kind, institution: string, yuan: string, daysAgo: number][] = [
  ['310045', 'in', '1000', '5000000.00', 60],
  ['310045', 'in', '1000', '3000000.00', 55],
  ['310045', 'out', '1000', '20000.00', 50],
  ['310045', 'in', '2000', '100000.00', 45],
  ['310045', 'in', '1000', '1000000.00', 40],
  ['310045', 'out', '2000', '9999.50', 35],
  ['310045', 'in', '2000', '30000.00', 30],
  ['310045', 'out', '1000', '130000.00', 25],
  ['310045', 'in', '1000', '1000000.00', 20],
  ['310045', 'out', '1000', '50000.00', 15],
  ['310045', 'out', '1000', '150000.00', 10],
  ['310045', 'in', '1000', '200000.00', 5],
]

const store = slice('transfers', (world) => {
  const map = new Map<string, Transfer[]>()
  SEEDED.forEach(([cid, kind, institution, yuan, daysAgo], i) => {
    const at = world.epoch - daysAgo * DAY
    const list = map.get(cid) ?? []
    list.unshift({
      SQH: applicationNumber(at, i + 1),
      kind,
      institution,
      fen: fenOf(yuan),
      at,
      result: '成功',
    })
    map.set(cid, list)
  })
  return map
})

/** "SQ", the Beijing date and a number counted over the whole sandbox. */
function applicationNumber(at: number, n: number): string {
  return `SQ${serverTime(at).slice(0, 10).replace(/-/g, '')}${String(n).padStart(6, '0')}`
}

const counter = slice('transfer-numbers', () => ({ next: SEEDED.length + 1 }))

export const transfersOf = (world: World, cid: string): Transfer[] => store(world).get(cid) ?? []

function record(world: World, cid: string, kind: Kind, account: SubAccount, fen: number, result: string) {
  const at = world.clock.now()
  const list = [
    {
      SQH: applicationNumber(at, counter(world).next++),
      kind,
      institution: account.institution,
      fen,
      at,
      result,
    },
    ...transfersOf(world, cid),
  ]
  store(world).set(cid, list.slice(0, RECORDS_KEPT))
}

function recordRow(t: Transfer): TransRecordItem {
  const time = serverTime(t.at)
  return {
    FID_SQRQ: time.slice(0, 10).replace(/-/g, ''),
    FID_SQSJ: time.slice(11),
    FID_SQH: t.SQH,
    FID_FSJE: yuanOf(t.fen),
    FID_YWLBMC: KIND_NAMES[t.kind],
    FID_JGSM: t.result,
  }
}

/** Why this amount (yuan, as typed) cannot leave the sub-account, or '' when it can. */
export function amountProblem(zzje: string, available: number): string {
  if (!zzje) return '请填写资金转出金额'
  if (!isNumber2(zzje)) return '资金转出金额格式不对'
  const fen = fenOf(zzje)
  if (fen === 0) return '资金转出金额不能为0'
  return fen > available ? '资金转出金额不能超过账户可取资金' : ''
}

export const transfersGroup: Group = (registry, world) => {
  registry.handle(funds.RollOutSendVcode, (ctx) => {
    const { session, account } = certifiedIdentity(ctx)
    return ok(sendCode(world, session, 'rollOut', account.mob))
  })

  registry.handle(funds.RolloutSubmit, (ctx) => {
    const { session, account, cid } = certifiedIdentity(ctx)
    const { body } = ctx
    const institution = institutionOf(text(body, 'jsjg'))
    if (!institution || institution.SFSXJS !== 0) refuse('请选择所属机构')
    const sub = subAccountOf(world, cid, institution.ORGCODE)!
    const card = boundCards(world, account.USERID).find((c) => c.YHZH === text(body, 'yhzh'))
    if (!card) refuse('请选择收款银行')
    if (!isBranchOf(card.YHBH, text(body, 'wdh'))) refuse('请选择分支行网点')
    const problem = amountProblem(text(body, 'zzje').trim(), sub.available)
    if (problem) refuse(problem)
    useCode(world, session, 'rollOut', text(body, 'vcode'), { phone: account.mob })
    const fen = fenOf(text(body, 'zzje').trim())
    if (!debit(sub, fen)) refuse('资金转出金额不能超过账户可取资金')
    record(world, cid, 'out', sub, fen, '已受理')
    return ok(null)
  })

  registry.handle(funds.GetTransRecord, (ctx) => {
    const { cid } = signedIn(ctx)
    const ssjg = text(ctx.body, 'ssjg')
    if (ssjg && !institutionOf(ssjg)) badParam('ssjg')
    const pageNo = wholeParam(ctx.body, 'pageNo', 1, 1_000_000)
    const pageSize = wholeParam(ctx.body, 'pageSize', 10, 100)
    const rows = transfersOf(world, cid).filter((t) => !ssjg || t.institution === ssjg)
    return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(recordRow), rows.length)
  })

  // The bank's notice of a transfer in: {username, cid?, jsjg, yuan} -> {ok, available}.
  registry.control('funds-transfer-in', (body, reply) => {
    const account = findByUsername(world, text(body, 'username'))
    const cid = body.cid === undefined ? account?.cid : text(body, 'cid')
    const known = account && (cid === account.cid || account.enterprises.some((e) => e.cid === cid))
    const sub = known && cid ? subAccountOf(world, cid, text(body, 'jsjg')) : undefined
    const yuan = text(body, 'yuan')
    if (!sub || !cid || !isNumber2(yuan) || !credit(sub, fenOf(yuan)))
      return reply.status(400).send({ ok: false, error: 'unknown identity or institution, or not an amount' })
    record(world, cid, 'in', sub, fenOf(yuan), '成功')
    return { ok: true, available: yuanOf(sub.available) }
  })
}
