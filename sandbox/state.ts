// In-memory state of a sandbox, in named slices that each group declares once at module level.
// A slice's value lives in a world (see world.ts), built from seed data by the slice's function
// on first use, so that two sandboxes never share state and a reset rebuilds it deterministically.
import type { World } from './world'

export interface Slice<T> {
  readonly name: string
  readonly init: (world: World) => T
}

const names = new Set<string>()

/** Declares a slice; the returned getter gives its value in a world (rebuilt after a reset). */
export function slice<T>(name: string, init: (world: World) => T): (world: World) => T {
  if (names.has(name)) throw new Error(`state slice declared twice: ${name}`)
  names.add(name)
  const s: Slice<T> = { name, init }
  return (world) => world.get(s)
}
