// What the registration screens ask the server: the stored registration of the identity in
// use, the pre-check of the register button, step one's prefill and save, the package record,
// the account's mobile number, and the choice lists of the forms.
import {
  getAreaList,
  getBZ,
  getCZQYList,
  getData,
  getGZJGJGList,
  getJJLXList,
  getJYGMList,
  getNation,
  getOtherPro,
  getProvinceList,
  getQYLXList,
  getSSHYLXList,
  getSSHYList,
  getZJLXList,
  importantInfo,
  saveData,
  validate,
  yxfInfo,
} from '../../../src/features/register/endpoints.ts'
import { VALIDATE_REFUSED, type RegState, type SavedIntention } from '../../../src/features/register/types.ts'
import { ok, refuse, type Envelope } from '../../envelope'
import type { Group, SiContext } from '../../registry'
import { requireUser, SESSION_ENDED } from '../../sessions'
import type { World } from '../../world'
import { accountOf, enterpriseOf, findByUsername, type Account } from '../account/accountState'
import { projects } from '../project/project'
import {
  areaRows,
  CURRENCIES,
  economicTypes,
  ENTERPRISE_TYPES,
  fundedUnder,
  ID_TYPES,
  industriesOf,
  INDUSTRY_CATEGORIES,
  NATIONS,
  OTHER_AREAS,
  provinceRows,
  SCALES,
  SUPERVISORS,
} from './dictionaries'
import { checkIntention, field, fieldsOf, type Registrant } from './intention'
import { saveBasic } from './basic'
import { gateRefusal, passGate } from './gate'
import {
  dropRegistration,
  enterpriseIntention,
  findRegistration,
  isOpen,
  latestOf,
  nextKeyId,
  packageById,
  personIntention,
  placeOf,
  putRegistration,
  pxmidOf,
  stateFields,
  type Package,
  type Target,
} from './registrations'

export interface Signed {
  account: Account
  /** The identity in use. */
  cid: string
  who: Registrant
}

export function signedIn(ctx: SiContext): Signed {
  const session = requireUser(ctx)
  const account = accountOf(ctx.world, session)
  if (session.cid === account.cid) return { account, cid: account.cid, who: { kind: 'person', account } }
  const enterprise = enterpriseOf(account, session.cid) ?? refuse(SESSION_ENDED, 401)
  return { account, cid: enterprise.cid, who: { kind: 'enterprise', enterprise } }
}

export const required = (body: Record<string, unknown>, key: string): string =>
  field(body, key).trim() || refuse(`参数不正确：${key}`)

