/*
 * Checks that repeated wrong guesses are stopped, for SMS codes and for passwords. In both tests
 * four wrong tries get the ordinary error, the fifth gets the final one, and then even the right
 * value is refused. The page's clock only clears toasts between tries, while the sandbox's own
 * clock decides when a lock ends.
 */
import { expect, test } from '@playwright/test'
import { expectTopRoute, sandboxLever, toastShown, topScreen } from './support/app'
import { openAccountMenu, openFromMenu, signInHere, smsCodeTo, storedRecord } from './support/account'

// Each journey starts from the seed and leaves it behind: locks and voided codes stay otherwise.
test.beforeEach(async ({ page }) => sandboxLever(page, 'reset'))
test.afterAll(async ({ request }) => {
  await request.post('/__sandbox/reset', { data: {} })
})

test.describe('guessing', () => {
  // The same message comes back several times: each must be seen to go before the next.
  let toastGone: () => Promise<void>
  test.beforeEach(async ({ page }) => {
    await page.clock.install()
    // Moves the page's clock past the toast's time on screen; otherwise the next try could be
    // matched by the message of the one before.
    toastGone = async () => {
      await page.clock.fastForward(2000)
      await expect(toastShown(page)).toBeHidden()
    }
  })

  test('five wrong SMS codes void the code, and the right one then asks for a new code', async ({ page }) => {
    await openAccountMenu(page)
    await openFromMenu(page, '登录')
    await topScreen(page).getByRole('link', { name: '忘记密码' }).click()
    await topScreen(page).getByPlaceholder('请输入用户名/已验证手机号').fill('zhangwei88')
    await topScreen(page).getByRole('button', { name: '下一步' }).click()
    await expectTopRoute(page, 'pages/account/forgetPassword/forgetPassword')
    await topScreen(page).getByRole('button', { name: '使用手机短信验证码+身份ID' }).click()
    const sheet = page.locator('.verify-sheet').filter({ visible: true })
    await sheet.getByRole('button', { name: '获取验证码' }).click()
    await expect(toastShown(page)).toContainText('短信验证码已发送至')
    const code = await smsCodeTo(page, '13857120316')
    // Picks a code sure to be wrong: should the sandbox have sent 000000, 111111 is typed instead.
    const wrong = code === '000000' ? '111111' : '000000'

    const tryCode = async (typed: string, answer: string) => {
      await sheet.getByPlaceholder('短信验证码').fill(typed)
      await sheet.getByRole('button', { name: '下一步' }).click()
      await expect(toastShown(page)).toHaveText(answer)
      await toastGone()
    }
    for (let i = 0; i < 4; i++) await tryCode(wrong, '短信验证码错误')
    await tryCode(wrong, '验证码错误次数过多，请重新获取')
    // The right code is refused as well, so the fifth error voided the code itself.
    await tryCode(code, '验证码错误次数过多，请重新获取')
    await expectTopRoute(page, 'pages/account/forgetPassword/forgetPassword')
  })

  test('five wrong passwords lock the account until a quarter of an hour has passed', async ({ page }) => {
    // 10:00 in Beijing: the lock ends at 10:15.
    await sandboxLever(page, 'clock', { set: '2026-12-28T02:00:00.000Z' })
    await openAccountMenu(page)
    await openFromMenu(page, '登录')
    const locked = '密码错误次数过多，账号已锁定，请于10:15后再试'
    const signInWith = async (password: string, answer: string) => {
      await signInHere(page, { username: 'wangfang01', password })
      await expect(toastShown(page)).toHaveText(answer)
      await toastGone()
    }
    for (let i = 0; i < 4; i++) await signInWith('Wrong12345', '用户名或密码错误')
    await signInWith('Wrong12345', locked)
    // The right password meets the lock too, and the empty stored record shows that no sign-in
    // slipped through.
    await signInWith('Wf123456', locked)
    expect(await storedRecord(page)).toEqual({})

    // Fifteen minutes on the sandbox's clock bring it from 10:00 to 10:15, when the lock ends.
    await sandboxLever(page, 'clock', { advance: 15 * 60_000 })
    await signInHere(page, { username: 'wangfang01', password: 'Wf123456' })
    await expect.poll(async () => (await storedRecord(page)).username).toBe('wangfang01')
  })
})
