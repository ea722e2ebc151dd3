// The footprints: the access-tracking records the detail screens and the bidding room posted,
// read back day by day (Beijing time, the newest day first) with one footprint a day for each
// project or round, its latest; and deleting one day's footprint of one of them.
import { del, myAccessTracking } from '../../../src/features/user/endpoints.ts'
import type { TrackRow, TracksByDay } from '../../../src/features/user/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import { requireUser } from '../../sessions'
import { dayOf, tracks, type Track } from '../detail/index'
import { key } from '../detail/read'

/** A record's day key: eight digits. */
const dayKey = (track: Track): string => dayOf(Date.parse(track.time)).replace(/-/g, '')

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** What the bidding room records beside the detail screens' fields: the round's number. */
type Recorded = Track['record'] & { projectCc?: unknown }

function rowOf(track: Track): TrackRow {
  const r: Recorded = track.record
  return {
    projectId: track.id,
    projectType: r.projectType,
    projectTypeName: r.projectTypeName,
    projectName: r.projectName,
    priceText: r.priceText,
    price: r.price,
    projectCc: text(r.projectCc),
    date: dayKey(track),
  }
}

const sameFootprint = (track: Track, id: string, type: string, date: string): boolean =>
  track.id === id && track.record.projectType === type && dayKey(track) === date

export const tracksGroup: Group = (registry, world) => {
  registry.handle(myAccessTracking, (ctx) => {
    const { userId } = requireUser(ctx)
    const byDay: TracksByDay = {}
    const days: string[] = []
    for (const track of [...(tracks(world).get(userId) ?? [])].reverse()) {
      const row = rowOf(track)
      const date = dayKey(track)
      if (!days.includes(date)) {
        days.push(date)
        byDay[date] = []
      }
      const rows = byDay[date] ?? []
      if (!rows.some((r) => r.projectId === row.projectId && r.projectType === row.projectType))
        rows.push(row)
    }
    return ok(byDay, days)
  })

  registry.handle(del, (ctx) => {
    const { userId } = requireUser(ctx)
    const id = key(ctx.body, 'id')
    const type = key(ctx.body, 'type')
    const date = key(ctx.body, 'date')
    if (!/^\d{8}$/.test(date)) refuse('参数不正确：date')
    const kept = (tracks(world).get(userId) ?? []).filter((t) => !sameFootprint(t, id, type, date))
    if (kept.length === (tracks(world).get(userId) ?? []).length) refuse('足迹不存在或已删除')
    tracks(world).set(userId, kept)
    return ok(null)
  })
}
