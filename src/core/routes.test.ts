import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { createShell, NavigationError } from '@/shell'
import { newShellLog, testConfig } from '@/test/shell'
import { moveFailed, push, type RouteUrl } from './routes'

describe('typed routes', () => {
  it('takes the routes of the page list, with or without a query, and no other text', () => {
    expectTypeOf<'/pages/account/login'>().toExtend<RouteUrl>()
    expectTypeOf<'/pages/project/detail/zhjyDetail?id=1&plzt=2'>().toExtend<RouteUrl>()
    expectTypeOf<'/pages/account/logn'>().not.toExtend<RouteUrl>()
    expectTypeOf<'pages/account/login'>().not.toExtend<RouteUrl>()
    expectTypeOf<string>().not.toExtend<RouteUrl>()
  })
})

describe('a failed move', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    vi.restoreAllMocks()
  })

  // The shell refuses to push a tab: a real failure, not a made-up one.
  const pushTab = () => {
    createShell(testConfig(newShellLog()))
    return push('/pages/tabBar/home/home').catch(moveFailed)
  }

  it('is told in a development or test build', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await pushTab()
    expect(error).toHaveBeenCalledWith('a move failed:', expect.any(NavigationError))
  })

  it('leaves a production build quiet', async () => {
    vi.stubEnv('DEV', false)
    vi.stubEnv('MODE', 'production')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(pushTab()).resolves.toBeUndefined()
    expect(error).not.toHaveBeenCalled()
  })
})
