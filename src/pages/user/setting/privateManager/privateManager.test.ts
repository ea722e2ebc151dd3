/*
 * Mounts the agreement list and the agreement viewer together under one navigator, so that a tap
 * on a row really opens the second screen. The list hands over only the agreement's code, and the
 * viewer fetches the text itself. The stubbed detail route filters the same records the list
 * returns, which keeps both screens consistent. Replies are replaced after mounting but before a
 * screen is opened, since opening is what sends the request.
 */
import { describe, expect, it } from 'vitest'
import { mountScreens, okReply, refusal, REJECTED, settle } from '@/test/accountHarness'
import lookArgeement from './lookArgeement.vue'
import privateManager from './privateManager.vue'

const MANAGER = 'pages/user/setting/privateManager/privateManager'
const VIEWER = 'pages/user/setting/privateManager/lookArgeement'
const PRIVACY = [
  { ACODE: 'YSXY', ANAME: '隐私协议', ACONTENT: '<p>我们收集的信息</p>', EDITION: '2024.01' },
  { ACODE: 'YSXY_SDK', ANAME: '第三方SDK目录', ACONTENT: '<p>SDK 列表</p>', EDITION: '2024.01' },
]

async function screens() {
  const app = await mountScreens(
    { [MANAGER]: privateManager, [VIEWER]: lookArgeement },
    {
      '/common/agreement/list': okReply(PRIVACY),
      '/common/agreement/detail': ({ ACODE }) => okReply(PRIVACY.filter((a) => a.ACODE === ACODE)),
    },
  )
  // Settling after the push lets the opened screen finish its request before anything is checked.
  const open = async (url: string) => {
    await app.nav.push(url)
    await settle()
  }
  return { ...app, open }
}

describe('the privacy manager', () => {
  it('lists the privacy agreements once and opens one in the viewer by its code', async () => {
    const s = await screens()
    await s.open(`/${MANAGER}`)
    // One request with YSXY brings both rows, including the one whose code is YSXY_SDK.
    expect(s.server.sent('/common/agreement/list')).toEqual([{ ACODE: 'YSXY' }])
    expect(s.top().find('.nav-bar__title').text()).toBe('隐私管理')
    const rows = s.top().findAll('.private-manager__row')
    expect(rows.map((r) => r.text())).toEqual(['隐私协议', '第三方SDK目录'])
    // The second row is used because its code differs from the one the list was requested with, so
    // passing on a fixed YSXY would fail here.
    await rows[1].trigger('click')
    await settle()
    expect(s.nav.top()?.query).toEqual({ code: 'YSXY_SDK' })
    expect(s.top().find('.look-agreement__title').text()).toBe('第三方SDK目录')
    expect(s.top().find('.rich-text').text()).toBe('SDK 列表')
    await s.nav.back()
    // Coming back from the viewer must not request the list again.
    expect(s.server.sent('/common/agreement/list')).toHaveLength(1)
  })

  it.each([
    [refusal('协议编码不能为空'), '协议编码不能为空'],
    [REJECTED, '请求失败,请检查网络是否可用'],
  ])('on failure %j shows %j and no rows', async (answer, message) => {
    const s = await screens()
    s.server.route('/common/agreement/list', answer)
    await s.open(`/${MANAGER}`)
    expect(s.fake.toastTexts()).toEqual([message])
    expect(s.top().findAll('.private-manager__row')).toHaveLength(0)
  })
})

describe('the agreement viewer', () => {
  it('shows the agreement under "加载中", with the bar "协议查看"', async () => {
    const s = await screens()
    await s.open(`/${VIEWER}?code=YSXY`)
    expect(s.fake.loadingShown).toEqual(['加载中'])
    expect(s.fake.loading).toBeNull()
    expect(s.top().find('.nav-bar__title').text()).toBe('协议查看')
    expect(s.top().find('.look-agreement__title').text()).toBe('隐私协议')
  })

  // Only the value "1" is shown to hide the bar; "0" keeps it, so the text must not be tested for
  // mere presence, as "0" is a truthy string.
  it.each([
    ['1', false],
    ['0', true],
  ])('with isPrivacy %j draws the bar: %s', async (isPrivacy, bar) => {
    const s = await screens()
    await s.open(`/${VIEWER}?code=YSXY&isPrivacy=${isPrivacy}`)
    expect(s.top().find('.nav-bar').exists()).toBe(bar)
  })

  it('stays empty without a message for an unknown code', async () => {
    const s = await screens()
    await s.open(`/${VIEWER}?code=NOPE`)
    // The request itself succeeded, so there is nothing to report and the body is simply left out.
    expect(s.fake.toastTexts()).toEqual([])
    expect(s.top().find('.look-agreement__body').exists()).toBe(false)
  })

  it("shows the transfer's own text when the request is rejected", async () => {
    const s = await screens()
    s.server.route('/common/agreement/detail', REJECTED)
    await s.open(`/${VIEWER}?code=YSXY`)
    // The viewer shows the raw failure text, whereas the list screen turns the same rejection into
    // its network message. The loading indicator must be gone after a failure too.
    expect(s.fake.toastTexts()).toEqual(['request:fail'])
    expect(s.fake.loading).toBeNull()
  })
})
