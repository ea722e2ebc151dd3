// An enterprise's certification against the sandbox, as a user goes through it: the start and
// its SMS gate, the business licence photographed and corrected in the result form, the
// switching password, the success page; switching into the new enterprise with its password;
// the renewal of its licence from the security settings; and the power-of-attorney page.
import { expect, test, type Page } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { followAppLink } from './support/accountRoad'
import {
  chooseIdentity,
  identitySheet,
  openFromMenu,
  settingsRow,
  signIn,
  signInHere,
  storedRecord,
  tapSettingsRow,
  typeEnterprisePassword,
} from './support/account'
import {
  dialog,
  LICENCE,
  LICENCES,
  openRenewal,
  ORG_INTRO,
  ORG_SUCCESS,
  POWER,
  RENEW_LICENCE,
  resultRow,
  setSwitchingPassword,
  startCertification,
  uploadSide,
} from './support/cert'

const ZHANGWEI = { username: 'zhangwei88', password: 'Zw20240315', phone: '13857120316' }
const YUNQI = '杭州云栖数智科技有限公司'
const SWITCHING_PASSWORD = 'Yq2025ok'
const SETTINGS = 'pages/user/setting/setting'

test.beforeEach(async ({ page }) => sandboxLever(page, 'reset'))
test.afterAll(async ({ request }) => {
  await request.post('/__sandbox/reset')
})

async function orgStatus(page: Page) {
  const res = await page.request.post('/__sandbox/org-cert-status', { data: { username: ZHANGWEI.username } })
  return (await res.json()) as { enterprises: Record<string, unknown>[]; certification: unknown }
}

/** zhangwei88 on an Android phone, from the security settings, through the start and its SMS gate to the licence step. */
async function startOnAndroid(page: Page): Promise<void> {
  await openApp(page, { os: 'android', hash: '/pages/__dev/accountMenu' })
  await openFromMenu(page, '登录')
  await signInHere(page, ZHANGWEI)
  await openFromMenu(page, '安全设置')
  await tapSettingsRow(page, '企业认证')
  await expectTopRoute(page, ORG_INTRO)
  await startCertification(page, ZHANGWEI.phone)
  await expectTopRoute(page, LICENCE)
}

