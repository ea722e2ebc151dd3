// What other folders use of intention registration.
export { default as signUp } from './signUp.vue'
export type { ProInfo } from './registration'
export type { RegState, ZcInfo } from './types'
