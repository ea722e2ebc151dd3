import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { okReply, openScreen, screenHooks } from '@/test/accountHarness'
import { framesPainted } from '@/test/frames'
import home from './home.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))
const first = vi.hoisted(() => ({
  firstContentShown: vi.fn(),
  whenFirstContent: () => new Promise<void>(() => {}),
}))
vi.mock('@/core/firstContent', () => first)

screenHooks({ moves })

const BANNERS = '/common/basicQuery/getTGGW'
const DEALS = '/announcement/allTypeDeal'
const deal = { ID: 'CJ1', XMID: 'SW1', XMMC: '某资产', FCLASS: 'SW', CJRQ: '20261201' }

async function open(banners: unknown) {
  const screen = await openScreen(home, { routes: { [BANNERS]: banners, [DEALS]: okReply([deal]) } })
  await framesPainted()
  await flushPromises()
  const pictures = (selector: string) => screen.wrapper.findAll(`${selector} img`)
  const settle = async (selector: string) => {
    for (const img of pictures(selector)) await img.trigger('load')
    await framesPainted()
    await flushPromises()
  }
  return { ...screen, pictures, settle }
}

describe("the home tab's first content", () => {
  it('is signalled once the notices, the platform icons and the first server banner are in', async () => {
    first.firstContentShown.mockClear()
    const { wrapper, settle } = await open(okReply([{ ID: 'TG1', LINK_ADDR: '' }]))
    expect(wrapper.text()).toContain('某资产')
    await settle('.home__grid')
    expect(first.firstContentShown).not.toHaveBeenCalled()
    await settle('.home__banners')
    expect(first.firstContentShown).toHaveBeenCalledOnce()
    // The project lists wait for it (here it never says so).
    expect(wrapper.find('.home-projects').exists()).toBe(false)
  })

  it('waits for the icons alone when the server gives no banner', async () => {
    first.firstContentShown.mockClear()
    const { settle } = await open(okReply([]))
    expect(first.firstContentShown).not.toHaveBeenCalled()
    await settle('.home__grid')
    expect(first.firstContentShown).toHaveBeenCalledOnce()
  })
})

describe("the home tab's banners", () => {
  it('stop turning while another tab is shown, and turn again when it comes back', async () => {
    const { wrapper, entry } = await open(okReply([{ ID: 'TG1' }, { ID: 'TG2' }]))
    const autoplay = () => wrapper.findComponent({ name: 'van-swipe' }).props('autoplay')
    expect(autoplay()).toBe(3000)
    entry.hooks.hide.forEach((hook) => hook())
    await flushPromises()
    expect(autoplay()).toBe(0)
    entry.hooks.show.forEach((hook) => hook())
    await flushPromises()
    expect(autoplay()).toBe(3000)
  })
})
