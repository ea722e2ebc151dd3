// The live channel of a screen that shows rounds: opened with a fresh access ticket each time,
// replaced (never reconnected) by the next `connect`, every frame checked to be one round
// before anyone sees it. The room connects to its round's channel, a list to its rounds':
//
//   const channel = useRoundChannel((round) => merge(round))
//   channel.connect((ticket) => roomChannelAddress(key, ticket))
import { send } from '@/core/ask'
import { useChannel } from '@/core/channel'
import { getATicket } from '@/core/endpoints'
import { toast } from '@/core/toast'
import { isRoundFrame } from './channels'
import type { BidInfo } from './types'

/** A fresh access ticket; undefined (after the server's `msg`, if it sent one) when there is none. */
export async function freshTicket(): Promise<string | undefined> {
  const reply = await send(getATicket, {})
  if (!reply) return undefined
  if (!reply.ok) {
    toast.msg(reply.msg)
    return undefined
  }
  return typeof reply.data === 'string' && reply.data !== '' ? reply.data : undefined
}

/**
 * By default the screen reads its rounds again when it shows, and connects anew then; `close`
 * ends the channel while the screen is hidden and opens it again, with a fresh ticket, on show.
 */
export function useRoundChannel(
  onRound: (round: BidInfo) => void,
  { whenHidden = 'keep' }: { whenHidden?: 'keep' | 'close' } = {},
) {
  const channel = useChannel({ validate: isRoundFrame, whenHidden })
  channel.onFrame((frame) => onRound(frame.data))

  /** Replaces the held channel by one at the address of a fresh ticket. */
  function connect(address: (ticket: string) => string): void {
    channel.open(async () => {
      const ticket = await freshTicket()
      return ticket === undefined ? undefined : address(ticket)
    })
  }

  return { status: channel.status, connect, close: () => channel.close() }
}
