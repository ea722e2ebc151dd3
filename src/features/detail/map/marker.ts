// The marker of the location map: the project's position and street address.
import { positionOf } from '@/core/routePlan'
import { isStrNull } from '@/core/util/empty'
import type { DetailBase } from '../types'

/** {x longitude, y latitude, label street address}; empty until the record has a location. */
export interface Maeker {
  x?: string
  y?: string
  label?: string
}

/** The record has a location (the shared empty test: "null" and "undefined" count as none). */
export const hasLocation = (record: DetailBase): boolean => !isStrNull(record.LOCATION)

export function markerOf(record: DetailBase): Maeker | null {
  const at = positionOf(record.LOCATION)
  return at ? { x: at.longitude, y: at.latitude, label: record.BDSZDXX ?? '' } : null
}

/** Whether a marker holds a point the map can centre on. */
export const hasPoint = (m: Maeker): boolean =>
  !!m.x && !!m.y && Number.isFinite(Number(m.x)) && Number.isFinite(Number(m.y))
