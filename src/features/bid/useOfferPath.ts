// The offer path of the bidding room, from a tap on an offer button to a submitted offer: the
// button table evaluated at each reload, the offer box with its chips, plus and minus, the
// check of a typed price, the confirm modal and the offer itself, the reserve-price notice and
// the own-offer count of rounds with a limited number of offers. The offer is the text of the
// offer field; merges seed and round it, except while the confirm modal shows it: what the
// modal shows is exactly what is sent.
import { computed, shallowRef } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import { useLater } from '@/core/later'
import { LOGIN_PAGE, moveFailed, push } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { numberText, readDecimal } from '@/core/util/decimal'
import { referencePrice } from './display'
import { bid_submit_count, bid_submit_entrust } from './endpoints'
import { latestOf } from './merge'
import {
  belowReserve,
  checkPrice,
  minusOffer,
  offerInYuan,
  plusOffer,
  priorityPrice,
  roundPrice,
  stepChips,
  type Look,
  type Stepped,
} from './offer'
import { INITIAL_BUTTONS, offerButtons, type OfferButtons, type Standing } from './participation'
import { codeIs, codeOf, isEnd, MODE, modeOf, textOf } from './round'
import type { BidRoom } from './useBidRoom'
import type { OfferRequest } from './types'

/** How long the reserve-price notice stays. */
export const RESERVE_NOTICE_MS = 2000

const isUnset = (offer: string | null) => {
  if (offer === null || offer.trim() === '') return true
  const value = readDecimal(offer)
  return value !== null && value.digits === 0n
}

export function useOfferPath(room: BidRoom) {
  const store = useAppStore()
  const later = useLater()
  const buttons = shallowRef<OfferButtons>({ ...INITIAL_BUTTONS })
  /** The offer field's text; null until the room has set it. */
  const offer = shallowRef<string | null>(null)
  const showOfferBox = shallowRef(false)
  const showModal = shallowRef(false)
  const look = shallowRef<Look>(0)
  const ownCount = shallowRef(0)
  const reserveNotice = shallowRef(false)
  const submitting = useAction()

  const standing = (): Standing => {
    const p = room.parts.value
    return { bidInfo: room.bidInfo.value, ...p }
  }
  const chips = computed(() => (buttons.value.showMultiplyBox ? stepChips(room.bidInfo.value) : []))

  /**
   * An offer not set yet (at a reload: never set; at a merge: empty or zero too) becomes the
   * latest price, and every offer passes the rounding rule again; not while the modal holds it.
   */
  function seed(latest: number | null, unset: (offer: string | null) => boolean) {
    if (showModal.value) return
    if (unset(offer.value) && latest !== null) offer.value = numberText(latest)
    if (offer.value !== null) offer.value = roundPrice(room.bidInfo.value, offer.value)
  }

  room.onReloaded(() => {
    const bid = room.bidInfo.value
    // Typed-price rounds never show the chips; no later stage shows them again either.
    if (modeOf(bid) === MODE.typed) buttons.value = { ...buttons.value, showMultiplyBox: false }
    if (store.hasLogin) buttons.value = offerButtons(buttons.value, standing())
    seed(referencePrice(bid), (o) => o === null)
    if (modeOf(bid) === MODE.limited && store.hasLogin) void queryBidCount()
  })
  room.onMerged((row, held) => seed(latestOf(held, row), isUnset))

  function stepped(result: Stepped) {
    offer.value = result.offer
    if (result.look !== undefined) look.value = result.look
  }

  /** The main button (1) or the priority button (2). */
  function toOffer(which: 1 | 2): void {
    const b = buttons.value
    if (b.cancelBtn) return
    if (!store.hasLogin) {
      void push(LOGIN_PAGE, { jumpPosition: 0 }).catch(moveFailed)
      return
    }
    if (which === 2 && b.showPrioritySubmitBtn) return toPriorityOffer()
    if (!b.showPrioritySubmitBtn && b.sfxsyxq === 1) return toPriorityOffer()
    const bid = room.bidInfo.value
    const latest = referencePrice(bid)
    look.value = 0
    offer.value = roundPrice(bid, latest === null ? '' : numberText(latest))
    showOfferBox.value = true
  }

  /** A claim by the priority right: straight to the confirm modal, at the current price. */
  function toPriorityOffer(): void {
    offer.value = priorityPrice(room.bidInfo.value)
    showModal.value = true
  }

  const plus = (chip?: string) => stepped(plusOffer(room.bidInfo.value, offer.value ?? '', chip))
  const minus = () => stepped(minusOffer(room.bidInfo.value, offer.value ?? ''))
  const offerInput = (typed: string) => void (offer.value = typed)
  const closeBox = () => void (showOfferBox.value = false)

  /** The box's "报价": the checked offer goes to the confirm modal. */
  function toSumbit(): void {
    if (!store.hasLogin) return
    const problem = checkPrice(room.bidInfo.value, offer.value ?? '')
    if (problem) return toast.msg(problem)
    showModal.value = true
    showOfferBox.value = false
  }

  const cancelModal = () => void (showModal.value = false)
  /** The confirm button does nothing once the round has ended. */
  const canConfirm = computed(() => !isEnd(room.bidInfo.value))

  function sureModal(): Promise<void> {
    if (!canConfirm.value) return Promise.resolve()
    const sent = offer.value ?? ''
    showModal.value = false
    return submitting.run(() => submitOffer(sent))
  }

  async function submitOffer(sent: string): Promise<void> {
    const k = room.key.value
    if (!k) return
    const bid = room.bidInfo.value
    const priority = codeIs(room.parts.value.bzjInfo.SFYXQ, 1) ? 1 : buttons.value.sfxsyxq
    const yuan = offerInYuan(bid, sent)
    const body: OfferRequest = {
      CPDM: k.cpdm,
      CC: k.jjcc,
      WTJG: yuan,
      JJMS: k.jjms,
      WTSL: '1',
      BZ: textOf(bid.FID_BZ),
    }
    if (priority !== undefined) body.SFYXQ = priority
    const reply = await ask(bid_submit_entrust, body, { loading: '加载中' })
    if (!reply) return
    toast.msg('报价成功')
    void room.reload()
    if (belowReserve(room.bidInfo.value, yuan)) {
      reserveNotice.value = true
      later(RESERVE_NOTICE_MS, () => (reserveNotice.value = false))
    }
  }

  /** The user's own offers in a round with a limited number of them. */
  async function queryBidCount(): Promise<void> {
    const k = room.key.value
    if (!k) return
    const reply = await send(bid_submit_count, { CPDM: k.cpdm, CC: k.jjcc })
    if (!reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    const count = codeOf(reply.data?.FID_COUNT)
    ownCount.value = Number.isFinite(count) && count > 0 ? count : 0
  }

  return {
    buttons,
    offer,
    chips,
    look,
    ownCount,
    showOfferBox,
    showModal,
    reserveNotice,
    canConfirm,
    busy: submitting.busy,
    standing,
    toOffer,
    plus,
    minus,
    offerInput,
    closeBox,
    toSumbit,
    cancelModal,
    sureModal,
  }
}

export type OfferPath = ReturnType<typeof useOfferPath>
