// Start-up: the services, the launch step, the shell with the entry screen, then the show step.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { platform } from '@/platform'
import { createShell, restoreLocation, ShellRoot, type ShellConfig } from '@/shell'
import { provideApi, type AppApi } from './apiTable'
import { launch, show } from './app'
import { whenFirstContent } from './firstContent'
import { ENTRY_PAGE } from './routes'
import { installServices } from './services'
import { setShareSheetView, type ShareSheetView } from './share'

/** What start-up is given by the layers above it, which core may not import. */
export interface StartParts {
  /** Resolves false when the user chose to leave the app before it starts. */
  askConsent: () => Promise<boolean>
  shareSheetView: ShareSheetView
  /** The page list, with the screens' files. */
  shell: ShellConfig
  /** The endpoint table behind `$api`, in a file of its own. */
  api: () => Promise<AppApi>
  /** What every later screen needs, fetched once the first screen shows. */
  prepareScreens: () => Promise<unknown>
  /** The tab screens, fetched while the first screen idles. */
  prefetchTabs: () => Promise<void>
}

export async function start(el: string | Element, parts: StartParts): Promise<void> {
  if (!(await parts.askConsent())) return
  setShareSheetView(parts.shareSheetView)
  provideApi(parts.api)
  const navigator = createShell(parts.shell)
  const pinia = createPinia()
  const app = createApp(ShellRoot, { navigator })
  app.use(pinia)
  installServices(app, pinia)

  const location = platform.app.readLocation()
  // The entry screen is only put on the stack here; it loads, and sends its first requests,
  // when the app mounts, so the launch step has already dropped the earlier token and written
  // the version and the bar heights. A launch link is pushed above it.
  await navigator.relaunch(`/${ENTRY_PAGE}`)
  launch()
  app.mount(el)
  platform.app.onBackKey(() => navigator.backKey())

  const elsewhere = await restoreLocation(location)
  show()
  platform.app.onForeground(show)
  // Fetched while the user looks at the first screen, once its content is in, so that the
  // first tap away waits for the screen's own file alone. A start on another screen has no
  // entry content to wait for: the hidden entry screen may never paint its own.
  void (elsewhere ? Promise.resolve() : whenFirstContent())
    .then(() => parts.prepareScreens())
    .then(() => platform.app.whenIdle(() => void parts.prefetchTabs()))
}
