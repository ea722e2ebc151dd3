// The customers' funds accounts: one sub-account per identity (the person, or one of its
// enterprises) at each settlement institution. Amounts are kept in fen, whole numbers; what is
// available and what is in use never go below zero, and the balance is always their sum.
import type { AccountTotals, ZjzhItem } from '../../../src/features/funds/types.ts'
import { seedUsers } from '../../seed/users'
import { slice } from '../../state'
import type { World } from '../../world'
import type { Signed } from '../register/register'
import { INSTITUTIONS, type InstitutionCode } from './institutions'
import { fenOf, yuanOf } from './money'

export interface SubAccount {
  institution: InstitutionCode
  /** Available, fen: the most that may be paid or transferred out. */
  available: number
  /** In use (frozen), fen. */
  frozen: number
  /** The deposit bank assigned to it; '' when none is. */
  bank: string
}

type Seeded = Partial<Record<InstitutionCode, [available: string, frozen: string, bank?: string]>>

// Seeded balances in yuan, by identity; an institution left out holds nothing.
const SEED = new Map<string, Seeded>([
  // zhangwei88: enough for any of his deposits.
  ['310045', { '1000': ['8650000.00', '200000.00', 'PVB'], '2000': ['120000.50', '0', 'KSB'] }],
  // liminghua: too little for his own deposit, which he asks others to pay.
  ['310046', { '1000': ['3200.00', '0', 'PVB'] }],
  ['410078', { '1000': ['2500000.00', '500000.00', 'PVB'], '2000': ['800000.00', '0'] }],
  ['410079', {}],
  // zhaojing: short of every order she has to pay.
  ['310048', { '1000': ['1234.56', '0', 'PVB'] }],
  ['310049', { '1000': ['56000.00', '10000.00', 'KSB'] }],
])

function subAccounts(seeded: Seeded = {}): SubAccount[] {
  return INSTITUTIONS.map(({ ORGCODE }) => {
    const [available, frozen, bank = ''] = seeded[ORGCODE] ?? ['0', '0']
    return { institution: ORGCODE, available: fenOf(available), frozen: fenOf(frozen), bank }
  })
}

// Only certified identities have accounts; others open theirs with the first read after certifying.
const store = slice('fundsAccounts', () => {
  const map = new Map<string, SubAccount[]>()
  for (const user of seedUsers()) {
    for (const cid of [user.cid, ...user.enterprises.map((e) => e.cid)]) {
      if (SEED.has(cid)) map.set(cid, subAccounts(SEED.get(cid)))
    }
  }
  return map
})

/** The identity's sub-accounts, opened empty on first use. */
export function accountsOf(world: World, cid: string): SubAccount[] {
  const map = store(world)
  let accounts = map.get(cid)
  if (!accounts) map.set(cid, (accounts = subAccounts()))
  return accounts
}

export const subAccountOf = (world: World, cid: string, institution: string): SubAccount | undefined =>
  accountsOf(world, cid).find((a) => a.institution === institution)

/** A person opens a funds account with the real-name certification; an enterprise has one already. */
export const isCertified = (who: Signed): boolean => who.who.kind === 'enterprise' || who.account.smrz

/** Takes `fen` out of what is available; false, and nothing moves, when not enough is. */
export function debit(account: SubAccount, fen: number): boolean {
  if (!Number.isSafeInteger(fen) || fen < 0 || fen > account.available) return false
  account.available -= fen
  return true
}

/** Adds `fen` to what is available; false, and nothing moves, for no whole positive amount. */
export function credit(account: SubAccount, fen: number): boolean {
  if (!Number.isSafeInteger(fen) || fen <= 0 || !Number.isSafeInteger(account.available + fen)) return false
  account.available += fen
  return true
}

export function accountRow(account: SubAccount): ZjzhItem {
  const institution = INSTITUTIONS.find((i) => i.ORGCODE === account.institution)!
  return {
    ZHGLJG: account.institution,
    MC: institution.MC,
    ZHYE: yuanOf(account.available + account.frozen),
    KYYE: yuanOf(account.available),
    DJJE: yuanOf(account.frozen),
    SFSXJS: institution.SFSXJS,
    YHDM: account.bank,
    JSJG: account.institution,
  }
}

export function totalsOf(accounts: readonly SubAccount[]): AccountTotals {
  const sum = (pick: (a: SubAccount) => number) => accounts.reduce((total, a) => total + pick(a), 0)
  return {
    FID_ZZC: yuanOf(sum((a) => a.available + a.frozen)),
    FID_KYZJ: yuanOf(sum((a) => a.available)),
    FID_DJJE: yuanOf(sum((a) => a.frozen)),
  }
}
