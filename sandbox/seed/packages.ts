// The special sessions and asset packages the projects belong to, one table for every group:
// the detail records name their package and its deposit mode from it, the register button's
// lookup finds it, and the registrations take a package registered as a whole by it.
import type { ZcInfo } from '../../src/features/register/types.ts'

export interface Package {
  info: ZcInfo
  /** The XMIDs of its projects. */
  members: string[]
}

/** Special sessions: two registered as a whole (one deposit), one project by project. */
export const PACKAGES: Package[] = [
  {
    info: {
      ZCID: 'ZCB0001',
      ZCMC: '市属国有企业闲置房产专场',
      ZCLX: 'SW',
      BZJSQFS: 1,
      BZJJE: 50,
      ZCZT: 1,
      XMSL: 2,
      ZCBID: 'ZCBID0001',
    },
    members: ['SW0012', 'SW0019'],
  },
  {
    info: {
      ZCID: 'ZCB0002',
      ZCMC: '国有商业用房招租专场',
      ZCLX: 'ZL',
      BZJSQFS: 0,
      BZJJE: 2,
      ZCZT: 1,
      XMSL: 2,
      ZCBID: 'ZCBID0002',
    },
    members: ['ZL0010', 'ZL0011'],
  },
  {
    info: {
      ZCID: 'ZCB0003',
      ZCMC: '省属企业股权整体转让专场',
      ZCLX: 'GQ',
      BZJSQFS: 1,
      BZJJE: 300,
      ZCZT: 1,
      XMSL: 3,
      ZCBID: 'ZCBID0003',
    },
    members: ['GQ0016', 'GQ0017', 'GQ0018'],
  },
]

export const packageById = (zcid: string): Package | undefined => PACKAGES.find((p) => p.info.ZCID === zcid)

/** The package a project belongs to, by its XMID. */
export const packageOfProject = (xmid: string): Package | undefined =>
  PACKAGES.find((p) => p.members.includes(xmid))

/** What a member project's record says of its package: its id, and whether it registers as a whole. */
export function packageFields(xmid: string): { ZCB_ID?: string; BZJSQFS?: number | string | null } {
  const pack = packageOfProject(xmid)
  return pack ? { ZCB_ID: String(pack.info.ZCID ?? ''), BZJSQFS: pack.info.BZJSQFS } : {}
}