test.describe("an enterprise's certification", () => {
  test('a person certifies an enterprise, switches into it with its password and renews its licence', async ({
    page,
  }) => {
    await signIn(page, ZHANGWEI)
    await openFromMenu(page, '安全设置')
    await tapSettingsRow(page, '企业认证')
    await expectTopRoute(page, ORG_INTRO)
    await expect(topScreen(page)).toContainText('设置由个人身份切换至认证的企业时使用的密码')
    await expect(topScreen(page)).toContainText('企业认证服务协议')
    await expectAccessible(page)
    await startCertification(page, ZHANGWEI.phone)

    await expectTopRoute(page, LICENCE)
    await expectAccessible(page)
    await topScreen(page).getByRole('button', { name: '下一步' }).click()
    await expect(toastShown(page)).toHaveText('请上传企业营业执照')
    await uploadSide(page, '请上传企业营业执照', LICENCES.yunqiMisread)
    await expect(toastShown(page)).toHaveText('上传成功！')
    const form = dialog(page, '识别结果')
    await expect(resultRow(page, '企业名称:')).toHaveValue(YUNQI)
    await expect(resultRow(page, '统一社会 信用代码:')).toHaveValue('91330106MA2CX8YL31')
    await expectAccessible(page)

    // What was not read, or read wrong, is corrected before the save.
    await form.getByRole('button', { name: '下一步' }).click()
    await expect(toastShown(page)).toHaveText('请输入企业类型')
    await resultRow(page, '企业类型:').fill('有限责任公司(自然人投资或控股)')
    await form.getByRole('button', { name: '下一步' }).click()
    await expect(toastShown(page)).toContainText('营业期限格式错误')
    await resultRow(page, '营业期限:').fill('2018年05月16日至2038年05月15日')
    await form.getByRole('button', { name: '下一步' }).click()

    await expect(dialog(page, '设置切换账户密码')).toBeVisible()
    await expect(form).toBeHidden()
    await expectAccessible(page)
    await setSwitchingPassword(page, SWITCHING_PASSWORD, 'Yq2025no')
    await expect(toastShown(page)).toHaveText('两次输入的密码不一致')
    await setSwitchingPassword(page, SWITCHING_PASSWORD)

    await expectTopRoute(page, ORG_SUCCESS)
    await expect(topScreen(page)).toContainText('您的企业认证已完成。')
    await expectAccessible(page)
    const [certified] = (await orgStatus(page)).enterprises
    expect(certified).toMatchObject({
      qymc: YUNQI,
      // One of the deposit banks of institution 2000, chosen at random.
      yhdm: expect.stringMatching(/^(KSB|PVB)$/),
      licence: {
        companyType: '有限责任公司(自然人投资或控股)',
        operatingPeriod: '2018年05月16日至2038年05月15日',
      },
    })
    // The password went to the server alone: the phone keeps nothing of it.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toMatch(/Yq2025ok|WXEyMDI1b2s=/)

    // The identity list was read again: the switch offers the new enterprise at once.
    expect((await storedRecord(page)).userOrgList).toEqual([
      expect.objectContaining({ qymc: '张伟' }),
      expect.objectContaining({ qymc: YUNQI }),
    ])
    await topScreen(page).getByRole('button', { name: '安全设置' }).click()
    await expectTopRoute(page, SETTINGS)
    await expect(settingsRow(page, '企业认证管理')).toContainText('已认证 1')

    // Signed in again, the person switches into the new enterprise with its password.
    await page.goto('about:blank')
    await signIn(page, ZHANGWEI)
    await expect(identitySheet(page).locator('.account-switch__name')).toHaveText(['张伟', YUNQI])
    await chooseIdentity(page, YUNQI, 'Yq2025no')
    await expect(toastShown(page)).toHaveText('企业密码错误')
    await typeEnterprisePassword(page, SWITCHING_PASSWORD)
    await expect(identitySheet(page)).toBeHidden()

    // The enterprise renews its licence from the security settings.
    await openFromMenu(page, '安全设置')
    await expect(settingsRow(page, '企业认证')).toContainText(YUNQI)
    await expect(settingsRow(page, '统一社会信用代码')).toContainText('91330106MA2CX8YL31')
    // The number had its gate's code less than a minute ago: a minute passes first.
    await sandboxLever(page, 'clock', { advance: 61_000 })
    await openRenewal(page, ZHANGWEI.phone)

    await expectTopRoute(page, RENEW_LICENCE)
    await expect(topScreen(page)).toContainText('企业证件更新')
    await expectAccessible(page)
    await uploadSide(page, '请上传企业营业执照', LICENCES.yunqiRenamed)
    await expect(resultRow(page, '企业名称:')).toHaveValue('杭州云栖数智科技集团有限公司')
    // A licence without end reads its period from its date of establishment.
    await expect(resultRow(page, '营业期限:')).toHaveValue('2018年05月16日至长期')
    await expectAccessible(page)
    await form.getByRole('button', { name: '下一步' }).click()
    await expect(toastShown(page)).toHaveText('更新企业营业执照成功！')
    await expectTopRoute(page, SETTINGS)
    await expect(settingsRow(page, '企业认证')).toContainText('杭州云栖数智科技集团有限公司')
    expect((await orgStatus(page)).enterprises[0]).toMatchObject({
      qymc: '杭州云栖数智科技集团有限公司',
      licence: { operatingPeriod: '2018年05月16日至长期' },
      renewal: null,
    })
  })

  test('an enterprise is certified with its power of attorney, chosen again after a file too large and one deleted', async ({
    page,
  }) => {
    await startOnAndroid(page)
    await uploadSide(page, '请上传企业营业执照', LICENCES.yunqi)
    await dialog(page, '识别结果').getByRole('button', { name: '下一步' }).click()
    await dialog(page, '设置切换账户密码').getByRole('button', { name: '关闭' }).click()
    await expect(dialog(page, '设置切换账户密码')).toBeHidden()

    await followAppLink(page, `dovr://${POWER}`)
    await expectTopRoute(page, POWER)
    await expectAccessible(page)
    await topScreen(page).getByRole('button', { name: '下一步' }).click()
    await expect(toastShown(page)).toHaveText('请上传授权委托书！')

    // Android's document picker, after the storage permission, as the browser's file chooser.
    const field = topScreen(page).getByRole('button', { name: /^授权委托书/ })
    const choose = async (buffer: Buffer) => {
      const chooser = page.waitForEvent('filechooser')
      await field.click()
      await (await chooser).setFiles({ name: '授权委托书.pdf', mimeType: 'application/pdf', buffer })
    }
    const pdf = Buffer.from(
      '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
    )
    await choose(Buffer.concat([pdf, Buffer.alloc(20971521 - pdf.length, 0x20)]))
    await expect(toastShown(page)).toHaveText('请上传20M以内文件')
    await expect(field).toHaveText('选择文件')
    await choose(pdf)
    await expect(toastShown(page)).toHaveText('上传成功！')
    await expect(field).toHaveText('授权委托书.pdf')
    await expectAccessible(page)

    const remove = topScreen(page).getByRole('button', { name: '删除授权委托书' })
    await remove.click()
    await page.locator('.pf-modal').getByRole('button', { name: '取消' }).click()
    await expect(field).toHaveText('授权委托书.pdf')
    await remove.click()
    await expect(page.locator('.pf-modal')).toContainText('确定删除该文件?')
    await page.locator('.pf-modal').getByRole('button', { name: '确定' }).click()
    await expect(field).toHaveText('选择文件')
    await expect(remove).toBeHidden()

    await choose(pdf)
    await expect(field).toHaveText('授权委托书.pdf')
    await topScreen(page).getByRole('button', { name: '下一步' }).click()
    await setSwitchingPassword(page, SWITCHING_PASSWORD)
    await expectTopRoute(page, ORG_SUCCESS)
    expect((await orgStatus(page)).enterprises[0]).toMatchObject({
      qymc: YUNQI,
      powerOfAttorney: '授权委托书.pdf',
    })
    await topScreen(page).getByRole('button', { name: '首页' }).click()
    await expectTopRoute(page, 'pages/tabBar/home/home')
  })
})