/** What a registration is for: a package by `ZCB_ID`, else a single project by `PXMID`, of the class `CLASS`. */
export function targetOf(world: World, body: Record<string, unknown>): { target: Target; pack?: Package } {
  const cls = required(body, 'CLASS')
  const zcid = field(body, 'ZCB_ID').trim()
  const pxmid = field(body, 'PXMID').trim()
  if (zcid) {
    const pack = packageById(zcid) ?? refuse('未查询到专场信息')
    if (pack.info.ZCLX !== cls) refuse('参数不正确：CLASS')
    // The register button names the project too: it must be one of the package's.
    if (pxmid && !pack.members.some((xmid) => pxmidOf(xmid) === pxmid)) refuse('参数不正确：ZCB_ID')
    return { target: { zcid }, pack }
  }
  if (!pxmid) refuse('参数不正确：PXMID')
  const row = projects(world).find((r) => pxmidOf(r.XMID) === pxmid) ?? refuse('未查询到项目信息')
  if (row.FCLASS !== cls) refuse('参数不正确：CLASS')
  return { target: { pxmid } }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

/** The step-one part of a stored registration, as a prefill. */
function intentionPart(state: SavedIntention, who: Registrant): SavedIntention {
  const part: SavedIntention = {}
  for (const key of fieldsOf(who.kind)) if (state[key] !== undefined) part[key] = state[key]
  return part
}

/** The customer details of the identity: where it is and how to reach it. */
function customerInfo({ account, cid, who }: Signed): SavedIntention {
  const [PROVINCE, CITY, QX] = placeOf(cid)
  const holder = who.kind === 'person' ? account : who.enterprise
  return {
    FAREA: '0',
    PROVINCE,
    CITY,
    QX,
    NATION: '',
    ZCD: who.kind === 'person' ? '' : holder.dz,
    LXR: account.custName,
    LXRSJ: account.mob,
    TXDZ: holder.dz,
    EMAIL: holder.email,
  }
}

/** A whole number, or null; anything else is not one. */
const wholeOrNull = (value: unknown): value is number | null => value === null || Number.isInteger(value)

export const registerGroup: Group = (registry, world) => {
  registry.handle(getData, (ctx) => {
    const { cid } = signedIn(ctx)
    const { target } = targetOf(world, ctx.body)
    const found = findRegistration(world, cid, target)
    return ok(found ? { ...found.state } : null)
  })

  registry.handle(validate, (ctx) => {
    const signed = signedIn(ctx)
    const xmid = required(ctx.body, 'ptxmid')
    const row = projects(world).find((r) => r.XMID === xmid) ?? refuse('未查询到项目信息')
    const stop = gateRefusal(world, signed, { xmid: row.XMID })
    if (!stop) return ok(null)
    if (!stop.listed) refuse(stop.msg)
    // The pre-check's own list is answered with its marker: the button shows the reason in its tip.
    const refusal: Envelope<null> = { code: 200, msg: stop.msg, data: null, extra: VALIDATE_REFUSED }
    return refusal
  })

  registry.handle(yxfInfo, (ctx) => {
    const signed = signedIn(ctx)
    const latest = latestOf(world, signed.cid)
    return ok({
      YxfInfo: latest ? intentionPart(latest.state, signed.who) : null,
      khInfo: customerInfo(signed),
    })
  })

  registry.handle(saveData, (ctx) => {
    if (field(ctx.body, 'step') === 'basicInfo') return saveBasic(ctx)
    const signed = signedIn(ctx)
    const { account, cid, who } = signed
    if (field(ctx.body, 'step') !== 'intentionInfo') refuse('参数不正确：step')
    const { target, pack } = targetOf(world, ctx.body)
    const data = ctx.body.data
    if (!isRecord(data)) refuse('参数不正确：data')
    const existing = findRegistration(world, cid, target)
    if (!isOpen(existing?.state)) refuse('报名信息已提交，不可修改')
    passGate(world, signed, target)
    const step = checkIntention(data, who, required(ctx.body, 'CLASS'), pack)
    // A first save starts the registration, filed by the person who saves it; later ones keep its filer.
    const state = existing?.state ?? stateFields(null, account.cid, nextKeyId(world))
    putRegistration(world, cid, target, { state: { ...state, ...step }, savedAt: world.clock.now() })
    return ok(null)
  })

  registry.handle(importantInfo, (ctx) => ok({ mob: signedIn(ctx).account.mob }))

  registry.handle(getProvinceList, ({ body }) => {
    if (Number(field(body, 'xzqylb')) !== 1) refuse('参数不正确：xzqylb')
    return ok(provinceRows())
  })

  registry.handle(getAreaList, ({ body }) => {
    const level = Number(field(body, 'xzqylb'))
    if (level !== 2 && level !== 3) refuse('参数不正确：xzqylb')
    return ok(areaRows(level, field(body, 'sjxzqydm').trim()))
  })

  registry.handle(getOtherPro, () => ok(OTHER_AREAS))
  registry.handle(getNation, () => ok(NATIONS))
  registry.handle(getZJLXList, () => ok(ID_TYPES))
  registry.handle(getQYLXList, () => ok(ENTERPRISE_TYPES))
  registry.handle(getSSHYLXList, () => ok(INDUSTRY_CATEGORIES))
  registry.handle(getBZ, () => ok(CURRENCIES))
  registry.handle(getJYGMList, () => ok(SCALES))
  registry.handle(getGZJGJGList, () => ok(SUPERVISORS))

  registry.handle(getJJLXList, ({ body }) =>
    ok(economicTypes(field(body, 'SFGZ')) ?? refuse('参数不正确：SFGZ')),
  )

  registry.handle(getSSHYList, ({ body }) => ok(industriesOf(required(body, 'SSHYLX'))))

  registry.handle(getCZQYList, ({ body }) =>
    ok(fundedUnder(required(body, 'GZJGJG'), field(body, 'JGDQS').trim())),
  )

  // POST /__sandbox/registration {username, xmid | zcid, cid?, ZT?, ZRFSCJG?, ZZZZQRJG?, operator?}:
  // reads (no ZT), clears (ZT null) or sets the registration of one of the user's identities
  // (the person when no cid); `operator` is the cid of the person who filed it.
  registry.control('registration', (body, reply) => {
    const account = typeof body.username === 'string' ? findByUsername(world, body.username) : undefined
    const cid = body.cid === undefined ? account?.cid : String(body.cid)
    const enterprise = account && cid ? enterpriseOf(account, cid) : undefined
    if (!account || !cid || (cid !== account.cid && !enterprise)) {
      return reply.status(400).send({ ok: false, error: 'unknown user or identity' })
    }
    const target: Target | undefined =
      typeof body.zcid === 'string' && packageById(body.zcid)
        ? { zcid: body.zcid }
        : typeof body.xmid === 'string' && projects(world).some((r) => r.XMID === body.xmid)
          ? { pxmid: pxmidOf(body.xmid) }
          : undefined
    if (!target) return reply.status(400).send({ ok: false, error: 'no project or package of that id' })
    if (!['ZT', 'ZRFSCJG', 'ZZZZQRJG'].every((k) => body[k] === undefined || wholeOrNull(body[k]))) {
      return reply.status(400).send({ ok: false, error: 'ZT and the result codes are whole numbers or null' })
    }
    if (body.operator !== undefined && typeof body.operator !== 'string') {
      return reply.status(400).send({ ok: false, error: 'operator must be a cid' })
    }
    if (body.ZT === null) dropRegistration(world, cid, target)
    else if (body.ZT !== undefined) {
      const step = enterprise
        ? enterpriseIntention(enterprise, account, placeOf(cid))
        : personIntention(account, placeOf(cid))
      const results = { ZRFSCJG: body.ZRFSCJG as number | null, ZZZZQRJG: body.ZZZZQRJG as number | null }
      const saved: RegState = findRegistration(world, cid, target)?.state ?? step
      const filer = (body.operator as string | undefined) ?? account.cid
      const key = saved.KEYID ?? nextKeyId(world)
      const state = { ...saved, ...stateFields(body.ZT as number, filer, key, results) }
      putRegistration(world, cid, target, { state, savedAt: world.clock.now() })
    }
    return { ok: true, state: findRegistration(world, cid, target)?.state ?? null }
  })
}
