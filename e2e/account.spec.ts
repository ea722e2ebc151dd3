/*
 * Browser journeys for registration, sign-in, sign-out and password recovery, driven through the
 * screens and then checked against what the app has stored. Each step waits for a toast or a route
 * before the token or record is read, because those reads happen once and do not retry. The first
 * journey registers a fresh account, while the other two use accounts that must exist beforehand.
 */
import { expect, test } from '@playwright/test'
import { expectTopRoute, openApp, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { openAccountMenu, openFromMenu, signInHere, storedRecord, storedToken } from './support/account'
import {
  followAppLink,
  freshAccount,
  recoverPassword,
  registerHere,
  setPasswordBack,
} from './support/accountRoad'

const MENU = 'pages/__dev/accountMenu'
const LOGIN = 'pages/account/login'
const CERTIFICATION = 'pages/user/singleCert/singleCert'
const AGREEMENTS = ['用户注册协议', '平台服务协议']

// Every journey works on an account of its own, so none depends on what another left behind.
test.describe('the account road', () => {
  test('a new user registers, signs out by opening the sign-in screen, and signs in again', async ({
    page,
  }) => {
    const account = freshAccount()
    // The clock must be installed before the app opens, so that the timers it sets while loading
    // run on it.
    await page.clock.install()
    await openApp(page, { os: 'android', hash: `/${MENU}` })
    await openFromMenu(page, '登录')
    await topScreen(page).getByRole('link', { name: '免费注册' }).click()

    await registerHere(page, account, AGREEMENTS)
    await expect(toastShown(page)).toHaveText('注册成功！')
    await expectTopRoute(page, 'pages/account/register/registerSuccess')
    await expect(topScreen(page)).toContainText('恭喜注册成功！')
    await expectAccessible(page)
    // The screens do not show what consent was recorded, so the sandbox is asked. toEqual also
    // fixes the number and order of the codes.
    const consents = await page.request.post('/__sandbox/consents', { data: { username: account.username } })
    expect(
      ((await consents.json()) as { agreements: { ACODE: string }[] }).agreements.map((a) => a.ACODE),
    ).toEqual(['YHZC_ZCXY', 'YHZC_FWXY'])

    await topScreen(page).getByRole('button', { name: '个人实名认证' }).click()
    await expectTopRoute(page, CERTIFICATION)
    await expect(topScreen(page)).toContainText('认证过程需一次性完成，请提前做好以下准备')
    expect(await storedToken(page)).toMatch(/^usr-/)

    await followAppLink(page, `dovr://${LOGIN}`)
    await expectTopRoute(page, LOGIN)
    expect(await storedToken(page)).toBe('')
    expect(await storedRecord(page)).toEqual({})

    await signInHere(page, account)
    // Signing in again leads back to the screen the link interrupted, not to the home tab.
    await expectTopRoute(page, CERTIFICATION)
    expect((await storedRecord(page)).username).toBe(account.username)
  })

  test('a certified user recovers the password by SMS and identity digits, and signs in with it', async ({
    page,
  }) => {
    const recovery = {
      account: 'zhangwei88',
      phone: '13857120316',
      idTail: '152312',
      newPassword: 'Road2026new',
    }
    // The new password outlives the test, so the finally block restores the old one even when a
    // step fails.
    try {
      await openAccountMenu(page)
      await openFromMenu(page, '登录')
      await recoverPassword(page, recovery)
      await expect(page.locator('section.shell-page')).toHaveCount(1)
      await expectTopRoute(page, LOGIN)

      // The old password is tried first, to prove that recovery replaced it and did not merely add
      // a second one.
      await signInHere(page, { username: 'zhangwei88', password: 'Zw20240315' })
      await expect(toastShown(page)).toHaveText('用户名或密码错误')
      await signInHere(page, { username: 'zhangwei88', password: recovery.newPassword })
      await expectTopRoute(page, 'pages/tabBar/home/home')
      expect((await storedRecord(page)).custName).toBe('张伟')
    } finally {
      await setPasswordBack(page.request, recovery, 'Zw20240315')
    }
  })

  test("a wrong password shows the server's message and signs nobody in", async ({ page }) => {
    await openAccountMenu(page)
    await openFromMenu(page, '登录')
    await signInHere(page, { username: 'wangfang01', password: 'Wrong12345' })
    await expect(toastShown(page)).toHaveText('用户名或密码错误')
    // The toast comes first, so the route and record are checked after the refusal has arrived.
    await expectTopRoute(page, LOGIN)
    await expectAccessible(page)
    expect(await storedRecord(page)).toEqual({})
  })
})
