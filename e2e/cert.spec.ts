// A person's certification against the sandbox, as a user goes through it: the agreements and
// the SMS gate, both sides of the identity card from the file chooser (a large photo compressed
// on the way), the face check in the phone's browser, the bank card; a failed face check tried
// again; and the renewal of an expired document with the face check inside the app.
import { expect, test, type Page } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { openFromMenu, settingsRow, signIn, smsCodeTo, tapSettingsRow } from './support/account'
import {
  answerFaceCheck,
  BIND_CARD,
  cardPicture,
  CARDS,
  dialog,
  FACE,
  FACE_PAGE,
  ID_CARD,
  INTRO,
  openRenewal,
  pick,
  png,
  RENEW_FACE,
  RENEW_ID_CARD,
  startCertification,
  uploadSide,
} from './support/cert'
import { EQUITY, registerButton } from './support/register'
import { signInFromProject } from './support/registerLater'

const WANGFANG = { username: 'wangfang01', password: 'Wf123456', phone: '15867103345' }
const SUNLEI = { username: 'sunlei', password: 'Sl123456', phone: '13606817751' }

test.beforeEach(async ({ page }) => sandboxLever(page, 'reset'))

async function certStatus(page: Page, username: string) {
  const res = await page.request.post('/__sandbox/cert-status', { data: { username } })
  return (await res.json()) as Record<string, unknown>
}

/** wangfang01, from the security settings, through the start and both sides of a card valid until 2040. */
async function certifyUpToTheFace(page: Page): Promise<void> {
  await signIn(page, WANGFANG)
  await openFromMenu(page, '安全设置')
  await tapSettingsRow(page, '实名认证')
  await expectTopRoute(page, INTRO)
  await startCertification(page, WANGFANG.phone)
  await expectTopRoute(page, ID_CARD)
  await uploadSide(page, '请上传身份证人像面', CARDS.wangfang)
  await expect(toastShown(page)).toHaveText('上传成功！')
  await uploadSide(page, '请上传身份证国徽面', CARDS.until2040)
  await dialog(page, '识别结果').getByRole('button', { name: '下一步' }).click()
  await expectTopRoute(page, FACE)
}

