// What a project's detail record tells a registration: whether it carries a quoted price, goes
// through the attachments step, admits consortium applicants, and what the service fee is; and,
// for the class lookup of step two, the detail endpoints of the classes no detail group of this
// sandbox serves yet, answering with the project's record and these settings only.
import * as later from '../../../src/features/register/later/endpoints.ts'
import type { ClassDetailReply, RegistrationSettings } from '../../../src/features/register/later/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import type { World } from '../../world'
import { projects } from '../project/project'
import { field } from './intention'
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

const DETAILS = [
  [later.equityZspl, 'GQ', 'PLXmMap'],
  [later.equityYpl, 'GQ', 'PLXmMap'],
  [later.increaseZspl, '1C', 'PLXmMap'],
  [later.increaseYpl, '1C', 'PLXmMap'],
  [later.realZspl, 'SW', 'XmMap'],
  [later.leaseZspl, 'ZL', 'XmMap'],
  [later.deptDetail, 'ZQ', 'XmMap'],
  [later.zhjyDetail, 'ZH', 'XmMap'],
  [later.townDetail, 'NC', 'XmMap'],
] as const

/**
 * A stand-in for the detail records' registration part. It must come after every other group
 * and answers only the endpoints that none of them serves.
 */
export const classLookupGroup: Group = (registry, world) => {
  const record = (xmid: string, cls: string) => {
    const row = projects(world).find((r) => r.XMID === xmid && r.FCLASS === cls) ?? refuse('未查询到项目信息')
    return { row, settings: registrationSettings(row.XMID, cls) }
  }
  for (const plzt of [later.equityPlzt, later.increasePlzt]) {
    if (registry.handlers.has(plzt.path)) continue
    const cls = plzt === later.equityPlzt ? 'GQ' : '1C'
    registry.handle(plzt, ({ body }) => ok({ PLZT: record(field(body, 'XMID'), cls).row.PLZT }))
  }
  for (const [descriptor, cls, key] of DETAILS) {
    if (registry.handlers.has(descriptor.path)) continue
    registry.handle(descriptor, ({ body }) => {
      const { row, settings } = record(field(body, 'XMID'), cls)
      const reply: ClassDetailReply = {
        [key]: { ...settings, PXMID: pxmidOf(row.XMID), FCLASS: cls, XMBH: row.XMBH, XMMC: row.XMMC },
      }
      if (cls === 'GQ') reply.ZrfList = [{ NZRCGQBL: '51' }]
      return ok(reply)
    })
  }
}
