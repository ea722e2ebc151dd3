// The bidding room screen, run by its page: the room and its live upkeep, the offer path, the
// bidding notice and the follow, what the room says aloud as it moves, and what the screen asks
// once (pictures, view count, information tabs; on the first reply the footprint and the round's
// project), the share, the project link and the entries to the sub-pages.
import { computed, shallowRef } from 'vue'
import { send } from '@/core/ask'
import { serverSettings } from '@/core/config'
import { moveFailed, push, urlOf } from '@/core/routes'
import { cancelShare, onShare, type ShareHandle } from '@/core/share'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { onScreenEnd } from '@/core/timer'
import { addTracking, institutionPicture, useFocus } from '@/features/detail'
import { equityPlzt, increasePlzt } from '@/features/detail/endpoints'
import type { DetailBase } from '@/features/detail/types'
import { onLoad, onShow, onUnload } from '@/shell'
import { inTenThousands, openingPrice, unitOf } from './display'
import { addWGCS, bid_tab_info, getJJTP } from './endpoints'
import { loadProject } from './project'
import { loadsProject } from './roomRules'
import { codeIs, textOf } from './round'
import { handOverTab } from './tabHandOver'
import { useBidNotice } from './useBidNotice'
import { useBidRoom } from './useBidRoom'
import { useOfferPath } from './useOfferPath'
import { useRoomAnnouncements } from './roomAnnouncements'
import type { BidTab } from './types'

export const ROOM_ROUTE = 'pages/bid/bid-detail/bid-detail'

/** The room's own picture where the round has none and its project names no institution. */
const NO_PICTURE = '/static/bid/img-default.png'

type ProjectScreen =
  `pages/project/detail/${'realDetail' | 'leaseDetail' | 'zhjyDetail' | 'financialDetail' | 'townDetail'}`

/** The class's detail screen of a project, for the project link. */
const PROJECT_SCREENS: ReadonlyMap<string, ProjectScreen> = new Map([
  ['SW', 'pages/project/detail/realDetail'],
  ['ZL', 'pages/project/detail/leaseDetail'],
  ['ZH', 'pages/project/detail/zhjyDetail'],
  ['ZQ', 'pages/project/detail/financialDetail'],
  ['NC', 'pages/project/detail/townDetail'],
])

