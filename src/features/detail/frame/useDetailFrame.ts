// The life of a detail screen, whatever its class: load (view counter, record, follow state),
// the steps on the record in their order, the show behaviour, and unload. The class profile
// gives what differs; each side request updates only its own part of the screen.
import { computed, nextTick, shallowReactive, shallowRef, watch } from 'vue'
import { send } from '@/core/ask'
import type { Reply } from '@/core/reply'
import { useScreenRequest } from '@/core/screenState'
import { cancelShare, type ShareHandle } from '@/core/share'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { isStrNull } from '@/core/util/empty'
import { serverSettings } from '@/core/config'
import { OPEN_TYPES } from '@/core/deepLink'
import { onLoad, onShow, onUnload } from '@/shell'
import { useBidSummary } from '../bidding/useBidSummary'
import type { Maeker } from '../map/marker'
import { markerOf } from '../map/marker'
import { useAlive } from '../services/alive'
import { useFocus } from '../services/focus'
import { getJg, isSpecial } from '../services/lookups'
import { addTracking, addWgcs, firstPicture } from '../services/tracking'
import type { DetailSection } from '../sections/rules'
import type { DetailBase, DetailRequest, InvestmentRequest, ZcInfo } from '../types'
import { disclosureProgress, type Progress } from './progress'
import { commonBottomBar, type ClassProfile, type PriceView } from './profile'

/** What the frame asks of the register button it holds. */
export interface RegisterButton {
  getReg: () => unknown
}

const NO_PRICE: PriceView = { showPrice: '', union: '', priceText: '' }
const NOT_SHOWN: Progress = { width: 0, running: false }

/**
 * Called by the screen itself, whose load and first show come before its children are made.
 * The frame component draws what this returns.
 */
