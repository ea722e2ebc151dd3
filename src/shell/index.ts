import { platform } from '@/platform'
import { Navigator, NavigationError, QUIT_PROMPT, type PageEntry } from './navigator'
import type { ShellConfig } from './types'

export { Navigator, NavigationError, QUIT_PROMPT, type PageEntry }
export * from './hooks'
export { parseQuery, resolveUrl } from './query'
export { choiceAfterKey, focusOptionOnKey, focusTabOnKey } from './tabKeys'
export type * from './types'
export { default as ShellRoot } from './ShellRoot.vue'

let current: Navigator | null = null

/**
 * Creates the app's one navigator from the page list it is given. The phone's background is a
 * hide of the top screen, and the app's return a show.
 */
export function createShell(config: ShellConfig): Navigator {
  const nav = new Navigator(config)
  current = nav
  platform.app.onBackground(() => nav.toBackground())
  platform.app.onForeground(() => nav.toForeground())
  return nav
}

export function navigator(): Navigator {
  if (!current) throw new Error('the shell has not been created')
  return current
}

/** Opens a screen above the current one. */
export const push = (url: string) => navigator().push(url)
/** Replaces the current screen. */
export const redirect = (url: string) => navigator().redirect(url)
/** Shows a tab, closing every stack screen. */
export const switchTab = (url: string) => navigator().switchTab(url)
/** Closes `delta` screens. */
export const back = (delta = 1) => navigator().back(delta)
/** Closes every screen and opens one. */
export const relaunch = (url: string) => navigator().relaunch(url)
/** The screens from the bottom to the top. */
export const currentPages = () => navigator().pages()
export const hideTabBar = () => navigator().setTabBarHidden(true)
export const showTabBar = () => navigator().setTabBarHidden(false)

/**
 * Opens the screen that the platform's address names (a reload or a pasted link): a tab
 * is shown, any other screen is pushed above the entry tab. An address that names no
 * screen is ignored. Says whether a screen other than the entry was opened.
 */
export async function restoreLocation(location: string): Promise<boolean> {
  const nav = navigator()
  if (!location.startsWith('/pages/')) return false
  const path = location.split('?')[0].slice(1)
  const spec = nav.spec(path)
  if (!spec || path === nav.config.entry) return false
  return (spec.tab ? nav.switchTab(location) : nav.push(location)).then(
    () => true,
    () => false,
  )
}
