// What a project's detail record tells a registration: whether it carries a quoted price, goes
// through the attachments step, admits consortium applicants, and what the service fee is. The
// detail groups put these settings into every record they serve.
import type { RegistrationSettings } from '../../../src/features/register/later/types.ts'
import type { World } from '../../world'
import { projects } from '../project/project'
import { pxmidOf } from './registrations'

/** The settings by the project's number within its class: odd ones admit consortia and ask for attachments. */
export function registrationSettings(xmid: string, cls: string): RegistrationSettings {
  const n = Number(xmid.replace(/^\D+/, '')) || 0
  return {
    XMID: xmid,
    YXLHTBM: n % 2 === 1 ? '1' : '0',
    BMSBDJ: cls !== '1C' && n % 3 === 1 ? 1 : 0,
    HTZRFSC: n % 2 === 1 ? 1 : 0,
    ...(n % 4 === 1 ? { ZFBZ: '<p>服务费按成交价的<b>1%</b>向受让方收取。</p>' } : {}),
  }
}

/** Whether a registration of this project must be quoted. */
export const quoted = (xmid: string, cls: string): boolean =>
  Number(registrationSettings(xmid, cls).BMSBDJ) === 1

export const admitsConsortium = (xmid: string, cls: string): boolean =>
  registrationSettings(xmid, cls).YXLHTBM === '1'

export const needsAttachments = (xmid: string, cls: string): boolean =>
  Number(registrationSettings(xmid, cls).HTZRFSC) === 1

/** The platform project of a registration-side id. */
export const projectOfPxmid = (world: World, pxmid: string) =>
  projects(world).find((r) => pxmidOf(r.XMID) === pxmid)
