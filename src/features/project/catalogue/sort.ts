// The sort of a class list: the date cells of its sort bar, which toggle between up and down,
// and the list's own sort state (the popup rows, the SORT code sent, the first cell's caption
// and icon).
import type { SortItem } from './types'

/** Icon of a sort cell: 0 neutral, 1 up (low to high), 2 down (high to low). */
export type SortIcon = 0 | 1 | 2

export const SORT_ICONS: Record<SortIcon, string> = {
  0: '/static/project_icon_sort_normal.png',
  1: '/static/project_icon_sort_up.png',
  2: '/static/project_icon_sort_down.png',
}

/** A tap on one of the bar's first three cells: 0 the popup cell, 1 start date, 2 end date. */
export interface SortEvent {
  index: 0 | 1 | 2
  sortTag: string
}

export interface SortBarState {
  /** The highlighted cell. */
  filterIndex: 0 | 1 | 2
  timeStart: SortIcon
  timeEnd: SortIcon
  sortTag: string
}

export const sortBarState = (): SortBarState => ({ filterIndex: 0, timeStart: 0, timeEnd: 0, sortTag: '' })

const toggle = (icon: SortIcon): SortIcon => (icon === 1 ? 2 : 1)

/**
 * A tap on cell `index`. A date cell starts with its up code and then alternates; a tap on any
 * other cell sets it back to neutral, so coming back starts with the up code again.
 */
export function tapSortCell(bar: SortBarState, index: 0 | 1 | 2, firstCellCode: string): SortEvent {
  bar.filterIndex = index
  bar.timeStart = index === 1 ? toggle(bar.timeStart) : 0
  bar.timeEnd = index === 2 ? toggle(bar.timeEnd) : 0
  if (index === 0) bar.sortTag = firstCellCode
  else if (index === 1) bar.sortTag = bar.timeStart === 1 ? '1' : '2'
  else bar.sortTag = bar.timeEnd === 1 ? '3' : '4'
  return { index, sortTag: bar.sortTag }
}

const LOW_TO_HIGH = '由低到高'
const HIGH_TO_LOW = '由高到低'

/** Popup rows from their names and codes; the first row ("默认") starts checked. */
export function sortItems(rows: [name: string, value: string][]): SortItem[] {
  return rows.map(([name, value], i) => ({
    name,
    label: name.endsWith(LOW_TO_HIGH) || name.endsWith(HIGH_TO_LOW) ? name.slice(0, -4) : name,
    value,
    checked: i === 0,
  }))
}

/** The list's sort: what it sends and what its bar and popup show. */
export interface SortState {
  tab: SortItem[]
  /** Sent as SORT with every page. */
  sortTag: string
  /** Caption of the bar's first cell. */
  sortTv: string
  /** Icon of the bar's first cell. */
  sortIdx: SortIcon
  showSort: boolean
}

export function sortState(rows: [name: string, value: string][]): SortState {
  const tab = sortItems(rows)
  return { tab, sortTag: tab[0].value, sortTv: '默认', sortIdx: 0, showSort: false }
}

// The up arrow stands for the rows that sort low to high.
const iconOf = (item: SortItem): SortIcon => (item.name.endsWith(LOW_TO_HIGH) ? 1 : 2)

function apply(state: SortState, item: SortItem): void {
  state.sortIdx = iconOf(item)
  state.sortTag = item.value
}

/** A popup row chosen. The list reloads after it. */
export function chooseSort(state: SortState, chosen: SortItem): void {
  for (const item of state.tab) item.checked = item.name === chosen.name
  apply(state, chosen)
  state.sortTv = chosen.label
  state.showSort = false
}

/**
 * A tap on the bar. The popup cell applies the checked row again and opens the popup (its own
 * code is not used); a date cell sorts by its code with a neutral first-cell icon. The list
 * reloads after either.
 */
export function barSort(state: SortState, event: SortEvent): void {
  if (event.index === 0) {
    apply(state, state.tab.find((item) => item.checked) ?? state.tab[0])
    state.showSort = true
  } else {
    state.showSort = false
    state.sortIdx = 0
    state.sortTag = event.sortTag
  }
}
