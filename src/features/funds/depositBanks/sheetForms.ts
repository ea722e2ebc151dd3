// The three sheets that choose a deposit bank differ only in their texts, where their choices
// come from, and the body they hand back; the sheet itself is one.
import { ask } from '@/core/ask'
import type { Reply } from '@/core/reply'
import { getAvailableDepBankList, smrzAccountBank } from '../endpoints'
import type { AccountBankRequest, DepBankItem, ModifyCgyhRequest, SetDepBankRequest } from '../types'

export type AssignForm = 'assignBank' | 'fundBank' | 'fundBankList'

/** What a sheet hands back: the chosen row's institution and bank, named as its receiver takes them. */
export type AssignBody = AccountBankRequest | ModifyCgyhRequest | SetDepBankRequest

export interface SheetForm {
  /** A new choice, and a change of the one made before. */
  title: { fresh: string; change: string }
  /** Whether the sheet names the institution (when it is given one). */
  namesInstitution: boolean
  prompt: string
  /** The answer to "确定" with nothing chosen. */
  none: string
  /** A change never offers the bank chosen before. */
  dropsOriginal: boolean
  /** The banks to choose from, under the loading indicator; null after the failure was shown. */
  choices(jsjg: string): Promise<Reply<DepBankItem[] | null> | null>
  body(row: DepBankItem, isChange: boolean): AssignBody
}

const bankAt = (row: DepBankItem): AccountBankRequest => ({ JSJG: row.JSJG, YHDM: row.YHDM })
const LOADING = { loading: '加载中' }
const openBanks = () => ask(getAvailableDepBankList, { ssjg: '' }, LOADING)

export const SHEET_FORMS: Record<AssignForm, SheetForm> = {
  assignBank: {
    title: { fresh: '指定存管银行', change: '存管银行变更' },
    namesInstitution: true,
    prompt: '请选择存管银行',
    none: '请先选择指定存管银行',
    dropsOriginal: true,
    choices: (jsjg) => ask(smrzAccountBank, { jsjg }, LOADING),
    body: bankAt,
  },
  fundBank: {
    title: { fresh: '选择资金往来银行', change: '资金往来银行变更' },
    namesInstitution: true,
    prompt: '请选择资金往来银行',
    none: '请先选择资金往来银行',
    dropsOriginal: true,
    choices: openBanks,
    body: bankAt,
  },
  fundBankList: {
    title: { fresh: '选择资金往来银行', change: '资金往来银行变更' },
    namesInstitution: false,
    prompt: '请选择资金往来银行',
    none: '请先选择资金往来银行',
    dropsOriginal: false,
    choices: openBanks,
    // A new choice goes to every institution the bank serves ("9999").
    body: (row, isChange) =>
      isChange ? { jsjg: row.JSJG, yhdm: row.YHDM } : { ssjg: '9999', yhdm: row.YHDM },
  },
}

/** The rows of a reply that are deposit banks. */
export const depBanksOf = (data: unknown): DepBankItem[] =>
  (Array.isArray(data) ? data : []).filter(
    (row): row is DepBankItem =>
      row !== null && typeof row === 'object' && typeof row.YHDM === 'string' && row.YHDM !== '',
  )

/** The choices a sheet offers: for a change of a form that says so, all but the bank chosen before. */
export function offered(
  form: SheetForm,
  rows: DepBankItem[],
  isChange: boolean,
  original: string,
): DepBankItem[] {
  return form.dropsOriginal && isChange ? rows.filter((row) => row.YHZH !== original) : rows
}
