import { defineAsyncComponent } from 'vue'

export { ACCOUNT_PAGES } from './pages'
export { askPrivacyConsent } from './privacyPrompt'
export { isPerson } from './identity'
export { listAgreements, type AgreementItem } from './agreements'

// The start-up reads the page list through this file: the sheets come with the screens that open them.
export const sheetPopup = defineAsyncComponent(() => import('./components/sheetPopup.vue'))
export const vzAccountSwitch = defineAsyncComponent(() => import('./components/vzAccountSwitch.vue'))