test.describe("a person's certification", () => {
  test('an uncertified person certifies end to end, and the settings and the register button say so', async ({
    page,
  }) => {
    // The whole certification with a 6 MiB photo compressed in the page: some 18 s on a quiet
    // machine, too near the default limit for a busy one.
    test.setTimeout(60_000)
    await signIn(page, WANGFANG)
    await openFromMenu(page, '安全设置')
    await expect(settingsRow(page, '实名认证')).toContainText('未认证')
    await tapSettingsRow(page, '实名认证')
    await expectTopRoute(page, INTRO)
    await expect(topScreen(page)).toContainText('需要绑定一张您的银行卡')
    await expectAccessible(page)

    // Nothing starts without the tick.
    await topScreen(page).getByRole('button', { name: '开始认证' }).click()
    await expect(toastShown(page)).toHaveText('请先阅读并同意协议！')
    await startCertification(page, WANGFANG.phone)
    // The agreements are recorded while the gate goes on, so the record is read until it holds them.
    await expect
      .poll(
        async () =>
          (
            await (
              await page.request.post('/__sandbox/consents', { data: { username: 'wangfang01' } })
            ).json()
          ).agreements,
      )
      .toHaveLength(2)

    await expectTopRoute(page, ID_CARD)
    await expectAccessible(page)
    await topScreen(page).getByRole('button', { name: '下一步' }).click()
    await expect(toastShown(page)).toHaveText('请上传身份证人像面')
    // A photo of more than 5 MiB is made a JPEG within 2600 pixels before it travels.
    const large = png('人像面.png', cardPicture(3900, 2460, 460))
    expect(large.buffer.length).toBeGreaterThan(5242880)
    const sent = page.waitForRequest((r) => r.url().includes('/psnAuth/upLoadIDCardImage?side=0&ATicket='))
    await uploadSide(page, '请上传身份证人像面', large)
    await expect(toastShown(page)).toHaveText('上传成功！')
    expect((await (await sent).sizes()).requestBodySize).toBeLessThan(large.buffer.length)
    const portrait = topScreen(page).getByRole('button', { name: '请上传身份证人像面' }).locator('img')
    await expect.poll(() => portrait.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2600)
    await topScreen(page).getByRole('button', { name: '下一步' }).click()
    await expect(toastShown(page)).toHaveText('请上传身份证国徽面')

    // An emblem side that has ended opens the sheet, which goes no further.
    await uploadSide(page, '请上传身份证国徽面', CARDS.ended2015)
    const sheet = dialog(page, '识别结果')
    await expect(sheet).toContainText('王芳')
    await expect(sheet).toContainText('330106199203151222')
    await expect(sheet).toContainText('2005.06.01-2015.06.01')
    await expectAccessible(page)
    await sheet.getByRole('button', { name: '下一步' }).click()
    await expect(toastShown(page)).toHaveText('身份证有效期小于当前日期！')
    await sheet.getByRole('button', { name: '关闭' }).click()
    await uploadSide(page, '请上传身份证国徽面', CARDS.until2040)
    await expect(sheet).toContainText('2020.03.15-2040.03.15')
    await sheet.getByRole('button', { name: '下一步' }).click()

    await expectTopRoute(page, FACE)
    await expectAccessible(page)
    await answerFaceCheck(page, '通过')

    await expectTopRoute(page, BIND_CARD)
    await expectAccessible(page)
    expect(await certStatus(page, 'wangfang01')).toMatchObject({ smrz: true, custName: '王芳' })
    // The card number tells its bank; the branch is looked up for it.
    await topScreen(page).getByPlaceholder('请输入银行卡号').fill('6222 0212 3456 7890 123')
    await topScreen(page).getByPlaceholder('请输入银行卡号').blur()
    await expect(topScreen(page).getByPlaceholder('请选择开户行')).toHaveValue('中国工商银行')
    await topScreen(page).getByRole('button', { name: '下一步' }).click()
    await expect(toastShown(page)).toHaveText('请选择省')
    await pick(page, '请选择省', '浙江省')
    await pick(page, '请选择城市', '杭州市')
    await pick(page, '请选择分支行网点', '中国工商银行杭州西湖支行')
    await topScreen(page).getByRole('button', { name: '下一步' }).click()
    // The phone row left empty: the account's own number, masked.
    const sms = page.locator('.sheet-popup')
    await expect(sms).toContainText('158****3345')
    // The number had its gate's code less than a minute ago: a minute passes first.
    await sandboxLever(page, 'clock', { advance: 61_000 })
    await sms.getByRole('button', { name: '获取验证码' }).click()
    await expect(toastShown(page)).toHaveText('短信验证码已发送至158****3345,请注意查收')
    await sms.getByPlaceholder('短信验证码').fill(await smsCodeTo(page, WANGFANG.phone))
    await expectAccessible(page)
    await sms.getByRole('button', { name: '提交申请' }).click()
    await expect(page.getByText('您的实名认证已验证通过，请点击确定继续使用。')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expectTopRoute(page, 'pages/tabBar/user/user')

    const bank = await (
      await page.request.post('/__sandbox/bank-cards', { data: { username: 'wangfang01' } })
    ).json()
    expect(bank.cards).toEqual([
      expect.objectContaining({
        YHZH: '6222021234567890123',
        YHMC: '中国工商银行杭州西湖支行',
        YHDZ: '浙江省杭州市',
        PHONE: WANGFANG.phone,
      }),
    ])
    expect(Object.keys(bank.depositBanks)).toHaveLength(1)
    // The identity number was never written to the phone's storage.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('330106199203151222')

    // The app started again and signed in anew, the person is certified.
    await page.goto('about:blank')
    await signIn(page, WANGFANG)
    await openFromMenu(page, '安全设置')
    await expect(settingsRow(page, '姓名')).toContainText('王芳')
    await page.goto('about:blank')
    await signInFromProject(page, EQUITY, WANGFANG)
    await registerButton(page).click()
    await expect(page.locator('.pop-privates__sure')).toContainText('我已阅读并同意')
  })

  test('a failed face check says so and can be tried again; the bank card can be skipped', async ({
    page,
  }) => {
    await certifyUpToTheFace(page)
    await answerFaceCheck(page, '不通过')
    await expect(toastShown(page)).toHaveText('人脸识别未通过')
    await expectTopRoute(page, FACE)
    expect(await certStatus(page, 'wangfang01')).toMatchObject({ smrz: false })

    await answerFaceCheck(page, '通过')
    await expectTopRoute(page, BIND_CARD)
    await topScreen(page).getByRole('button', { name: '跳过' }).click()
    await expect(page.getByText('您的实名认证已验证通过，请点击确定继续使用。')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expectTopRoute(page, 'pages/tabBar/user/user')
    expect(await certStatus(page, 'wangfang01')).toMatchObject({ smrz: true })
  })
})

test.describe('the start of a certification, opened alone', () => {
  // Signed out, as a pasted address opens it: the "我的" tab then asks for the sign-in at once.
  for (const [query, tab, top] of [
    ['?isRegister=1', 'pages/tabBar/user/user', 'pages/account/login'],
    ['', 'pages/tabBar/home/home', 'pages/tabBar/home/home'],
  ] as const) {
    test(`goes back to ${tab} (${query || 'no query'})`, async ({ page }) => {
      await openApp(page, { hash: `/${INTRO}${query}` })
      await expectTopRoute(page, INTRO)
      await topScreen(page).getByRole('button', { name: '返回' }).click()
      await expectTopRoute(page, top)
      await expect(page.locator(`section.shell-page[data-route="${tab}"]`)).toHaveCount(1)
    })
  }
})

test.describe("the renewal of a person's certificate", () => {
  test('a person whose document expired renews it with the face check inside the app', async ({ page }) => {
    await signIn(page, SUNLEI)
    await page.locator('.pf-modal').getByRole('button', { name: '前往更新' }).click()
    await expectTopRoute(page, 'pages/user/setting/setting')
    await openRenewal(page, SUNLEI.phone)

    await expectTopRoute(page, RENEW_ID_CARD)
    await expect(topScreen(page)).toContainText('上传身份证')
    await expectAccessible(page)
    await uploadSide(page, '请上传身份证人像面', CARDS.sunlei)
    await expect(toastShown(page)).toHaveText('上传成功！')
    await uploadSide(page, '请上传身份证国徽面', CARDS.until2046)
    const sheet = dialog(page, '识别结果')
    await expect(sheet).toContainText('孙磊')
    await sheet.getByRole('button', { name: '下一步' }).click()

    await expectTopRoute(page, RENEW_FACE)
    await expectAccessible(page)
    await topScreen(page).getByRole('button', { name: '开始验证' }).click()
    await expectTopRoute(page, FACE_PAGE)
    await expectAccessible(page)
    const frame = topScreen(page).frameLocator('iframe[title="人脸识别"]')
    await topScreen(page).getByRole('button', { name: '完成' }).click()
    await expect(toastShown(page)).toHaveText('人脸识别未通过！')
    await frame.getByRole('button', { name: '通过', exact: true }).click()
    await expect(frame.getByRole('heading')).toHaveText('人脸识别已完成')
    await topScreen(page).getByRole('button', { name: '完成' }).click()

    await expectTopRoute(page, 'pages/user/setting/setting')
    expect(await certStatus(page, 'sunlei')).toMatchObject({ ctValid: 'valid1', ctValidMsg: '' })
  })
})
