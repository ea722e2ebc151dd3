/*
 * Presses the buttons of a development screen and checks what the user sees when the sandbox
 * server answers normally, fails or reports an expired login. Each test starts from a reset
 * sandbox, and a forced reply is planted before the button that sends the matching request.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTopRoute, openApp, sandboxLever, toastShown, topScreen } from './support/app'

const HARNESS = 'pages/__dev/services'
const NETWORK_FAILURE = '请求失败,请检查网络是否可用'

async function openHarness(page: Page) {
  await sandboxLever(page, 'reset')
  await openApp(page, { hash: `/${HARNESS}` })
  await expectTopRoute(page, HARNESS)
}

async function fetchTempToken(page: Page) {
  await page.getByRole('button', { name: '获取临时令牌' }).click()
  // Waiting for the text keeps the caller from uploading before the token request has finished.
  await expect(page.getByText('已获取临时令牌')).toBeVisible()
}

async function uploadPicked(page: Page, name: string, content: Buffer) {
  // Left without `await` on purpose: the listener must exist before the click, and awaiting it
  // here would block until the timeout because the click would never come.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '上传文件' }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: content })
}

test.describe('server access', () => {
  test('a file chosen in the browser reaches the sandbox and shows "上传成功！"', async ({ page }) => {
    await openHarness(page)
    await fetchTempToken(page)
    await uploadPicked(page, '营业执照.png', Buffer.from('a picture of a licence'))
    await expect(toastShown(page)).toHaveText('上传成功！')
    // 22 is the byte length of "a picture of a licence", so the whole content arrived, and the
    // Chinese file name came through intact.
    await expect(topScreen(page).locator('[data-test="uploaded"]')).toHaveText('营业执照.png 22')
  })

  test('an upload reply that is not JSON closes "上传中" and shows the network text', async ({ page }) => {
    await openHarness(page)
    await fetchTempToken(page)
    // The 500 ms delay holds the reply back long enough for the loading text to be observed before
    // the failure replaces it.
    await sandboxLever(page, 'next-reply', {
      path: '/common/upload',
      status: 502,
      text: '<html>Bad Gateway</html>',
      delay: 500,
    })
    await uploadPicked(page, 'a.png', Buffer.from('x'))
    await expect(page.locator('.pf-loading')).toHaveText('上传中')
    await expect(toastShown(page)).toHaveText(NETWORK_FAILURE)
    await expect(page.locator('.pf-loading')).toBeHidden()
  })

  test('a forced HTTP 500 shows the network text, and the next request goes through', async ({ page }) => {
    await openHarness(page)
    await sandboxLever(page, 'next-reply', { path: '/info/specialId', status: 500 })
    await page.getByRole('button', { name: '发送请求' }).click()
    await expect(toastShown(page)).toHaveText(NETWORK_FAILURE)
    await page.getByRole('button', { name: '发送请求' }).click()
    await expect(topScreen(page).locator('[data-test="article"]')).toHaveText('2001')
  })

  test('three "登录超时" replies open the sign-in screen once and show the message', async ({ page }) => {
    await openHarness(page)
    // `times: 3` covers all three simultaneous requests, so each one meets the expired login.
    await sandboxLever(page, 'next-reply', {
      path: '/info/specialId',
      msg: '您的登录超时，请重新登录',
      times: 3,
    })
    await page.getByRole('button', { name: '同时发送三次' }).click()
    await expectTopRoute(page, 'pages/account/login')
    await expect(toastShown(page)).toHaveText('您的登录超时，请重新登录')
    // Counted over the whole page and not just the top screen, so a second sign-in screen stacked
    // underneath would fail the test.
    await expect(page.locator('section.shell-page[data-route="pages/account/login"]')).toHaveCount(1)
  })
})
