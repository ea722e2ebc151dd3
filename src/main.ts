import { installPlatform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'
import { start } from '@/core/startup'
import { askPrivacyConsent } from '@/features/account'
import './styles/tokens.css'

// Not awaited at the top level: a screen's chunk that imports from this one would otherwise
// wait for start-up to finish, while start-up waits for that screen.
void createBrowserPlatform()
  .then(installPlatform)
  .then(() =>
    start('#app', {
      askConsent: () => askPrivacyConsent(),
      shareSheetView: () => import('@/components/shareSheet.vue'),
    }),
  )
