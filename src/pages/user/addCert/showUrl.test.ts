/*
 * Checks how picture and link addresses in article HTML are pointed at the server, and which
 * source the article page takes its content from. The page cases mount the screen, register a
 * reply where one is given, push the route and let it settle before reading the top screen.
 * Handed-over content wins over an ID in the query, and an ID leads to a request.
 */
import { describe, expect, it } from 'vitest'
import { ARTICLE_CONTENT, handover } from '@/core/handover'
import { mountScreens, okReply, refusal, REJECTED, settle } from '@/test/accountHarness'
import showUrl, { pointAtServer } from './showUrl.vue'

const SHOW_URL = 'pages/user/addCert/showUrl'
/**
 * The page cases expect this same host in rendered pictures, so it has to match the one the
 * mounted page uses.
 */
const HOST = 'http://127.0.0.1:5310/si'

describe('pointAtServer', () => {
  // Addresses starting with "./" or "/" gain the host, quoted or not: "./UserFiles/a.png" ends as
  // HOST plus "/UserFiles/a.png". Absolute ones stay as they are, even those already on HOST, so a
  // second pass would not double the prefix. Null gives an empty string.
  it.each([
    ['', ''],
    [null, ''],
    ['<img src="./UserFiles/a.png">', `<img src="${HOST}/UserFiles/a.png">`],
    ['<a href="/UserFiles/b.pdf">附件</a>', `<a href="${HOST}/UserFiles/b.pdf">附件</a>`],
    ['<img src=./UserFiles/c.png>', `<img src=${HOST}/UserFiles/c.png>`],
    [
      '<img src="https://cdn.example.cn/UserFiles/d.png">',
      '<img src="https://cdn.example.cn/UserFiles/d.png">',
    ],
    [`<img src="${HOST}/UserFiles/e.png">`, `<img src="${HOST}/UserFiles/e.png">`],
  ])('%j becomes %j', (html, expected) => {
    expect(pointAtServer(html, HOST)).toBe(expected)
  })
})

describe('the article page', () => {
  async function open(query: string, answer?: object | symbol) {
    const app = await mountScreens({ [SHOW_URL]: showUrl })
    if (answer !== undefined) app.server.route('/info/detail', answer)
    await app.nav.push(`/${SHOW_URL}?${query}`)
    await settle()
    return app
  }

  it('loads an article by id, with its title in the bar and its pictures on the server', async () => {
    const app = await open(
      'ID=2001&title=ignored',
      okReply({ TITLE: '个人实名认证帮助', CONTENT: '<p>步骤</p><img src="./UserFiles/help.png">' }),
    )
    expect(app.server.sent('/info/detail')).toEqual([{ id: '2001' }])
    expect(app.top().find('.nav-bar__title').text()).toBe('个人实名认证帮助')
    expect(app.top().find('.rich-text img').attributes('src')).toBe(`${HOST}/UserFiles/help.png`)
  })

  it('shows handed-over content, makes no request even with an id, and keeps an empty title', async () => {
    // This has to come before the push, because the page is settled by the time open returns.
    handover.put(ARTICLE_CONTENT, '<p>流程说明</p><img src="./UserFiles/flow.png">')
    const app = await open('ID=2001', okReply({}))
    expect(app.server.sent('/info/detail')).toEqual([])
    expect(app.top().find('.rich-text').text()).toBe('流程说明')
    expect(app.top().find('.rich-text img').attributes('src')).toBe(`${HOST}/UserFiles/flow.png`)
    expect(app.top().find('.nav-bar__title').text()).toBe('')
  })

  it.each([
    ['with an id loads that article instead', 'ID=2001', '个人实名认证帮助', [{ id: '2001' }]],
    ['alone shows nothing', '', '', []],
  ])('HTML in the address is never shown: %s', async (_, query, title, sent) => {
    // Encoding keeps the quotes and "=" of the markup inside the one content parameter.
    const html = encodeURIComponent('<p class="planted">伪造的公告</p>')
    const app = await open(
      `content=${html}${query ? `&${query}` : ''}`,
      okReply({ TITLE: '个人实名认证帮助', CONTENT: '<p>步骤</p>' }),
    )
    expect(app.top().text()).not.toContain('伪造的公告')
    expect(app.server.sent('/info/detail')).toEqual(sent)
    expect(app.top().find('.nav-bar__title').text()).toBe(title)
  })

  it.each([
    [refusal('文章不存在或已下线'), '文章不存在或已下线'],
    [REJECTED, '请求失败,请检查网络是否可用'],
  ])('on failure %j says %j', async (answer, message) => {
    const app = await open('ID=9', answer)
    expect(app.fake.toastTexts()).toEqual([message])
    expect(app.top().find('.no-data__title').text()).toBe(message)
  })

  it('without id or content stays empty', async () => {
    const app = await open('')
    expect(app.fake.requests.filter((r) => r.url.includes('/info/'))).toEqual([])
    expect(app.top().find('.rich-text').exists()).toBe(false)
  })
})
