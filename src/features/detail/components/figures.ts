// A company's figures as the detail screens draw them: one table per audited year or set of
// statements, on a grid of four columns, and the shareholders. Each class gives its field map
// (labels, fields, titles, how a figure reads); the drawing is one component.
import { textOf } from '../sections/rules'

/** One figures table as drawn: heading, an optional report kind, header-and-value pairs, an auditor. */
export interface FigureTable {
  title: string
  reportKind: string | null
  rows: { labels: string[]; values: string[] }[]
  auditor: string | null
}

/** How one class reads a kind of figures record into a table. */
export interface FigureMap<T> {
  title: (record: T) => string
  /** Two rows of three: the figure's field and its label. */
  figures: [field: keyof T, label: string][][]
  /** How a figure reads. */
  figure: (record: T, field: keyof T) => string
  reportKind?: (record: T) => string
  auditor?: (record: T) => string
}

export function figureTable<T>(record: T, map: FigureMap<T>): FigureTable {
  return {
    title: map.title(record),
    reportKind: map.reportKind ? map.reportKind(record) : null,
    rows: map.figures.map((group) => ({
      labels: group.map(([, label]) => label),
      values: group.map(([field]) => map.figure(record, field)),
    })),
    auditor: map.auditor ? map.auditor(record) : null,
  }
}

/** A figure as the server sends it; a missing one leaves its cell empty. */
export const asSent = <T>(record: T, field: keyof T): string => textOf(record[field])
