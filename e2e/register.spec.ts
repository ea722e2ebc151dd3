// The way into a registration: the register button with its sign-in and agreements, and step
// one of a person and of an enterprise, saved against the sandbox and shown again on reopening.
import { expect, test } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, toastShown, topScreen } from './support/app'
import {
  chooseIdentity,
  identitySheet,
  LIMINGHUA,
  signInHere,
  typeEnterprisePassword,
} from './support/account'
import {
  chooseRadio,
  choosePicker,
  ENTERPRISE_FORM,
  EQUITY,
  field,
  HARNESS,
  openProject,
  PERSON_FORM,
  pickerFace,
  projectName,
  registerAndAgree,
  registerButton,
  STEP_TWO,
  storedRegistration,
  tapNext,
} from './support/register'
import { expectAccessible } from './support/axe'

const ZHANGWEI = { username: 'zhangwei88', password: 'Zw20240315', phone: '13857120316' }
const [HENGYUAN] = LIMINGHUA.enterprises

// Tests here save registrations for the same project and user, and the form is filled from earlier
// ones, so each test needs the sandbox's starting data.
test.beforeEach(async ({ page }) => sandboxLever(page, 'reset'))

/** From the project, a signed-out user taps the button and signs in; the button is back on top. */
async function signInFromProject(page: Parameters<typeof openProject>[0], user: typeof ZHANGWEI) {
  await openProject(page, EQUITY)
  await expect(registerButton(page)).toHaveText('我要报名')
  await registerButton(page).click()
  // The helper ends with the sign-in and checks no route, because what follows depends on the
  // user: one with enterprises must first choose an identity. Callers check the route themselves.
  await signInHere(page, user)
}

