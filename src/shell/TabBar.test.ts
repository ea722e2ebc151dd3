/*
 * Mounts the tab bar with one tab whose icons lie under static/tabbar and one whose icons lie
 * elsewhere, then reads the image sources in tab order. The first must equal the inlined import,
 * the second its own path with a leading slash.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import homeIcon from '../../public/static/tabbar/icon-index.png?inline'
import homeIconOn from '../../public/static/tabbar/icon-index-on.png?inline'
import TabBar from './TabBar.vue'
import type { TabBarStyle } from './types'

const STYLES: TabBarStyle = {
  color: '#999',
  selectedColor: '#c00',
  background: '#fff',
  fontSize: '12px',
  iconWidth: '24px',
  height: '50px',
}
const TABS = [
  {
    path: 'a',
    text: 'A',
    icon: 'static/tabbar/icon-index.png',
    selectedIcon: 'static/tabbar/icon-index-on.png',
  },
  { path: 'b', text: 'B', icon: 'static/elsewhere/b.png', selectedIcon: 'static/elsewhere/b-on.png' },
]

describe('the tab bar', () => {
  // With b chosen, tab A falls back to its plain icon and tab B turns to b-on.png.
  it.each([
    ['a', homeIconOn, 'static/elsewhere/b.png'],
    ['b', homeIcon, 'static/elsewhere/b-on.png'],
  ])('with %s chosen draws its tab pictures from the build and fetches others', (current, built, fetched) => {
    const bar = mount(TabBar, { props: { tabs: TABS, styles: STYLES, current } })
    const [first, second] = bar.findAll('img').map((img) => img.attributes('src'))
    expect(first).toBe(built)
    expect(second).toBe(`/${fetched}`)
  })
})
