// What the bidding room says to a screen reader as the round moves: a new price as a frame or a
// poll brings it (not the price the room opened with, which the user reads on the screen), and
// the start of the countdown's last minute; never a tick.
import { computed, watch, type Ref } from 'vue'
import { announce } from '@/core/announce'
import { shownCurrentPrice, unitOf } from './display'
import { bannerOf, showsBestPrice, showsCurrentPrice, timeLine } from './roomRules'
import type { BidInfo } from './types'

export const LAST_MINUTE_TEXT = '倒计时最后一分钟'

export interface AnnouncedRoom {
  bidInfo: Readonly<Ref<BidInfo>>
  /** No reply with a round has come yet. */
  isFirst: Readonly<Ref<boolean>>
  /** Milliseconds left in the round's stage, now. */
  left: Readonly<Ref<number>>
}

export function useRoomAnnouncements(room: AnnouncedRoom): void {
  /** The price the room shows with its label; null for none, undefined before the first round. */
  const price = computed(() => {
    const bid = room.bidInfo.value
    if (room.isFirst.value) return undefined
    const shown = shownCurrentPrice(bid)
    if (shown === '--') return null
    if (showsCurrentPrice(bid)) return { label: '当前价', shown, unit: unitOf(bid) }
    if (showsBestPrice(bid)) return { label: '最优价格', shown, unit: unitOf(bid) }
    return null
  })
  watch(price, (now, was) => {
    if (now && was !== undefined && now.shown !== was?.shown) announce(`${now.label}${now.shown}${now.unit}`)
  })

  const lastMinute = computed(() => {
    const bid = room.bidInfo.value
    return timeLine(bid, bannerOf(bid).status, room.left.value).kind === 'lastMinute'
  })
  watch(lastMinute, (now) => now && announce(LAST_MINUTE_TEXT), { immediate: true })
}
