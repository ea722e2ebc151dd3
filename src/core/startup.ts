// Start-up: the services, the shell with the entry screen, then the launch and show steps.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { platform } from '@/platform'
import { createShell, restoreLocation, ShellRoot } from '@/shell'
import { launch, show } from './app'
import { SHELL_CONFIG } from './pages'
import { askPrivacyConsent } from './privacyPrompt'
import { ENTRY_PAGE } from './routes'
import { installServices } from './services'

export async function start(el: string | Element): Promise<void> {
  if (!(await askPrivacyConsent())) return
  const navigator = createShell(SHELL_CONFIG)
  const pinia = createPinia()
  const app = createApp(ShellRoot, { navigator })
  app.use(pinia)
  installServices(app, pinia)

  const location = platform.app.readLocation()
  await navigator.relaunch(`/${ENTRY_PAGE}`)
  app.mount(el)
  platform.app.onBackKey(() => navigator.backKey())

  launch()
  await restoreLocation(location)
  show()
  platform.app.onForeground(show)
}
