// The settlement institutions through which the exchange moves customers' money: their codes,
// names, whether they take payments only by bank transfer outside the app, and their deposit
// banks, at each of which every customer has a receiving account of their own (the bank's
// digits followed by the customer's). A sub-account's deposit bank is one of its institution's.
import type { CgyhItem, DepBankItem } from '../../../src/features/funds/types.ts'
import { ok } from '../../envelope'
import { wholeParam } from '../project/projectQuery'

export type InstitutionCode = '1000' | '2000' | '3000'

export interface Institution {
  ORGCODE: InstitutionCode
  MC: string
  /** 1: takes payments only by bank transfer outside the app; 0: from the funds account. */
  SFSXJS: 0 | 1
  /** The holder of its receiving accounts. */
  holder: string
}

export const INSTITUTIONS: readonly Institution[] = [
  { ORGCODE: '1000', MC: 'Parvenna省产权交易中心', SFSXJS: 0, holder: 'Parvenna省产权交易中心' },
  { ORGCODE: '2000', MC: 'Parvenna省产权交易市场', SFSXJS: 0, holder: 'Parvenna省产权交易市场有限公司' },
  {
    ORGCODE: '3000',
    MC: 'Parvenna省农村产权流转交易平台',
    SFSXJS: 1,
    holder: 'Parvenna省农村产权流转交易平台',
  },
]

export interface DepositBank {
  JSJG: InstitutionCode
  YHDM: string
  KHYHMC: string
  /** The receiving branch: its name and number. */
  branch: string
  branchNumber: string
  /** The first digits of each customer's receiving account there. */
  prefix: string
}

/** By institution, the first being the one a sub-account without a deposit bank is paid into. */
export const DEPOSIT_BANKS: readonly DepositBank[] = [
  {
    JSJG: '1000',
    YHDM: 'PVB',
    KHYHMC: 'Parvenna银行',
    branch: 'Parvenna银行杭州分行营业部',
    branchNumber: '313331000014',
    prefix: '3301040160',
  },
  {
    JSJG: '1000',
    YHDM: 'KSB',
    KHYHMC: 'Kesh商银行',
    branch: 'Kesh商银行杭州分行营业部',
    branchNumber: '313331000022',
    prefix: '5719040110',
  },
  {
    JSJG: '2000',
    YHDM: 'KSB',
    KHYHMC: 'Kesh商银行',
    branch: 'Kesh商银行杭州城西支行',
    branchNumber: '313331000039',
    prefix: '5719060210',
  },
  {
    JSJG: '2000',
    YHDM: 'PVB',
    KHYHMC: 'Parvenna银行',
    branch: 'Parvenna银行杭州城西支行',
    branchNumber: '313331000047',
    prefix: '3301060220',
  },
  {
    JSJG: '3000',
    YHDM: 'PRB',
    KHYHMC: 'Parvenna农村商业银行',
    branch: 'Parvenna农村商业银行营业部',
    branchNumber: '402331000018',
    prefix: '2010000588',
  },
]

export const institutionOf = (code: string): Institution | undefined =>
  INSTITUTIONS.find((i) => i.ORGCODE === code)

export const depositBankOf = (institution: string, yhdm: string): DepositBank | undefined =>
  DEPOSIT_BANKS.find((b) => b.JSJG === institution && b.YHDM === yhdm)

/** The bank a sub-account is paid into: its own deposit bank, or its institution's first. */
export const payingBank = (institution: string, yhdm: string): DepositBank | undefined =>
  depositBankOf(institution, yhdm) ?? DEPOSIT_BANKS.find((b) => b.JSJG === institution)

/** The customer's own receiving account at a deposit bank: the bank's digits and the identity's. */
export const receivingAccount = (bank: DepositBank, cid: string): string => bank.prefix + cid.padStart(8, '0')

/** A deposit bank as the choice lists give it, with the customer's account there. */
export const depBankRow = (bank: DepositBank, cid: string): DepBankItem => ({
  YHDM: bank.YHDM,
  JSJG: bank.JSJG,
  YHZH: receivingAccount(bank, cid),
  KHYHMC: bank.KHYHMC,
})

/** The customer's receiving account at a deposit bank, as the transfer-in tab lists it. */
export function cgyhRow(bank: DepositBank, cid: string): CgyhItem {
  const institution = institutionOf(bank.JSJG)!
  return {
    JGMC: institution.MC,
    JSJG: bank.JSJG,
    KHYHMC: bank.KHYHMC,
    ZHMC: institution.holder,
    YHZH: receivingAccount(bank, cid),
    YHWDH: bank.branchNumber,
    YHWDMC: bank.branch,
  }
}

/** A page of the institutions, as the order lists ask for it. */
export function institutionPage(body: Record<string, unknown>) {
  const pageNo = wholeParam(body, 'pageNo', 1, 1_000_000)
  const pageSize = wholeParam(body, 'pageSize', 10, 100)
  const rows = INSTITUTIONS.map(({ ORGCODE, MC, SFSXJS }) => ({ ORGCODE, MC, SFSXJS }))
  return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), { total: rows.length })
}
