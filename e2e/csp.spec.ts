/*
 * Checks the Content-Security-Policy from both sides: normal use of the app triggers no refusal,
 * and an injected inline script is refused. watchPolicy must be called before the first
 * navigation, and the function it returns is called after the steps of interest to read what was
 * refused. The last test compares the header of the web site page with the app's and proves that
 * its script still runs.
 */
import { expect, test, type Page } from '@playwright/test'
import { signIn } from './support/account'
import { cards } from './support/catalogue'
import { expectTopRoute, openApp, tapTab } from './support/app'

/**
 * Records every refusal of the page's policy from the first script on. The icon font's second
 * source, on a remote CDN, is refused and not needed: the first, inline in the style sheet, loads.
 */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs again in each new document, before the page's own scripts, so a full load
  // starts with an empty list. Refusals have to be read before the next load discards them.
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __refused: string[] }).__refused = seen
    document.addEventListener('securitypolicyviolation', (e) => {
      // Each entry is the directive, a space and the blocked URI; a test that needs only the
      // directive splits at the space.
      if (e.effectiveDirective !== 'font-src') seen.push(`${e.effectiveDirective} ${e.blockedURI}`)
    })
  })
  return () => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)
}

test('the app carries its policy and runs a sign-in and the catalogue without one refusal', async ({
  page,
}) => {
  const refused = await watchPolicy(page)
  const index = await page.request.get('/')
  const header = index.headers()['content-security-policy']
  expect(header).toContain("script-src 'self'")
  await signIn(page, { username: 'zhangwei88', password: 'Zw20240315' })
  await expectTopRoute(page, 'pages/__dev/accountMenu')
  // Read here, before the app is opened again, so that refusals during the sign-in are not lost
  // with its document.
  expect(await refused()).toEqual([])

  await openApp(page)
  await tapTab(page, '项目')
  await expect(cards(page).first()).toBeVisible()
  // Waits until the browser is done with the picture, so a refusal of it would be in the list when
  // that is read below.
  await expect(cards(page).first().locator('img').first()).toHaveJSProperty('complete', true)
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(
    header,
  )
  expect(await refused()).toEqual([])
})

test('an inline script is refused in the app', async ({ page }) => {
  const refused = await watchPolicy(page)
  await openApp(page)
  const ran = await page.evaluate(() => {
    const script = document.createElement('script')
    script.textContent = 'window.__inlineRan = true'
    document.head.append(script)
    // An inline script runs synchronously when it is appended, so the flag would already be set
    // here had the policy let it through.
    return Boolean((window as unknown as { __inlineRan?: boolean }).__inlineRan)
  })
  expect(ran).toBe(false)
  // Refused by both the header and the page's own copy of the policy.
  expect([...new Set((await refused()).map((r) => r.split(' ')[0]))]).toEqual(['script-src-elem'])
})

test('the web site page is served with the same policy, and its own script runs', async ({ page }) => {
  const [app, site] = await Promise.all([page.request.get('/'), page.request.get('/h5/')])
  expect(site.headers()['content-security-policy']).toBe(app.headers()['content-security-policy'])
  // The part after the hash is not sent to the server, so #target can show this route only if the
  // page's script ran.
  await page.goto('/h5/#pages/project/detail/equityDetail?id=7')
  await expect(page.locator('#target')).toHaveText('pages/project/detail/equityDetail?id=7')
})
