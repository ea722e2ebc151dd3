// What a user does on the certification screens, and the pictures the tests photograph: the
// sandbox reads a card by its picture's size in pixels (sandbox/groups/cert/idCards.ts).
import { randomBytes } from 'node:crypto'
import { crc32, deflateSync } from 'node:zlib'
import { expect, type Page } from '@playwright/test'
import { toastShown, topScreen } from './app'
import { smsCodeTo, tapSettingsRow } from './account'

export const INTRO = 'pages/user/singleCert/singleCert'
export const ID_CARD = 'pages/user/singleCert/singleIDCard'
export const FACE = 'pages/user/singleCert/singleFace'
export const BIND_CARD = 'pages/user/singleCert/singleBindCard'
export const RENEW_ID_CARD = 'pages/user/updateCert/person/updateIDCard'
export const RENEW_FACE = 'pages/user/updateCert/person/updateFace'
export const FACE_PAGE = 'pages/user/singleCert/thrFace'
export const ORG_INTRO = 'pages/user/addCert/addCert'
export const LICENCE = 'pages/user/addCert/addYyzz'
export const POWER = 'pages/user/addCert/addSqwts'
export const ORG_SUCCESS = 'pages/user/addCert/addSuccess'
export const RENEW_LICENCE = 'pages/user/updateCert/qy/updateYyzz'

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4)
  head.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([head, body, crc])
}

/**
 * A PNG picture of that size, pale grey; its first `noiseRows` rows are noise, which no
 * compression shrinks, so that a picture can be made larger than a size limit.
 */
export function cardPicture(width: number, height: number, noiseRows = 0): Buffer {
  const row = width * 3 + 1
  const raw = Buffer.alloc(row * height, 0xe8)
  for (let y = 0; y < height; y++) raw[y * row] = 0
  for (let y = 0; y < Math.min(noiseRows, height); y++) randomBytes(width * 3).copy(raw, y * row + 1)
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

export const png = (name: string, buffer: Buffer) => ({ name, mimeType: 'image/png', buffer })

/** The sides the sandbox knows. */
export const CARDS = {
  wangfang: png('人像面.png', cardPicture(1200, 760)),
  sunlei: png('人像面.png', cardPicture(1200, 761)),
  until2040: png('国徽面.png', cardPicture(1200, 780)),
  ended2015: png('国徽面.png', cardPicture(1200, 782)),
  until2046: png('国徽面.png', cardPicture(1200, 785)),
}

/** The licences the sandbox knows (sandbox/groups/cert/licences.ts). */
export const LICENCES = {
  /** 杭州云栖数智科技有限公司, its type unread and its period read with a dash. */
  yunqiMisread: png('营业执照.png', cardPicture(1600, 1130)),
  yunqi: png('营业执照.png', cardPicture(1600, 1131)),
  /** The same enterprise renamed 杭州云栖数智科技集团有限公司, without end ("长期"). */
  yunqiRenamed: png('营业执照.png', cardPicture(1600, 1132)),
}

/** Chooses a picture for a side of the card, or for the licence, through the browser's file chooser. */
export async function uploadSide(
  page: Page,
  caption: '请上传身份证人像面' | '请上传身份证国徽面' | '请上传企业营业执照',
  file: ReturnType<typeof png>,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await topScreen(page).getByRole('button', { name: caption }).click()
  await (await chooser).setFiles(file)
}

/** The sheet or popup on top, by its name. */
export const dialog = (page: Page, name: string) => page.getByRole('dialog', { name })

/** The phone's browser is left and the app comes back to the front. */
export async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })
}

/** Ticks the agreements, passes the SMS gate with the code sent to `phone`. */
export async function startCertification(page: Page, phone: string): Promise<void> {
  const screen = topScreen(page)
  const agree = screen.getByRole('checkbox', { name: /^我已阅读并同意/ })
  await expect(agree).not.toBeChecked()
  await agree.click()
  await expect(agree).toBeChecked()
  await screen.getByRole('button', { name: '开始认证' }).click()
  const sheet = dialog(page, '短信验证')
  await sheet.getByRole('button', { name: '获取验证码' }).click()
  await expect(toastShown(page)).toContainText('短信验证码已发送至')
  await sheet.getByPlaceholder('短信验证码').fill(await smsCodeTo(page, phone))
  await sheet.getByRole('button', { name: '开始认证' }).click()
}

/** Opens the face check in the phone's browser, answers it there and comes back to the app. */
export async function answerFaceCheck(page: Page, answer: '通过' | '不通过'): Promise<void> {
  const opened = page.waitForEvent('popup')
  await topScreen(page).getByRole('button', { name: '开始验证' }).click()
  const browser = await opened
  await browser.getByRole('button', { name: answer, exact: true }).click()
  await expect(browser.getByRole('heading')).toContainText(
    answer === '通过' ? '人脸识别已完成' : '人脸识别未通过',
  )
  await browser.close()
  await returnToApp(page)
}

/** Picks an entry of a searchable picker of the bank-card form. */
export async function pick(page: Page, placeholder: string, entry: string): Promise<void> {
  const field = topScreen(page).getByPlaceholder(placeholder, { exact: true })
  await field.click()
  await topScreen(page).getByRole('option', { name: entry, exact: true }).click()
  await expect(field).toHaveValue(entry)
}

/** A row of the licence's result form, by its label. */
export const resultRow = (page: Page, label: string) =>
  dialog(page, '识别结果').getByLabel(label, { exact: true })

/** Sets the switching password in its sheet, typed twice, and submits it. */
export async function setSwitchingPassword(
  page: Page,
  password: string,
  confirmation = password,
): Promise<void> {
  const sheet = dialog(page, '设置切换账户密码')
  await sheet.getByPlaceholder('切换账号密码', { exact: true }).fill(password)
  await sheet.getByPlaceholder('确认切换账号密码').fill(confirmation)
  await sheet.getByRole('button', { name: '提交申请' }).click()
}

/** From the security settings, opens the renewal of the identity in use through its SMS check. */
export async function openRenewal(page: Page, phone: string): Promise<void> {
  await tapSettingsRow(page, '认证信息')
  const sms = page.locator('.sheet-popup')
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await sms.getByPlaceholder('短信验证码').fill(await smsCodeTo(page, phone))
  await sms.getByRole('button', { name: '提交申请' }).click()
}
