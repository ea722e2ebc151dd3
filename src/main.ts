// The composition root: the platform, then start-up with what only this layer may name (the
// subsystems' page lists and endpoints, the first-start privacy dialog, the share sheet's view).
import { installPlatform } from '@/platform'
import { appStylesOn, createBrowserPlatform } from '@/platform/browser'
import { start } from '@/core/startup'
// Straight from its module: the feature's index would bring every account screen's parts along.
import { askPrivacyConsent } from '@/features/account/privacyPrompt'
import { prefetchTabs, prepareScreens, SHELL_CONFIG } from './app/pages'
import './styles/tokens.css'

// Not awaited at the top level: a screen's chunk that imports from this one would otherwise
// wait for start-up to finish, while start-up waits for that screen.
void Promise.all([createBrowserPlatform(), appStylesOn()])
  .then(([platform]) => installPlatform(platform))
  .then(() =>
    start('#app', {
      askConsent: () => askPrivacyConsent(),
      shareSheetView: () => import('@/components/shareSheet.vue'),
      shell: SHELL_CONFIG,
      api: () => import('./app/api').then((table) => table.api),
      prepareScreens,
      prefetchTabs,
    }),
  )
