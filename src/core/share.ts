// Sharing a project, a bidding room or a topic as a link to the exchange's web site, through
// the app's own share sheet; and the links that open the app from the web edition.
import { createApp, reactive, type Component } from 'vue'
import { platform, type ProviderShare, type ShareProvider } from '@/platform'
import { serverSettings } from './config'
import { APP_SCHEME, OPEN_TYPES } from './deepLink'

/** What a screen shares: a project, a bidding room (with `cc` and `jjms`) or a topic. */
export interface ShareTarget {
  id?: string | number
  plzt?: string | number
  cc?: string | number
  jjms?: string | number
  /** The share title; topics have none. */
  name?: string
}

export interface ShareRecord {
  shareUrl?: string
  shareTitle?: string
  shareContent?: string
  shareImg?: string
  /** 0 web page, 1 text, 2 picture, 3 audio, 4 video, 5 mini program. */
  type?: number
  mediaUrl?: string
  appId?: string
  appPath?: string
  appWebUrl?: string
  appType?: number
}

export interface ShareEntry {
  icon: string
  text: string
  /** Absent for the system's share. */
  provider?: ShareProvider
  scene?: string
  /** The kind the entry shares when the record names none. */
  type?: number
}

/** One of the two views of an open sheet. */
export interface OverlayView {
  readonly shown: boolean
  hide(): void
}

/** What a screen keeps of the sheet it opened; it starts empty. */
export interface ShareHandle {
  alphaBg?: OverlayView
  shareMenu?: OverlayView
}

const SHARE_CONTENT = '我正在使用Ondrel，大家一起来看看吧！'
const SHEET_CONTENT = '我正在使用Parvenna产权（试用版），大家一起来看看吧！'
const SHEET_IMAGE = '分享的图片'
const LINK_COPIED = '链接已复制'
/** A share without a link copies its text. */
const TEXT_COPIED = '已复制'

// ---- links ----

const part = (value: string | number | undefined | null) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value))

/** The route and query of a link code ("pages/..."), or '' for a code without a screen. */
function linkPath(code: string, target: ShareTarget): string {
  const screen = OPEN_TYPES.get(code)
  if (!screen) return ''
  if (code === 'JJ') {
    // A room link without a room opens the bidding screen as it is.
    if (part(target.id) === '') return screen.route
    return `${screen.route}?id=${part(target.id)}&cc=${part(target.cc)}&jjms=${part(target.jjms)}`
  }
  const keys = screen.keys as (keyof ShareTarget)[]
  return `${screen.route}?${keys.map((key) => `${key}=${part(target[key])}`).join('&')}`
}

/** The web-site link of a link code, or '' for a code without one. */
export function shareLink(code: string, target: ShareTarget): string {
  const path = linkPath(code, target)
  return path ? `${serverSettings().pcHost}/h5/#/${path}` : ''
}

/** The Android link that opens the app on the screen of a link code, or ''. */
export function androidAppLink(code: string, target: ShareTarget): string {
  const path = linkPath(code, target)
  return path ? `${APP_SCHEME}://${path}` : ''
}

/** The iOS link that opens the app on the screen of a link code. */
export function iosAppLink(code: string, target: ShareTarget): string {
  const base = `${serverSettings().pcHost}?openType=${part(code)}`
  if (code === 'JJ') return `${base}&id=${part(target.id)}&cc=${part(target.cc)}&jjms=${part(target.jjms)}`
  if (code === 'ZC' || code === 'ZS') return `${base}&id=${part(target.id)}`
  return `${base}&plzt=${part(target.plzt)}&id=${part(target.id)}`
}

/**
 * Builds the share record of a target; with a callback, opens the share sheet and hands it
 * the sheet's handle, which the screen keeps for `cancelShare`.
 */
export function onShare(
  code: string,
  target: ShareTarget,
  callback?: (handle: ShareHandle) => void,
): ShareRecord {
  const { pcHost } = serverSettings()
  const record: ShareRecord = {
    shareUrl: shareLink(code, target),
    shareTitle: target.name ?? '',
    shareContent: SHARE_CONTENT,
    shareImg: `${pcHost}/h5/static/logo2.png`,
    type: 0,
  }
  if (callback) callback(showShareSheet(record))
  return record
}

// ---- the sheet's entries and their actions ----

