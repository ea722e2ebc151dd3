// The asset map's host screen: a web view of the map's web page at the web site root, and what
// the page's messages make the app do (open a project's detail screen, go back, open the
// search, plan a drive). The host sends the page nothing and keeps none of its state.
import { computed, ref } from 'vue'
import { cssSize } from '@/components/cssSize'
import { serverSettings } from '@/core/config'
import { useNoMultipleClicks } from '@/core/guard'
import { method } from '@/core/method'
import { moveFailed, push } from '@/core/routes'
import { toMap } from '@/core/routePlan'
import { platform, type SystemInfo } from '@/platform'
import { onReady } from '@/shell'
import { readPosted, type HostAction } from './messages'

/** The map's web page under the web site root; it lays its header out by `top` and `hight`. */
export function mapPageAddress(pcHost: string, info: SystemInfo): string {
  const q = new URLSearchParams({ top: String(info.statusBarHeight), hight: String(info.screenHeight) })
  return `${pcHost}/h5/#/pages/assertMap/webMap?${q.toString()}`
}

/** On iOS the web view reaches under the status bar and the bottom inset; elsewhere it is the screen. */
export const webViewHeight = (info: SystemInfo): number =>
  info.platform === 'ios'
    ? info.screenHeight + info.statusBarHeight + info.safeAreaInsets.bottom
    : info.screenHeight

function act(action: HostAction): void {
  switch (action.kind) {
    case 'detail': {
      const route =
        action.type === 'SW' ? 'pages/project/detail/realDetail' : 'pages/project/detail/leaseDetail'
      return void push(route, { id: action.id, plzt: action.plzt }).catch(moveFailed)
    }
    case 'back':
      return void method.toBack().catch(moveFailed)
    case 'search':
      return void push('pages/search/searchAll', { type: 'project' }).catch(moveFailed)
    case 'route':
      return toMap(action.location)
  }
}

export function useMapHost() {
  /** Empty until the screen is ready. */
  const url = ref('')
  const height = ref<number | null>(null)
  const viewStyle = computed(() => ({
    width: cssSize('750rpx'),
    top: '0px',
    height: height.value === null ? '100vh' : `${height.value}px`,
  }))

  onReady(() => {
    const info = platform.system.info()
    height.value = webViewHeight(info)
    url.value = mapPageAddress(serverSettings().pcHost, info)
  })

  // A row tapped twice in a row opens its detail screen once, a double tap of the back arrow
  // goes back once; one kind of request does not hold up another.
  const once: Record<HostAction['kind'], (method: () => unknown) => void> = {
    detail: useNoMultipleClicks(),
    back: useNoMultipleClicks(),
    search: useNoMultipleClicks(),
    route: useNoMultipleClicks(),
  }
  function handlePostMessage(posted: unknown[]): void {
    const action = readPosted(posted)
    if (action) once[action.kind](() => act(action))
  }

  return { url, viewStyle, handlePostMessage }
}
