// The application object: its application-wide values and the launch and show steps.
import { platform } from '@/platform'
import { navigator, push, QUIT_PROMPT, showTabBar, switchTab } from '@/shell'
import { APP_VERSION } from './config'
import { checkArguments } from './deepLink'
import { ENTRY_PAGE, moveFailed } from './routes'
import { clearToken } from './session'
import { isShortcutPath } from './shortcuts'
import { apiTable } from './apiTable'

export const TITLE_HEIGHT = 44

export const globalData = {
  get api() {
    return apiTable()
  },
  statusBarHeight: 0,
  titleHeight: 0,
  navHeight: 0,
  version: APP_VERSION,
}

const application = { globalData, checkArguments }

/** The application object, as screens reach it. */
export function getApp(): typeof application {
  return application
}

/** Tab routes that a launcher shortcut switches to; any other path is pushed. */
const SHORTCUT_TABS = ['/pages/tabBar/bid/bid', '/pages/tabBar/project/project']

/** Once per start of the process. */
export function launch(): void {
  platform.storage.setSync('appVersion', globalData.version)
  // Every start is signed out; a token left by an earlier run belongs to nobody the app
  // knows, and must not go out with the first requests.
  clearToken()

  globalData.titleHeight = TITLE_HEIGHT
  globalData.statusBarHeight = platform.system.info().statusBarHeight
  globalData.navHeight = globalData.titleHeight + globalData.statusBarHeight

  // The shell's quit prompt on a tab becomes a step to the home tab; its other texts show nothing.
  navigator().nativeToast = (text) => {
    if (text !== QUIT_PROMPT) return
    switchTab(`/${ENTRY_PAGE}`).catch(moveFailed)
    showTabBar()
  }

  checkArguments()
  platform.app.onNewLink((link) => checkArguments(link))
}

/** Each return to the foreground, the first start included (Android only). */
export function show(): void {
  if (platform.system.info().platform !== 'android') return
  const path = platform.app.intentExtra('path')
  if (!path) return
  // Another app may start ours with any extra: only the shortcuts' own paths are followed.
  if (!isShortcutPath(path)) return platform.app.removeIntentExtra('path')
  setTimeout(() => {
    const move = SHORTCUT_TABS.includes(path) ? switchTab(path) : push(path)
    move.then(
      () => platform.app.removeIntentExtra('path'),
      () => undefined,
    )
  })
}