const PROVIDER_ENTRIES: ShareEntry[] = [
  {
    text: '微信好友',
    icon: '/static/share/wechatfriend.png',
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 0,
  },
  {
    text: '朋友圈',
    icon: '/static/share/wechatmoments.png',
    provider: 'weixin',
    scene: 'WXSceneTimeline',
    type: 0,
  },
  { text: 'QQ', icon: '/static/share/qq.png', provider: 'qq', type: 1 },
]
const SYSTEM_ENTRY: ShareEntry = { text: '更多', icon: '/static/share/more.png' }

// The providers installed on the phone are asked once; one installed later shows after a restart.
let present: Promise<ShareProvider[]> | undefined
const presentProviders = () => (present ??= platform.share.providers().catch(() => []))

/** The entries for a record kind, given the providers present. */
export function sheetEntries(kind: number | undefined, providers: ShareProvider[]): ShareEntry[] {
  const offered = (entry: ShareEntry) => {
    if (kind === 5) return entry.text === '微信好友'
    if (kind === 4) return entry.provider === 'weixin'
    return true
  }
  const entries = PROVIDER_ENTRIES.filter((e) => providers.includes(e.provider!) && offered(e))
  return [...entries, SYSTEM_ENTRY]
}

/** What a provider entry sends for a record, or the toast that says what is missing. */
export function providerShare(
  entry: ShareEntry & { provider: ShareProvider },
  record: ShareRecord,
): ProviderShare | string {
  const qq = entry.provider === 'qq'
  const kind = qq ? 1 : (record.type ?? entry.type ?? 0)
  const share: ProviderShare = { provider: entry.provider, type: kind }
  if (record.shareTitle) share.title = record.shareTitle
  else if (qq) return '缺失分享的标题'
  if (kind === 0 || qq) {
    if (!record.shareUrl) return '缺失分享的地址'
    share.href = record.shareUrl
  }
  if ([0, 1, 3, 4].includes(kind)) {
    if (!record.shareContent) return '缺失分享的描述'
    share.summary = record.shareContent
  }
  if ([0, 2, 5].includes(kind)) {
    if (!record.shareImg) return '缺失分享的图片'
    share.imageUrl = record.shareImg
  }
  if (kind === 3 || kind === 4) {
    if (!record.mediaUrl) return '缺失分享的音视频地址'
    share.mediaUrl = record.mediaUrl
  }
  if (kind === 5) {
    if (!record.appId || !record.appPath || !record.appWebUrl) return '缺失分享小程序的参数'
    share.miniProgram = { id: record.appId, path: record.appPath, webUrl: record.appWebUrl }
    if (record.appType !== undefined && record.appType !== null) share.miniProgram.type = record.appType
  }
  if (entry.scene) share.scene = entry.scene
  return share
}

async function runEntry(entry: ShareEntry, record: ShareRecord): Promise<void> {
  if (!entry.provider) {
    const result = await platform.share
      .systemShare({
        title: record.shareTitle ?? '',
        url: record.shareUrl ?? '',
        text: record.shareContent ?? '',
      })
      .catch(() => 'failed' as const)
    if (result === 'copied')
      platform.ui.toast({ title: record.shareUrl ? LINK_COPIED : TEXT_COPIED, icon: 'none' })
    return
  }
  const share = providerShare({ ...entry, provider: entry.provider }, record)
  if (typeof share === 'string') {
    platform.ui.toast({ title: share, icon: 'none' })
    return
  }
  // Whether the share went through is not reported to the user.
  await platform.share.shareWithProvider(share).catch(() => undefined)
}

// ---- geometry and taps, in screen pixels ----

export const ROW_HEIGHT = 102
export const ICON_SIZE = 55
export const CANCEL_HEIGHT = 44
const EDGE = 5

export interface SheetGeometry {
  width: number
  columns: number
  gap: number
  margin: number
  pitch: number
  height: number
}

export function sheetGeometry(width: number, entries: number): SheetGeometry {
  const columns = Math.floor(width / 80)
  const gap = (width - 80 * columns - 25) / (columns + 1)
  const margin = 25 + gap
  const pitch = ICON_SIZE + margin
  const height = ROW_HEIGHT * Math.ceil(entries / columns) + 25 + CANCEL_HEIGHT + 1
  return { width, columns, gap, margin, pitch, height }
}

