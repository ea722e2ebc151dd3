import type { Platform } from './types'

export type * from './types'

/**
 * The bridge in use. Start-up installs the browser implementation, unit tests a fake.
 * Always reach a member through this object at the time of the call (`platform.storage.getSync`),
 * so that an installed replacement is seen everywhere.
 */
export const platform = {} as Platform

export function installPlatform(impl: Platform): void {
  Object.assign(platform, impl)
}
