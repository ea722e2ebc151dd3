// The accounts the sandbox holds (people, their certified enterprises, hashed passwords), the
// rules a real server applies to account data, and the user record of sign-in and getInfo.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { refuse } from '../../envelope'
import { registeredUser, seedUsers, type SeedEnterprise, type SeedUser } from '../../seed/users'
import { SESSION_ENDED, type Session } from '../../sessions'
import { slice } from '../../state'
import type { World } from '../../world'

interface PasswordHash {
  salt: Buffer
  hash: Buffer
}

export interface Enterprise extends Omit<SeedEnterprise, 'password'> {
  pwd: PasswordHash
}

export interface Account extends Omit<SeedUser, 'password' | 'enterprises'> {
  pwd: PasswordHash
  enterprises: Enterprise[]
  /** When the current sign-in happened; `lastLoginTime` shows the one before it. */
  signedInAt?: string
}

export interface IdentityEntry {
  cid: string
  qymc: string
}

/** The user record as the app reads it (sign-in reply without its token, getInfo). */
export interface UserRecord {
  username: string
  custName: string
  ctNum: string
  mob: string
  smrz: boolean
  insType: 0 | 1
  ctValid: string
  ctValidMsg: string
  cid: string
  userOrgList: IdentityEntry[]
  lastLoginTime: string
  USERID: string
  haveAvatar: number
}

// Cheap scrypt parameters: the sandbox hashes on every reset and every sign-in.
const SCRYPT = { N: 1024, r: 8, p: 1 }

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16)
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT) }
}

export function passwordMatches(stored: PasswordHash, password: string): boolean {
  return timingSafeEqual(stored.hash, scryptSync(password, stored.salt, 32, SCRYPT))
}

const toAccount = ({ password, enterprises, ...user }: SeedUser): Account => ({
  ...user,
  pwd: hashPassword(password),
  enterprises: enterprises.map(({ password: enterprisePassword, ...e }) => ({
    ...e,
    pwd: hashPassword(enterprisePassword),
  })),
})

const store = slice('accounts', () => ({ list: seedUsers().map(toAccount), nextId: 100300 }))

export const allAccounts = (world: World): Account[] => store(world).list

export const findByUsername = (world: World, username: string) =>
  allAccounts(world).find((a) => a.username === username)

export const findByMob = (world: World, mob: string) => allAccounts(world).find((a) => a.mob === mob)

export const findAccount = (world: World, userId: string | undefined) =>
  allAccounts(world).find((a) => a.USERID === userId)

/** The signed-in account of a user session; a deleted account ends the session's use. */
export function accountOf(world: World, session: Session): Account {
  return findAccount(world, session.userId) ?? refuse(SESSION_ENDED, 401)
}

export function addAccount(world: World, username: string, password: string, mob: string): Account {
  const s = store(world)
  const USERID = String(s.nextId)
  const cid = String(s.nextId + 210000)
  s.nextId += 1
  const account = toAccount(registeredUser({ USERID, cid, username, password, mob, lastLoginTime: '' }))
  s.list.push(account)
  return account
}

export function removeAccount(world: World, userId: string): void {
  const s = store(world)
  s.list = s.list.filter((a) => a.USERID !== userId)
}

export const enterpriseOf = (account: Account, cid: string) => account.enterprises.find((e) => e.cid === cid)

export const identityEntries = (account: Account): IdentityEntry[] => [
  { cid: account.cid, qymc: account.custName || account.username },
  ...account.enterprises.map((e) => ({ cid: e.cid, qymc: e.qymc })),
]

/** The record of the account acting as the identity `cid` (the person or one of its enterprises). */
export function userRecord(account: Account, cid: string): UserRecord {
  const enterprise = enterpriseOf(account, cid)
  const acting = enterprise
    ? {
        custName: enterprise.qymc,
        ctNum: enterprise.zjbh,
        insType: 1 as const,
        cid: enterprise.cid,
        holder: enterprise,
      }
    : {
        custName: account.custName,
        ctNum: account.ctNum,
        insType: 0 as const,
        cid: account.cid,
        holder: account,
      }
  return {
    username: account.username,
    custName: acting.custName,
    ctNum: acting.ctNum,
    mob: account.mob,
    smrz: account.smrz,
    insType: acting.insType,
    ctValid: acting.holder.ctValid,
    ctValidMsg: acting.holder.ctValidMsg,
    cid: acting.cid,
    userOrgList: identityEntries(account),
    lastLoginTime: account.lastLoginTime,
    USERID: account.USERID,
    haveAvatar: account.haveAvatar,
  }
}

