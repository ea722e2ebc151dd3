// What other folders use of intention registration: the register button and the agreements
// popup, the registration context with its query form, and the rules of a stored registration.
export { default as signUp } from './signUp.vue'
export { default as popPrivates } from './popPrivates.vue'
export {
  decodeProInfo,
  encodeProInfo,
  filedByAnotherOperator,
  isForbiddenApplyNewRecord,
  isPackage,
  isSentBack,
  mayRegister,
  proInfoOf,
  registerNote,
  stateText,
  type ProInfo,
} from './registration'
export { stepOneUrl } from './gate'
export type { RegState, ZcInfo } from './types'
export { getData } from './endpoints'
