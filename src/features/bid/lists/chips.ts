// The hall's filter groups as chips: built from the server's options, one chip checked per
// group, a group of more than three chips folded to its first three, and what the checked
// chips ask the hall list for.
import { codeIs, textOf } from '../round'
import type { HallFilterOptions, OptionItem } from '../types'

export interface Chip {
  name: string
  /** "1" or 1 checked, "0" or 0 not. */
  isCheck: string | number
  value: string
}

export interface ChipGroup {
  name: string
  /** true: all chips shown. */
  extend: boolean
  id: string
}

/** A group shows an arrow (and can fold) only with more chips than this. */
export const FOLDED_CHIPS = 3

export const isChecked = (chip: Chip): boolean => codeIs(chip.isCheck, 1)

export const HALL_GROUPS: readonly Readonly<ChipGroup>[] = [
  { name: '起始价', extend: true, id: '1' },
  { name: '交易品类', extend: true, id: '2' },
  { name: '竞价状态', extend: true, id: '3' },
]

/** The chips of a server list, "全部" first and checked; rows that are no options are passed over. */
function chipsOf(rows: unknown, extra: Chip[] = []): Chip[] {
  const list = Array.isArray(rows) ? rows : []
  const chips = list.flatMap((row: unknown): Chip[] => {
    if (row === null || typeof row !== 'object') return []
    const { NOTE, VALUE } = row as OptionItem
    if (typeof VALUE !== 'string' && typeof VALUE !== 'number') return []
    return [{ name: textOf(NOTE) || String(VALUE), isCheck: 0, value: String(VALUE) }]
  })
  return [{ name: '全部', isCheck: 1, value: '' }, ...chips, ...extra]
}

/** The three chip lists of the hall: start price, class (financial debt last), state. */
export function hallChips(options: HallFilterOptions | null | undefined): Chip[][] {
  return [
    chipsOf(options?.qsjList),
    chipsOf(options?.zclxList, [{ name: '金融债权', isCheck: 0, value: 'ZQ' }]),
    chipsOf(options?.jjztList),
  ]
}

/** The group with the chip of that name checked and every other one unchecked. */
export const checkChip = (chips: Chip[], name: string): Chip[] =>
  chips.map((chip) => ({ ...chip, isCheck: chip.name === name ? '1' : '0' }))

/** Every group back to its first chip ("全部"). */
export const resetChips = (groups: Chip[][]): Chip[][] =>
  groups.map((chips) => chips.map((chip, i) => ({ ...chip, isCheck: i === 0 ? '1' : '0' })))

/** The value of each group's checked chip, in group order; "" for a group with none checked. */
export const checkedValues = (groups: Chip[][]): string[] =>
  groups.map((chips) => chips.find(isChecked)?.value ?? '')

/** The first chips of each group, shown while it is folded. */
export const foldedChips = (groups: Chip[][]): Chip[][] => groups.map((chips) => chips.slice(0, FOLDED_CHIPS))
