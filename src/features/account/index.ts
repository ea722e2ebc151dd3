// What other folders use of the account: the first-start privacy prompt, the identity and
// agreement helpers, and the sheets the registration forms open.
export { askPrivacyConsent } from './privacyPrompt'
export { isPerson } from './identity'
export { listAgreements } from './agreements'
export type { AgreementItem } from './types'
export { default as sheetPopup } from './components/sheetPopup.vue'
export { default as vzAccountSwitch } from './components/vzAccountSwitch.vue'
