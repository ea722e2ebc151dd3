// What a new user does on the account road: register, read the agreements, follow an app
// link, recover a forgotten password; and the sandbox calls that put an account back.
import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { expectTopRoute, toastShown, topScreen } from './app'
import { smsCodeTo } from './account'
import { expectAccessible } from './axe'

export interface NewAccount {
  phone: string
  password: string
  /** The user name the account gets: "User" and the phone number. */
  username: string
}

let made = 0

/** A phone number that no account has yet (the seeded ones start 13x and 15x-18x). */
export function freshAccount(password = 'Road2025ok'): NewAccount {
  made += 1
  const phone = `166${String(Date.now() + made).slice(-8)}`
  return { phone, password, username: `User${phone}` }
}

/** Hands the running app a link, as the phone does when the user taps one (the Android build). */
export async function followAppLink(page: Page, link: string): Promise<void> {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('ondrel:newlink', { detail })), link)
}

/**
 * Opens an agreement by its name, lets its five reading seconds pass on the page's clock (which
 * the journey installs), reads it to its end and confirms it.
 */
export async function readAgreement(page: Page, name: string): Promise<void> {
  await topScreen(page).locator('.login-agree-line__name', { hasText: name }).click()
  const reader = page.locator('.pop-private').filter({ visible: true })
  await expect(reader.locator('.pop-private__title')).toHaveText(name)
  await expect(reader.getByRole('button', { name: /请仔细阅读/ })).toBeVisible()
  await expectAccessible(page)
  await page.clock.runFor(5000)
  await expect(reader.getByRole('button', { name: '我已阅读并同意上述内容' })).toBeVisible()
  await reader.locator('[data-test="agreement-text"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await reader.getByRole('button', { name: '我已阅读并同意上述内容' }).click()
  await expect(reader).toBeHidden()
}

/** On the registration screen: every field, the SMS code the sandbox sent, the agreements, "注册". */
export async function registerHere(page: Page, account: NewAccount, agreements: string[]): Promise<void> {
  await expectTopRoute(page, 'pages/account/register/register')
  const screen = topScreen(page)
  await expectAccessible(page)
  await screen.getByPlaceholder('手机号').fill(account.phone)
  await screen.getByPlaceholder('包含字母和数字,长度在8-20之间').fill(account.password)
  await screen.getByPlaceholder('确认密码').fill(account.password)
  await screen.getByRole('button', { name: '获取验证码' }).click()
  const shown = `${account.phone.slice(0, 3)}****${account.phone.slice(7)}`
  await expect(toastShown(page)).toHaveText(`短信验证码已发送至${shown},请注意查收`)
  await expect(screen.getByRole('button', { name: /s后\s*重新获取/ })).toBeVisible()
  await screen.getByPlaceholder('短信验证码').fill(await smsCodeTo(page, account.phone))

  const agree = screen.getByRole('checkbox', { name: /^我同意/ })
  await agree.click()
  await expect(toastShown(page)).toHaveText('请阅读完所有协议')
  await expect(agree).not.toBeChecked()
  for (const name of agreements) await readAgreement(page, name)
  await agree.click()
  await expect(agree).toBeChecked()
  await screen.getByRole('button', { name: '注册', exact: true }).click()
}

export interface Recovery {
  account: string
  phone: string
  /** The last six characters of the identity-card number. */
  idTail: string
  newPassword: string
}

/** From the sign-in screen: "忘记密码", the account, the SMS code and the identity digits, a new password. */
export async function recoverPassword(page: Page, recovery: Recovery): Promise<void> {
  await topScreen(page).getByRole('link', { name: '忘记密码' }).click()
  await expectTopRoute(page, 'pages/account/forgetPassword/forgetVerify')
  await expectAccessible(page)
  await topScreen(page).getByPlaceholder('请输入用户名/已验证手机号').fill(recovery.account)
  await topScreen(page).getByRole('button', { name: '下一步' }).click()

  await expectTopRoute(page, 'pages/account/forgetPassword/forgetPassword')
  await expectAccessible(page)
  await topScreen(page).getByRole('button', { name: '使用手机短信验证码+身份ID' }).click()
  const sheet = page.locator('.verify-sheet').filter({ visible: true })
  await expect(sheet.locator('[data-test="phone"]')).toHaveText(
    `手机号码：${recovery.phone.slice(0, 3)}****${recovery.phone.slice(7)}`,
  )
  await expectAccessible(page)
  await sheet.getByRole('button', { name: '获取验证码' }).click()
  await expect(toastShown(page)).toContainText('短信验证码已发送至')
  await sheet.getByPlaceholder('短信验证码').fill(await smsCodeTo(page, recovery.phone))
  await sheet.getByRole('button', { name: '下一步' }).click()

  const digits = page
    .locator('.verify-sheet')
    .filter({ visible: true, hasText: '请输入您本人身份证号码的后六位' })
  await expect(digits).toBeVisible()
  await expectAccessible(page)
  await digits.locator('input').fill(recovery.idTail)
  await digits.getByRole('button', { name: '提交认证' }).click()

  await expectTopRoute(page, 'pages/account/forgetPassword/forgetSecond')
  await expectAccessible(page)
  await topScreen(page).getByPlaceholder('请输入新密码').fill(recovery.newPassword)
  await topScreen(page).getByPlaceholder('请确认新密码').fill(recovery.newPassword)
  await topScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(toastShown(page)).toHaveText('密码修改成功！')
}

const HEADERS = {
  'Content-Type': 'application/json;charset=UTF-8',
  Accept: 'application/json, text/plain, */*',
  'Request-by': 'android',
  Version: '1.1.1',
  'Client-info': JSON.stringify({ brand: 'e2e', deviceId: 'e2e', model: 'e2e', system: 'Android 14' }),
}

/** Sets a certified account's password back through the sandbox's recovery, as the app would. */
export async function setPasswordBack(request: APIRequestContext, recovery: Recovery, password: string) {
  let token = ''
  const post = async (path: string, data: object = {}) => {
    const res = await request.post(`/si${path}`, { data, headers: { ...HEADERS, 'Access-Token': token } })
    const body = (await res.json()) as { code: number; msg: string; data: { token?: string } | null }
    expect(body.code, `${path}: ${body.msg}`).toBe(200)
    return body.data
  }
  // The journey has just had a code sent to this number: one number gets one code a minute.
  const clock = await request.post('/__sandbox/clock', { data: { advance: 60_000 } })
  expect(clock.ok(), await clock.text()).toBe(true)
  token = (await post('/user/auth/getTempToken'))?.token ?? ''
  await post('/user/passwordMgr/resetPwdCheckOne', { userNameOrMob: recovery.account, lognChn: '64' })
  await post('/user/passwordMgr/sendResetLoginPwdVcode')
  const sms = await request.post('/__sandbox/sms', { data: { phone: recovery.phone } })
  await post('/user/passwordMgr/checkRetPwdVcode', { vcode: ((await sms.json()) as { code: string }).code })
  await post('/user/passwordMgr/resetPwdCheckTwo', { certNum: recovery.idTail, type: '1' })
  await post('/user/passwordMgr/resetPwd', { pwd: Buffer.from(password).toString('base64') })
}
