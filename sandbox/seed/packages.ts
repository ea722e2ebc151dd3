// The special sessions and asset packages the projects belong to, one table for every group:
// the detail records name their package and its deposit mode from it, the register button's
// lookup finds it, the registrations take a package registered as a whole by it, and the topic
// screens list them with their rounds, texts and attachments.
import type { TopicInfo } from '../../src/features/home/types.ts'

export interface Package {
  info: TopicInfo
  /** The XMIDs of its projects. */
  members: string[]
  /** The product codes of its bidding rounds. */
  rounds?: string[]
  /** The names of its attachments (served by the topic group). */
  files?: string[]
  /** The HTML texts of its information tabs; `DYNAMIC_JK` is their JSON text. */
  texts?: { ZCBJBXX?: string; TZGG?: string; JJXZ?: string }
}

/** Special sessions: two registered as a whole (one deposit), one project by project. */
export const PACKAGES: Package[] = [
  {
    info: {
      ID: 'ZCB0001',
      ZCID: 'ZCB0001',
      ZCMC: '市属国有企业闲置房产专场',
      ZCLX: 'SW',
      BZJSQFS: 1,
      BZJJE: 50,
      ZCZT: 1,
      XMSL: 2,
      ZCBID: 'ZCBID0001',
      WGCS: 1268,
      SFJNBZJ: 1,
      KSRQ: '20261215',
      PLZSL: 2,
      TPZS: 1,
    },
    members: ['SW0012', 'SW0019'],
    rounds: ['JJ0002', 'JJ0004', 'JJ0007', 'JJ0009', 'JJ0012', 'JJ0014'],
    files: ['专场竞买须知.pdf', '标的清单.xlsx'],
    texts: {
      ZCBJBXX:
        '<p>本专场由市国资委统一组织，集中处置市属国有企业闲置房产，<strong>整体报名、一次缴纳保证金</strong>。</p>' +
        '<table><tr><th>标的</th><th>面积（㎡）</th></tr><tr><td>临街商铺</td><td>326.5</td></tr>' +
        '<tr><td>办公用房</td><td>1204.0</td></tr></table>',
      TZGG: '<p>专场报名截止时间为2026年12月25日17:00，逾期不予受理。</p>',
      JJXZ: '<p>竞买人须在报名截止前足额缴纳套餐保证金，竞价采用网络动态报价方式。</p>',
    },
  },
  {
    info: {
      ID: 'ZCB0002',
      ZCID: 'ZCB0002',
      ZCMC: '国有商业用房招租专场',
      ZCLX: 'ZL',
      BZJSQFS: 0,
      BZJJE: 2,
      ZCZT: 1,
      XMSL: 2,
      ZCBID: 'ZCBID0002',
      WGCS: 342,
      SFJNBZJ: 0,
      KSRQ: '2026-11-20',
      PLZSL: 2,
      // Its logo is missing on the server: the screens fall back to the app's picture.
      TPZS: 1,
    },
    members: ['ZL0010', 'ZL0011'],
    texts: {
      TZGG: '<p>各标的分别报名、分别缴纳保证金。</p>',
      JJXZ: '<p>租赁期限届满后，承租方在同等条件下享有优先承租权。</p>',
    },
  },
  {
    info: {
      ID: 'ZCB0003',
      ZCID: 'ZCB0003',
      ZCMC: '省属企业股权整体转让专场',
      ZCLX: 'GQ',
      BZJSQFS: 1,
      BZJJE: 300,
      ZCZT: 1,
      XMSL: 3,
      ZCBID: 'ZCBID0003',
      WGCS: 87,
      SFJNBZJ: 1,
      KSRQ: '20261201',
      PLZSL: 0,
    },
    members: ['GQ0016', 'GQ0017', 'GQ0018'],
  },
  ...investmentTopics(),
  ...moreAssetTopics(),
]

/** The investment-promotion topics: their projects are the investment projects, several each. */
function investmentTopics(): Package[] {
  const names = ['唐山市重点产业招商推介会', '曹妃甸临港产业园招商专场', '文旅康养项目合作推介']
  return names.map((name, i) => ({
    info: {
      ID: `ZS${String(i + 1).padStart(4, '0')}`,
      ZCID: `ZS${String(i + 1).padStart(4, '0')}`,
      ZCMC: name,
      ZCLX: 'YX',
      XMSL: i === 0 ? 12 : 3,
      WGCS: 900 - i * 250,
      ZCZT: i + 1,
    },
    members: i === 0 ? range(1, 12) : range(13 + (i - 1) * 3, 15 + (i - 1) * 3),
  }))
}

function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, k) => `YX${String(from + k).padStart(4, '0')}`)
}

/** Asset topics without projects yet, so that the list has more than one page. */
function moreAssetTopics(): Package[] {
  const places = [
    '路北区',
    '路南区',
    '丰润区',
    '丰南区',
    '古冶区',
    '开平区',
    '迁安市',
    '遵化市',
    '滦州市',
    '玉田县',
  ]
  return places.map((place, i) => ({
    info: {
      ID: `ZCB${String(101 + i).padStart(4, '0')}`,
      ZCID: `ZCB${String(101 + i).padStart(4, '0')}`,
      ZCMC: `${place}${i % 2 ? '国有资产租赁' : '闲置资产处置'}专场`,
      ZCLX: i % 2 ? 'ZL' : 'SW',
      BZJSQFS: i % 3 === 2 ? 2 : i % 2,
      BZJJE: 10 + i,
      SFJNBZJ: i % 2,
      ZCZT: (i % 3) + 1,
      XMSL: 0,
      WGCS: 40 + i * 7,
      KSRQ: `202612${String(10 + i)}`,
      PLZSL: 0,
      ZCBID: `ZCBID${String(101 + i).padStart(4, '0')}`,
    },
    members: [],
  }))
}

export const packageById = (zcid: string): Package | undefined => PACKAGES.find((p) => p.info.ZCID === zcid)

/** The package a project belongs to, by its XMID. */
export const packageOfProject = (xmid: string): Package | undefined =>
  PACKAGES.find((p) => p.members.includes(xmid))

/** What a member project's record says of its package: its id, and whether it registers as a whole. */
export function packageFields(xmid: string): { ZCB_ID?: string; BZJSQFS?: number | string | null } {
  const pack = packageOfProject(xmid)
  return pack ? { ZCB_ID: String(pack.info.ZCID ?? ''), BZJSQFS: pack.info.BZJSQFS } : {}
}
