// The registrations the sandbox keeps, per identity (the person or one of its enterprises) and
// per target (a single project, or a package registered as a whole), and the packages
// themselves. The seed puts one registration in each state the register button and the steps
// tell apart on projects of zhangwei88, and enterprise ones on 浙江恒远建设工程有限公司 of
// liminghua, one of them filed by another operator of the enterprise.
import type { RegState, SavedIntention } from '../../../src/features/register/types.ts'
import { seedUsers, type SeedEnterprise, type SeedUser } from '../../seed/users'
import { slice } from '../../state'
import type { World } from '../../world'

export { PACKAGES, packageById, type Package } from '../../seed/packages'

/** A registration's target: a project by its registration-side id, or a package. */
export type Target = { pxmid: string } | { zcid: string }

export const targetKey = (t: Target): string => ('zcid' in t ? `Z:${t.zcid}` : `P:${t.pxmid}`)

/** The registration-side id of a platform project. */
export const pxmidOf = (xmid: string): string => `P${xmid}`

export interface Registration {
  state: RegState
  /** On the world's clock (seeded ones count from 0): the latest gives a new registration its prefill. */
  savedAt: number
}

const regKey = (cid: string, target: Target): string => `${cid}|${targetKey(target)}`

// The seeded registrations' step one, as each identity filled it in.

type Person = Pick<SeedUser, 'custName' | 'ctNum' | 'mob' | 'email' | 'dz'>
type Firm = Pick<SeedEnterprise, 'qymc' | 'zjbh' | 'frdb' | 'email' | 'dz'>

export function personIntention(user: Person, place: string[]): SavedIntention {
  const [PROVINCE, CITY, QX] = place
  return {
    YXFLX: 'A11002',
    ZJLX: '0',
    YXFMC: user.custName,
    ZJHM: user.ctNum,
    FAREA: '0',
    PROVINCE,
    CITY,
    QX,
    NATION: '',
    ZCD: user.dz,
    LXR: user.custName,
    LXRSJ: user.mob,
    TXDZ: user.dz,
    EMAIL: user.email,
  }
}

export function enterpriseIntention(e: Firm, contact: Person, place: string[]): SavedIntention {
  const [PROVINCE, CITY, QX] = place
  return {
    YXFLX: 'A11001',
    ZJLB: '19',
    YXFMC: e.qymc,
    TYSHXYDM: e.zjbh,
    FAREA: '0',
    PROVINCE,
    CITY,
    QX,
    NATION: '',
    ZCD: e.dz,
    SFGZ: '0',
    FDDBR: e.frdb,
    SSHYLX: 'E',
    SSHY: 'E47',
    ZCZB: '5000',
    ZCZBBZ: 'CNY',
    QYLX: 'A06001',
    JYGM: 'A07002',
    JJLX: 'A05006',
    JYFW: '房屋建筑工程施工总承包；市政公用工程施工总承包；建筑装修装饰工程专业承包。',
    LXR: contact.custName,
    LXRSJ: contact.mob,
    CZ: '0571-88216630',
    TXDZ: e.dz,
    EMAIL: e.email,
    GZJGJG: '',
    JGDQS: '',
    JGDQSHI: '',
    CZQY: '',
    SSJT: '',
    CZQY_TYSHXYDM: '',
  }
}

/** Where each seeded identity is: province, city, district. */
const PLACES = new Map([
  ['310045', ['330000', '330100', '330106']],
  ['310046', ['330000', '330100', '330102']],
  ['310048', ['330000', '330100', '330105']],
  ['310049', ['330000', '330200', '330206']],
  ['410078', ['330000', '330100', '330106']],
  ['410079', ['330000', '330100', '330110']],
])

export const placeOf = (cid: string): string[] => PLACES.get(cid) ?? ['', '', '']

/** Another operator of 浙江恒远建设工程有限公司, not an account of this sandbox. */
export const OTHER_OPERATOR = '310052'

interface SeedRegistration {
  cid: string
  xmid: string
  /** A number, or (as some records give it) its digits as text. */
  ZT: number | string
  ZRFSCJG?: number | string | null
  ZZZZQRJG?: number | string | null
  operator?: string
}

const ZHANG = '310045'
const HENGYUAN = '410078'

