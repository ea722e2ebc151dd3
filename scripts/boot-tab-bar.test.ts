/*
 * Checks the functions that build the boot tab bar and its styles, calling them directly without
 * running Vite. The bar's markup is parsed into a detached element and queried, so a document must
 * exist in the test environment. The style helpers turn text into text, so their results are
 * compared as strings and by position.
 */
import { describe, expect, it } from 'vitest'
import { ENTRY_PAGE, TAB_BAR_LOOK, TAB_LIST } from '../src/core/tabBar'
import { bootTabBarMarkup, compactCss, withBootStyles, withDeferredStyles } from './boot-tab-bar'

/**
 * Gives the same address the plugin falls back to for an icon it has no entry for.
 */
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
    // Unescaped, the `<b>` would become an element and the text would read only `&"`.
    expect(boot.querySelector('span')?.textContent).toBe('<b>&"')
    expect(boot.querySelector('img')?.getAttribute('src')).toBe('a" onerror="x')
    // Unescaped, the first quote would end `src` after `a` and leave `onerror` as an attribute.
    expect(boot.querySelector('img')?.hasAttribute('onerror')).toBe(false)
  })
})

describe('the styles that come with the page', () => {
  const page = `<html><head><title>t</title>
    <script type="module" src="/a.js"></script>
    <link rel="stylesheet" crossorigin href="/a.css">
  </head><body><div id="app"></div></body></html>`

  it('draws the rules into the head before the stylesheet, which stays there before those added later', () => {
    const html = withBootStyles(page, '.shell-tabbar{position:fixed}')
    const style = html.indexOf('<style>.shell-tabbar{position:fixed}</style>')
    const sheet = html.indexOf('<link rel="stylesheet" crossorigin href="/a.css">')
    // `indexOf` gives -1 for a missing text, so this also proves that the style was written.
    expect(style).toBeGreaterThan(0)
    expect(style).toBeLessThan(html.indexOf('</head>'))
    expect(sheet).toBeGreaterThan(style)
    expect(sheet).toBeLessThan(html.indexOf('</head>'))
  })

  it("holds no paint for the app's stylesheet, which stays in place for the app to switch on", () => {
    // Same order as in the plugin; the added `<style>` is no link, so deferring leaves it active.
    const html = withDeferredStyles(withBootStyles(page, '.a{}'))
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/a.css" media="print" data-app-styles>')
    expect(html.indexOf('media="print"')).toBeLessThan(html.indexOf('</head>'))
  })

  it('writes the rules on one line without their comments', () => {
    // The space in `0 auto` survives because only spaces beside braces, colons, semicolons and
    // commas are dropped.
    expect(compactCss('/* why */\n.a {\n  color: red;\n  margin: 0 auto;\n}\n')).toBe(
      '.a{color:red;margin:0 auto;}',
    )
  })
})
