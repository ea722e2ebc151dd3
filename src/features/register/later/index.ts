// What the later registration screens compose: step two with its consortium and management
// layer, the member pages, the attachments, the success screen and the intention form.
import { stepNames } from '../stepOne/choices'

export { default as progressBar } from '../rows/progressBar.vue'
export { default as amountRow } from './amountRow.vue'
export { default as managerInfo } from './managerInfo.vue'
export { default as managerDialog } from './managerDialog.vue'
export { default as unionCards } from './unionCards.vue'
export { useStepTwo } from './useStepTwo'

export const STEP_NAMES_TWO = stepNames(2)
export const STEP_NAMES_THREE = stepNames(3)
export { default as fileUpload } from './fileUpload.vue'
export { useAttachments } from './useAttachments'
export { prePurpose } from '../endpoints'
export { firstPurposeFailure, PURPOSE_ROWS } from './purpose'
export type { PurposeForm } from './types'
export { default as memberFrame } from './memberFrame.vue'
export { default as memberRows, type MemberRow } from './memberRows.vue'
export { LEGAL, NATURAL } from './member'
export { useMember } from './useMember'
export { default as stepBar } from './stepBar.vue'
