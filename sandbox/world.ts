// One sandbox's world: its state slices, its sessions and tickets, its clock and what waits on
// it, and its open sockets. `buildSandbox` makes one and hands it to every group, so nothing of
// one sandbox leaks into another.
import { Alarms } from './alarms'
import { Clock } from './clock'
import { Sessions, type SessionSettings } from './sessions'
import { CLOSE, Sockets, type SocketSettings } from './sockets'
import type { Slice } from './state'
import { Tickets } from './tickets'

/** How much the registration attachments of one registration and of one account may hold. */
export interface UploadLimits {
  filesPerRegistration: number
  bytesPerRegistration: number
  filesPerUser: number
  bytesPerUser: number
}

export type WorldSettings = SessionSettings & UploadLimits & SocketSettings

const MiB = 1024 * 1024

export const DEFAULT_SETTINGS: WorldSettings = {
  tempIdleMs: 30 * 60_000,
  userIdleMs: 7 * 24 * 3600_000,
  maxTempSessions: 10_000,
  filesPerRegistration: 20,
  bytesPerRegistration: 150 * MiB,
  filesPerUser: 60,
  bytesPerUser: 300 * MiB,
  maxSocketsPerSession: 8,
  maxSockets: 500,
}

/** How long a closing server waits for its sockets to answer their close frames. */
const CLOSE_GRACE_MS = 1000

export class World {
  readonly clock = new Clock()
  readonly alarms = new Alarms(this.clock)
  readonly settings: WorldSettings
  readonly sessions: Sessions
  readonly tickets: Tickets
  readonly sockets: Sockets
  /** When this world began (its start or last reset), on its clock: seeded times count from it. */
  epoch = this.clock.now()
  private readonly values = new Map<Slice<unknown>, unknown>()

  constructor(settings: Partial<WorldSettings> = {}) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings }
    this.sessions = new Sessions(this.clock, this.settings)
    this.tickets = new Tickets(this.clock, this.sessions)
    this.sockets = new Sockets(this.settings)
  }

  get<T>(slice: Slice<T>): T {
    if (!this.values.has(slice)) this.values.set(slice, slice.init(this))
    return this.values.get(slice) as T
  }

  /** Back to the seed: every slice rebuilt on next use, no session, ticket or socket, the clock on real time. */
  reset(): void {
    this.sockets.closeAll(CLOSE.restart, 'sandbox reset')
    this.alarms.clearAll()
    this.values.clear()
    this.sessions.clear()
    this.tickets.clear()
    this.clock.reset()
    this.epoch = this.clock.now()
  }

  /** The server is closing: nothing waits on the clock any more, and every socket ends. */
  async close(): Promise<void> {
    this.alarms.stop()
    await this.sockets.end(CLOSE.goingAway, 'sandbox closing', CLOSE_GRACE_MS)
  }
}
