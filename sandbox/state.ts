// In-memory state of the sandbox. Each group keeps its own slice, built from seed data by a
// function, so that a reset (at start, or by a test) rebuilds everything deterministically.

interface Slice {
  init: () => unknown
  value: unknown
  built: boolean
}

const slices = new Map<string, Slice>()

/** Declares a slice; the returned getter gives its current value (rebuilt after a reset). */
export function slice<T>(name: string, init: () => T): () => T {
  if (slices.has(name)) throw new Error(`state slice declared twice: ${name}`)
  const s: Slice = { init, value: undefined, built: false }
  slices.set(name, s)
  return () => {
    if (!s.built) {
      s.value = s.init()
      s.built = true
    }
    return s.value as T
  }
}

export function resetState(): void {
  for (const s of slices.values()) s.built = false
}