export function useRoomScreen() {
  const store = useAppStore()
  const room = useBidRoom()
  const offer = useOfferPath(room)
  const notice = useBidNotice(room)
  useRoomAnnouncements(room)
  const focus = useFocus(() => ({
    XMID: room.key.value?.cpdm ?? '',
    JJCC: room.key.value?.jjcc ?? '',
    CLASS: 'BID',
  }))
  const pictures = shallowRef<string[]>([])
  const tabs = shallowRef<BidTab[]>([])
  const project = shallowRef<DetailBase | null>(null)
  let share: ShareHandle = {}
  let gone = false
  onScreenEnd(() => (gone = true))

  const ssjg = computed(() => project.value?.SSJG)
  /** The one picture of a round without pictures. */
  const fallback = computed(() =>
    ['1', '3'].includes(textOf(ssjg.value)) ? institutionPicture(ssjg.value) : NO_PICTURE,
  )
  /** What a picture that fails to load is replaced by. */
  const onError = computed(() => institutionPicture(ssjg.value))

  onLoad((query) => {
    if (!room.open(query)) return
    const k = room.key.value!
    void send(getJJTP, { CPDM: k.cpdm, CC: k.jjcc }).then((reply) => {
      const list = reply?.data?.picture
      if (!gone && Array.isArray(list)) {
        const host = serverSettings().host
        pictures.value = list.filter((p) => typeof p?.url === 'string').map((p) => host + p.url)
      }
    })
    // A view the user never sees counted: a lost one is not worth a word.
    void send(addWGCS, { CPDM: k.cpdm, CC: k.jjcc })
    void send(bid_tab_info, { XMID: k.cpdm, JJCC: k.jjcc }).then((reply) => {
      if (gone || !reply) return
      if (!reply.ok) return toast.msg(reply.msg)
      tabs.value = Array.isArray(reply.data)
        ? reply.data.filter((t) => typeof t === 'object' && t !== null)
        : []
    })
  })

  onShow(() => {
    void room.reload()
    if (!store.hasLogin || !room.key.value) return
    void focus.getFocus().then((read) => {
      if (read && !gone) void notice.check()
    })
  })

  onUnload(() => cancelShare(share))

  room.onReloaded((first) => {
    if (!first) return
    track()
    const bid = room.bidInfo.value
    if (loadsProject(bid))
      void loadProject(textOf(bid.FID_CLASS), textOf(bid.FID_CPDM)).then((reply) => {
        if (reply && !gone) project.value = reply.XmMap
      })
  })

  /** The footprint of this visit. */
  function track() {
    const k = room.key.value!
    const bid = room.bidInfo.value
    addTracking({
      id: k.cpdm,
      classify: 'BID',
      record: {
        projectId: k.cpdm,
        price: `${openingPrice(bid)}${unitOf(bid)}`,
        priceText: '起始价',
        projectCc: k.jjcc,
        projectType: 'BID',
        projectTypeName: '竞价大厅',
        projectName: textOf(bid.FID_CPMC),
        uri: urlOf(ROOM_ROUTE, { id: k.cpdm, cc: k.jjcc, jjms: k.jjms }),
        imguri: null,
      },
    })
  }

  function toShare() {
    const k = room.key.value
    if (!k) return
    const bid = room.bidInfo.value
    onShare(
      'JJ',
      { id: k.cpdm, cc: k.jjcc, jjms: textOf(bid.FID_JYMS) || k.jjms, name: textOf(bid.FID_CPMC) },
      (handle) => (share = handle),
    )
  }

  /** "查看项目详情": the round's project on its class's screen. */
  async function toProject() {
    const bid = room.bidInfo.value
    const id = textOf(bid.FID_CPDM)
    const cls = textOf(bid.FID_CLASS)
    if (cls === 'GQ' || cls === '1C') {
      const reply = await send(cls === 'GQ' ? equityPlzt : increasePlzt, { XMID: id })
      if (!reply || gone) return
      if (!reply.ok) return toast.msg(reply.msg)
      const plzt = textOf(reply.data?.PLZT)
      const move =
        cls === 'GQ'
          ? push('pages/project/detail/equityDetail', { id, plzt })
          : push(
              codeIs(plzt, 2)
                ? 'pages/project/detail/increaseDetail'
                : 'pages/project/detail/increaseYplDetail',
              { id },
            )
      return void move.catch(moveFailed)
    }
    const screen = PROJECT_SCREENS.get(cls)
    if (screen) void push(screen, { id }).catch(moveFailed)
  }

  function toRecords() {
    const k = room.key.value
    if (!k) return
    const bid = room.bidInfo.value
    void push('pages/bid/offerRecord/offerRecord', {
      id: k.cpdm,
      cc: k.jjcc,
      jyms: textOf(bid.FID_JYMS),
      unitText: unitOf(bid),
      moneyUnit: String(inTenThousands(bid)),
      currentKHH: room.parts.value.currentKHH,
    }).catch(moveFailed)
  }

  function toTab(tab: BidTab) {
    const title = textOf(tab.TAB_NAME)
    handOverTab({ title, html: textOf(tab.TAB_NR) })
    void push('pages/bid/bid-detail/bid-item-detail', { title }).catch(moveFailed)
  }

  function toTargetAsset() {
    const k = room.key.value
    if (!k) return
    void push('pages/bid/bid-detail/bid-item-prj', {
      type: textOf(room.bidInfo.value.FID_CLASS),
      id: k.cpdm,
    }).catch(moveFailed)
  }

  return {
    room,
    offer,
    notice,
    focus,
    pictures,
    tabs,
    fallback,
    onError,
    toShare,
    toProject,
    toRecords,
    toTab,
    toTargetAsset,
  }
}

export type RoomScreen = ReturnType<typeof useRoomScreen>
