// What other folders use of this subsystem: nothing yet.
export {}
export { infoDetail } from './endpoints'