/** Beijing time as the server writes it: "2026-12-28 10:52:08". */
export const serverTime = (at: number): string =>
  new Date(at + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

/** A sign-in: the record shows the previous one, the account remembers this one. */
export function noteSignIn(world: World, account: Account): void {
  if (account.signedInAt) account.lastLoginTime = account.signedInAt
  account.signedInAt = serverTime(world.clock.now())
  if (!account.lastLoginTime) account.lastLoginTime = account.signedInAt
}

// Rules of account data, as the app's form checks state them.

export const PASSWORD_RULE_TEXT = '包含字母和数字,长度在8-20之间'
export const USERNAME_MESSAGE =
  '用户名为4-30位字符，必须包含英文字母，支持英文字母、数字、"_"的组合。用户名注册后不可修改'

export const isPhone = (value: string) => /^1[3-9]\d{9}$/.test(value)

export const isUsername = (value: string) => /^(?=.*[A-Za-z])[A-Za-z0-9_]{4,30}$/.test(value)

export function isPassword(value: string): boolean {
  const length = Array.from(value).length
  return length >= 8 && length <= 20 && /[A-Za-z]/.test(value) && /\d/.test(value)
}

export const isEmail = (value: string) => /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value)

/** "13857120316" -> "138****0316"; other values unchanged. */
export const maskPhone = (mob: string) => (mob.length === 11 ? `${mob.slice(0, 3)}****${mob.slice(7)}` : mob)

// Reading request bodies: a key of the wrong type reads as absent, never as a crash, and a text
// longer than the server takes is refused before any work is done with it.

/** The longest text the server reads in each field (its own rules then speak); others take `TEXT_LIMIT`. */
const FIELD_LIMITS = new Map([
  ...['username', 'userName', 'UserName', 'userNameOrMob', 'custName'].map((key) => [key, 100] as const),
  ...['phone', 'mob', 'Mob', 'vcode', 'captcha', 'certNum'].map((key) => [key, 20] as const),
  // Base64 of at most 20 characters of four UTF-8 bytes each.
  ...['password', 'oldPassword', 'loginPwd', 'pwd'].map((key) => [key, 108] as const),
])
const TEXT_LIMIT = 500

/**
 * A key of a request body. A descriptor's handler reads a body that names the descriptor's
 * fields, so a key the app never sends fails the typecheck; any other body takes any key.
 */
export type FieldKey<B> = Extract<keyof B, string>

export function text<B extends object>(body: B, key: FieldKey<B>): string {
  const value: unknown = (body as Record<string, unknown>)[key]
  if (typeof value === 'string') {
    if (value.length > (FIELD_LIMITS.get(key) ?? TEXT_LIMIT)) refuse(`参数${key}过长`)
    return value
  }
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** An identity id sent as text or as a number ("410078", 410078). */
export function cidOf(body: { readonly cid?: unknown }): string {
  const value = text(body, 'cid').trim()
  return /^\d+$/.test(value) ? value.replace(/^0+(?=\d)/, '') : value
}

/** A password field: standard Base64 of the typed text's UTF-8 bytes. */
export function decodePassword<B extends object>(body: B, key: FieldKey<B>): string {
  const value = text(body, key)
  if (value.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(value)) refuse('密码格式不正确')
  const bytes = Buffer.from(value, 'base64')
  const decoded = new TextDecoder('utf-8', { fatal: false }).decode(bytes)
  // A round trip that changes the text means the bytes were not UTF-8 text.
  if (Buffer.from(decoded, 'utf8').toString('base64') !== value) refuse('密码格式不正确')
  return decoded
}