export function useDetailFrame<Res, R extends DetailBase>(profile: ClassProfile<Res, R>) {
  /** The register button in the bottom bar, while it is drawn. */
  const sub = shallowRef<RegisterButton | null>(null)
  const store = useAppStore()
  const alive = useAlive()
  const id = shallowRef('')
  const plzt = shallowRef('2')
  const detail = shallowRef<R | null>(null)
  const imgList = shallowRef<{ url: string }[]>([])
  const collapseList = shallowRef<DetailSection[]>([])
  const progress = shallowRef<Progress>(NOT_SHOWN)
  const rzjgmc = shallowRef('')
  const zcInfo = shallowRef<ZcInfo | null>(null)
  const maeker = shallowRef<Maeker>({})
  let share: ShareHandle = {}
  /** The register button reported a registration step; its state is read again on return. */
  let registrationAction = false

  const fixedPlzt = profile.plztFrom === '1' || profile.plztFrom === '2' ? profile.plztFrom : null
  const focusId = profile.focusId
  const focus = useFocus(
    () => ({ XMID: id.value, CLASS: profile.code }),
    focusId && (() => ({ XMID: focusId(detail.value, id.value), CLASS: profile.code })),
  )
  const bid = useBidSummary(profile.bidding)
  const request = useScreenRequest<Res>(async () => {
    const endpoint = profile.endpointFor?.(plzt.value) ?? profile.endpoint
    const body: DetailRequest | InvestmentRequest =
      profile.requestKey === 'PTXMID' ? { PTXMID: id.value } : { XMID: id.value }
    const reply: Reply<Res> | null = await send(endpoint, body)
    // The server's refusal is told as it says it; the screen keeps its empty header.
    if (reply && !reply.ok) toast.msg(reply.msg)
    return reply
  })

  const price = computed(() => (detail.value ? profile.price(detail.value, plzt.value) : NO_PRICE))
  const second = computed(() => {
    const r = detail.value
    if (!r) return null
    return profile.second
      ? profile.second(r)
      : { showPrice: String(r.BZJJE ?? ''), union: '万元', priceText: '保证金' }
  })
  /** The disclosure state the header's tag shows: the screen's own, or else the record's. */
  const tagState = computed(() => fixedPlzt ?? (detail.value ? String(detail.value.PLZT ?? '') : ''))
  const showBottomBar = computed(() => (profile.bottomBar ?? commonBottomBar)(detail.value, plzt.value))
  const showRegister = computed(() => (profile.register ? profile.register(plzt.value) : plzt.value === '2'))
  const shareCode = profile.shareCode ?? profile.code
  const openData = computed(() => ({ type: shareCode, id: id.value, plzt: plzt.value }))
  /** The screen's route with the keys its links carry. */
  const uri = () => {
    const query: Record<string, string> = { id: id.value, plzt: plzt.value }
    const keys = OPEN_TYPES.get(shareCode)?.keys ?? ['id', 'plzt']
    return `/${profile.route}?${keys.map((k) => `${k}=${encodeURIComponent(query[k] ?? '')}`).join('&')}`
  }
  let lastReply: { reply: Res; record: R } | null = null
  const buildSections = () => {
    if (!lastReply) return
    const inputs = { plzt: plzt.value, bidParamList: bid.bidParamList.value }
    collapseList.value = profile
      .sections(lastReply.reply, lastReply.record, inputs)
      .map((s) => shallowReactive(s))
  }
  // Parameter rows of a round arrive after the record; the list is built again, all open.
  watch(bid.bidParamList, buildSections)

  /** Asks the register button, once it is drawn, for the user's registration state. */
  function refreshRegistration() {
    void nextTick(() => sub.value?.getReg())
  }

  /**
   * The classes that look their special session up on show do; so does a screen whose project
   * registers only with its package (`BZJSQFS` 1), whose register button leads to the package
   * and needs its record for that.
   */
  const looksUpPackage = () => profile.show === 'special' || Number(detail.value?.BZJSQFS) === 1

  function lookUpPackage() {
    void isSpecial(id.value).then((found) => {
      if (found === undefined || !alive()) return
      zcInfo.value = found
      refreshRegistration()
    })
  }

  function showRecord(reply: Res) {
    const record = profile.record(reply)
    if (!record) return
    detail.value = record
    if ((profile.plztFrom ?? 'record') === 'record' && !isStrNull(record.PLZT))
      plzt.value = String(record.PLZT)
    if (profile.location) {
      const marker = markerOf(record)
      if (marker) void nextTick(() => alive() && (maeker.value = marker))
    }
    if (Number(record.JYFS) === 5 && (profile.bidWhen?.(plzt.value) ?? true))
      void bid.getBid(String(record.XMID ?? id.value))
    if (store.hasLogin) {
      if (profile.show !== 'special' && looksUpPackage()) lookUpPackage()
      else refreshRegistration()
    }
    if (profile.institution && !isStrNull(record.SSJG))
      void getJg(record.SSJG).then((name) => alive() && name !== undefined && (rzjgmc.value = name))
    const host = serverSettings().host
    if (profile.pictures !== false) imgList.value = (record.picture ?? []).map((p) => ({ url: host + p.url }))
    progress.value = disclosureProgress(record.PLKSRQ, record.PLJSRQ)
    lastReply = { reply, record }
    buildSections()
    const values = profile.tracking(record, price.value, plzt.value)
    addTracking({
      id: id.value,
      classify: values.classify,
      record: {
        projectId: id.value,
        price: values.price,
        priceText: values.priceText,
        projectType: values.projectType,
        projectTypeName: values.projectTypeName,
        projectName: record.XMMC ?? '',
        uri: uri(),
        // A class that tracks no picture says so.
        imguri: values.imguri === null ? null : firstPicture(record.picture),
      },
    })
  }

  async function getDetail() {
    const reply = await request.reload()
    if (reply !== undefined && alive()) showRecord(reply)
  }

  onLoad((query) => {
    id.value = query.id ?? ''
    if (fixedPlzt) plzt.value = fixedPlzt
    // A screen that stands for its route's state stands for none when the route names none.
    else if (profile.plztFrom === 'route') plzt.value = query.plzt ?? ''
    else if (query.plzt) plzt.value = query.plzt
    addWgcs(id.value, profile.viewKey)
    void getDetail()
    void focus.getFocus()
  })

  onShow(() => {
    if (store.hasLogin && looksUpPackage()) lookUpPackage()
    else if (profile.show === 'afterRegistration' && registrationAction) refreshRegistration()
  })

  onUnload(() => cancelShare(share))

  return {
    profile,
    sub,
    id,
    plzt,
    detail,
    request,
    imgList,
    collapseList,
    progress,
    rzjgmc,
    zcInfo,
    maeker,
    price,
    second,
    tagState,
    showBottomBar,
    showRegister,
    shareCode,
    openData,
    focus,
    bid,
    getDetail,
    keepShare: (handle: ShareHandle) => (share = handle),
    onSub: () => (registrationAction = true),
  }
}

export type DetailFrame<Res = unknown, R extends DetailBase = DetailBase> = ReturnType<
  typeof useDetailFrame<Res, R>
>
