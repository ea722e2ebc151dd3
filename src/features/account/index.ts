export { ACCOUNT_PAGES } from './pages'
export { askPrivacyConsent } from './privacyPrompt'
