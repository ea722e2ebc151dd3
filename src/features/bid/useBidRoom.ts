// The bidding room's round and how it is kept current: the room's request (`bid_detail`), the
// poll chain every frame pushes back, the countdown with its read at zero, the round's own
// channel (signed-in users only, with a fresh ticket at every reload of a live round) and the
// merge every frame and poll reply goes through. It starts with `open` and the first
// `reload`, and everything it holds (poll, countdown, channel) ends with its screen.
//
//   const room = useBidRoom()
//   onLoad((query) => room.open(query))
//   onShow(() => void room.reload())
//   room.onReloaded((first) => ...)      // the offer path, the button table, first-visit work
//   room.onMerged((row, held) => ...)    // before the row's live fields replace the held ones
import { getCurrentInstance, shallowRef } from 'vue'
import { send } from '@/core/ask'
import { failedReply } from '@/core/reply'
import { useScreenRequest, type ScreenRequest } from '@/core/screenState'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { onHide } from '@/shell'
import { onScreenEnd } from '@/core/timer'
import { isRoundRecord, roomChannelAddress } from './channels'
import { bid_bidInfo, bid_detail } from './endpoints'
import { mergeLive, sameRound, takesRow } from './merge'
import { readRoomKey, roundRequest, type RoomKey } from './roomKey'
import { isEnd, isLive, sameValue, textOf } from './round'
import { useRoundChannel } from './roundChannel'
import { useRoundCountdown } from './roundCountdown'
import { useRoundPoll } from './roundPoll'
import type { BidInfo, BidParamItem, BidRoundReply, BzjInfo, TipMsgMap } from './types'

/** The poll of the room while no frame comes. */
export const POLL_MS = 15000

/** What a room opened with a key a link could not have meant shows. */
export const BAD_ROOM = '竞价场次参数有误'

/** The parts of the room's reply besides the round. */
export interface RoomParts {
  bzjInfo: BzjInfo
  showItemList: BidParamItem[]
  tipMsg: string
  tipMsgMap: TipMsgMap
  currentKHH: string
  isZgbjr: boolean
  enableSubmitWT: boolean
}

const NO_PARTS: RoomParts = Object.freeze({
  bzjInfo: {},
  showItemList: [],
  tipMsg: '',
  tipMsgMap: {},
  currentKHH: '',
  isZgbjr: false,
  enableSubmitWT: false,
})

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function partsOf(data: BidRoundReply): RoomParts {
  return {
    bzjInfo: isObject(data.bzjInfo) ? data.bzjInfo : {},
    showItemList: Array.isArray(data.showItemList) ? data.showItemList.filter(isObject) : [],
    tipMsg: textOf(data.tipMsg),
    tipMsgMap: isObject(data.tipMsgMap) ? data.tipMsgMap : {},
    currentKHH: textOf(data.currentKHH),
    isZgbjr: isObject(data.user) && data.user.isZgbjr === true,
    enableSubmitWT: data.enableSubmitWT === true,
  }
}

function listeners<L extends (...args: never[]) => void>() {
  const set = new Set<L>()
  onScreenEnd(() => set.clear())
  return {
    add(listener: L): () => void {
      set.add(listener)
      return () => void set.delete(listener)
    },
    tell(...args: Parameters<L>): void {
      for (const listener of [...set]) listener(...args)
    },
  }
}

export function useBidRoom() {
  const store = useAppStore()
  const key = shallowRef<RoomKey | null>(null)
  const bidInfo = shallowRef<BidInfo>({})
  const parts = shallowRef<RoomParts>(NO_PARTS)
  /** No reply with a round has come yet. */
  const isFirst = shallowRef(true)
  let gone = false
  onScreenEnd(() => (gone = true))
  const reloaded = listeners<(first: boolean) => void>()
  const merged = listeners<(row: BidInfo, held: BidInfo) => void>()

  const load = useScreenRequest<BidRoundReply>(() => {
    const k = key.value
    return k ? send(bid_detail, roundRequest(k)) : Promise.resolve(failedReply(BAD_ROOM))
  })
  const poll = useRoundPoll(() => void getBidInfo(), {
    every: POLL_MS,
    round: () => bidInfo.value,
    whenHidden: 'pause',
  })
  const countdown = useRoundCountdown({ poll: () => void getBidInfo(), ended: () => isEnd(bidInfo.value) })
  const channel = useRoundChannel((row) => {
    if (!sameRound(bidInfo.value, row)) return
    // The next poll comes 15 s after the last frame of the round, taken or not.
    poll.start()
    merge(row)
  })
  // Covered or in the background, the room stops listening; it reads its round again when it
  // shows, before it trusts a frame again.
  if (getCurrentInstance()) onHide(() => channel.close())

  /** Takes the round key from the route; false (and nothing will be asked) when it does not hold. */
  function open(query: Readonly<Record<string, string | undefined>>): boolean {
    key.value = readRoomKey(query)
    return key.value !== null
  }

  /** Reads the whole room again; a failure leaves the room as it was. */
  async function reload(): Promise<BidRoundReply | undefined> {
    const data = await load.reload()
    if (data && !gone) apply(data)
    return data
  }
  /** The room's request as its screen state draws it: a retry from its failure reads the whole room. */
  const request: ScreenRequest<BidRoundReply> = { ...load, reload }

  function apply(data: BidRoundReply) {
    const k = key.value
    if (!k || !isRoundRecord(data.bidInfo)) return
    const round = data.bidInfo
    bidInfo.value = { ...round, FID_KHH: round.FID_KHH ?? '' }
    parts.value = partsOf(data)
    // Later requests name the round's own trading mode.
    key.value = { ...k, jjms: textOf(round.FID_JYMS) }
    const first = isFirst.value
    isFirst.value = false
    reloaded.tell(first)
    countdown.restart(round.FID_STAMP)
    if (!isLive(round)) return
    poll.start()
    channel.close()
    if (store.hasLogin) connect()
  }

  function connect() {
    channel.connect((ticket) => {
      // The key as held when the ticket has come.
      const k = key.value
      return k ? roomChannelAddress(roundRequest(k), ticket) : ''
    })
  }

  /** One read of the round's live fields. */
  async function getBidInfo(): Promise<void> {
    const k = key.value
    if (!k) return
    const reply = await send(bid_bidInfo, roundRequest(k))
    if (!reply || gone) return
    if (!reply.ok) return toast.msg(reply.msg)
    if (isRoundRecord(reply.data)) merge(reply.data)
  }

  /** A frame's or a poll's round taken in, when its next acceptable offer has not gone backwards. */
  function merge(row: BidInfo) {
    const held = bidInfo.value
    if (!takesRow(held, row)) return
    // A new state changes what the room shows and allows: the whole room is read again, while
    // the live fields are taken meanwhile.
    if (row.FID_JYZT !== undefined && !sameValue(row.FID_JYZT, held.FID_JYZT)) void reload()
    merged.tell(row, held)
    bidInfo.value = mergeLive(held, row)
    countdown.restart(bidInfo.value.FID_STAMP)
  }

  return {
    key,
    request,
    bidInfo,
    parts,
    isFirst,
    /** Milliseconds left in the round's stage, now. */
    left: countdown.left,
    channelStatus: channel.status,
    open,
    reload,
    onReloaded: reloaded.add,
    onMerged: merged.add,
  }
}

export type BidRoom = ReturnType<typeof useBidRoom>
