// The page list: every screen of the app with its window settings, joined here from the
// subsystems' lists, and the screens' files found by their routes.
import type { Component } from 'vue'
import type { PageSpec, ShellConfig, TabSpec } from '@/shell'
import { loadApi } from '@/core/apiTable'
import type { Route } from '@/core/routes'
import { ENTRY_PAGE, TAB_BAR_LOOK, TAB_LIST } from '@/core/tabBar'
import { ACCOUNT_PAGES } from '@/features/account/pages'
import { BID_PAGES } from '@/features/bid/pages'
import { CERT_PAGES } from '@/features/cert/pages'
import { DETAIL_PAGES } from '@/features/detail/pages'
import { FUNDS_PAGES } from '@/features/funds/pages'
import { HOME_PAGES } from '@/features/home/pages'
import { PROJECT_PAGES } from '@/features/project/pages'
import { REGISTER_PAGES } from '@/features/register/pages'
import { USER_PAGES } from '@/features/user/pages'

export const APP_NAME = 'Ondrel'

export const TABS: (TabSpec & { path: Route })[] = [...TAB_LIST]

export const PAGES: (PageSpec & { path: Route })[] = [
  ...HOME_PAGES,
  ...ACCOUNT_PAGES,
  ...PROJECT_PAGES,
  ...DETAIL_PAGES,
  ...REGISTER_PAGES,
  ...BID_PAGES,
  ...CERT_PAGES,
  ...FUNDS_PAGES,
  ...USER_PAGES,
]

/**
 * Development and test builds also carry harness screens under "pages/__dev/", which let the
 * end-to-end tests drive services that no screen of the app uses yet. A production build has none.
 */
const devScreens =
  import.meta.env.MODE === 'production'
    ? {}
    : import.meta.glob<{ default: Component }>('../pages/__dev/*.vue')

export const DEV_PAGES: PageSpec[] = Object.keys(devScreens).map((file) => ({
  path: file.replace(/^\.\.\//, '').replace(/\.vue$/, ''),
  title: file.replace(/^.*\//, '').replace(/\.vue$/, ''),
  titleBar: 'hidden',
}))

// The entry screen comes with the app itself, so the first screen waits for no other file.
const entryScreen = import.meta.glob<{ default: Component }>('../pages/tabBar/home/home.vue', { eager: true })

/**
 * What every screen but the first needs before it loads: the table of their files (itself a
 * file, so that the first screen does not wait for it) and the endpoint table.
 */
export const prepareScreens = () =>
  Promise.all([import('./screens'), loadApi()]).then(([table]) => table.screens)

/** The tabs' screens, fetched while the first screen idles: a tap on a tab waits for no file. */
export async function prefetchTabs(): Promise<void> {
  const table = await prepareScreens()
  await Promise.all(TABS.map((tab) => table[`../${tab.path}.vue`]?.().catch(() => undefined)))
}

async function loadPage(path: string): Promise<Component | null> {
  const file = `../${path}.vue`
  // Never in the table: the first screen waits for no other file, even while it is not built.
  if (path === ENTRY_PAGE) return entryScreen[file]?.default ?? null
  const load = (await prepareScreens())[file] ?? devScreens[file]
  return load ? (await load()).default : null
}

export const SHELL_CONFIG: ShellConfig = {
  appName: APP_NAME,
  pages: [...PAGES, ...DEV_PAGES],
  tabBar: { style: TAB_BAR_LOOK, tabs: TABS },
  entry: ENTRY_PAGE,
  loadPage,
}
