// One sandbox's world: its state slices, its sessions and its clock. `buildSandbox` makes one
// and hands it to every group, so nothing of one sandbox leaks into another.
import { Clock } from './clock'
import { Sessions, type SessionSettings } from './sessions'
import type { Slice } from './state'

/** How much the registration attachments of one registration and of one account may hold. */
export interface UploadLimits {
  filesPerRegistration: number
  bytesPerRegistration: number
  filesPerUser: number
  bytesPerUser: number
}

export type WorldSettings = SessionSettings & UploadLimits

const MiB = 1024 * 1024

export const DEFAULT_SETTINGS: WorldSettings = {
  tempIdleMs: 30 * 60_000,
  userIdleMs: 7 * 24 * 3600_000,
  maxTempSessions: 10_000,
  filesPerRegistration: 20,
  bytesPerRegistration: 150 * MiB,
  filesPerUser: 60,
  bytesPerUser: 300 * MiB,
}

export class World {
  readonly clock = new Clock()
  readonly settings: WorldSettings
  readonly sessions: Sessions
  private readonly values = new Map<Slice<unknown>, unknown>()

  constructor(settings: Partial<WorldSettings> = {}) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings }
    this.sessions = new Sessions(this.clock, this.settings)
  }

  get<T>(slice: Slice<T>): T {
    if (!this.values.has(slice)) this.values.set(slice, slice.init(this))
    return this.values.get(slice) as T
  }

  /** Back to the seed: every slice rebuilt on next use, no session, the clock on real time. */
  reset(): void {
    this.values.clear()
    this.sessions.clear()
    this.clock.reset()
  }
}