test.describe('registration', () => {
  test('a signed-out user taps the register button, signs in and comes back to the project', async ({
    page,
  }) => {
    // The same project as the harness knows it, but under other ids, for which this user already
    // has a registration.
    await openProject(page, { ...EQUITY, XMID: 'GQ0011', PXMID: 'PGQ0011' })
    await registerButton(page).click()
    await expectTopRoute(page, 'pages/account/login')
    await signInHere(page, ZHANGWEI)
    await expectTopRoute(page, HARNESS)
    // zhangwei88 registered for GQ0011 before: the button now says so.
    await expect(registerButton(page)).toHaveText('已报名')
    await expect(registerButton(page)).toHaveAttribute('aria-disabled', 'true')
    await expectAccessible(page)
  })

  test('a certified person registers for an equity project and finds the saved step one on reopening', async ({
    page,
  }) => {
    await signInFromProject(page, ZHANGWEI)
    await expectTopRoute(page, HARNESS)
    await registerAndAgree(page)
    await expectTopRoute(page, PERSON_FORM)

    await expect(projectName(page)).toHaveValue(EQUITY.XMMC)
    // A new registration starts from the person's latest one.
    await expect(pickerFace(page, '省')).toHaveText('浙江省')
    await expect(pickerFace(page, '市')).toHaveText('杭州市')
    await expectAccessible(page)
    // The picker shows the label, while the stored registration holds the code: this choice is the
    // "330108" expected further down.
    await choosePicker(page, '区 (县)', '滨江区')
    await field(page, '请输入通讯地址').fill('杭州市滨江区江南大道 3850 号')
    // An ending of one letter is refused by the form. The toast must come and the step must not
    // change, so the address is corrected and sent again on the same screen.
    await field(page, '请输入邮箱').fill('zw@mail.c')
    await tapNext(page)
    await expect(toastShown(page)).toHaveText('邮箱格式错误!')
    await field(page, '请输入邮箱').fill('zhangwei@hztech.cn')
    await tapNext(page)
    await expectTopRoute(page, STEP_TWO)

    // This looks at what the sandbox stored, not at the screen. `toMatchObject` compares the named
    // fields and ignores the rest of the record.
    expect(await storedRegistration(page, { username: ZHANGWEI.username, xmid: EQUITY.XMID })).toMatchObject({
      QX: '330108',
      TXDZ: '杭州市滨江区江南大道 3850 号',
      EMAIL: 'zhangwei@hztech.cn',
    })

    // Going back twice unwinds step two and then step one, down to the project. Reopening from
    // there builds the form anew, so the values below come from the saved record and not from a
    // form still on screen.
    await page.goBack()
    await expectTopRoute(page, PERSON_FORM)
    await page.goBack()
    await expectTopRoute(page, HARNESS)
    // Saving step one does not count as registered; the button keeps its first text until the
    // registration is submitted.
    await expect(registerButton(page)).toHaveText('我要报名')
    await registerAndAgree(page)
    await expectTopRoute(page, PERSON_FORM)
    await expect(pickerFace(page, '区 (县)')).toHaveText('滨江区')
    await expect(field(page, '请输入通讯地址')).toHaveValue('杭州市滨江区江南大道 3850 号')
    await expect(field(page, '请输入邮箱')).toHaveValue('zhangwei@hztech.cn')
    await expect(projectName(page)).toHaveValue(EQUITY.XMMC)
  })

  test('a step one whose provinces cannot be read shows the failure with its retry, never a form to save, and the form after the retry', async ({
    page,
  }) => {
    await signInFromProject(page, ZHANGWEI)
    // Only step one asks for the provinces, first of all its lists.
    await sandboxLever(page, 'next-reply', {
      path: '/common/basicQuery/getProvinceList',
      msg: '系统繁忙，请稍后再试',
    })
    // The lever is set after the sign-in and before this tap, so the failing reply is waiting when
    // the form asks for its lists.
    await registerAndAgree(page)
    await expectTopRoute(page, PERSON_FORM)
    await expect(topScreen(page).locator('.no-data__title')).toHaveText('系统繁忙，请稍后再试')
    // The failure title is up by now, so the missing field and the missing button below are the
    // settled state. A form without its provinces could otherwise be filled in and saved.
    await expect(field(page, '请输入通讯地址')).toHaveCount(0)
    await expect(topScreen(page).getByRole('button', { name: '下一步' })).toHaveCount(0)
    await expectAccessible(page)
    // The lever spoiled one reply, so the same request now succeeds and the form takes the place
    // of the failure.
    await topScreen(page).getByRole('button', { name: '点击重试' }).click()
    await expect(pickerFace(page, '省')).toHaveText('浙江省')
    await expect(topScreen(page).getByRole('button', { name: '下一步' })).toBeVisible()
  })

  test("a project registered only with its package leads from its own screen to the package's registration", async ({
    page,
  }) => {
    await openApp(page, { hash: '/pages/project/detail/equityDetail?id=GQ0016&plzt=2' })
    const button = topScreen(page).locator('.detail-frame__bar .sign-up__button')
    // The first tap, signed out, leads to the sign-in and afterwards back to the project. The
    // registration does not go on by itself, so the button is tapped a second time below.
    await button.click()
    await signInHere(page, ZHANGWEI)
    await expectTopRoute(page, 'pages/project/detail/equityDetail')
    await button.click()
    const prompt = page.locator('.zc-tip')
    // The prompt names the package the project belongs to. Confirming it opens step one for the
    // package instead of the single project.
    await expect(prompt).toContainText('专场名称：省属企业股权整体转让专场 专场')
    await expect(prompt).toContainText('专场编号：ZCB0003')
    await prompt.getByRole('button', { name: '确定' }).click()
    await expectTopRoute(page, PERSON_FORM)
    // The package's step one: its name, and how many of its targets to register for.
    await expect(projectName(page)).toHaveValue('省属企业股权整体转让专场')
    await expect(field(page, '上限为3')).toBeVisible()
  })

  test('a text the server finds too long is refused by its label, and the form keeps what was typed', async ({
    page,
  }) => {
    await signInFromProject(page, ZHANGWEI)
    await registerAndAgree(page)
    await expectTopRoute(page, PERSON_FORM)
    await choosePicker(page, '区 (县)', '滨江区')
    // 101 characters are typed and sent in full: the form itself does not cut them, and the
    // refusal comes with the reply. The toast uses the field's label, not its stored name `LXR`.
    const name = '张'.repeat(101)
    await field(page, '请输入联系人').fill(name)
    await field(page, '请输入通讯地址').fill('杭州市滨江区江南大道 3850 号')
    await tapNext(page)
    await expect(toastShown(page)).toHaveText('联系人过长')
    await expectTopRoute(page, PERSON_FORM)
    // The refused text must still be there whole, and so must the address and the district, so
    // that the user has one field to correct and nothing to type again.
    await expect(field(page, '请输入联系人')).toHaveValue(name)
    await expect(field(page, '请输入通讯地址')).toHaveValue('杭州市滨江区江南大道 3850 号')
    await expect(pickerFace(page, '区 (县)')).toHaveText('滨江区')
    await field(page, '请输入联系人').fill('张伟')
    await tapNext(page)
    await expectTopRoute(page, STEP_TWO)
    // The district was chosen before the refusal and not touched since; finding it stored shows
    // that the second attempt sent the kept values too.
    expect(await storedRegistration(page, { username: ZHANGWEI.username, xmid: EQUITY.XMID })).toMatchObject({
      LXR: '张伟',
      QX: '330108',
    })
  })

  test('a step opened with a context it cannot read says so, offers the way back and posts nothing', async ({
    page,
  }) => {
    const registration: string[] = []
    // The listener is attached before the app opens, so requests made while the screen loads are
    // recorded as well.
    page.on('request', (r) => {
      if (r.url().includes('/intentionRegUnify/')) registration.push(r.url())
    })
    // A link that carries the context without escaping its "%" first.
    const context = JSON.stringify({ id: EQUITY.PXMID, xmid: EQUITY.XMID, type: 'GQ', xmmc: '100%股权' })
    // Encoding once turns "100%股权" into "100%25…". Decoding once gives the bare "%" back, and
    // decoding a second time throws, because "%股" is no valid escape.
    await openApp(page, { hash: `/${STEP_TWO}?obj=${encodeURIComponent(context)}` })
    await expectTopRoute(page, STEP_TWO)
    const screen = topScreen(page)
    await expect(screen.getByText('报名信息无法识别，请返回后重新进入')).toBeVisible()
    await expect(screen.getByRole('button', { name: '提交' })).toHaveCount(0)
    await expect(screen.getByRole('button', { name: '下一步' })).toHaveCount(0)
    await expectAccessible(page)
    // The link opened this screen directly, with no earlier one beneath it, so the way back ends
    // at the home screen.
    await screen.getByRole('button', { name: '返回上一页' }).click()
    await expectTopRoute(page, 'pages/tabBar/home/home')
    // Checked last, so that a request sent on leaving the screen would be caught too.
    expect(registration).toEqual([])
  })

  test("liminghua's enterprise fills the enterprise form with its supervision body", async ({ page }) => {
    await signInFromProject(page, LIMINGHUA)
    await chooseIdentity(page, HENGYUAN.name, HENGYUAN.password)
    await expectTopRoute(page, HARNESS)
    await registerAndAgree(page)
    await expectTopRoute(page, ENTERPRISE_FORM)

    // The enterprise's earlier registration fills the form.
    await expect(field(page, '请输入法定代表人或负责人')).not.toHaveValue('')
    await expect(pickerFace(page, '经济类型')).toHaveText('私营企业')
    await expectAccessible(page)
    // Changing this answer clears the economic type, as the next line expects, so the type must be
    // chosen after it and not before.
    await chooseRadio(page, '是否国资', '是')
    await expect(pickerFace(page, '经济类型')).toHaveText('请选择经济类型')
    await choosePicker(page, '经济类型', '国有独资公司(企业)')
    // A city-level body asks for its province and city. Both are filled in first, so that the
    // later change to the national body has something to clear.
    await choosePicker(page, '国资监管机构', '市级国资委')
    await choosePicker(page, '监管机构属地(省)', '浙江省')
    await choosePicker(page, '监管机构属地(市)', '杭州市')
    await choosePicker(page, '国资监管机构', '国务院国资委')
    // The national body has no place to name, so the province picker goes away. `JGDQS` and
    // `JGDQSHI` are expected empty below: the values chosen before must not be saved from hidden
    // fields.
    await expect(topScreen(page).getByRole('button', { name: '监管机构属地(省)' })).toBeHidden()
    await choosePicker(page, '国家出资企业或主管部门', '国家电网有限公司')
    await field(page, '请输入国家出资企业或主管部门名称').fill('国家电网有限公司')
    await field(page, '请输入统一社会信用码').fill('9111000071093123XX')
    await field(page, '请输入联系人电子邮箱').fill('office@hengyuan.cn')
    await tapNext(page)
    await expectTopRoute(page, STEP_TWO)

    // The account holds a person and an enterprise, so `cid` is needed to ask for the registration
    // made as the enterprise.
    const saved = await storedRegistration(page, {
      username: LIMINGHUA.username,
      cid: '410078',
      xmid: EQUITY.XMID,
    })
    expect(saved).toMatchObject({
      YXFLX: 'A11001',
      SFGZ: '1',
      JJLX: 'A05001',
      GZJGJG: 'A02001',
      JGDQS: '',
      JGDQSHI: '',
      CZQY: 'CZ0002',
      SSJT: '国家电网有限公司',
    })
  })

  test("a switch to the enterprise inside the person's form lands on the enterprise form", async ({
    page,
  }) => {
    await signInFromProject(page, LIMINGHUA)
    // The person's own identity is chosen by name, without the password that the enterprise needs.
    await chooseIdentity(page, LIMINGHUA.name)
    await expectTopRoute(page, HARNESS)
    await registerAndAgree(page)
    await expectTopRoute(page, PERSON_FORM)

    // The choice alone does not change the identity; the form shows a hint and a button for
    // switching.
    await chooseRadio(page, '意向方类型', '企业等')
    await expect(topScreen(page)).toContainText(
      '提示:您目前是以个人身份登录,若要以企业身份报名请切换至企业账户',
    )
    await expectAccessible(page)
    await topScreen(page).getByRole('button', { name: '切换' }).click()
    // No password is passed here, so this step just picks the enterprise and the password is typed
    // in the step after it.
    await chooseIdentity(page, HENGYUAN.name)
    await typeEnterprisePassword(page, HENGYUAN.password)
    // The sheet must be closed before the route is checked. The switch replaces the person's form
    // by the enterprise's and keeps the project, as its name shows.
    await expect(identitySheet(page)).toBeHidden()
    await expectTopRoute(page, ENTERPRISE_FORM)
    await expect(projectName(page)).toHaveValue(EQUITY.XMMC)
    await expect(
      topScreen(page).getByRole('radiogroup', { name: '意向方类型' }).getByRole('radio', { name: '企业等' }),
    ).toBeChecked()
  })
})
