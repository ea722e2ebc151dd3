// What other folders use of intention registration: the register button and the agreements
// popup, the registration context with its query form, and the rules of a stored registration.
export { default as signUp } from './signUp.vue'
export { default as popPrivates } from './popPrivates.vue'
export { default as stepState } from './stepState.vue'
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
export { stepOneTarget } from './gate'
export type { RegState, ZcInfo } from './types'
export { getData } from './endpoints'
export {
  LEGAL,
  memberFrame,
  memberRows,
  useMember,
  type MemberRow,
  NATURAL,
  amountRow,
  managerDialog,
  managerInfo,
  progressBar,
  stepBar,
  STEP_NAMES_TWO,
  unionCards,
  useStepTwo,
  fileUpload,
  STEP_NAMES_THREE,
  useAttachments,
  firstPurposeFailure,
  PURPOSE_ROWS,
  prePurpose,
  type PurposeForm,
} from './later'
export {
  PERSON,
  formRows,
  stepOneFrame,
  useStepOne,
  type FormRow,
  ENTERPRISE,
  ENTERPRISE_BODY,
  checkItem,
  enterpriseActions,
  isShowS,
  isShowSHI,
  YES_NO,
  yesNoPosition,
  type StepOneForm,
} from './stepOne'
