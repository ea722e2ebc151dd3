// Agreements (lists by group, one by code, the user's consent) and the articles of `/info/detail`.
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import { seedAgreements, seedArticles } from '../../seed/agreements'
import { requireUser } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'
import { findByUsername, serverTime, text } from '../account/accountState'
import { projects } from '../project/project'
import * as accountEndpoints from '../../../src/features/account/endpoints.ts'
import * as homeEndpoints from '../../../src/features/home/endpoints.ts'

interface Consent {
  ACODE: string
  EDITION: string
  time: string
}

const allAgreements = slice('agreements', seedAgreements)
/** Every article `/info/detail` serves, the information columns' among them. */
export const articles = slice('articles', seedArticles)
/** Consent records by USERID. */
const consents = slice('consents', () => new Map<string, Consent[]>())

/** The sign-up agreements a user read, by USERID: the project's number, their names, when. */
const signUpReadings = slice(
  'signUpReadings',
  () => new Map<string, { bh: string; title: string; time: string }[]>(),
)
/** The readings kept per user, the latest. */
const READINGS_KEPT = 50

/** Whether the user has consented to every agreement of a group ("SMRZ_GR") in its current edition. */
export function hasConsented(world: World, userId: string, group: string): boolean {
  const records = consents(world).get(userId) ?? []
  return allAgreements(world)
    .filter((a) => a.ACODE.startsWith(group))
    .every((a) => records.some((r) => r.ACODE === a.ACODE && r.EDITION === a.EDITION))
}

export const agreementsGroup: Group = (registry, world) => {
  // A group is the leading part of the codes it lists ("YHZC_", "ZXGQ_BM_"); "YSXY" is both a
  // group and the full code of the privacy agreement.
  registry.handle(accountEndpoints.agreementList, ({ body }) => {
    const group = text(body, 'ACODE').trim()
    if (!group) refuse('协议编码不能为空')
    return ok(allAgreements(world).filter((a) => a.ACODE.startsWith(group)))
  })

  registry.handle(accountEndpoints.agreementDetail, ({ body }) => {
    const code = text(body, 'ACODE').trim()
    if (!code) refuse('协议编码不能为空')
    return ok(allAgreements(world).filter((a) => a.ACODE === code))
  })

  registry.handle(accountEndpoints.agreementSetRead, (ctx) => {
    const session = requireUser(ctx)
    const list = ctx.body.agreementList
    if (!Array.isArray(list) || list.length === 0) refuse('请选择要同意的协议')
    const accepted = list.map((entry: unknown) => {
      const item = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {}
      const ACODE = text(item, 'ACODE')
      const EDITION = text(item, 'EDITION')
      const agreement = allAgreements(world).find((a) => a.ACODE === ACODE)
      if (!agreement) refuse(`协议不存在：${ACODE}`)
      // Consent to an edition the user has not seen is no consent.
      if (agreement.EDITION !== EDITION) refuse(`《${agreement.ANAME}》已更新，请重新阅读`)
      return { ACODE, EDITION, time: serverTime(world.clock.now()) }
    })
    const records = consents(world).get(session.userId) ?? []
    consents(world).set(session.userId, [
      ...records.filter((r) => !accepted.some((a) => a.ACODE === r.ACODE)),
      ...accepted,
    ])
    return ok(null)
  })

  // A sign-up's agreements read before its form opens: of a project that exists, by its number.
  registry.handle(accountEndpoints.readAgreement, (ctx) => {
    const { userId } = requireUser(ctx)
    const title = text(ctx.body, 'title').trim()
    const bh = text(ctx.body, 'bh').trim()
    if (!title) refuse('协议名称不能为空')
    if (Number(ctx.body.type) !== 1) refuse('参数不正确：type')
    if (!projects(world).some((p) => p.XMBH === bh)) refuse('未查询到项目信息')
    const kept = signUpReadings(world).get(userId) ?? []
    signUpReadings(world).set(
      userId,
      [...kept, { bh, title, time: serverTime(world.clock.now()) }].slice(-READINGS_KEPT),
    )
    return ok(null)
  })

  registry.handle(homeEndpoints.infoDetail, ({ body }) => {
    const id = text(body, 'id').trim()
    if (!id) refuse('文章编号不能为空')
    const article = articles(world).find((a) => a.ID === id)
    if (!article) refuse('文章不存在或已下线')
    return ok({ TITLE: article.TITLE, PUBTIME: article.PUBTIME ?? '', CONTENT: article.CONTENT, FJList: [] })
  })

  // The consents an account has recorded: {username} -> {agreements: [{ACODE, EDITION, time}],
  // signUps: [{bh, title, time}]}.
  registry.control('consents', (body) => {
    const account = findByUsername(world, text(body, 'username'))
    return {
      agreements: account ? (consents(world).get(account.USERID) ?? []) : [],
      signUps: account ? (signUpReadings(world).get(account.USERID) ?? []) : [],
    }
  })
}
