/*
 * Mounts the bidding tab in a test shell over a faked platform and clock, then checks what it
 * requests while shown, put aside and shown again. The platform records requests and sockets, and
 * the helpers below read them back, so the test moves the clock or the tab and compares counts.
 * Fake timers go in before the mount because the ten-second poll is driven by advancing them.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import { LIVE_ROUND, pathOf, requestsTo } from '@/test/bidRound'
import { framesPainted } from '@/test/frames'
import { mountShell } from '@/test/shell'
import JJ from './JJ.vue'

let fake: FakePlatform
let tickets = 0
const ROUTE = 'pages/centre/centre'

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  fake = installFakePlatform()
  tickets = 0
  fake.onRequest = (req) => {
    const p = pathOf(req.url)
    if (p === '/bid/room/list')
      return jsonReply({ code: 200, data: [{ ...LIVE_ROUND, style: 'jpz' }], extra: { total: 1 } })
    // The number grows with each ticket request, so t1 or t2 in a channel address tells which
    // ticket opened it.
    if (p === '/user/auth/getATicket') return jsonReply({ code: 200, data: `t${++tickets}` })
    return jsonReply({ code: 200, data: [] })
  }
})
afterEach(() => vi.useRealTimers())

/** The trade centre's stand-in: the tab shown while `tab` is 1. */
async function centre() {
  const tab = ref<number>(1)
  const screen = defineComponent({
    // Reading `tab` inside the render function is what passes a new `jjType` down when the test
    // changes it.
    setup: () => () => h('div', { style: 'height: 600px' }, [h(JJ, { jjType: tab.value })]),
  })
  const { nav, settle } = await mountShell([{ path: ROUTE, title: ROUTE, titleBar: 'hidden' }], {
    [ROUTE]: screen,
  })
  await nav.push(`/${ROUTE}`)
  await settle()
  await framesPainted()
  await vi.advanceTimersByTimeAsync(0)
  return { tab, settle }
}

const lists = () => requestsTo(fake, '/bid/room/list').map((r) => JSON.parse(r.body!) as unknown)
const polls = () => requestsTo(fake, '/bid/room/bidInfoList').length

describe('the trade centre’s bidding tab', () => {
  it('lists the rounds in bidding, polls every 10 s, and puts its poll and channel aside on another tab', async () => {
    const { tab } = await centre()
    expect(lists()).toEqual([{ pageNo: 1, pageSize: 10, JJZT: '1' }])
    expect(fake.sockets.at(-1)?.url).toMatch(/\/jjs\/more\/t1\?ids=/)
    const first = polls()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(polls()).toBe(first + 1)

    tab.value = 0
    // Three poll intervals pass, so a poll left running would show as three more requests.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(polls()).toBe(first + 1)
    expect(fake.sockets.at(-1)?.closed).toBe(true)

    tab.value = 1
    await vi.advanceTimersByTimeAsync(0)
    expect(lists()).toHaveLength(2)
    expect(fake.sockets.at(-1)?.url).toMatch(/\/jjs\/more\/t2\?ids=/)
    await vi.advanceTimersByTimeAsync(10_000)
    // Only growth is asserted, so an extra poll made on return would not fail the test.
    expect(polls()).toBeGreaterThan(first + 1)
  })
})
