// The disclosure progress of a detail screen: how far the disclosure period has run today.
import { formatDate, formatToday, getDistanceDays } from '@/core/util/dates'
import { isStrNull } from '@/core/util/empty'
import type { Num } from '../types'

export interface Progress {
  /** Filled width of the bar, in percent: 0, 20, 40, 60, 80 or 100 (or exact, on the older form). */
  width: number
  /** The period is running today. */
  running: boolean
}

const EMPTY: Progress = { width: 0, running: false }

/** yyyy-MM-dd of a yyyyMMdd date, or '' for none. */
function isoDate(value: Num | undefined): string {
  return isStrNull(value) ? '' : (formatDate(String(value), '-') ?? '')
}

function bucket(ratio: number): number {
  if (ratio <= 20) return 20
  if (ratio <= 40) return 40
  if (ratio <= 60) return 60
  return 80
}

/**
 * The bar of a period from `start` to `end` (yyyyMMdd) on the day `today` (yyyy-MM-dd); `exact`
 * fills it to the elapsed share itself rather than to the next fifth.
 */
export function disclosureProgress(
  start: Num | undefined,
  end: Num | undefined,
  today = formatToday(),
  exact = false,
): Progress {
  const from = isoDate(start)
  const to = isoDate(end)
  if (!from || !to) return EMPTY
  const period = getDistanceDays(from, to)
  const elapsed = getDistanceDays(from, today)
  if (!(period > 0 && elapsed >= 0)) return EMPTY
  if (elapsed >= period) return { width: 100, running: false }
  const ratio = (elapsed * 100) / period
  return { width: exact ? ratio : bucket(ratio), running: true }
}

/** A date of the progress block as MM.dd, or "--" for none. */
export function transTime(value: Num | undefined): string {
  if (isStrNull(value)) return '--'
  // Today arrives as yyyy-MM-dd, the record's dates as yyyyMMdd.
  const dotted = formatDate(String(value).replace(/-/g, ''), '.') ?? ''
  return dotted ? dotted.slice(-5) : '--'
}

/** The navigation bar's background at a scroll offset: clear at the top, white from 160 px on. */
export function barBackground(offset: number): string {
  if (offset <= 0) return 'transparent'
  return `rgba(255, 255, 255, ${Math.min(offset / 160, 1)})`
}
