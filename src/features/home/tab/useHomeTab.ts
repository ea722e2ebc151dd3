// The home tab's blocks: the banners and the notices (asked again each time the tab shows), and
// the three short project lists, each asked when its entry is chosen (the newest also on show).
// A refused request shows the server's text and keeps the rows shown; a lost one shows nothing.
import { shallowRef } from 'vue'
import { useAfterPaint } from '@/core/afterPaint'
import { send } from '@/core/ask'
import { serverSettings } from '@/core/config'
import { firstContentShown } from '@/core/firstContent'
import { json } from '@/core/json'
import type { Reply } from '@/core/reply'
import { moveFailed, pushTarget } from '@/core/routes'
import { toast } from '@/core/toast'
import { onShow } from '@/shell'
import { allTypeList } from '../../project/endpoints'
import type { ProjectItem } from '@/features/project'
import { homeurl, hotList } from '../endpoints'
import { fetchNotices, noticeTarget } from '../notices/rules'
import type { BannerRow, HotRow, NoticeItem } from '../types'
import { BANNER_PLACEHOLDER, BANNERS_ASKED, bannerPicture, NOTICES_SHOWN } from './firstScreen'

export const PROJECT_LISTS = ['最新项目', '竞价中', '热门项目'] as const

export interface Banner extends BannerRow {
  src: string
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const rowsOf = <T>(data: unknown): T[] =>
  Array.isArray(data) ? data.filter((r): r is T => r !== null && typeof r === 'object') : []

/** The rows of a success; a refusal's text is shown; null for both failures. */
function rowsFrom<T>(reply: Reply<unknown> | null): T[] | null {
  if (!reply) return null
  if (!reply.ok) {
    toast.msg(reply.msg)
    return null
  }
  return rowsOf<T>(reply.data)
}

/** A notice with a deal date shows (and passes on) that date as its publication date. */
export const withDealDate = (row: NoticeItem): NoticeItem =>
  text(row.CJRQ) ? { ...row, FBRQ: row.CJRQ } : row

export function useHomeTab() {
  const host = serverSettings().host
  /** Until the first reply, the local picture. */
  const bannerlList = shallowRef<Banner[]>([{ ID: '', LINK_ADDR: '', src: BANNER_PLACEHOLDER }])
  const zxKey = shallowRef(0)
  const zxShowList = shallowRef<NoticeItem[]>([])
  const noticesListed = shallowRef(false)

  async function homInfo() {
    const rows = rowsFrom<BannerRow>(await send(homeurl, BANNERS_ASKED))
    if (rows) bannerlList.value = rows.map((r) => ({ ...r, src: bannerPicture(host, r.ID) }))
  }

  let noticeRequest = 0
  async function getZxData() {
    const mine = ++noticeRequest
    const kind = zxKey.value
    const reply = await fetchNotices(kind, NOTICES_SHOWN)
    if (mine !== noticeRequest) return
    const rows = rowsFrom<NoticeItem>(reply)
    if (!rows) return
    zxShowList.value = rows.map(withDealDate)
    noticesListed.value = true
  }

  /** A notice chip, also the chosen one, asks for its notices again. */
  function chooseNotices(index: number) {
    zxKey.value = index
    void getZxData()
  }

  const openNotice = (row: NoticeItem) => pushTarget(noticeTarget(zxKey.value, row, 'news')).catch(moveFailed)

  // The tab's first content is the notices, the platform grid's icons and the first banner's
  // picture: once they are painted the app may fetch what it keeps for later.
  const afterPaint = useAfterPaint()
  let iconsLeft = json.homePtList.length
  let iconsDone = () => undefined as void
  let bannerDone = () => undefined as void
  const iconsIn = new Promise<void>((resolve) => (iconsDone = resolve))
  const pictures = Promise.all([iconsIn, new Promise<void>((resolve) => (bannerDone = resolve))]).then(
    () => undefined,
  )
  /** A picture of the first content has loaded (or failed): `banner` is the banner it shows. */
  function pictureShown(banner?: Banner) {
    if (!banner) {
      if (--iconsLeft === 0) iconsDone()
    } else if (banner.ID) bannerDone()
  }
  let first = true
  onShow(() => {
    const shown = Promise.all([homInfo(), getZxData()])
    if (first)
      void shown
        // Without a banner from the server (none, or a failed reply) only the icons are awaited.
        .then(() => (bannerlList.value.some((b) => b.ID) ? pictures : iconsIn))
        .then(() => afterPaint(firstContentShown))
    first = false
  })

  return { bannerlList, zxKey, zxShowList, noticesListed, chooseNotices, openNotice, pictureShown }
}

/** The newest and the hot projects of the project lists' block. */
export function useProjectLists() {
  const host = serverSettings().host
  const zxxmShowList = shallowRef<ProjectItem[]>([])
  const hotShowList = shallowRef<(HotRow & { src: string })[]>([])

  async function getProjectRecommend() {
    const rows = rowsFrom<ProjectItem>(await send(allTypeList, { pageNo: 1, pageSize: 3, FLAG_NOT_OLD: 1 }))
    if (rows) zxxmShowList.value = rows
  }

  async function getHotData() {
    const rows = rowsFrom<HotRow>(await send(hotList, { pageNo: 1, pageSize: 3 }))
    if (rows)
      hotShowList.value = rows.map((r) => ({
        ...r,
        src: `${host}/VyFiles/rmxm/${encodeURIComponent(text(r.ID))}.jpg`,
      }))
  }

  return { zxxmShowList, hotShowList, getProjectRecommend, getHotData }
}
