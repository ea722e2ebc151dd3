// The parts of this subsystem that come with their own files: the home tab's project lists
// (after its first paint, with their cards), and the components of the screens opened from it,
// so that the first screen carries none of them.
import { defineAsyncComponent } from 'vue'

export const homeProjects = defineAsyncComponent(() => import('../components/homeProjects.vue'))
export const noticeList = defineAsyncComponent(() => import('../components/noticeList.vue'))
export const announcementIncreaseDetail = defineAsyncComponent(
  () => import('../components/announcementIncreaseDetail.vue'),
)
// The dialogs of the home tab, fetched when they first open.
export const appPopupVersion = defineAsyncComponent(() => import('../components/appPopupVersion.vue'))
export const phoneModal = defineAsyncComponent(() => import('../components/phoneModal.vue'))
export const assetMap = defineAsyncComponent(() => import('../map/assetMap.vue'))
