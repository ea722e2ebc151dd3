/*
 * Mounts the web page around the asset map on a fake platform and checks its layout, its messages
 * to the host and the life of the map inside it. Each test goes through `open`, which installs the
 * fake, opens the screen with a query and hands back readers of what the fake recorded. The
 * mounted page is held in one shared variable, so that it can be unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import { openScreen } from '@/test/screenShell'
import webMap from '@/pages/assertMap/webMap.vue'
import assetMap from './assetMap.vue'

const ROUTE = 'pages/assertMap/webMap'

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

async function open(query = '') {
  const fake = installFakePlatform()
  wrapper = await openScreen(ROUTE, webMap, query)
  await flushPromises()
  const page = wrapper.find('.web-map')
  const posted = () => fake.hostMessages.map(({ message, origin }) => [message, origin])
  // A map asks for its options once, as it is set up, so these paths in order show which maps were
  // built.
  const optionsAsked = () =>
    fake.requests.map((r) => new URL(r.url).pathname).filter((p) => p.endsWith('/options'))
  return { page, posted, optionsAsked }
}

const style = (w: VueWrapper, selector: string) => (w.find(selector).element as HTMLElement).style

describe('the asset map web page', () => {
  // A bar height that is not a figure drops the screen height too: the third row expects 100vh
  // despite its 800.
  it.each([
    ['its host says the bar and screen heights', '?top=24&hight=800', ['24px', '800px']],
    ['nothing is said', '', ['0px', '100vh']],
    ['the bar height is not a figure', '?top=1;x&hight=800', ['0px', '100vh']],
    ['only the bar height is said', '?top=24', ['24px', '100vh']],
  ])('lays its header out when %s', async (_, query, [top, height]) => {
    await open(query)
    // The spacer's height and the header's top must agree.
    expect([style(wrapper!, '.web-map__spacer').height, style(wrapper!, '.web-map__header').top]).toEqual([
      top,
      top,
    ])
    expect(style(wrapper!, '.web-map').height).toBe(height)
  })

  it('asks its host to go back and to search projects', async () => {
    const { page, posted } = await open()
    await page.find('[aria-label="返回"]').trigger('click')
    await page.find('[aria-label="搜索"]').trigger('click')
    expect(posted()).toEqual([
      [{ back: '1' }, 'http://127.0.0.1:5310'],
      [{ search: 'prj' }, 'http://127.0.0.1:5310'],
    ])
  })

  it('shows the map of the chosen tab, built anew at each switch and left alone for the tab chosen', async () => {
    const { page, optionsAsked } = await open()
    const tabs = page.findAll('[role="tab"]')
    // Vue numbers each component instance, so a new number means the map was rebuilt, not merely
    // updated.
    const mapId = () => wrapper!.findComponent(assetMap).vm.$.uid
    const first = mapId()
    await tabs[0].trigger('click')
    expect(mapId()).toBe(first)
    await tabs[1].trigger('click')
    await flushPromises()
    expect(tabs[1].attributes('aria-selected')).toBe('true')
    await tabs[0].trigger('click')
    await flushPromises()
    expect(mapId()).not.toBe(first)
    expect(optionsAsked()).toEqual([
      '/si/prjs/realright/options',
      '/si/prjs/lease/options',
      '/si/prjs/realright/options',
    ])
  })

  it('hides its header while the result list is open, and tells its host', async () => {
    const { posted } = await open('?top=24&hight=800')
    // The event is emitted by hand, which spares the test a marker tap at list zoom. The host is
    // told the opposite value: `true` for an open list becomes `show: false`.
    wrapper!.findComponent(assetMap).vm.$emit('showMap', true)
    await flushPromises()
    expect(wrapper!.find('.web-map__header').exists()).toBe(false)
    wrapper!.findComponent(assetMap).vm.$emit('showMap', false)
    await flushPromises()
    expect(wrapper!.find('.web-map__header').exists()).toBe(true)
    expect(posted().map(([message]) => message)).toEqual([{ show: false }, { show: true }])
  })
})
