/*
 * Covers how the project tab picks a class list and where that list's strip starts, first on the
 * plain functions of host and then on mounted screens. The function tests work straight on the
 * fake platform's storage. The tab tests run in a small shell built by projectTabShown, which
 * stops on the home tab so that a test can store a hand-over before it calls open. The last group
 * mounts classHost alone and drives it through its own methods.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import { createShell, ShellRoot, type PageSpec } from '@/shell'
import { json } from '@/core/json'
import projectTab from '@/pages/tabBar/project/project.vue'
import classHost from '../components/classHost.vue'
import { STRIP_END, stripCopies, stripOffset, takeHandOver } from './host'
import { framesPainted } from '@/test/frames'

describe('the strip of the list shown next', () => {
  // The offset passed in is 240 and endFrom is 4, so only index 3 lies between the two fixed cases
  // and gets 240 back. Indexes 0 to 2 give 0, and index 4 itself already counts as the end.
  it.each([
    [0, 0],
    [2, 0],
    [3, 240],
    [4, STRIP_END],
    [6, STRIP_END],
  ])('the project tab: index %i sets offset %i', (index, offset) => {
    expect(stripOffset(index, 240, 4)).toBe(offset)
  })

  it('the rural platform reaches the end only from index 5', () => {
    expect(stripOffset(4, 120, 5)).toBe(120)
    expect(stripOffset(5, 120, 5)).toBe(STRIP_END)
  })

  it('marks in each copy only the entry of its own list, leaving the table as it is', () => {
    // Position p marks the entry whose id is 2 + p, so the five copies mark the ids 2 to 6, one
    // each.
    const copies = stripCopies(json.ptJrList, 5, 2)
    expect(copies.map((c) => c.filter((e) => e.select === '1').map((e) => e.name))).toEqual([
      ['债权转让'],
      ['资产转让'],
      ['产权转让'],
      ['企业增资'],
      ['资产租赁'],
    ])
    expect(json.ptJrList.every((e) => e.select === '0')).toBe(true)
  })
})

describe('the hand-over from the home tab', () => {
  it.each([
    ['资产租赁', 5, 4, { position: 5, index: 4 }],
    ['债权转让', 4, 3, { position: 4, index: 3 }],
    ['更多', 0, 0, { position: 0, index: 0 }],
  ])('%s: takes the position and index once', (_, position, index, taken) => {
    const fake = installFakePlatform()
    fake.storage.set('switchTab', JSON.stringify(position))
    fake.storage.set('switchTabIdx', JSON.stringify(index))
    expect(takeHandOver(7)).toEqual(taken)
    expect(JSON.parse(fake.storage.get('switchTab')!)).toBe(99)
    expect(takeHandOver(7)).toBeNull()
  })

  it('counts a key never written as the all-classes list at the strip start', () => {
    const fake = installFakePlatform()
    // An empty, null or undefined value is read as 0, so two missing keys give position 0 and
    // index 0, both valid. The marker 99 is then written just as after a stored hand-over.
    expect(takeHandOver(7)).toEqual({ position: 0, index: 0 })
    expect(JSON.parse(fake.storage.get('switchTab')!)).toBe(99)
  })

  it('ignores failing storage and positions it has no list for', () => {
    const fake = installFakePlatform()
    fake.storageFails = true
    expect(takeHandOver(7)).toBeNull()
    fake.storageFails = false
    // Position 12 is outside 0 to 6. The reset to 99 runs before the range check, so the unusable
    // value is consumed too and does not come up again on the next show.
    fake.storage.set('switchTab', '12')
    expect(takeHandOver(7)).toBeNull()
    expect(fake.storage.get('switchTab')).toBe('99')
  })
})

const TAB = 'pages/tabBar/project/project'

/** The project tab in a shell with a second tab to leave it for, every list answering empty. */
async function projectTabShown(fake: FakePlatform) {
  const asked: string[] = []
  fake.onRequest = (req) => {
    asked.push(new URL(req.url).pathname)
    return jsonReply({ code: 200, data: [], extra: { total: 0 } })
  }
  const tab = (path: string): PageSpec => ({ path, title: path, titleBar: 'hidden', tab: true })
  const other = defineComponent({ setup: () => () => h('p', 'home') })
  const nav = createShell({
    appName: 'Ondrel',
    pages: [tab('pages/tabBar/home/home'), tab(TAB)],
    entry: 'pages/tabBar/home/home',
    tabBar: {
      style: { color: '', selectedColor: '', background: '', fontSize: '', iconWidth: '', height: '' },
      tabs: [
        { path: 'pages/tabBar/home/home', text: '首页', icon: '', selectedIcon: '' },
        { path: TAB, text: '项目', icon: '', selectedIcon: '' },
      ],
    },
    loadPage: async (path) => (path === TAB ? projectTab : other),
  })
  const wrapper = mount(ShellRoot, { props: { navigator: nav }, attachTo: document.body })
  // Loading a page, mounting its list and answering its requests take several rounds of promises
  // and renders, so a single nextTick would look at the screen too early.
  const settle = async () => {
    for (let i = 0; i < 6; i++) {
      await nextTick()
      await Promise.resolve()
    }
    await framesPainted()
  }
  const open = async () => {
    await nav.switchTab(`/${TAB}`)
    await settle()
  }
  // Starting on the home tab leaves the first show of the project tab to open, so a hand-over
  // stored before that call is the one taken.
  await nav.relaunch('/pages/tabBar/home/home')
  await settle()
  /** The list shown: its chosen strip entry, and its strip's offset. */
  const shown = () => {
    // Lists that were left stay in the document under the hidden class. Exactly one visible list
    // must remain, or list[0] could belong to another class.
    const list = wrapper.findAll('.class-host__list').filter((l) => !l.classes('class-host__list--hidden'))
    expect(list).toHaveLength(1)
    return {
      name: list[0].find('.class-strip__entry--on').text(),
      offset: (list[0].find('.class-strip').element as HTMLElement).scrollLeft,
    }
  }
  return { nav, wrapper, open, shown, settle, asked }
}

