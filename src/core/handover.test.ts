/*
 * Checks that a record handed between screens can be taken once, and that a later put replaces an
 * earlier one.
 */
import { describe, expect, it } from 'vitest'
import { handover } from './handover'

describe('handover', () => {
  it('gives a value to the first taker only', () => {
    const record = { smrz: true, mob: '138****0316' }
    handover.put('recovery', record)
    // `toBe` asks for the same object, not a copy.
    expect(handover.take('recovery')).toBe(record)
    expect(handover.take('recovery')).toBeUndefined()
  })

  it('keeps the latest value put under a key', () => {
    handover.put('recovery', 1)
    handover.put('recovery', 2)
    expect(handover.take('recovery')).toBe(2)
  })
})
