// The business licence's rows and rules: the fields the result form shows, in order, the
// checks of its "下一步" (which the server applies to the save as well), the reading of a
// licence without end, and what the save sends.
import type { CheckRule } from '../../../core/formChecker'
import { json } from '../../../core/json'
import type { LicenseField, LicenseInfoRequest, LicenseRecord } from '../types'

export interface LicenseRow {
  field: LicenseField
  /** The label; a line break where the form breaks it. */
  title: string
  placeholder: string
}

export const LICENSE_ROWS: readonly LicenseRow[] = [
  { field: 'companyName', title: '企业名称:', placeholder: '请输入企业名称' },
  { field: 'companyType', title: '企业类型:', placeholder: '请输入企业类型' },
  { field: 'uniformSocialCreditCode', title: '统一社会\n信用代码:', placeholder: '请输入统一社会信用代码' },
  { field: 'lrName', title: '法定代表人:', placeholder: '请输入法定代表人' },
  { field: 'address', title: '住所:', placeholder: '请输入住所' },
  { field: 'registeredCapital', title: '注册资本:', placeholder: '请输入注册资本' },
  { field: 'startTime', title: '成立日期:', placeholder: '请输入成立日期' },
  { field: 'operatingPeriod', title: '营业期限:', placeholder: '请输入营业期限' },
  { field: 'scope', title: '经营范围:', placeholder: '请输入经营范围' },
]

export const PERIOD_FORM = json.errorMsg.operatingPeriod

const filled = (field: LicenseField): CheckRule => ({
  name: field,
  checkType: 'notnull',
  errorMsg: LICENSE_ROWS.find((r) => r.field === field)!.placeholder,
})

/** In the order they are checked; the first that fails is told. */
export const LICENSE_RULES: readonly CheckRule[] = [
  ...LICENSE_ROWS.slice(0, 8).map((row) => filled(row.field)),
  { name: 'operatingPeriod', checkType: 'operatingPeriod', errorMsg: PERIOD_FORM },
  filled('scope'),
]

/** A licence read as valid "长期" names its period from its start: "2001年01月01日至长期". */
export function withPeriod(record: LicenseRecord): LicenseRecord {
  if (record.operatingPeriod !== '长期') return { ...record }
  return { ...record, operatingPeriod: `${record.startTime ?? ''}至长期` }
}

/** What the save sends of a record: the nine fields, `verify` "1", and the renewal's serial number when the record has one. */
export function saveBody(record: LicenseRecord): LicenseInfoRequest {
  const fields = Object.fromEntries(LICENSE_ROWS.map(({ field }) => [field, record[field] ?? ''])) as Record<
    LicenseField,
    string
  >
  return {
    ...fields,
    verify: '1',
    ...(record.serialNumber !== undefined && { serialNumber: record.serialNumber }),
  }
}
