// What other folders use of the project detail screens.
export { default as detailFrame } from './frame/detailFrame.vue'
export { useDetailFrame, type DetailFrame } from './frame/useDetailFrame'
export { realProfile } from './profiles/real'
export { leaseProfile } from './profiles/lease'
export { ruralProfile } from './rural/profile'
export { debtProfile } from './debt/profile'
export { complexProfile } from './complex/profile'
export type { ClassProfile, SectionKindView } from './frame/profile'
export type { DetailBase } from './types'
export { default as leaseCondition } from './sections/leaseCondition.vue'
export { createLi, type DetailSection, type Row, type RowGroup } from './sections/rules'
export { equityProfile } from './equity/profile'
export { default as vzTipDisplay } from './components/vzTipDisplay.vue'
export { increaseProfile } from './increase/profile'
export { increaseYplProfile } from './increase/yplProfile'
export { investmentProfile } from './investment/profile'
export { usePoster } from './poster/usePoster'
export { useAssetPackage, END_LINE_FROM } from './package/useAssetPackage'
export {
  deptDetail,
  equityPlzt,
  equityYpl,
  equityZspl,
  increasePlzt,
  increaseYpl,
  increaseZspl,
  leaseZspl,
  realZspl,
  townDetail,
  zhjyDetail,
} from './endpoints'
