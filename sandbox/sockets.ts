// The open live channels of one sandbox: each socket admitted by a ticket, held as a peer that
// the channel's group pushes to, bounded per session and in all, and every one closed when the
// sandbox resets or its server closes. A socket that is refused is closed with a code and a
// reason that say why.
import type { WebSocket } from 'ws'
import type { TicketHolder } from './tickets'

/** Close codes of the sandbox's sockets: the standard ones and those of its own (4000-4999). */
export const CLOSE = {
  /** The server is closing. */
  goingAway: 1001,
  /** Something failed in the sandbox itself. */
  internal: 1011,
  /** The sandbox was reset: every session ended. */
  restart: 1012,
  /** A lever dropped the socket. */
  dropped: 4000,
  /** The address cannot be read. */
  malformed: 4400,
  /** No ticket, or one that is unknown, used, expired or of an ended session. */
  ticket: 4401,
  /** No channel or no round at that address. */
  notFound: 4404,
  /** The session or the sandbox holds as many sockets as it may. */
  tooMany: 4429,
} as const

export interface SocketSettings {
  /** The most sockets one session holds at once. */
  maxSocketsPerSession: number
  /** The most sockets the sandbox holds at once. */
  maxSockets: number
}

/** One open socket as its channel's group sees it. */
export interface SocketPeer<Frame = unknown> {
  /** Whose ticket opened it. */
  readonly holder: TicketHolder
  /** Sends one frame as JSON text. */
  send(frame: Frame): void
  /** Sends any text as it is: crafted frames of the levers. */
  sendText(text: string): void
  /** Closes with a close frame. */
  close(code: number, reason: string): void
  /** Ends the connection without a close frame, as a lost network does. */
  cut(): void
  /** Hears the end of the socket, however it came. */
  onClose(listener: () => void): void
}

/** Why a socket may not open here, or '' when it may. */
export type Admission = '' | 'too many sockets of this session' | 'too many sockets'

export class Sockets {
  private readonly open = new Set<Peer>()

  constructor(private readonly settings: SocketSettings) {}

  admit(holder: TicketHolder): Admission {
    if (this.open.size >= this.settings.maxSockets) return 'too many sockets'
    const own = [...this.open].filter((p) => p.holder.token === holder.token).length
    return own >= this.settings.maxSocketsPerSession ? 'too many sockets of this session' : ''
  }

  /** An upgraded socket as a peer, not yet held: its channel may still refuse it. */
  peer<Frame>(ws: WebSocket, holder: TicketHolder): SocketPeer<Frame> {
    return new Peer(ws, holder) as SocketPeer<Frame>
  }

  /** Holds an accepted peer until it ends. */
  hold(peer: SocketPeer): void {
    if (!(peer instanceof Peer)) return
    this.open.add(peer)
    peer.onClose(() => this.open.delete(peer))
  }

  get count(): number {
    return this.open.size
  }

  /** Closes every socket with a close frame. */
  closeAll(code: number, reason: string): void {
    for (const peer of [...this.open]) peer.close(code, reason)
  }

  /** Closes every socket and waits until all have ended, cutting those still open after `graceMs`. */
  async end(code: number, reason: string, graceMs: number): Promise<void> {
    const peers = [...this.open]
    const ended = Promise.all(peers.map((p) => new Promise<void>((resolve) => p.onClose(resolve))))
    this.closeAll(code, reason)
    let timer: ReturnType<typeof setTimeout> | undefined
    await Promise.race([ended, new Promise<void>((resolve) => (timer = setTimeout(resolve, graceMs)))])
    clearTimeout(timer)
    for (const peer of peers) peer.cut()
  }
}

const OPEN = 1

class Peer implements SocketPeer {
  private ended = false

  constructor(
    private readonly ws: WebSocket,
    readonly holder: TicketHolder,
  ) {
    ws.once('close', () => (this.ended = true))
  }

  send(frame: unknown): void {
    this.sendText(JSON.stringify(frame))
  }

  sendText(text: string): void {
    if (this.ws.readyState === OPEN) this.ws.send(text)
  }

  close(code: number, reason: string): void {
    if (!this.ended) this.ws.close(code, reason)
  }

  cut(): void {
    if (!this.ended) this.ws.terminate()
  }

  onClose(listener: () => void): void {
    if (this.ended) listener()
    else this.ws.once('close', listener)
  }
}