const SEED: SeedRegistration[] = [
  // zhangwei88: equity projects in every state, GQ0001 left free for a new registration.
  { cid: ZHANG, xmid: 'GQ0002', ZT: -3 },
  { cid: ZHANG, xmid: 'GQ0003', ZT: -2 },
  { cid: ZHANG, xmid: 'GQ0004', ZT: '10' },
  { cid: ZHANG, xmid: 'GQ0005', ZT: -99 },
  { cid: ZHANG, xmid: 'GQ0006', ZT: 9 },
  { cid: ZHANG, xmid: 'GQ0007', ZT: 5, ZZZZQRJG: '0' },
  { cid: ZHANG, xmid: 'GQ0008', ZT: 5, ZZZZQRJG: 1 },
  { cid: ZHANG, xmid: 'GQ0009', ZT: 4, ZRFSCJG: 0 },
  { cid: ZHANG, xmid: 'GQ0010', ZT: 4, ZRFSCJG: 1 },
  { cid: ZHANG, xmid: 'GQ0011', ZT: 3 },
  { cid: ZHANG, xmid: 'GQ0012', ZT: 0 },
  // ... and physical assets, as the detail screens show them.
  { cid: ZHANG, xmid: 'SW0002', ZT: 1 },
  { cid: ZHANG, xmid: 'SW0004', ZT: -99 },
  { cid: ZHANG, xmid: 'SW0007', ZT: 9 },
  { cid: ZHANG, xmid: 'SW0010', ZT: 5, ZZZZQRJG: 1 },
  { cid: ZHANG, xmid: 'SW0011', ZT: 10 },
  { cid: ZHANG, xmid: 'SW0016', ZT: -2 },
  // ... and complex trades, through their own register button.
  { cid: ZHANG, xmid: 'ZH0006', ZT: -99 },
  { cid: ZHANG, xmid: 'ZH0007', ZT: 3 },
  { cid: ZHANG, xmid: 'ZH0009', ZT: -2 },
  // 浙江恒远建设工程有限公司: two filed by another operator, one by liminghua himself.
  { cid: HENGYUAN, xmid: 'SW0002', ZT: 1, operator: OTHER_OPERATOR },
  { cid: HENGYUAN, xmid: 'GQ0003', ZT: -2, operator: OTHER_OPERATOR },
  { cid: HENGYUAN, xmid: 'GQ0013', ZT: 3 },
]

/** A registration's state fields, with the result codes the button reads for 4 and 5 (blocking unless given). */
export function stateFields(
  ZT: number | string | null,
  operator: string,
  KEYID: string,
  results: { ZRFSCJG?: number | string | null; ZZZZQRJG?: number | string | null } = {},
): RegState {
  return {
    ZT,
    ZRFSCJG: results.ZRFSCJG !== undefined ? results.ZRFSCJG : Number(ZT) === 4 ? 1 : null,
    ZZZZQRJG: results.ZZZZQRJG !== undefined ? results.ZZZZQRJG : Number(ZT) === 5 ? 1 : null,
    USERID_CZR: operator,
    KEYID,
  }
}

export const keyId = (n: number): string => `BM${String(n).padStart(6, '0')}`

function seedRegistrations(): Map<string, Registration> {
  const users = seedUsers()
  const map = new Map<string, Registration>()
  SEED.forEach((s, n) => {
    const person = users.find((u) => u.cid === s.cid)
    const owner = users.find((u) => u.enterprises.some((e) => e.cid === s.cid))
    const enterprise = owner?.enterprises.find((e) => e.cid === s.cid)
    const step = person
      ? personIntention(person, placeOf(s.cid))
      : enterpriseIntention(enterprise!, owner!, placeOf(s.cid))
    const filer = s.operator ?? person?.cid ?? owner!.cid
    const state = { ...step, ...stateFields(s.ZT, filer, keyId(n + 1), s) }
    map.set(regKey(s.cid, { pxmid: pxmidOf(s.xmid) }), { state, savedAt: n })
  })
  return map
}

const store = slice('registrations', () => ({ map: seedRegistrations(), next: SEED.length + 1 }))

export const findRegistration = (world: World, cid: string, target: Target): Registration | undefined =>
  store(world).map.get(regKey(cid, target))

/** The identity's registrations of single projects, each with the project's registration-side id. */
export function projectRegistrationsOf(world: World, cid: string): [pxmid: string, Registration][] {
  const prefix = `${cid}|P:`
  return [...store(world).map]
    .filter(([key]) => key.startsWith(prefix))
    .map(([key, registration]) => [key.slice(prefix.length), registration])
}

export function putRegistration(world: World, cid: string, target: Target, registration: Registration): void {
  store(world).map.set(regKey(cid, target), registration)
}

/** The identity's registrations, each with what it is for. */
export function registrationsOf(world: World, cid: string): { target: Target; registration: Registration }[] {
  const prefix = `${cid}|`
  return [...store(world).map].flatMap(([key, registration]) => {
    if (!key.startsWith(prefix)) return []
    const [kind, id] = [key.slice(prefix.length, prefix.length + 2), key.slice(prefix.length + 2)]
    return [{ target: kind === 'Z:' ? { zcid: id } : { pxmid: id }, registration }]
  })
}

export const dropRegistration = (world: World, cid: string, target: Target): boolean =>
  store(world).map.delete(regKey(cid, target))

/** A key for a new registration record. */
export function nextKeyId(world: World): string {
  const s = store(world)
  s.next += 1
  return keyId(s.next - 1)
}

/** The identity's most recently saved registration. */
export function latestOf(world: World, cid: string): Registration | undefined {
  let latest: Registration | undefined
  for (const [key, r] of store(world).map) {
    if (key.startsWith(`${cid}|`) && (!latest || r.savedAt >= latest.savedAt)) latest = r
  }
  return latest
}

/**
 * Open for editing: no record, or `ZT` absent, null, -3, -2 or 10 (numbers or their digits).
 * Only then may a step be saved again.
 */
export function isOpen(state: RegState | undefined): boolean {
  if (!state || state.ZT === null || state.ZT === undefined) return true
  return [-3, -2, 10].includes(Number(state.ZT))
}
