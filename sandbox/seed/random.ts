// A seeded pseudo-random generator for seed data: the same seed always gives the same data,
// so a reset rebuilds exactly what the tests saw before.

export interface Random {
  /** A number in [0, 1). */
  next(): number
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number
  pick<T>(list: readonly T[]): T
  chance(probability: number): boolean
  /**
   * A figure between min and max spread evenly over the orders of magnitude (prices), with at
   * most `decimals` decimals. It is made from a whole count of its last decimal, so its
   * number text has no stray binary digits.
   */
  spread(min: number, max: number, decimals: number): number
}

export function seededRandom(seed: number): Random {
  let state = seed >>> 0
  // mulberry32
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1))
  return {
    next,
    int,
    pick: (list) => list[int(0, list.length - 1)],
    chance: (probability) => next() < probability,
    spread(min, max, decimals) {
      const scale = 10 ** decimals
      const value = Math.exp(Math.log(min) + next() * (Math.log(max) - Math.log(min)))
      return Math.max(1, Math.round(value * scale)) / scale
    },
  }
}
