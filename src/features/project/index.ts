// What other folders use of this subsystem: the project card and the list row it draws.
export { default as projectCard } from './components/projectCard.vue'
export type { OptionItem, ProjectItem } from './catalogue/types'
export { default as platformScreen } from './components/platformScreen.vue'
export { default as classHost } from './components/classHost.vue'
export { default as searchButton } from './components/searchButton.vue'
export {
  FINANCIAL_FILTER,
  platformListFilter,
  type PlatformFilter,
  RURAL_FILTER,
} from './catalogue/platforms'
export { type FragmentName } from './catalogue/classes'
export { putHandOver, takeHandOver } from './catalogue/host'
export { allRoute as detailTarget } from './catalogue/cards'
