/*
 * Starts the map script in a page element and plays the service's part by hand: the test sets the
 * global library and then calls the callback named in the script's address.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { startBMap, whenBMap } from './mapScript'

type Scope = typeof globalThis & { BMap?: object; [name: string]: unknown }
const scope = globalThis as Scope

afterEach(() => {
  delete scope.BMap
})

describe('loading the map library', () => {
  it('asks the set origin with the key and a callback of its own, once, and removes the callback when called', async () => {
    const host = document.createElement('div')
    const other = document.createElement('div')
    startBMap(host)
    startBMap(other)
    const script = host.querySelector('script')!
    const src = new URL(script.getAttribute('src')!)
    expect(src.pathname).toBe('/bmap/api')
    expect(src.searchParams.get('v')).toBe('1.0')
    expect(src.searchParams.get('ak')).toMatch(/^[0-9A-Za-z]{32}$/)
    expect(other.querySelector('script')).toBeNull()

    const callback = src.searchParams.get('callback')!
    // Asked for before BMap is set, or it would resolve at once without the callback. BMap must in
    // turn be set before the callback runs, because finish rejects when it is missing.
    const library = whenBMap()
    scope.BMap = {}
    ;(scope[callback] as () => void)()
    await expect(library).resolves.toBe(scope.BMap)
    expect(scope[callback]).toBeUndefined()
  })
})
