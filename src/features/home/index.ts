// What other folders use of this subsystem.
export { infoDetail } from './endpoints'
export { useMapHost } from './map/host'
export { default as assetMap } from './map/assetMap.vue'
export { default as uTab } from './map/uTab.vue'
export { LEASE_MAP, REAL_MAP } from './map/kinds'
export { postToHost } from './map/post'
export { staticPicture } from './map/rows'
