// The rest of a registration against the sandbox: step two with a quoted price, the attachments
// through the browser's file chooser with the 50 MiB limit, the submission and the success
// screen; an enterprise's consortium member added and changed; and the public intention form.
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { expect, test } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, toastShown, topScreen } from './support/app'
import { expectAccessible } from './support/axe'
import { chooseIdentity, LIMINGHUA } from './support/account'
import { openCardOf, siData } from './support/companyDetail'
import { bottomBar } from './support/detail'
import {
  choosePicker,
  chooseRadio,
  ENTERPRISE_FORM,
  EQUITY,
  field,
  HARNESS,
  PERSON_FORM,
  registerAndAgree,
  registerButton,
  STEP_TWO,
  storedRegistration,
  tapNext,
} from './support/register'
import {
  ADD_NATURAL,
  attachmentRow,
  expectCardRow,
  modalShown,
  picture,
  signInFromProject,
  STEP_THREE,
  SUCCESS,
  uploadTo,
} from './support/registerLater'

const ZHANGWEI = { username: 'zhangwei88', password: 'Zw20240315' }
const INVESTMENT = 'pages/project/detail/zsxmDetail'
const [HENGYUAN] = LIMINGHUA.enterprises
/**
 * The id under which the sandbox keeps the enterprise's registrations, apart from those its user
 * makes as a person.
 */
const HENGYUAN_CID = '410078'

// A submitted registration changes the project's button, so without the reset the next test could
// not register for the same project.
test.beforeEach(async ({ page }) => sandboxLever(page, 'reset'))

