// The footprints as the screen shows them: day by day in the server's order of days, each
// day's heading written with dashes and marked when it is today.
import { formatDateT } from '@/core/util/dates'
import type { TrackRow, TracksByDay } from '../types'

export interface TrackDay {
  key: string
  heading: string
  rows: TrackRow[]
}

/** Today as the server writes its day keys, on the phone's calendar. */
export const todayKey = (now: Date = new Date()): string => formatDateT(now, 'yyyyMMdd')

/** A key of eight digits written with dashes, "(今天)" after today's; any other key as it is. */
export function dayHeading(key: string, today: string): string {
  const day = /^\d{8}$/.test(key) ? `${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6)}` : key
  return key === today ? `${day} (今天)` : day
}

/** The days listed in `order` (the reply's `extra`), each with its rows of `byDay` (none when absent). */
export function trackDays(byDay: TracksByDay | null | undefined, order: unknown, today: string): TrackDay[] {
  const keys = Array.isArray(order) ? order.filter((k): k is string => typeof k === 'string') : []
  return keys.map((key) => {
    const rows = byDay && Object.hasOwn(byDay, key) ? byDay[key] : null
    return { key, heading: dayHeading(key, today), rows: Array.isArray(rows) ? rows : [] }
  })
}

/** The days without one footprint, as the server counts them: by its id, day and class. */
export function withoutTrack(
  days: TrackDay[],
  track: { id: string; date: string; type: string },
): TrackDay[] {
  return days.map((day) => ({
    ...day,
    rows: day.rows.filter(
      (r) => !(r.projectId === track.id && r.date === track.date && r.projectType === track.type),
    ),
  }))
}
