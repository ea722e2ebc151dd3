// The choice lists of the registration forms as one model: each picker of a form is bound to
// the endpoint that lists its rows and to the form field that holds its code. A list selects
// the row of the field's code when its rows arrive, so a saved code is shown again by setting
// the field first and loading the list after. A reload drops whatever an earlier, superseded
// request of the same list brings back late. A load gives its reply back: the screen's load
// shows a failure as the screen's, a choice shows it as a toast.
import { reactive } from 'vue'
import { send } from '@/core/ask'
import type { Endpoint } from '@/core/http/endpoint'
import type { Reply } from '@/core/reply'
import * as endpoints from './endpoints'
import type { CodeItem, RegionItem } from './types'

/** One picker's rows: the display texts and the codes, in reply order, and the selected position. */
export interface PickerList {
  texts: string[]
  codes: string[]
  /** -1: nothing selected. */
  index: number
}

type Row = RegionItem | CodeItem
/** A list's endpoint; the bodies of list requests are the forms' own few keys. */
type ListEndpoint = Endpoint<object, Row[]>

const isRecord = (row: unknown): row is Record<string, unknown> => row !== null && typeof row === 'object'

/** Region rows carry `XZQYMC`/`XZQYDM`, code-list rows `note`/`value`. */
function readRow(row: unknown): [text: string, code: string] | null {
  if (!isRecord(row)) return null
  if ('XZQYDM' in row) return [String(row.XZQYMC ?? ''), String(row.XZQYDM ?? '')]
  if ('value' in row) return [String(row.note ?? ''), String(row.value ?? '')]
  return null
}

/** The position of `code` among the list's codes; -1 for an empty code or one not listed. */
const positionOf = (list: PickerList, code: string | undefined): number =>
  code ? list.codes.indexOf(code) : -1

export function fillList(list: PickerList, rows: unknown, selected: string | undefined): void {
  list.texts = []
  list.codes = []
  for (const row of Array.isArray(rows) ? rows : []) {
    const read = readRow(row)
    if (!read) continue
    list.texts.push(read[0])
    list.codes.push(read[1])
  }
  list.index = positionOf(list, selected)
}

export function emptyList(list: PickerList): void {
  list.texts = []
  list.codes = []
  list.index = -1
}

/** How a form's picker is bound: where its rows come from and which field its code goes into. */
export interface PickerBinding<F> {
  endpoint: ListEndpoint
  field: keyof F & string
  /** Whether an arriving list may select the field's code (the "港澳台" list only in its area). */
  selects?: (form: F) => boolean
}

type Fields = Record<string, string | undefined>

export function usePickerLists<F extends object, N extends string>(
  form: F,
  bindings: Record<N, PickerBinding<F>>,
): PickerLists<N> {
  const fields = form as Fields
  const names = Object.keys(bindings) as N[]
  const initial = {} as Record<N, PickerList>
  for (const name of names) initial[name] = { texts: [], codes: [], index: -1 }
  const lists = reactive(initial) as Record<N, PickerList>
  const generations = new Map<N, number>()
  const nextGeneration = (name: N) => {
    const next = (generations.get(name) ?? 0) + 1
    generations.set(name, next)
    return next
  }

  /** Empties a list, and keeps a reply still under way out of it. */
  function clear(name: N): void {
    nextGeneration(name)
    emptyList(lists[name])
  }

  /** Loads the rows into one list, or into several that show the same rows (with the first one's endpoint). */
  async function load(targets: N | N[], body: object = {}): ListReply {
    const group = Array.isArray(targets) ? targets : [targets]
    const mine = group.map(nextGeneration)
    const reply = await send(bindings[group[0]].endpoint, body)
    if (!reply?.ok) return reply
    group.forEach((name, i) => {
      if (generations.get(name) !== mine[i]) return
      const { field, selects } = bindings[name]
      fillList(lists[name], reply.data, !selects || selects(form) ? fields[field] : '')
    })
    return reply
  }

  /** Selects the field's current code again in a list that has already arrived. */
  function reselect(name: N): void {
    lists[name].index = positionOf(lists[name], fields[bindings[name].field])
  }

  /** A choice at position `p`: the list selects it and the field takes its code. False when there is no such row. */
  function choose(name: N, p: number): boolean {
    const code = lists[name].codes[p]
    if (code === undefined) return false
    lists[name].index = p
    fields[bindings[name].field] = code
    return true
  }

  return { lists, load, clear, reselect, choose }
}

/** A list's reply, whose failure its caller shows; null when the request was rejected. */
export type ListReply = Promise<Reply<unknown> | null>

export interface PickerLists<N extends string> {
  lists: Record<N, PickerList>
  load(targets: N | N[], body?: object): ListReply
  clear(name: N): void
  reselect(name: N): void
  choose(name: N, p: number): boolean
}

/** The region pickers every registrant's form has: the place, and the country or region abroad. */
export type RegionPicker = 'province' | 'city' | 'district' | 'nation' | 'other'

export interface RegionFields {
  FAREA: string
  PROVINCE: string
  CITY: string
  QX: string
  NATION: string
}

export const REGION_BINDINGS = {
  province: { endpoint: endpoints.getProvinceList, field: 'PROVINCE' },
  city: { endpoint: endpoints.getAreaList, field: 'CITY' },
  district: { endpoint: endpoints.getAreaList, field: 'QX' },
  nation: { endpoint: endpoints.getNation, field: 'NATION' },
  other: { endpoint: endpoints.getOtherPro, field: 'PROVINCE', selects: (form) => form.FAREA === '2' },
} satisfies Record<RegionPicker, PickerBinding<RegionFields>>