test.describe('the end of a registration', () => {
  test('a certified person registers with a quoted price and an attachment, and the button then says so', async ({
    page,
  }) => {
    await signInFromProject(page, EQUITY, ZHANGWEI)
    await expectTopRoute(page, HARNESS)
    await registerAndAgree(page)
    await expectTopRoute(page, PERSON_FORM)
    await choosePicker(page, '区 (县)', '滨江区')
    await tapNext(page)
    await expectTopRoute(page, STEP_TWO)

    // The project asks for a price: nothing goes on without it, and a seventh decimal is dropped.
    await expect(topScreen(page).getByText('服务费说明')).toBeVisible()
    await expectAccessible(page)
    await tapNext(page)
    await expect(toastShown(page)).toHaveText('请输入报价金额')
    const price = field(page, '请输入报价金额')
    await price.fill('1250.1234567')
    // The text is cut, not rounded: 1250.1234567 rounded to six decimals would end in 457, but the
    // field keeps 456.
    await expect(price).toHaveValue('1250.123456')
    await tapNext(page)
    await expectTopRoute(page, STEP_THREE)
    await expectAccessible(page)
    // The price is stored as the text that was typed, with all its decimals. `SFLHSR` is "0" here
    // and "1" in the joint registration below.
    expect(await storedRegistration(page, { username: ZHANGWEI.username, xmid: EQUITY.XMID })).toMatchObject({
      BJJE: '1250.123456',
      SFLHSR: '0',
    })

    // A person must give the two files every registrant and a natural person must give.
    await uploadTo(page, '身份证正反面复印件', picture('身份证.png'))
    await expect(attachmentRow(page, '身份证正反面复印件')).toContainText('身份证.png')
    // The file opens in the browser with a ticket of its own.
    const opened = page.context().waitForEvent('response', (r) => r.url().includes('/viewFile?'))
    await attachmentRow(page, '身份证正反面复印件').getByRole('button', { name: '身份证.png' }).click()
    const view = await opened
    expect(view.url()).toContain('&ATicket=')
    expect(view.status()).toBe(200)
    // One of the two required files is still missing, so this submission must be refused and the
    // screen must stay where it is.
    await topScreen(page).getByRole('button', { name: '提交' }).click()
    await expect(toastShown(page)).toHaveText('请检查必传附件是否上传')
    await uploadTo(page, '意向受让申请书', picture('申请书.png'))
    await expect(attachmentRow(page, '意向受让申请书')).toContainText('申请书.png')
    await topScreen(page).getByRole('button', { name: '提交' }).click()

    await expectTopRoute(page, SUCCESS)
    await expect(topScreen(page)).toContainText('报名信息提交成功')
    await expectAccessible(page)
    // Leaving the success screen goes back to the project, past the three steps, and the button
    // there must have taken up the submitted state.
    await topScreen(page).getByRole('button', { name: '完成' }).click()
    await expectTopRoute(page, HARNESS)
    await expect(registerButton(page)).toHaveText('已报名')
  })

  test('a file over 50 MiB is refused before it is sent', async ({ page }, testInfo) => {
    await signInFromProject(page, EQUITY, ZHANGWEI)
    await registerAndAgree(page)
    await choosePicker(page, '区 (县)', '滨江区')
    await tapNext(page)
    // The project asks for a price before step three can be reached; the amount itself does not
    // matter to this test.
    await field(page, '请输入报价金额').fill('10')
    await tapNext(page)
    await expectTopRoute(page, STEP_THREE)

    // The path lies in this test's own output folder, so tests running side by side do not share
    // the file. The folder may not exist yet and is made first.
    const big = testInfo.outputPath('big.png')
    await mkdir(dirname(big), { recursive: true })
    // 50 × 1024 × 1024 is 52428800, so this file is one byte over the limit. Its content is all
    // zeros, since the size alone decides.
    await writeFile(big, Buffer.alloc(52428801))
    await uploadTo(page, '其他材料', big)
    await expect(modalShown(page)).toContainText('单个附件内容超过50M，请压缩后上传')
    await expectAccessible(page)
    await modalShown(page).getByRole('button', { name: '确定' }).click()
    // The dialog is closed first; the row must then be as it was, without the refused file.
    await expect(attachmentRow(page, '其他材料')).not.toContainText('big.png')
  })

  test('a PDF given through "文件选择" is uploaded and opens as a PDF', async ({ page }) => {
    await signInFromProject(page, EQUITY, ZHANGWEI)
    await registerAndAgree(page)
    await choosePicker(page, '区 (县)', '滨江区')
    await tapNext(page)
    await field(page, '请输入报价金额').fill('10')
    await tapNext(page)
    await expectTopRoute(page, STEP_THREE)

    // A few lines of text with a PDF's header, catalogue and trailer are enough, as the test looks
    // at the type and not at a drawn page.
    const pdf = Buffer.from(
      '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
    )
    // The file is handed over from memory with its name and type, and the last argument takes the
    // "文件选择" entry instead of the helper's default.
    await uploadTo(
      page,
      '其他材料',
      { name: '授权委托书.pdf', mimeType: 'application/pdf', buffer: pdf },
      '文件选择',
    )
    await expect(attachmentRow(page, '其他材料')).toContainText('授权委托书.pdf')
    const opened = page.context().waitForEvent('response', (r) => r.url().includes('/viewFile?'))
    await attachmentRow(page, '其他材料').getByRole('button', { name: '授权委托书.pdf' }).click()
    const view = await opened
    expect(view.status()).toBe(200)
    // The browser shows it in its own viewer, as the phone's system browser would.
    expect(view.headers()['content-type']).toContain('application/pdf')
    // "inline" lets the browser show the file; "attachment" would make it a download.
    expect(view.headers()['content-disposition']).toMatch(/^inline/)
  })

  test('a page saved as HTML is refused as an attachment, and nothing is listed', async ({ page }) => {
    await signInFromProject(page, EQUITY, ZHANGWEI)
    await registerAndAgree(page)
    await choosePicker(page, '区 (县)', '滨江区')
    await tapNext(page)
    await field(page, '请输入报价金额').fill('10')
    await tapNext(page)
    await expectTopRoute(page, STEP_THREE)

    // Both the name's ending and the type say HTML, which is not among the kinds the refusal
    // lists.
    const html = '<html><script>alert(localStorage.getItem("token"))</script></html>'
    await uploadTo(page, '其他材料', {
      name: '申请书.html',
      mimeType: 'text/html',
      buffer: Buffer.from(html),
    })
    await expect(toastShown(page)).toHaveText(
      '不支持该文件类型，请上传图片、PDF、Word、Excel、PowerPoint、RTF、文本或压缩文件',
    )
    // The toast has appeared, so the refusal is complete and the row will not change any more.
    await expect(attachmentRow(page, '其他材料')).not.toContainText('申请书.html')
  })

  test('an enterprise registers jointly: it adds a natural person to its consortium, changes the member and submits', async ({
    page,
  }) => {
    // Set before the sign-in, so that the app meets the enterprise's registration for this project
    // in state -3. The button must still lead into the form, and the submission at the end must
    // leave the state at 1.
    await sandboxLever(page, 'registration', {
      username: LIMINGHUA.username,
      cid: HENGYUAN_CID,
      xmid: EQUITY.XMID,
      ZT: -3,
    })
    await signInFromProject(page, EQUITY, LIMINGHUA)
    await chooseIdentity(page, HENGYUAN.name, HENGYUAN.password)
    await expectTopRoute(page, HARNESS)
    await registerAndAgree(page)
    await expectTopRoute(page, ENTERPRISE_FORM)
    await field(page, '请输入联系人电子邮箱').fill('office@hengyuan.cn')
    await tapNext(page)
    await expectTopRoute(page, STEP_TWO)

    await field(page, '请输入报价金额').fill('300')
    // The answer opens the consortium's fields, and its name is proposed from the enterprise's
    // own. The same proposed name is expected in the stored `LHTMC`.
    await chooseRadio(page, '是否联合受让', '是')
    await expect(field(page, '请输入联合体名称')).toHaveValue(`${HENGYUAN.name}牵头的联合体`)
    await expectAccessible(page)
    // The price and the name are there but no member is, so the step is refused until one has been
    // added.
    await tapNext(page)
    await expect(toastShown(page)).toHaveText('请填写联合体信息')

    await topScreen(page).getByRole('button', { name: '新增自然人联合体' }).click()
    await expectTopRoute(page, ADD_NATURAL)
    await expectAccessible(page)
    await field(page, '请输入成员名称').fill('王小明')
    await choosePicker(page, '省', '浙江省')
    await choosePicker(page, '市', '杭州市')
    await choosePicker(page, '证件类型', '护照')
    await field(page, '请输入证件号码').fill('E12345678')
    await field(page, '请输入手机号').fill('13800001111')
    // Tapped without a share on purpose: the member form must stay open with its values, so that
    // adding the 20 is enough for the next tap.
    await topScreen(page).getByRole('button', { name: '确定' }).click()
    await expect(toastShown(page)).toHaveText('请输入拟受让比例!')
    await field(page, '请输入拟受让比例').fill('20')
    await topScreen(page).getByRole('button', { name: '确定' }).click()

    await expectTopRoute(page, STEP_TWO)
    await expectCardRow(page, '成员名称', '王小明')
    // The card masks the number: of the nine characters in "E12345678" the first three and the
    // last four stay, and the two between become "**".
    await expectCardRow(page, '证件号码', 'E12**5678')
    await expectAccessible(page)
    // There is one member, so one button has this name; with a second member the locator would
    // match twice and the tap would fail.
    await topScreen(page).getByRole('button', { name: '修改' }).click()
    await expectTopRoute(page, ADD_NATURAL)
    // The member's form is filled again from the entry. Waiting for that keeps the new phone
    // number from being overwritten by a late filling.
    await expect(field(page, '请输入成员名称')).toHaveValue('王小明')
    await field(page, '请输入手机号').fill('13800002222')
    await topScreen(page).getByRole('button', { name: '确定' }).click()
    await expectTopRoute(page, STEP_TWO)
    await expectCardRow(page, '手机号', '13800002222')

    // A joint equity registration also names its shares; the transferors' ratio stands in for its own.
    await expect(field(page, '请输入拟受让比例')).toHaveValue('15')
    await tapNext(page)
    // The proposed 15 passes as the ratio, so the next thing missing is the number of shares,
    // which has no proposal.
    await expect(toastShown(page)).toHaveText('请输入拟受让股份数')
    await field(page, '请输入拟受让股份数').fill('5100000')
    await tapNext(page)
    await expectTopRoute(page, STEP_THREE)
    // An enterprise must give the licence and the application.
    await uploadTo(page, '意向受让申请书', picture('申请书.png'))
    await expect(attachmentRow(page, '意向受让申请书')).toContainText('申请书.png')
    // The application alone is not enough for an enterprise, so the first submission is refused
    // and the second, with the licence, goes through.
    await topScreen(page).getByRole('button', { name: '提交' }).click()
    await expect(toastShown(page)).toHaveText('请检查必传附件是否上传')
    await uploadTo(page, '营业执照副本（加盖公章）', picture('营业执照.png'))
    await expect(attachmentRow(page, '营业执照副本（加盖公章）')).toContainText('营业执照.png')
    await topScreen(page).getByRole('button', { name: '提交' }).click()
    await expectTopRoute(page, SUCCESS)
    // The record is read after the success screen, so it shows the submitted state together with
    // the joint fields from step two.
    expect(
      await storedRegistration(page, { username: LIMINGHUA.username, cid: HENGYUAN_CID, xmid: EQUITY.XMID }),
    ).toMatchObject({ ZT: 1, SFLHSR: '1', LHTMC: `${HENGYUAN.name}牵头的联合体`, NSRGFS: '5100000' })
  })
})

