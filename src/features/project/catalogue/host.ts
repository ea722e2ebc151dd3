// The screens that host class lists: each list gets its own copy of the class strip with its
// own entry marked, and a switch sets the strip of the list shown next by the index tapped.
import { platform } from '@/platform'
import type { ClassTab } from '@/core/json'

/** Scrolls a strip to its end, whatever its width. */
export const STRIP_END = 3000

/** One copy of the strip per list: the copy of position p marks the entry of id `firstId` + p. */
export function stripCopies(strip: readonly ClassTab[], count: number, firstId: number): ClassTab[][] {
  return Array.from({ length: count }, (_, position) =>
    strip.map((entry) => ({ ...entry, select: entry.id === firstId + position ? '1' : '0' })),
  )
}

/**
 * Where the strip of the list shown next starts, for the index of the entry tapped: the start
 * for the first three, the end from `endFrom` on, and in between where the user left a strip.
 */
export function stripOffset(index: number, dis: number, endFrom: number): number {
  if (index <= 2) return 0
  if (index >= endFrom) return STRIP_END
  return dis
}

export const SWITCH_TAB = 'switchTab'
export const SWITCH_TAB_IDX = 'switchTabIdx'
/** "switchTab" holds this while no hand-over is pending. */
export const NOTHING_PENDING = 99

export interface HandOver {
  position: number
  index: number
}

const whole = (value: unknown): number | null => {
  if (value === '' || value === null || value === undefined) return 0
  const n = Number(value)
  return Number.isInteger(n) ? n : null
}

/**
 * The class that the home tab asked the project tab to show, taken once: "switchTab" is set
 * back to 99 at once. A key never written counts as the all-classes list at the strip's start.
 * Nothing (and no change) when storage fails or the position is not one of the `count` lists.
 */
export function takeHandOver(count: number): HandOver | null {
  try {
    const position = whole(platform.storage.getSync(SWITCH_TAB))
    if (position === NOTHING_PENDING) return null
    const index = whole(platform.storage.getSync(SWITCH_TAB_IDX))
    platform.storage.setSync(SWITCH_TAB, NOTHING_PENDING)
    if (position === null || position < 0 || position >= count || index === null) return null
    return { position, index }
  } catch {
    return null
  }
}

/** The home tab's hand-over: the class position the project tab shows next, and the tapped entry's index. */
export function putHandOver(position: number, index: number): void {
  platform.storage.setSync(SWITCH_TAB, position)
  platform.storage.setSync(SWITCH_TAB_IDX, index)
}
