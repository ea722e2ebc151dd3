// What other folders use of this subsystem.
export { infoDetail } from './endpoints'
export { useMapHost } from './map/host'