test('an interested party registers an intention from an investment project, without signing in', async ({
  page,
}) => {
  // The record is read straight from the sandbox: `XMBH` finds the project's card in the list, and
  // `YWXMID` is compared with what the form sends.
  const project = await siData(page, '/prjs/investmentPro/detail', { PTXMID: 'YXPT0001' })
  // Installed before the app opens, so that the pause after the success toast can be skipped
  // instead of waited for.
  await page.clock.install()
  await openApp(page)
  await openCardOf(page, '综合招商', String(project.XMBH))
  await expectTopRoute(page, INVESTMENT)
  await bottomBar(page).getByRole('button', { name: '我有意向' }).click()
  await expectTopRoute(page, 'pages/project/wybm/wyyx')
  await expectAccessible(page)

  await field(page, '请输入意向方名称').fill('杭州某投资有限公司')
  await field(page, '请输入联系人姓名').fill('陈一')
  // Seven digits are too few for a mobile number, so the first tap must end in the toast and the
  // form stay open for the correction.
  await field(page, '请输入联系人手机号').fill('1380000')
  await topScreen(page).getByRole('button', { name: '提交意向登记' }).click()
  await expect(toastShown(page)).toHaveText('请输入正确的手机号!')
  await field(page, '请输入联系人手机号').fill('13800003333')
  await field(page, '请输入联系人电子邮箱').fill('chen.yi@invest-hz.com.cn')
  // The wait begins after the refused attempt and before the valid one, so the request it catches
  // is the one with the corrected number. Comparing the whole path keeps other calls out.
  const sent = page.waitForRequest((req) => new URL(req.url()).pathname === '/si/common/prePurpose')
  await topScreen(page).getByRole('button', { name: '提交意向登记' }).click()
  // The form names the project by the business id the detail record gives, and the sandbox knows it.
  expect((await sent).postDataJSON()).toMatchObject({
    XMID: project.YWXMID,
    DZYJ: 'chen.yi@invest-hz.com.cn',
  })
  await expect(toastShown(page)).toHaveText('意向征集登记成功')
  // The form stays up for a moment with its toast and then goes back; moving the clock on by a
  // second brings the project's screen back at once.
  await page.clock.runFor(1000)
  await expectTopRoute(page, INVESTMENT)
})

test('a second tap within the toast time replaces its toast instead of drawing another over it', async ({
  page,
}) => {
  await openApp(page, { hash: '/pages/project/wybm/wyyx?title=%E6%8B%9B%E5%95%86&xmbh=YX1&id=YWYX0001' })
  const send = topScreen(page).getByRole('button', { name: '提交意向登记' })
  await send.click()
  await expect(toastShown(page)).toHaveText('请输入意向方名称!')
  // Filling the first field between the taps makes the second refusal name the next one, so the
  // new toast can be told from the old by its text.
  await field(page, '请输入意向方名称').fill('杭州某投资有限公司')
  await send.click()
  // At once, not after a fade: one toast, with the new text.
  expect(await page.locator('.van-toast').count()).toBe(1)
  // An expectation on one text also needs the locator to match one element, so an old toast still
  // in the page would fail here too.
  await expect(page.locator('.van-toast')).toHaveText('请输入联系人姓名!')
})
