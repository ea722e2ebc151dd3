import { describe, expect, it } from 'vitest'
import { ENTRY_PAGE, TAB_BAR_LOOK, TAB_LIST } from '../src/core/tabBar'
import { bootTabBarMarkup } from './boot-tab-bar'

const source = (path: string) => `/${path}`

describe('the tab bar drawn into index.html', () => {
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
