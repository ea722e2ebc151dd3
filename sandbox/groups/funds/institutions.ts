// The settlement institutions through which the exchange moves customers' money: their codes,
// names, whether they take payments only by bank transfer outside the app, and the account a
// customer short of funds transfers into (one per customer at each institution).
import { ok } from '../../envelope'
import { wholeParam } from '../project/projectQuery'

export type InstitutionCode = '1000' | '2000' | '3000'

export interface Institution {
  ORGCODE: InstitutionCode
  MC: string
  /** 1: takes payments only by bank transfer outside the app; 0: from the funds account. */
  SFSXJS: 0 | 1
  /** Where a customer transfers money in: the bank, the holder and the first digits of the account. */
  receiving: { bank: string; holder: string; prefix: string }
}

export const INSTITUTIONS: readonly Institution[] = [
  {
    ORGCODE: '1000',
    MC: 'Parvenna省产权交易中心',
    SFSXJS: 0,
    receiving: { bank: 'Parvenna银行杭州分行营业部', holder: 'Parvenna省产权交易中心', prefix: '3301040160' },
  },
  {
    ORGCODE: '2000',
    MC: 'Parvenna省产权交易市场',
    SFSXJS: 0,
    receiving: {
      bank: 'Kesh商银行杭州城西支行',
      holder: 'Parvenna省产权交易市场有限公司',
      prefix: '5719060210',
    },
  },
  {
    ORGCODE: '3000',
    MC: 'Parvenna省农村产权流转交易平台',
    SFSXJS: 1,
    receiving: {
      bank: 'Parvenna农村商业银行营业部',
      holder: 'Parvenna省农村产权流转交易平台',
      prefix: '2010000588',
    },
  },
]

export const institutionOf = (code: string): Institution | undefined =>
  INSTITUTIONS.find((i) => i.ORGCODE === code)

/** The customer's own receiving account at an institution: the institution's digits and the identity's. */
export const receivingAccount = (institution: Institution, cid: string): string =>
  institution.receiving.prefix + cid.padStart(8, '0')

/** A page of the institutions, as the order lists ask for it. */
export function institutionPage(body: Record<string, unknown>) {
  const pageNo = wholeParam(body, 'pageNo', 1, 1_000_000)
  const pageSize = wholeParam(body, 'pageSize', 10, 100)
  const rows = INSTITUTIONS.map(({ ORGCODE, MC, SFSXJS }) => ({ ORGCODE, MC, SFSXJS }))
  return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), { total: rows.length })
}
