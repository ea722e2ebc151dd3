import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import {
  askPrivacyConsent,
  FIRST_DIALOG,
  privacyLink,
  SECOND_DIALOG,
  type PromptDialog,
} from './privacyPrompt'
import { showPromptDialog } from './privacyPromptDialog'

/** Answers the dialogs in turn, recording their titles. */
function user(...answers: boolean[]) {
  const titles: string[] = []
  const show = async (dialog: PromptDialog) => {
    titles.push(dialog.title)
    // Once the answers run out, a dialog counts as refused. `user()` without answers therefore
    // suits the cases where no dialog may appear: an unexpected one would be recorded and refused.
    return answers.shift() ?? false
  }
  return { titles, show }
}

/**
 * Joins the pieces of a paragraph into the sentence the user reads, with a link standing as its
 * label.
 */
const text = (dialog: PromptDialog) =>
  dialog.paragraphs.map((pieces) => pieces.map((p) => (typeof p === 'string' ? p : p.link)).join(''))

describe('the Android privacy prompt', () => {
  it('lets the app start once the first dialog is accepted, and asks no more at the next start', async () => {
    const fake = installFakePlatform({ os: 'android' })
    const first = user(true)
    expect(await askPrivacyConsent(first.show)).toBe(true)
    expect(first.titles).toEqual(['隐私政策'])
    const next = user()
    // The accepted version was stored by the first call, so this one returns before it shows
    // anything.
    expect(await askPrivacyConsent(next.show)).toBe(true)
    expect(next.titles).toEqual([])
    expect(fake.exited).toBe(false)
  })

  it('after a refusal asks again, and accepting then lets the app start', async () => {
    installFakePlatform({ os: 'android' })
    const u = user(false, true)
    expect(await askPrivacyConsent(u.show)).toBe(true)
    expect(u.titles).toEqual(['隐私政策', '确认提示'])
  })

  it('quits the app on two refusals and asks again at the next start', async () => {
    const fake = installFakePlatform({ os: 'android' })
    expect(await askPrivacyConsent(user(false, false).show)).toBe(false)
    expect(fake.exited).toBe(true)
    // Two refusals return before the version is stored, which is why the first dialog comes up
    // again.
    const again = user(true)
    await askPrivacyConsent(again.show)
    expect(again.titles).toEqual(['隐私政策'])
  })

  it.each(['ios', 'web'] as const)('is not shown on %s', async (os) => {
    installFakePlatform({ os })
    const u = user()
    expect(await askPrivacyConsent(u.show)).toBe(true)
    expect(u.titles).toEqual([])
  })

  it('says what the privacy policy asks for, each paragraph indented by two ideographic spaces', () => {
    expect(text(FIRST_DIALOG)).toEqual([
      '\u3000\u3000请你务必审慎阅读、充分理解“隐私协议”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能；存储权限：用于报名材料附件上传下载、缓存文件保存；相机权限：用于实名认证、拍照上传',
      '\u3000\u3000你可阅读《隐私协议》了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。',
    ])
    expect([FIRST_DIALOG.accept, FIRST_DIALOG.refuse]).toEqual(['同意并接受', '暂不同意'])
    expect(text(SECOND_DIALOG)).toEqual(['\u3000\u3000进入应用前，你需先同意《隐私协议》，否则将退出应用。'])
    expect([SECOND_DIALOG.accept, SECOND_DIALOG.refuse]).toEqual(['同意并继续', '退出应用'])
  })
})

describe('the prompt dialog', () => {
  afterEach(() => {
    // The dialog is looked up in the document itself, so its markup is removed to keep it out of
    // later lookups.
    document.body.innerHTML = ''
  })

  it('links 《隐私协议》 to the web edition of the viewer and answers by its buttons', async () => {
    const fake = installFakePlatform({ os: 'android' })
    expect(privacyLink()).toBe(
      'http://127.0.0.1:5310/h5/#/pages/user/setting/privateManager/lookArgeement?code=YSXY&isPrivacy=1',
    )
    // Not awaited yet: the promise settles when a button is tapped, which happens further down.
    const answer = showPromptDialog(SECOND_DIALOG)
    await flushPromises()
    const dialog = document.querySelector('.privacy-prompt') as HTMLElement
    expect(dialog.querySelector('.van-dialog__header')?.textContent).toBe('确认提示')
    const link = dialog.querySelector('a') as HTMLAnchorElement
    expect(link.textContent).toBe('《隐私协议》')
    expect(link.style.color).toBe('#378feb')
    link.click()
    // The link goes to the platform's `openUrl`, and the dialog stays open for the buttons tested
    // next.
    expect(fake.openedUrls).toEqual([privacyLink()])
    const buttons = [...dialog.querySelectorAll('button')].map((b) => b.textContent?.trim())
    expect(buttons).toEqual(['退出应用', '同意并继续'])
    ;(dialog.querySelector('.van-dialog__confirm') as HTMLElement).click()
    expect(await answer).toBe(true)
    vi.clearAllTimers()
  })
})
