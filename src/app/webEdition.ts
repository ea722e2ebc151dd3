// The web edition's composition root: the pages of the exchange's web site that this repository
// builds (the asset map's web page, which the app's asset map shows in its web view). A page is
// drawn in the shell as the app draws a screen, opened at the address the site was given; the
// web edition keeps no history of its own, so the app's back key stays the app's.
import { createPinia } from 'pinia'
import { createApp, type Component } from 'vue'
import { platform, installPlatform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'
import { installServices } from '@/core/services'
import { TAB_BAR_LOOK } from '@/core/tabBar'
import { HOME_PAGES } from '@/features/home/pages'
import { createShell, ShellRoot } from '@/shell'
import '../styles/tokens.css'
// The app's page has these rules drawn into it; the web edition's pages take them as a file.
import '../shell/boot.css'

const WEB_MAP = 'pages/assertMap/webMap'
const SCREENS: Record<string, () => Promise<{ default: Component }>> = {
  [WEB_MAP]: () => import('../pages/assertMap/webMap.vue'),
}

void createBrowserPlatform()
  .then(installPlatform)
  .then(async () => {
    const navigator = createShell({
      appName: 'Ondrel',
      pages: HOME_PAGES.filter((page) => page.path in SCREENS),
      tabBar: { style: TAB_BAR_LOOK, tabs: [] },
      entry: WEB_MAP,
      loadPage: async (path) => (await SCREENS[path]?.())?.default ?? null,
    })
    const pinia = createPinia()
    const app = createApp(ShellRoot, { navigator })
    app.use(pinia)
    installServices(app, pinia)
    // The site's address names the page and its query; any other address opens the map page.
    const location = platform.app.readLocation()
    const path = location.split('?')[0].replace(/^\//, '')
    await navigator.relaunch(path in SCREENS ? location : `/${WEB_MAP}`)
    app.mount('#app')
  })