describe('the project tab', () => {
  it('opens on the all-classes list when nothing was handed over', async () => {
    const fake = installFakePlatform()
    const { open, shown, wrapper } = await projectTabShown(fake)
    await open()
    expect(shown()).toEqual({ name: '全部', offset: 0 })
    expect(JSON.parse(fake.storage.get('switchTab')!)).toBe(99)
    wrapper.unmount()
  })

  it('shows the lease list with its strip at the end for 资产租赁, and keeps it on the next show', async () => {
    const fake = installFakePlatform()
    const { open, shown, wrapper, nav, settle } = await projectTabShown(fake)
    fake.storage.set('switchTab', '5')
    fake.storage.set('switchTabIdx', '4')
    await open()
    // Index 4 reaches the end limit of 4, so 3000 is written to scrollLeft. It reads back
    // unchanged because nothing is laid out here; a browser would clamp it to the furthest scroll
    // position.
    expect(shown()).toEqual({ name: '资产租赁', offset: STRIP_END })
    // On the way back storage holds 99, so there is no hand-over to take and the tab has to stay
    // on its list instead of falling back to the all-classes one.
    await nav.switchTab('/pages/tabBar/home/home')
    await settle()
    await open()
    expect(shown().name).toBe('资产租赁')
    wrapper.unmount()
  })

  it('switches lists by the strip, setting the strip of the list shown next', async () => {
    const fake = installFakePlatform()
    const { open, shown, settle, wrapper } = await projectTabShown(fake)
    await open()
    // Looked up anew on each call, because after a switch the visible strip belongs to another
    // list.
    const entries = () =>
      wrapper.findAll('.class-host__list:not(.class-host__list--hidden) .class-strip__entry')
    await entries()[6].trigger('click')
    await settle()
    expect(shown()).toEqual({ name: '综合招商', offset: STRIP_END })
    await entries()[1].trigger('click')
    await settle()
    expect(shown()).toEqual({ name: '资产转让', offset: 0 })
    wrapper.unmount()
  })

  it('makes a list, with its options and first page, on its first selection only, and keeps it', async () => {
    const fake = installFakePlatform()
    const { open, wrapper, asked, settle } = await projectTabShown(fake)
    await open()
    expect(asked).toEqual(['/si/extend/prjs/equity/options', '/si/prjs/common/allTypeList'])
    const entries = () =>
      wrapper.findAll('.class-host__list:not(.class-host__list--hidden) .class-strip__entry')
    // Emptied in place, since the request handler keeps pushing to this same array.
    asked.length = 0
    await entries()[6].trigger('click')
    await settle()
    expect(asked).toEqual(['/si/prjs/investmentPro/options', '/si/prjs/investmentPro/list'])
    asked.length = 0
    await entries()[0].trigger('click')
    await entries()[6].trigger('click')
    await settle()
    expect(asked).toEqual([])
    // Two positions were selected, so two list elements exist; the second visits added none.
    expect(wrapper.findAll('.class-host__list')).toHaveLength(2)
    wrapper.unmount()
  })
})

describe('a host of class lists', () => {
  it('hands the platform filter to a list made after it was set', async () => {
    const fake = installFakePlatform()
    const bodies = new Map<string, unknown>()
    fake.onRequest = (req) => {
      // Only the latest body is kept for each path, so a reload replaces whatever a list sent
      // before the filter was set.
      bodies.set(new URL(req.url).pathname, JSON.parse(req.body ?? '{}'))
      return jsonReply({ code: 200, data: [], extra: { total: 0 } })
    }
    const wrapper = mount(classHost, {
      props: { fragments: ['realFragment', 'equityFragment'], strip: json.ptTabList, firstId: 2, endFrom: 4 },
      attachTo: document.body,
    })
    const host = wrapper.vm as unknown as {
      setLy(text: string): void
      show(target: number, index: number): void
    }
    // The order matters: the filter is set before show(1, 1) makes the equity list, so that list
    // has to receive it from the host when it is created.
    host.setLy('GQ')
    host.show(1, 1)
    await flushPromises()
    expect(bodies.get('/si/prjs/realright/list')).toMatchObject({ EN_ZCLY: 'GQ' })
    expect(bodies.get('/si/prjs/equity/list')).toMatchObject({ EN_ZCLY: 'GQ' })
    wrapper.unmount()
  })
})
