/*
 * Checks the rich text view in three layers: the HTML string that `sanitizeRichText` returns, the
 * inline styles that `keepAllowedStyles` leaves on a parsed body, and the mounted component with
 * its links and scrolling. The `purify` object takes the sanitiser's place for the whole file and
 * only parses, so whatever changes in the HTML is the work of the view's own code. Its
 * `isSupported` flag is shared by the tests, and one that changes it has to put it back.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import richText, { keepAllowedStyles, sanitizeRichText } from './richText.vue'

// DOMPurify does not work on happy-dom's DOM (its makers support real browsers only), so
// here it stands aside and these tests check what the view does around it; the fixture of
// e2e/richText.spec.ts checks the sanitising itself in Chromium.
const purify = vi.hoisted(() => ({
  isSupported: true,
  // Hands back a body element instead of a string, as the real sanitiser does when asked with
  // `RETURN_DOM`.
  sanitize: (html: string, config: { RETURN_DOM?: boolean }) => {
    void config
    const body = document.createElement('body')
    body.innerHTML = html
    return body
  },
}))
// Vitest moves this call above the imports, so the object it uses has to come from `vi.hoisted` to
// exist by then.
vi.mock('dompurify', () => ({ default: purify }))

const HOST = 'http://127.0.0.1:5310/si'

describe('sanitizeRichText', () => {
  it('asks the sanitiser to drop forms, frames, embedded objects and style sheets as well', () => {
    const sanitize = vi.spyOn(purify, 'sanitize')
    sanitizeRichText('<p>x</p>', HOST)
    const [, config] = sanitize.mock.calls[0] as unknown as [
      string,
      { FORBID_TAGS: string[]; RETURN_DOM: boolean },
    ]
    expect(config.RETURN_DOM).toBe(true)
    // Order and additional tags do not matter here; a tag missing from the configured list does.
    expect(config.FORBID_TAGS).toEqual(
      expect.arrayContaining([
        'form',
        'input',
        'button',
        'textarea',
        'select',
        'iframe',
        'frame',
        'object',
        'embed',
        'style',
      ]),
    )
  })

  it('points relative "/UserFiles" addresses at the server and leaves every other address alone', () => {
    // `/UserFilesX` shows that the folder name must match as a whole, and the picture on another
    // host that a `/UserFiles` further inside an address does not count.
    const out = sanitizeRichText(
      `<img src="/UserFiles/image/a.png"><img src="./UserFiles/b.jpg"><img src="https://cdn.example.cn/UserFiles/c.png">
       <a href="/UserFiles/file/d.pdf">附件</a><a href="/UserFilesX/e.pdf">别处</a><a href="/VyFiles/1">文件</a>`,
      HOST,
    )
    // The attributes are read as written: the `src` and `href` properties would give addresses
    // already resolved against the page.
    const doc = new DOMParser().parseFromString(out, 'text/html')
    expect(Array.from(doc.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      `${HOST}/UserFiles/image/a.png`,
      `${HOST}/UserFiles/b.jpg`,
      'https://cdn.example.cn/UserFiles/c.png',
    ])
    expect(Array.from(doc.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual([
      `${HOST}/UserFiles/file/d.pdf`,
      '/UserFilesX/e.pdf',
      '/VyFiles/1',
    ])
  })

  // Shorthands are read back as the longhands they set. In the second row `margin: 4px` is found
  // as `margin-top` and `margin-left`, and of `background` the colour stays while its picture
  // goes. Values count as well as names: a width of 120px stays on the cell, one of 100vw does not
  // stay on the `div`.
  it.each([
    // [element, its style, what stays]
    ['p', 'color: rgb(1, 2, 3); position: fixed; inset: 0; z-index: 9999', { color: 'rgb(1, 2, 3)' }],
    [
      'div',
      'background: #fff url(https://evil.example/a.png); transform: scale(3); margin: 4px',
      { 'background-color': '#fff', 'margin-top': '4px', 'margin-left': '4px' },
    ],
    ['span', 'font-weight: bold; text-decoration-line: underline; float: left', { 'font-weight': 'bold' }],
    ['p', 'text-align: center; text-indent: 2em; display: none; opacity: 0', { 'text-align': 'center' }],
    [
      'td',
      'width: 120px; height: 9999px; border: 1px solid red',
      { width: '120px', 'border-top-width': '1px' },
    ],
    ['div', 'width: 100vw; padding: 2px; position: absolute; top: -100px', { 'padding-bottom': '2px' }],
    ['p', 'border-image: url(x.png) 30; border-top-color: blue', { 'border-top-color': 'blue' }],
  ])('keeps on <%s style="%s"> only %j', (tag, style, kept) => {
    const body = document.createElement('body')
    const html = `<${tag} style="${style}">文字</${tag}>`
    // The HTML parser drops a `td` that stands outside a table, so that row needs the whole table
    // around it.
    body.innerHTML = tag === 'td' ? `<table><tbody><tr>${html}</tr></tbody></table>` : html
    keepAllowedStyles(body)
    const el = body.querySelector(tag) as HTMLElement
    for (const [name, value] of Object.entries(kept)) expect(el.style.getPropertyValue(name)).toBe(value)
    for (const name of [
      'position',
      'z-index',
      'transform',
      'background-image',
      'float',
      'display',
      'height',
    ]) {
      expect(el.style.getPropertyValue(name)).toBe('')
    }
    // Looks at the attribute's raw text too, which also shows declarations that the property
    // lookups above do not ask for. Each row keeps at least one declaration, so the attribute is
    // there to be matched.
    expect(el.getAttribute('style')).not.toMatch(/url|inset|top: -|opacity|100vw|image/)
  })

  it('drops a style attribute with nothing left, and keeps the element', () => {
    const body = document.createElement('body')
    // The first style loses all its declarations, the second was empty from the start; both
    // attributes go.
    body.innerHTML = '<p style="position: fixed; z-index: 10">公告</p><p style="">空</p>'
    keepAllowedStyles(body)
    expect(Array.from(body.children).map((p) => [p.hasAttribute('style'), p.textContent])).toEqual([
      [false, '公告'],
      [false, '空'],
    ])
  })

  it("keeps a picture's own text and passes over a picture without one", () => {
    const html = sanitizeRichText('<img src="a.png" alt="厂房外景"><img src="b.png">', HOST)
    const body = document.createElement('body')
    body.innerHTML = html
    // The picture without a text ends up with an empty `alt`, which tells a screen reader to skip
    // it rather than read out its address.
    expect(Array.from(body.querySelectorAll('img')).map((img) => img.getAttribute('alt'))).toEqual([
      '厂房外景',
      '',
    ])
  })

  it('shows nothing where the sanitiser cannot run', () => {
    purify.isSupported = false
    try {
      expect(sanitizeRichText('<p onclick="x()">文字</p>', HOST)).toBe('')
    } finally {
      // Restored even when the expectation fails, or the tests after this one would get an empty
      // text for any HTML.
      purify.isSupported = true
    }
  })
})

describe('richText', () => {
  it('shows the HTML with its server addresses resolved, and nothing for an empty text', async () => {
    const w = mount(richText, { props: { html: '<p>公告</p><img src="/UserFiles/a.png">' } })
    expect(w.find('p').text()).toBe('公告')
    // No host is passed in: the component finds the server's address by itself.
    expect(w.find('img').attributes('src')).toBe(`${HOST}/UserFiles/a.png`)
    await w.setProps({ html: null })
    expect(w.element.innerHTML).toBe('')
  })

  it('opens web links outside the app and follows no other link', async () => {
    const fake = installFakePlatform()
    const w = mount(richText, {
      props: { html: '<a href="https://www.example.cn/x"><b>网站</b></a><a href="tel:123">电话</a>' },
    })
    // Built by hand so that `defaultPrevented` can be read afterwards. It starts on the `b` inside
    // the link, so the handler has to find the link around the tapped element.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    w.find('b').element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    await w.findAll('a')[1].trigger('click')
    // The `tel:` link was tapped as well, yet only the web address was opened.
    expect(fake.openedUrls).toEqual(['https://www.example.cn/x'])
  })

  it('reports reaching the end of its scrolling area once per arrival', async () => {
    const w = mount(richText, { props: { html: '<p>协议</p>' } })
    const el = w.element as HTMLElement
    // No layout is computed in this test environment, so the heights are set by hand: the end is
    // reached at a `scrollTop` of 1000 - 400 = 600.
    Object.defineProperty(el, 'scrollHeight', { value: 1000 })
    Object.defineProperty(el, 'clientHeight', { value: 400 })
    const scrollTo = async (top: number) => {
      el.scrollTop = top
      await w.trigger('scroll')
    }
    await scrollTo(300)
    expect(w.emitted('reachBottom')).toBeUndefined()
    // 590 is 10 pixels short of the end and 600 is the end itself; the two together make one
    // arrival.
    await scrollTo(590)
    await scrollTo(600)
    expect(w.emitted('reachBottom')).toHaveLength(1)
    // Scrolling away from the end is what lets the next arrival be reported again.
    await scrollTo(100)
    await scrollTo(600)
    expect(w.emitted('reachBottom')).toHaveLength(2)
  })
})
