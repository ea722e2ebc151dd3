// Reading the server's rows in this subsystem: a field as text or as a code, a row that is a record.

/** A text or a finite number as text; anything else as ''. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

/** A row that is a record: the lists pass over the others. */
export const isRecord = <T extends object>(row: unknown): row is T =>
  row !== null && typeof row === 'object' && !Array.isArray(row)

/** A field holding the number `code`, sent as a number or as its digits; empty never matches. */
export const isCode = (value: unknown, code: number): boolean =>
  textOf(value).trim() !== '' && Number(value) === code
