// What a user does with the app, for the journeys.
import { expect, type Page } from '@playwright/test'

export interface OpenOptions {
  /** The phone the test build pretends to be. */
  os?: 'android' | 'ios' | 'web'
  /** A launch link, as the phone would hand it over. */
  link?: string
  /** The Android launcher-shortcut extra "path". */
  path?: string
  providers?: string[]
  /** A screen address to open directly (the URL hash). */
  hash?: string
  /** Leave the Android first-start privacy prompt unanswered (it is accepted beforehand otherwise). */
  askPrivacy?: boolean
}

export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  if (!options.askPrivacy) {
    await page.addInitScript(() => window.localStorage.setItem('privacyPromptVersion', '"1"'))
  }
  const query = new URLSearchParams({ os: options.os ?? 'web' })
  if (options.link !== undefined) query.set('link', options.link)
  if (options.path !== undefined) query.set('path', options.path)
  if (options.providers) query.set('providers', options.providers.join(','))
  await page.goto(`/?${query.toString()}${options.hash ? `#${options.hash}` : ''}`)
  if (!options.askPrivacy) await expect(topScreen(page)).toHaveCount(1)
}

/** The app's tab bar (the home tab has tab strips of its own). */
export const tabBar = (page: Page) => page.getByRole('tablist').and(page.locator('nav.shell-tabbar'))

export async function tapTab(page: Page, text: string): Promise<void> {
  await tabBar(page).getByRole('tab', { name: text }).click()
}

/** The screen on top. */
export const topScreen = (page: Page) => page.locator('section.shell-page:not(.shell-page--hidden)')

export async function expectTopRoute(page: Page, route: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-route', route)
}

/** A query value that a not-yet-built screen shows. */
export const shownQuery = (page: Page, key: string) => topScreen(page).locator(`dd[data-key="${key}"]`)

/** The newest platform toast (an earlier one may still be fading out). */
export const toastShown = (page: Page) => page.locator('.pf-toast').last()

/** Pulls a test lever of the sandbox (POST /__sandbox/<name>). */
export async function sandboxLever(page: Page, name: string, body: object = {}): Promise<void> {
  const res = await page.request.post(`/__sandbox/${name}`, { data: body })
  expect(res.ok(), await res.text()).toBe(true)
}
