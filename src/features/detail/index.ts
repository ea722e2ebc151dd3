// What other folders use of the project detail screens.
export { default as detailFrame } from './frame/detailFrame.vue'
export { useDetailFrame, type DetailFrame } from './frame/useDetailFrame'
export { realProfile } from './profiles/real'
export { leaseProfile } from './profiles/lease'
export type { ClassProfile, SectionKindView } from './frame/profile'
export type { DetailBase } from './types'
export { default as leaseCondition } from './sections/leaseCondition.vue'
export { createLi, type DetailSection, type Row, type RowGroup } from './sections/rules'