/** Where entry `index` sits: its icon's top and left, and its label's top. */
export function entryPlace(g: SheetGeometry, index: number): { top: number; left: number; labelTop: number } {
  const row = Math.floor(index / g.columns)
  const column = index % g.columns
  return { top: ROW_HEIGHT * row + 25, left: column * g.pitch + g.margin, labelTop: ROW_HEIGHT * row + 65 }
}

export interface SheetBox {
  top: number
  left: number
  width: number
  height: number
}

/**
 * The part of the sheet, from its top left, whose taps run entry `index`: its column's share of
 * the width and its row's height, short of the sheet's edges. Right of the last column, between
 * the last row and the cancel strip (its bottom `CANCEL_HEIGHT` pixels) and along the edges a
 * tap does nothing.
 */
export function entryCell(g: SheetGeometry, index: number): SheetBox {
  const row = Math.floor(index / g.columns)
  const column = index % g.columns
  const left = Math.max(column * g.pitch, EDGE)
  const top = Math.max(row * ROW_HEIGHT, EDGE)
  const right = Math.min((column + 1) * g.pitch, g.width - EDGE)
  return { top, left, width: right - left, height: (row + 1) * ROW_HEIGHT - top }
}

// ---- open sheets ----

export interface OpenSheet {
  readonly id: number
  readonly record: ShareRecord
  entries: ShareEntry[]
  geometry: SheetGeometry
  dimShown: boolean
  menuShown: boolean
  /** Closes the sheet: a tap on the dim layer or on the cancel strip. */
  cancel(): void
  /** Runs entry `index`; the sheet stays open after it. */
  run(index: number): void
}

/** The sheets the overlay draws; a sheet leaves once both its views are hidden. */
const sheets = reactive<OpenSheet[]>([])
let sheetCount = 0
let viewHost: Element | null = null

/** Loads the component that draws the sheets; core draws nothing itself, so start-up gives it. */
export type ShareSheetView = () => Promise<{ default: Component }>
let loadView: ShareSheetView | null = null

export function setShareSheetView(load: ShareSheetView): void {
  loadView = load
}

async function mountView(): Promise<void> {
  if (!loadView) throw new Error('no share sheet view was given at start-up')
  const host = platform.share.overlayHost()
  if (host === viewHost) return
  viewHost = host
  const { default: view } = await loadView()
  createApp(view, { sheets }).mount(host)
}

function complete(record: ShareRecord): ShareRecord {
  return {
    ...record,
    shareUrl: record.shareUrl ?? '',
    shareTitle: record.shareTitle ?? '',
    shareContent: record.shareContent ?? SHEET_CONTENT,
    shareImg: record.shareImg ?? SHEET_IMAGE,
  }
}

/** Opens the share sheet for a record and returns its handle. */
export function showShareSheet(input: ShareRecord): ShareHandle {
  const record = complete(input)
  const sheet: OpenSheet = reactive({
    id: ++sheetCount,
    record,
    entries: [],
    geometry: sheetGeometry(platform.system.info().windowWidth, 1),
    dimShown: true,
    menuShown: true,
    cancel: () => cancelShare(handle),
    run(index: number) {
      const entry = sheet.entries[index]
      if (entry) void runEntry(entry, record)
    },
  })
  const view = (which: 'dimShown' | 'menuShown'): OverlayView => ({
    get shown() {
      return sheet[which]
    },
    hide() {
      sheet[which] = false
      const closed = !sheet.dimShown && !sheet.menuShown
      if (closed && sheets.includes(sheet)) sheets.splice(sheets.indexOf(sheet), 1)
    },
  })
  const handle: ShareHandle = { alphaBg: view('dimShown'), shareMenu: view('menuShown') }

  void Promise.all([presentProviders(), mountView()]).then(
    ([providers]) => {
      // Closed before it could be drawn.
      if (!sheet.dimShown && !sheet.menuShown) return
      sheet.entries = sheetEntries(record.type, providers)
      sheet.geometry = sheetGeometry(sheet.geometry.width, sheet.entries.length)
      sheets.push(sheet)
    },
    () => {
      // The sheet's view failed to load: no sheet this time, and a later share tries again.
      viewHost = null
    },
  )
  return handle
}

/** Hides the sheet of a handle; an empty handle (nothing was shared) is left alone. */
export function cancelShare(handle: ShareHandle | null | undefined): void {
  if (!handle?.shareMenu) return
  handle.alphaBg?.hide()
  handle.shareMenu.hide()
}
