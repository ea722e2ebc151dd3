import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import TabBar from '../src/shell/TabBar.vue'
import { ENTRY_PAGE, TAB_BAR_LOOK, TAB_LIST } from '../src/core/tabBar'
import { bootTabBarMarkup } from './boot-tab-bar'
import { tabIconAddresses } from './tab-icons'

const icons = tabIconAddresses('public', 'static/tabbar')
const source = (path: string) => `/${path}`

/** What a reader sees of each tab: its picture, its colour and size, its text. */
function looks(root: Element) {
  const nav = root.querySelector('nav.shell-tabbar') as HTMLElement
  return {
    bar: [nav.style.background, nav.style.height],
    tabs: [...nav.querySelectorAll<HTMLElement>('.shell-tabbar__item')].map((item) => [
      item.querySelector('img')?.getAttribute('src'),
      item.querySelector('img')?.style.width,
      item.style.color,
      item.style.fontSize,
      item.textContent?.trim(),
    ]),
  }
}

describe('the tab bar drawn into index.html', () => {
  it('looks like the app bar of the entry screen, which replaces it', () => {
    const boot = document.createElement('div')
    boot.innerHTML = bootTabBarMarkup(TAB_LIST, TAB_BAR_LOOK, ENTRY_PAGE, (path) => icons.get(path) ?? '')
    const app = mount(TabBar, { props: { tabs: [...TAB_LIST], styles: TAB_BAR_LOOK, current: ENTRY_PAGE } })
    expect(looks(boot)).toEqual(looks(app.element.parentElement as Element))
  })

  it('takes no taps and is not announced: until the app runs there is nothing to switch to', () => {
    const boot = document.createElement('div')
    boot.innerHTML = bootTabBarMarkup(TAB_LIST, TAB_BAR_LOOK, ENTRY_PAGE, source)
    expect(boot.querySelector('nav')?.getAttribute('aria-hidden')).toBe('true')
    expect(boot.querySelectorAll('button, [role=tab], [role=tablist]')).toHaveLength(0)
  })

  it('escapes its texts', () => {
    const tabs = [{ ...TAB_LIST[0], text: '<b>&"' }]
    const boot = document.createElement('div')
    boot.innerHTML = bootTabBarMarkup(tabs, TAB_BAR_LOOK, ENTRY_PAGE, () => 'a" onerror="x')
    expect(boot.querySelector('span')?.textContent).toBe('<b>&"')
    expect(boot.querySelector('img')?.getAttribute('src')).toBe('a" onerror="x')
    expect(boot.querySelector('img')?.hasAttribute('onerror')).toBe(false)
  })
})
