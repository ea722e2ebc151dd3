// The investment topic's sort bar as state: the current cell, the arrows of the two time cells
// (0 none, 1 up, 2 down) and the sort code the list is asked with.
export interface SortState {
  cell: 0 | 1 | 2
  arrows: [number, number]
  code: '' | '1' | '2' | '3' | '4'
}

export const INITIAL_SORT: SortState = Object.freeze({ cell: 0, arrows: [0, 0], code: '' }) as SortState

/** The state after a tap on a cell; null when the tap changes nothing (the default cell again). */
export function tapSort(state: SortState, cell: 0 | 1 | 2): SortState | null {
  if (cell === 0) return state.cell === 0 ? null : { cell: 0, arrows: [0, 0], code: '' }
  const mine = cell - 1
  const arrow = state.arrows[mine] === 1 ? 2 : 1
  const arrows: [number, number] = mine === 0 ? [arrow, 0] : [0, arrow]
  const base = mine === 0 ? 1 : 3
  return { cell, arrows, code: String(base + arrow - 1) as SortState['code'] }
}

export const SORT_ICONS = [
  '/static/project_icon_sort_normal.png',
  '/static/project_icon_sort_up.png',
  '/static/project_icon_sort_down.png',
]
