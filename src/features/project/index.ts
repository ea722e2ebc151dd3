// What other folders use of this subsystem: the project card and the list row it draws.
export { default as projectCard } from './components/projectCard.vue'
export type { ProjectItem } from './catalogue/types'
