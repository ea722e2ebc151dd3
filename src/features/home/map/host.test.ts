/*
 * Drives the asset map's host screen from outside: the real page component is mounted on a fake
 * platform, messages are handed to it as its web view would hear them, and the tests look at what
 * reaches the navigator and the opened addresses. `openHost` sets this up anew for each screen and
 * returns the spies with a `post` function. Navigation is mocked, so a request is recorded but no
 * other screen opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { platform } from '@/platform'
import { navigator } from '@/shell'
import { openScreen } from '@/test/screenShell'
import assertMap from '@/pages/assertMap/assertMap.vue'

const ROUTE = 'pages/assertMap/assertMap'
/**
 * On iOS the web view's height is 800 + 24 + 34 = 858, the screen with the status bar and the
 * bottom inset; on Android it stays 800.
 */
const INFO = {
  statusBarHeight: 24,
  screenHeight: 800,
  safeAreaInsets: { top: 24, right: 0, bottom: 34, left: 0 },
}

/**
 * Kept outside the tests so that the screen is unmounted even when an expectation fails.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/** Opens the host screen; `post` hands it what its page posts, as the web view hears it. */
async function openHost(os: 'android' | 'ios', fake?: FakePlatform) {
  const phone = fake ?? installFakePlatform({ os, info: INFO })
  let heard: ((data: unknown) => void) | null = null
  // Has to be in place before the screen opens, since it catches the handler the screen registers.
  // The returned function stands for the unsubscribe: once it is called, `post` reaches nobody.
  const listen = vi.spyOn(platform.view, 'listenToFrame').mockImplementation((_frame, _origin, h) => {
    heard = h
    return () => (heard = null)
  })
  wrapper = await openScreen(ROUTE, assertMap)
  await flushPromises()
  const nav = navigator()
  // Spied on only after the screen is open, so that opening it does not count among the calls.
  const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined)
  const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined)
  const frame = wrapper.find('iframe')
  const post = async (data: unknown) => {
    heard?.(data)
    await flushPromises()
  }
  return { phone, listen, push, back, frame, post }
}

describe('the asset map host screen', () => {
  it.each([
    ['android', '800px'],
    // Under the status bar and over the bottom inset.
    ['ios', '858px'],
  ] as const)('on %s shows the map page of the web site root, %s high', async (os, height) => {
    const { frame, listen } = await openHost(os)
    // The query carries the plain screen height on both systems; only the frame's own style
    // differs.
    expect(frame.attributes('src')).toBe('http://127.0.0.1:5310/h5/#/pages/assertMap/webMap?top=24&hight=800')
    expect(frame.attributes('title')).toBe('资产地图')
    expect(frame.attributes('style')).toContain(`height: ${height}`)
    // Heard only from the web site root's origin.
    expect(listen.mock.calls[0][1]).toBe('http://127.0.0.1:5310')
  })

  it.each([
    [{ type: 'SW', XMID: 'SW0006', PLZT: 2 }, '/pages/project/detail/realDetail?id=SW0006&plzt=2'],
    [{ type: 'ZL', XMID: 'ZL0004', PLZT: 1 }, '/pages/project/detail/leaseDetail?id=ZL0004&plzt=1'],
  ])('opens the detail screen of a row: %o', async (detail, address) => {
    const { post, push } = await openHost('android')
    await post({ detail })
    expect(push.mock.calls).toEqual([[address]])
  })

  it('opens a row tapped twice in a row once, and goes back once for a double tap', async () => {
    const { post, push, back } = await openHost('android')
    await post({ detail: { type: 'SW', XMID: 'SW0006', PLZT: 2 } })
    // Another project's id on purpose: the guard goes by the kind of request, not by the row, so
    // this second tap is dropped as well.
    await post({ detail: { type: 'SW', XMID: 'SW0007', PLZT: 2 } })
    await post({ back: '1' })
    await post({ back: '1' })
    expect([push.mock.calls.length, back.mock.calls.length]).toEqual([1, 1])
  })

  it('lets one kind of request follow another at once', async () => {
    const { post, push, phone } = await openHost('android')
    await post({ search: 'prj' })
    await post({ loc: { addr: '118.1,39.6' } })
    await post({ detail: { type: 'ZL', XMID: 'ZL0004', PLZT: 1 } })
    // Search and detail make the two pushes and the drive opens the one address, though all three
    // arrive in a row; a single guard shared by the kinds would let only the first through.
    expect([push.mock.calls.length, phone.openedUrls.length]).toEqual([2, 1])
  })

  it('goes back for the back arrow and opens the search on projects for the search icon', async () => {
    const first = await openHost('android')
    await first.post({ back: '1' })
    expect(first.back.mock.calls).toEqual([[1]])
    // `openHost` overwrites `wrapper`, so the first screen has to be unmounted here; `afterEach`
    // would reach only the second.
    wrapper?.unmount()
    const second = await openHost('android')
    await second.post({ search: 'prj' })
    expect(second.push.mock.calls).toEqual([['/pages/search/searchAll?type=project']])
  })

  it('hands a drive to the address line point to the route planner, and nothing else', async () => {
    const { post, push, back, phone } = await openHost('android')
    await post({ loc: { addr: '10.5,20.25' } })
    // A message that asks for none of the known actions is ignored, so the counts below come from
    // the drive alone.
    await post({ show: false })
    expect(phone.openedUrls).toHaveLength(1)
    const plan = new URL(phone.openedUrls[0])
    expect(plan.searchParams.get('to')).toBe('10.5,20.25,')
    expect(plan.searchParams.get('mode')).toBe('car')
    expect([push.mock.calls, back.mock.calls]).toEqual([[], []])
  })
})
