/*
 * Passes a small built page through withFirstScreen and checks the result as text: the policy, the
 * order of the head and the place of the drawing. The page, script and result are made once and
 * only read by the tests. The last test leaves them aside and parses the home tab's own markup in
 * a DOM.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { firstScreenMarkup, noticeRowsMarkup } from '../src/features/home/tab/firstScreen'
import { policyOfPage } from './csp'
import { withFirstScreen } from './first-paint'

describe('the home tab drawn into index.html', () => {
  // Holds the closing nav, style and title tags that the function looks for, and a policy with its
  // quotes escaped, as the function's pattern expects.
  const page = `<html><head>
    <meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39; https://map.example; object-src &#39;none&#39;">
    <title>t</title>
    <style>.shell-tabbar{position:fixed}</style>
    <script type="module" src="/a.js"></script>
  </head><body><div id="app"><div class="shell-app"><nav class="shell-tabbar"></nav></div></div></body></html>`
  const script = 'fetch("/si/x")'
  const html = withFirstScreen(page, '<div class="first-screen"></div>', '.home{margin:0}', script)

  it('lets only its own script run inline, by the hash the policy names', () => {
    // The hash covers exactly the text between the script tags; one added space there would make
    // the browser refuse the script.
    const hash = createHash('sha256').update(script).digest('base64')
    expect(policyOfPage(html)).toBe(
      `default-src 'self'; script-src 'self' https://map.example 'sha256-${hash}'; object-src 'none'`,
    )
  })

  it('sends its requests before the page names its files, and draws the screen behind the bar', () => {
    const inline = html.indexOf(`<script>${script}</script>`)
    expect(inline).toBeGreaterThan(html.indexOf('</title>'))
    expect(inline).toBeLessThan(html.indexOf('<script type="module"'))
    expect(html).toContain('.shell-tabbar{position:fixed}.home{margin:0}</style>')
    expect(html).toContain('<nav class="shell-tabbar"></nav><div class="first-screen"></div></div>')
  })

  it('is inert, and the texts it is given stay texts', () => {
    const drawn = document.createElement('div')
    drawn.innerHTML = firstScreenMarkup()
    expect(drawn.firstElementChild?.hasAttribute('inert')).toBe(true)
    const rows = document.createElement('div')
    rows.innerHTML = noticeRowsMarkup([{ title: '<img src=x onerror="alert(1)">', label: 'a&b' }])
    // Had the title been parsed as markup, an img element would be found here.
    expect(rows.querySelector('img')).toBeNull()
    expect(rows.textContent).toBe('<img src=x onerror="alert(1)">a&b')
  })
})
