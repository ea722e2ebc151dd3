/*
 * Runs the real `start` against a fake platform and checks its order: the launch step before the
 * entry screen's first request, then the other screens, then the tabs. The entry component records
 * what it finds in `seen` as it loads, and two mocks show when each fetch begins. The mocks are
 * shared by the tests, so calls carry over unless cleared.
 */
import { defineComponent, h } from 'vue'
import { api } from '@/app/api'
import { SHELL_CONFIG } from '@/app/pages'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { onLoad } from '@/shell'
import { globalData } from './app'
import { http } from './http'
import { firstContentShown } from './firstContent'
import { start } from './startup'

/** What the entry screen found when it loaded. */
const seen: { navHeight?: number } = {}

// The entry screen of this start-up posts at once, as the home tab does.
const entry = defineComponent({
  setup() {
    onLoad(() => {
      seen.navHeight = globalData.navHeight
      void http.post('/si/first').catch(() => undefined)
    })
    return () => h('p', 'home')
  },
})

const prefetchTabs = vi.fn(async () => undefined)
const prepareScreens = vi.fn(async () => ({}))
const parts = () => ({
  askConsent: async () => true,
  shareSheetView: async () => ({ default: {} }),
  shell: { ...SHELL_CONFIG, loadPage: async () => entry },
  api: async () => api,
  prepareScreens,
  prefetchTabs,
})

let host: HTMLElement | null = null
afterEach(() => host?.remove())

describe('start-up', () => {
  it('runs the launch step before the entry screen loads and sends its first request', async () => {
    const fake = installFakePlatform({ os: 'ios', info: { statusBarHeight: 30 } })
    // Values are stored as JSON text, so the string keeps its inner quotes.
    fake.storage.set('token', '"earlier-user"')
    fake.storage.delete('appVersion')
    host = document.body.appendChild(document.createElement('div'))
    await start(host, parts())
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1))
    // `launch` runs before `app.mount`, so the earlier token is gone and the version written when
    // `onLoad` posts; mounting first would send the old token.
    expect(fake.requests[0].headers).toMatchObject({ 'Access-Token': '', Version: '1.1.1' })
    expect(seen.navHeight).toBe(74)
  })

  it('started on another screen, fetches the other screens without waiting for the entry screen’s content', async () => {
    const fake = installFakePlatform()
    fake.location = '/pages/tabBar/bid/bid'
    prepareScreens.mockClear()
    host = document.body.appendChild(document.createElement('div'))
    // Content is never signalled here: `restoreLocation` reports a start elsewhere, and `start`
    // then skips `whenFirstContent`.
    await start(host, parts())
    await vi.waitFor(() => expect(prepareScreens).toHaveBeenCalled())
  })

  it('fetches the other screens only once the first has shown its content, the tabs once it leaves the app idle', async () => {
    const fake = installFakePlatform()
    prepareScreens.mockClear()
    host = document.body.appendChild(document.createElement('div'))
    await start(host, parts())
    // Gives a fetch that did not wait for the content time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(prepareScreens).not.toHaveBeenCalled()
    firstContentShown()
    // The start-up of the test before this one waited for the same content.
    await vi.waitFor(() => expect(fake.idleTasks.length).toBeGreaterThan(0))
    expect(prepareScreens).toHaveBeenCalled()
    expect(prefetchTabs).not.toHaveBeenCalled()
    // The fake only collects idle tasks, so the tabs are fetched when the test runs them.
    for (const task of fake.idleTasks) task()
    expect(prefetchTabs).toHaveBeenCalled()
  })
})
