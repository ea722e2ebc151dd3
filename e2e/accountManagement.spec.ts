/*
 * Journeys through account settings: switching between a person and that person's enterprises,
 * changing phone and password, unbinding an enterprise, and signing out. Each one signs in as the
 * same seeded person, acts through the menu and settings screens, and then compares the display
 * with the stored record or the server's own answer. Because they rewrite shared server data, the
 * sandbox is reset before each journey and once after the last. Within a journey the order
 * matters, as later steps rely on the password, number or identity set earlier.
 */
import { expect, test } from '@playwright/test'
import { expectTopRoute, sandboxLever, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import {
  LIMINGHUA,
  accountStatus,
  chooseIdentity,
  identitySheet,
  openFromMenu,
  settingsLabels,
  settingsRow,
  signIn,
  signInAsPerson,
  signInHere,
  smsCodeTo,
  storedRecord,
  storedToken,
  tapSettingsRow,
  tokenAccepted,
  typeEnterprisePassword,
} from './support/account'

// These journeys change the seeded person's phone, password and enterprises: each starts from
// the seed, and the last leaves the seed behind for the journeys that follow.
test.beforeEach(async ({ page }) => sandboxLever(page, 'reset'))
// Playwright does not offer the page fixture in afterAll, so this reset is posted through the
// request fixture instead of sandboxLever.
test.afterAll(async ({ request }) => {
  await request.post('/__sandbox/reset')
})

/**
 * The order of the seeded enterprises matters: the identity sheet lists them after the person in
 * this order, and the unbinding journey expects the second one in the second row.
 */
const [HENGYUAN, QINGHE] = LIMINGHUA.enterprises
const SETTINGS = 'pages/user/setting/setting'

test.describe('account management', () => {
  test('a person signs in as an enterprise, sees its settings, and switches back to the person', async ({
    page,
  }) => {
    await signIn(page, LIMINGHUA)
    await expect(identitySheet(page).locator('.account-switch__name')).toHaveText([
      LIMINGHUA.name,
      HENGYUAN.name,
      QINGHE.name,
    ])
    // A wrong enterprise password leaves the sheet waiting, so the next step only types the right
    // password and does not choose the enterprise again.
    await chooseIdentity(page, HENGYUAN.name, 'Wrong0000')
    await expect(toastShown(page)).toHaveText('企业密码错误')
    await typeEnterprisePassword(page, HENGYUAN.password)
    await expect(identitySheet(page)).toBeHidden()

    await openFromMenu(page, '安全设置')
    await expectTopRoute(page, SETTINGS)
    await expectAccessible(page)
    // Given an array, toHaveText requires the same number of rows in the same order. A row meant
    // for a person, such as the 姓名 row checked further down, would therefore fail here.
    await expect(settingsLabels(page)).toHaveText([
      '基本信息',
      '企业认证',
      '统一社会信用代码',
      '认证信息',
      '企业密码',
      '手机绑定',
      '登录密码',
      '隐私',
      '注销账号',
    ])
    await expect(settingsRow(page, '企业认证')).toContainText(HENGYUAN.name)

    await topScreen(page).getByRole('button', { name: '返回' }).click()
    await openFromMenu(page, '切换账号')
    const screen = topScreen(page)
    // Label, name and current-user mark are matched as one run of text, which ties the mark to
    // this enterprise and not to another row.
    await expect(screen.locator('.account-change__banner')).toContainText(`企业${HENGYUAN.name}当前用户`)
    await expectAccessible(page)
    // Going back to the person takes one tap and no password, unlike entering an enterprise.
    await screen.locator('.account-change__row', { hasText: LIMINGHUA.name }).click()
    await expectTopRoute(page, 'pages/__dev/accountMenu')
    await openFromMenu(page, '安全设置')
    await expect(settingsRow(page, '姓名')).toContainText(LIMINGHUA.name)
    await expect(settingsRow(page, '企业认证管理')).toContainText('已认证 2')
    await expectAccessible(page)
    // The record is read once, so this comes after the settings rows have shown the person's
    // identity.
    expect((await storedRecord(page)).insType).toBe(0)
  })

  test('a person changes the phone number and the record keeps the whole new number', async ({ page }) => {
    const NEW_PHONE = '13700000001'
    await signInAsPerson(page, LIMINGHUA)
    await openFromMenu(page, '安全设置')
    // The mask keeps the first three and last four digits, so 13700000001 will later appear as
    // 137****0001.
    await expect(settingsRow(page, '手机绑定')).toContainText('139****6628')
    await tapSettingsRow(page, '手机绑定')
    await expectAccessible(page)

    await topScreen(page).getByRole('button', { name: '使用手机短信验证码' }).click()
    const sheet = topScreen(page).locator('.verify-sheet')
    await expect(sheet).toContainText('手机号码：139****6628')
    await expectAccessible(page)
    await sheet.getByRole('button', { name: '获取验证码' }).click()
    await expect(toastShown(page)).toHaveText('短信验证码已发送至139****6628,请注意查收')
    // The code is fetched only after the toast reports it sent. This first code goes to the old
    // number; the next screen sends a second one to the new number.
    await sheet.getByPlaceholder('短信验证码').fill(await smsCodeTo(page, LIMINGHUA.phone))
    await sheet.getByRole('button', { name: '提交申请' }).click()

    await expectTopRoute(page, 'pages/user/setting/modifyPhone/modifyPhoneSecond')
    const form = topScreen(page)
    await expect(form).toContainText('139****6628')
    await expectAccessible(page)
    await form.getByPlaceholder('输入新手机号码').fill(NEW_PHONE)
    await form.getByRole('button', { name: '获取验证码' }).click()
    await expect(toastShown(page)).toHaveText('短信验证码已发送至137****0001,请注意查收')
    await form.getByPlaceholder('短信验证码').fill(await smsCodeTo(page, NEW_PHONE))
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toastShown(page)).toHaveText('手机号码修改成功')

    await expectTopRoute(page, SETTINGS)
    await expect(settingsRow(page, '手机绑定')).toContainText('137****0001')
    // The settings row shows only the masked number, so the stored record is read for all eleven
    // digits. Polling allows for the record being written after the screen changes.
    await expect.poll(async () => (await storedRecord(page)).mob).toBe(NEW_PHONE)
    // The server's copy is compared too, since a change kept only in the browser would pass the
    // checks above.
    expect((await accountStatus(page, LIMINGHUA.username)).mob).toBe(NEW_PHONE)

    // The next SMS check goes to the new number, once its minute between two codes has passed.
    await sandboxLever(page, 'clock', { advance: 60_000 })
    // This second round stops once the code is sent: the masked number in the sheet and toast
    // already shows which phone is being used.
    await tapSettingsRow(page, '手机绑定')
    await topScreen(page).getByRole('button', { name: '使用手机短信验证码' }).click()
    const next = topScreen(page).locator('.verify-sheet')
    await expect(next).toContainText('手机号码：137****0001')
    await next.getByRole('button', { name: '获取验证码' }).click()
    await expect(toastShown(page)).toHaveText('短信验证码已发送至137****0001,请注意查收')
  })

  test('a person changes the password and signs in with the new one', async ({ page }) => {
    const NEW_PASSWORD = 'Lmh654321'
    await signInAsPerson(page, LIMINGHUA)
    await openFromMenu(page, '安全设置')
    await tapSettingsRow(page, '登录密码')
    const form = topScreen(page)
    await expect(form).toContainText(LIMINGHUA.name)
    await expectAccessible(page)
    await form.getByPlaceholder('旧的登录密码').fill(LIMINGHUA.password)
    // Placeholders match by substring, and this one is also contained in the confirmation field's
    // placeholder. Without exact, the locator would find two fields and fill would fail.
    await form.getByPlaceholder('新的登录密码', { exact: true }).fill(LIMINGHUA.password)
    await form.getByPlaceholder('确认新的登录密码').fill(LIMINGHUA.password)
    await form.getByRole('button', { name: '修改' }).click()
    await expect(toastShown(page)).toHaveText('新密码不能和旧密码相同')

    // The refused attempt leaves the form open with the old password still in place, so only the
    // two new-password fields are filled again.
    await form.getByPlaceholder('新的登录密码', { exact: true }).fill(NEW_PASSWORD)
    await form.getByPlaceholder('确认新的登录密码').fill(NEW_PASSWORD)
    await form.getByRole('button', { name: '修改' }).click()
    await expect(toastShown(page)).toHaveText('密码修改成功')
    await expectTopRoute(page, 'pages/account/login')

    await signInHere(page, { username: LIMINGHUA.username, password: LIMINGHUA.password })
    await expect(toastShown(page)).toHaveText('用户名或密码错误')
    await signInHere(page, { username: LIMINGHUA.username, password: NEW_PASSWORD })
    // No password is passed for the person's own identity; signing in has already covered it.
    await chooseIdentity(page, LIMINGHUA.name)
    await expectTopRoute(page, 'pages/tabBar/home/home')
    // Reaching the home tab does not prove a session, so the server is asked whether it accepts
    // the stored token.
    expect(await tokenAccepted(page, await storedToken(page))).toBe(true)
  })

  test('a person unbinds an enterprise with its password', async ({ page }) => {
    await signInAsPerson(page, LIMINGHUA)
    await openFromMenu(page, '企业自助认证')
    const list = topScreen(page)
    const rows = list.locator('.add-manager__row')
    await expect(rows).toHaveCount(2)
    // The code is masked to its first and last three characters. Counting the rows beforehand
    // makes sure the list has loaded before the second is picked.
    await expect(rows.nth(1)).toContainText('统一信用代码：913***Q1M')
    await expectAccessible(page)

    await rows.nth(1).getByRole('button', { name: '解绑' }).click()
    const sheet = list.locator('.org-prompt')
    await expect(sheet).toContainText(`《${QINGHE.name}》`)
    await expectAccessible(page)
    // The prompt takes the enterprise's own password, not the person's sign-in password.
    await sheet.getByPlaceholder('密码').fill(QINGHE.password)
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(toastShown(page)).toHaveText('解绑成功！')
    await expect(rows).toHaveCount(1)
    // toContainText needs a single element here, which the count of one just above guarantees.
    await expect(rows).toContainText(HENGYUAN.name)

    // The server's list includes the person as its first entry, so one unbinding takes it from
    // three entries to two.
    expect((await accountStatus(page, LIMINGHUA.username)).userOrgList.map((e) => e.qymc)).toEqual([
      LIMINGHUA.name,
      HENGYUAN.name,
    ])
    await list.getByRole('button', { name: '返回' }).click()
    await openFromMenu(page, '切换账号')
    await expect(topScreen(page).locator('.account-change__entry')).toHaveText([
      LIMINGHUA.name,
      HENGYUAN.name,
    ])
  })

  test('signing out from the settings ends the session on the server', async ({ page }) => {
    await signInAsPerson(page, LIMINGHUA)
    // The token is kept before signing out, because storage no longer holds it afterwards and the
    // server must be asked about this very one.
    const token = await storedToken(page)
    expect(await tokenAccepted(page, token)).toBe(true)
    await openFromMenu(page, '安全设置')
    await topScreen(page).getByRole('button', { name: '退出登录' }).click()
    const alert = page.locator('.vz-alert')
    await expect(alert).toContainText('确定退出登录吗？')
    await expectAccessible(page)
    await alert.getByRole('button', { name: '确定' }).click()
    await expectTopRoute(page, 'pages/account/login')
    // Clearing the browser's storage alone would not pass: the old token itself has to be refused.
    expect(await tokenAccepted(page, token)).toBe(false)
    expect(await storedToken(page)).toBe('')
  })
})
