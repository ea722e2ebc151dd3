/*
 * Checks the typed moves twice over: the compiler must accept or refuse routes and query keys, and
 * the address built from them must carry each value encoded once. A second group makes a real move
 * fail and follows the error into the handler, which speaks or stays quiet according to the
 * build's environment.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { createShell, NavigationError } from '@/shell'
import { newShellLog, testConfig } from '@/test/shell'
import { moveFailed, push, switchTab, urlOf, type QueryArgs, type Route } from './routes'

describe('typed routes', () => {
  it('takes the routes of the page list and no other text', () => {
    // Assertions on types are settled by the type checker; running the test alone would not catch
    // a break in them.
    expectTypeOf<'pages/account/login'>().toExtend<Route>()
    expectTypeOf<'pages/account/logn'>().not.toExtend<Route>()
    expectTypeOf<'/pages/account/login'>().not.toExtend<Route>()
    expectTypeOf<string>().not.toExtend<Route>()
  })

  it('takes exactly the query keys its route names, and asks for the ones it needs', () => {
    expectTypeOf<QueryArgs<'pages/project/detail/realDetail'>>().toEqualTypeOf<
      [query: { id: string; plzt?: string | number }]
    >()
    expectTypeOf<QueryArgs<'pages/account/register/register'>>().toEqualTypeOf<
      [query?: Record<never, never>]
    >()
    // @ts-expect-error a key the route does not take
    void (() => push('pages/project/detail/realDetail', { id: '1', ID: '1' }))
    // @ts-expect-error the id the route needs
    void (() => push('pages/project/detail/realDetail'))
    // @ts-expect-error a tab is switched to, never pushed
    void (() => switchTab('pages/account/login?x=1'))
  })

  it.each([
    [{ id: 'SW0001', plzt: 2 }, '/pages/project/detail/realDetail?id=SW0001&plzt=2'],
    [{ id: 'a&b=c', plzt: undefined }, '/pages/project/detail/realDetail?id=a%26b%3Dc'],
    [{ id: '100%真' }, '/pages/project/detail/realDetail?id=100%25%E7%9C%9F'],
  ])('writes each value of %o into the address once', (query, url) => {
    // An undefined value drops its key altogether. The "%" of '100%真' becomes %25, so one decoding
    // gives back the same text.
    expect(urlOf('pages/project/detail/realDetail', query)).toBe(url)
  })
})

describe('a failed move', () => {
  // Without this the stubbed production environment and the silenced console would carry over into
  // later tests.
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.restoreAllMocks()
  })

  // The shell refuses to push a tab: a real failure, not a made-up one.
  const pushTab = () => {
    createShell(testConfig(newShellLog()))
    // The cast sets the route typing aside, so the refusal comes at run time. `moveFailed` returns
    // nothing, so the caught promise resolves with undefined.
    return (push as (route: string) => Promise<void>)('pages/tabBar/home/home').catch(moveFailed)
  }

  it('is told in a development or test build', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await pushTab()
    expect(error).toHaveBeenCalledWith('a move failed:', expect.any(NavigationError))
  })

  it('leaves a production build quiet', async () => {
    // Both must be stubbed: `moveFailed` logs when either DEV is set or MODE is 'test'.
    vi.stubEnv('DEV', false)
    vi.stubEnv('MODE', 'production')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(pushTab()).resolves.toBeUndefined()
    expect(error).not.toHaveBeenCalled()
  })
})
