// The user's sign-ups: the registrations of the identity in use (the register group's records),
// by trading class, review state and submission day. A topic's registration as a whole counts
// under the class "ZC".
import { MySignupList, MySignupOptions } from '../../../src/features/user/endpoints.ts'
import type { SignupChoice, SignupRow } from '../../../src/features/user/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import { dayText } from '../../seed/projects'
import type { World } from '../../world'
import { serverTime } from '../account/accountState'
import { projects } from '../project/project'
import { textParam } from '../project/projectQuery'
import { signedIn } from '../register/register'
import { packageById, registrationsOf, type Registration, type Target } from '../register/registrations'
import { pageOf } from './paging'

const choices = (pairs: [string, string][]): SignupChoice[] => pairs.map(([VALUE, NOTE]) => ({ VALUE, NOTE }))

/** The trading classes in the order the screens count them: 7 and 8 are the two kinds of topic. */
export const TRADING_CLASSES = choices([
  ['SW', '资产转让'],
  ['GQ', '产权转让'],
  ['1C', '企业增资'],
  ['ZQ', '债权转让'],
  ['ZL', '资产租赁'],
  ['ZH', '综合交易'],
  ['ZC', '资产专场'],
  ['ZS', '招商专场'],
  ['NC', '农村产权'],
])

/** The review states, and the registration states each stands for. */
const REVIEW: [string, string, number[]][] = [
  ['1', '待提交', [-2, 10]],
  ['2', '退回修改', [-3]],
  ['3', '审核中', [1, 3]],
  ['4', '审核通过', [0, 4, 5]],
  ['5', '已退出', [9]],
  ['6', '已清退', [-99]],
]
export const REVIEW_STATES = choices(REVIEW.map(([value, note]) => [value, note]))

const reviewOf = (zt: unknown) => REVIEW.find(([, , states]) => states.includes(Number(zt)))

/** A seeded registration's `savedAt` is its order in the seed, far below any time of the clock. */
const SEEDED_BEFORE = Date.UTC(2000, 0, 1)

/**
 * The day a registration was last saved, yyyyMMdd; the seeded ones two days apart in their
 * order, before the sandbox's reference day.
 */
export const savedDay = (r: Registration): string =>
  r.savedAt < SEEDED_BEFORE
    ? dayText(-60 + r.savedAt * 2)
    : serverTime(r.savedAt).slice(0, 10).replace(/-/g, '')

/** When a registration was last saved, "yyyy-MM-dd HH:mm:ss"; the seeded ones at ten in the morning. */
export function savedTime(r: Registration): string {
  if (r.savedAt >= SEEDED_BEFORE) return serverTime(r.savedAt)
  const day = savedDay(r)
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)} 10:00:00`
}

interface Signup {
  row: SignupRow
  jypl: string
  day: string
  savedAt: number
}

function signupOf(world: World, target: Target, registration: Registration): Signup | undefined {
  const { state } = registration
  const day = savedDay(registration)
  const common = {
    ZT: state.ZT ?? null,
    FQRQ: `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`,
    SHJD_MC: reviewOf(state.ZT)?.[1] ?? '',
  }
  if ('zcid' in target) {
    const pack = packageById(target.zcid)
    if (!pack) return undefined
    const { ZCID, ZCBID, ZCMC, ZCLX } = pack.info
    const row = { ...common, ZCID, ZCBH: ZCBID ?? ZCID, ZCMC, JYPL: ZCLX, PXMID: '', XMID: '' }
    return { row, jypl: 'ZC', day, savedAt: registration.savedAt }
  }
  const project = projects(world).find((p) => `P${p.XMID}` === target.pxmid)
  if (!project) return undefined
  const row = {
    ...common,
    PXMID: target.pxmid,
    XMID: project.XMID,
    XMBH: project.XMBH,
    XMMC: project.XMMC,
    JYPL: project.FCLASS,
  }
  return { row, jypl: project.FCLASS, day, savedAt: registration.savedAt }
}

/** A day of the range, yyyyMMdd, or undefined when none was sent. */
function dayParam(body: Record<string, unknown>, name: 'qsrq' | 'jsrq'): string | undefined {
  const value = textParam(body, name)
  if (value === undefined || value === '') return undefined
  return /^\d{8}$/.test(value) ? value : refuse(`参数不正确：${name}`)
}

export const signupsGroup: Group = (registry, world) => {
  registry.handle(MySignupOptions, (ctx) => {
    signedIn(ctx)
    return ok({ JYPL: TRADING_CLASSES.map((c) => ({ ...c })), SHJD: REVIEW_STATES.map((c) => ({ ...c })) })
  })

  registry.handle(MySignupList, (ctx) => {
    const { cid } = signedIn(ctx)
    const jypl = textParam(ctx.body, 'jypl') ?? ''
    const review = textParam(ctx.body, 'yxfzt') ?? ''
    if (jypl && !TRADING_CLASSES.some((c) => c.VALUE === jypl)) refuse('参数不正确：jypl')
    const states = review
      ? (REVIEW.find(([value]) => value === review)?.[2] ?? refuse('参数不正确：yxfzt'))
      : null
    const from = dayParam(ctx.body, 'qsrq')
    const to = dayParam(ctx.body, 'jsrq')
    if (from && to && from > to) refuse('开始日期不能晚于结束日期')
    const rows = registrationsOf(world, cid)
      .flatMap(({ target, registration }) => signupOf(world, target, registration) ?? [])
      .filter((s) => !jypl || s.jypl === jypl)
      .filter((s) => !states || states.includes(Number(s.row.ZT)))
      .filter((s) => (!from || s.day >= from) && (!to || s.day <= to))
      .sort((a, b) => b.savedAt - a.savedAt)
      .map((s) => s.row)
    return ok(pageOf(ctx.body, rows), rows.length)
  })
}
