// Step three's rules as pure functions: the rows built from the templates and the uploaded
// records, the file size limit, and which rows the identity in use must fill before submitting.
import type { AttachmentRecord, FileTemplate } from './types'

/** The largest attachment accepted, in bytes. */
export const ATTACHMENT_LIMIT = 52428800
export const OVERSIZE = '单个附件内容超过50M，请压缩后上传'

/** A file larger than the limit is refused before it is sent; one of exactly the limit goes. */
export const oversized = (size: number): boolean => size > ATTACHMENT_LIMIT

export interface FileRow {
  title: string
  FSEQ: string
  FTYPE: string
  SFBC: number
  SFBCMC: string
  files: { name: string; pos: string; url: string }[]
  /** `ID` of the row's (last) record, or "". */
  id: string
  keyid: string
  /** Non-zero: locked. */
  sdzt: number
}

const REQUIREMENTS = new Map([
  [1, '仅企业法人必传'],
  [2, '仅自然人必传'],
  [3, '必传'],
])

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** One row per template, in template order, with the files of every record of its key. */
export function buildRows(templates: FileTemplate[], records: AttachmentRecord[], host: string): FileRow[] {
  return templates.map((t) => {
    const sfbc = Number(t.SFBC)
    const row: FileRow = {
      title: t.FNAME,
      FSEQ: t.FSEQ,
      FTYPE: t.FTYPE,
      SFBC: sfbc,
      SFBCMC: REQUIREMENTS.get(sfbc) ?? '',
      files: [],
      id: '',
      keyid: '',
      sdzt: 0,
    }
    for (const r of records.filter((r) => r.FSEQ === t.FSEQ)) {
      for (const f of r.upfileList ?? []) {
        row.files.push({
          name: f.fileName,
          pos: text(f.index),
          url: host + (text(f.fileUrl) || text(f.tempfilepath)),
        })
      }
      row.id = text(r.ID)
      row.keyid = text(r.keyid)
      row.sdzt = Number(r.SDZT ?? 0) || 0
    }
    return row
  })
}

/** Which requirements the identity in use must meet: a person 2 and 3, an enterprise 1 and 3, anyone else none. */
function mustUpload(insType: unknown): number[] {
  const kind = String(insType)
  if (kind === '0') return [2, 3]
  if (kind === '1') return [1, 3]
  return []
}

/** Whether every row the identity must fill holds a file. */
export const requiredFilesPresent = (rows: FileRow[], insType: unknown): boolean =>
  rows.every((r) => !mustUpload(insType).includes(r.SFBC) || r.files.length > 0)

/** An uploaded file's address with a fresh ticket, encoded as a whole address. */
export const fileAddress = (url: string, ticket: string): string => encodeURI(`${url}&ATicket=${ticket}`)
