import { defineComponent, h } from 'vue'
import { api } from '@/app/api'
import { SHELL_CONFIG } from '@/app/pages'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { onLoad } from '@/shell'
import { globalData } from './app'
import { http } from './http'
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
const parts = () => ({
  askConsent: async () => true,
  shareSheetView: async () => ({ default: {} }),
  shell: { ...SHELL_CONFIG, loadPage: async () => entry },
  api: async () => api,
  prepareScreens: async () => ({}),
  prefetchTabs,
})

let host: HTMLElement | null = null
afterEach(() => host?.remove())

describe('start-up', () => {
  it('runs the launch step before the entry screen loads and sends its first request', async () => {
    const fake = installFakePlatform({ os: 'ios', info: { statusBarHeight: 30 } })
    fake.storage.set('token', '"earlier-user"')
    fake.storage.delete('appVersion')
    host = document.body.appendChild(document.createElement('div'))
    await start(host, parts())
    await vi.waitFor(() => expect(fake.requests).toHaveLength(1))
    expect(fake.requests[0].headers).toMatchObject({ 'Access-Token': '', Version: '1.1.1' })
    expect(seen.navHeight).toBe(74)
  })

  it('fetches the tab screens only once the first screen leaves the app idle', async () => {
    const fake = installFakePlatform()
    host = document.body.appendChild(document.createElement('div'))
    await start(host, parts())
    await vi.waitFor(() => expect(fake.idleTasks).toHaveLength(1))
    expect(prefetchTabs).not.toHaveBeenCalled()
    fake.idleTasks[0]()
    expect(prefetchTabs).toHaveBeenCalledOnce()
  })
})
