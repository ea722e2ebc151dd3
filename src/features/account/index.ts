export { askPrivacyConsent } from './privacyPrompt'
