// The disclosure records behind the physical-asset and lease cards: built from the catalogue's
// own rows (same id, name, number, price, pictures, places and dates), with the disclosure's
// tables filled by a seeded generator per project. The variations cycle by project number so
// that every rule of the detail screens has a project to show it; `SCENARIOS` names the ones
// that tests and developers reach for.
import type {
  AssetGroup,
  DetailBase,
  DetailPicture,
  LeaseDetail,
  LeaseDetailReply,
  LeaseTerm,
  RealDetail,
  RealDetailReply,
  SupplementaryDisclosure,
  TitledValue,
  Transferor,
} from '../../../src/features/detail/types.ts'
import { packageFields } from '../../seed/packages'
import { pictureAddress } from '../../seed/pictures'
import { LEASE_USES, type ProjectRow } from '../../seed/projects'
import { seededRandom, type Random } from '../../seed/random'
import { findRegion } from '../../seed/regions'
import { DYNAMIC_QUOTING } from '../bid/rounds'

export type DetailReply = RealDetailReply | LeaseDetailReply

/** Bit of `ZCLB` that puts a physical-asset record in its one-section mode. */
export const SPECIAL_ASSET_BIT = 8192

/** Projects with a rule of their own, by what they show. */
export const SCENARIOS = {
  /** Starts today (the reference day); its picture address fails to load. */
  startsToday: 'SW0001',
  /** A live bidding round that moves with every poll and ends after three. */
  liveRound: 'SW0003',
  /** One-section mode of a special asset. */
  specialAsset: 'SW0008',
  /** Formal disclosure but no platform id: no bottom bar. */
  noPlatformId: 'SW0018',
  /** A street address with markup characters, for the map's label. */
  markupAddress: 'SW0025',
  /** A lease with a location and a round shown in ten-thousands. */
  leaseWithRound: 'ZL0002',
  /** A lease without a location. */
  leaseWithoutLocation: 'ZL0005',
} as const

// ---------------------------------------------------------------------------------------------
// Small tables

export const at = <T>(list: readonly T[], i: number): T => list[i % list.length]

/** The project's place in its class, from 0. */
export const indexOf = (row: ProjectRow): number => Number(row.XMID.slice(2)) - 1

const round2 = (value: number): number => Math.round(value * 100) / 100

const CENTRES = new Map<string, [number, number]>([
  ['130100', [114.514793, 38.042228]],
  ['130200', [118.180193, 39.630867]],
  ['130300', [119.600492, 39.935385]],
  ['130400', [114.538959, 36.625594]],
  ['130500', [114.504844, 37.070589]],
  ['130600', [115.464806, 38.873891]],
  ['130700', [114.886252, 40.768493]],
  ['130800', [117.962749, 40.952942]],
  ['130900', [116.838834, 38.304477]],
  ['131000', [116.683752, 39.538047]],
  ['131100', [115.670177, 37.73892]],
  ['133100', [115.98779, 38.99345]],
  ['110000', [116.407526, 39.90403]],
  ['120000', [117.200983, 39.084158]],
  ['140000', [112.549248, 37.857014]],
  ['370000', [117.000923, 36.675807]],
  ['410000', [113.665412, 34.757975]],
  ['210000', [123.429096, 41.796767]],
])

/** A point near the centre of the city (or province) as "longitude,latitude". */
function location(rnd: Random, cityCode: string, provinceCode: string): string {
  const [lng, lat] = CENTRES.get(cityCode) ?? CENTRES.get(provinceCode) ?? [114.514793, 38.042228]
  const shift = () => (rnd.int(-40000, 40000) / 1e6).toFixed(6)
  return `${(lng + Number(shift())).toFixed(6)},${(lat + Number(shift())).toFixed(6)}`
}

const ROADS = '中华北大街 建华南大街 槐中路 石清路 长江大道 塔南路 东岗路 体育南大街 联盟路 红旗大街'.split(
  ' ',
)
export const PEOPLE = ['王建国', '刘晓燕', '陈志强', '杨丽', '赵海涛', '周敏', '吴凯', '孙丽娟']
export const FIRMS = '华远 冀兴 恒泰 燕山 太行 渤海 长城 中冀 宏达 鑫源'.split(' ')

export const street = (rnd: Random): string => `${rnd.pick(ROADS)}${rnd.int(1, 399)}号`

export const phone = (rnd: Random): string =>
  `0311-${rnd.int(8000, 8999)}${String(rnd.int(0, 9999)).padStart(4, '0')}`

// ---------------------------------------------------------------------------------------------
// What every record shares

const CONTACTS: [string, (rnd: Random) => string][] = [
  ['王建国', phone],
  ['刘晓燕', () => '0311-8666 1234 转 8'],
  ['陈志强', phone],
  // No project manager: the contact block keeps its title only.
  ['', () => ''],
  ['杨丽', (rnd) => `139${String(rnd.int(0, 99999999)).padStart(8, '0')}`],
]

const DEPOSIT_DISPOSAL =
  '<p>意向受让方被确定为最终受让方的，其交纳的保证金在《产权交易合同》签订后转为交易价款的一部分。</p>' +
  '<p>意向受让方未被确定为最终受让方且无违规情形的，其交纳的保证金在最终受让方确定之日起3个工作日内原额无息退还。</p>'

/** What happens without a transferee: code, name. */
const NO_INTENTION: [number, string][] = [
  [11, '信息发布终结'],
  [12, '延长信息发布，有限次延长'],
  [13, '延长信息发布，直至征集到意向受让方'],
  [102, '延长信息发布（自然日），有限次延长'],
  [103, '延长信息发布（自然日），直至征集到意向受让方'],
]

/** Trading method of the projects without a bidding room: code, name, kind of online bidding. */
const METHODS: [number, string, string][] = [
  [1, '网络竞价', '多次报价'],
  [1, '网络竞价', '一次报价'],
  [3, '拍卖', ''],
  [4, '招投标', ''],
]

const ATTACHMENTS: (string | null | undefined)[] = [
  JSON.stringify({
    items: [
      [1, '资产评估报告.pdf'],
      [2, '产权证明 复印件.pdf'],
      [3, '转让方决策文件.docx'],
    ],
  }),
  JSON.stringify({ items: [[1, '50%股权说明.pdf']] }),
  '',
  undefined,
  // Broken texts the screens must survive.
  '{"items": [[1, "资产清单.xlsx"]',
  JSON.stringify({ files: [[1, '资产清单.xlsx']] }),
  JSON.stringify({ items: [] }),
  JSON.stringify({ items: [[1, '标的物照片.zip']] }),
]

/** Performance-deposit settings: required, method, amount (万元), ratio (%). */
const PERFORMANCE: [number, number | null, number | null, number | null][] = [
  [0, null, null, null],
  [1, 1, 5, null],
  [1, 2, null, 10],
  [0, null, null, null],
  [1, 3, null, null],
]

/** The disclosure dates and period, with a few that the progress bar must cope with. */
function disclosure(row: ProjectRow, i: number): Pick<DetailBase, 'PLKSRQ' | 'PLJSRQ' | 'PLGGQ'> {
  if (i === 4) return { PLKSRQ: '', PLJSRQ: row.JSRQ, PLGGQ: 20 }
  // An end date before the start: the bar stays empty.
  if (i === 6) return { PLKSRQ: row.PLKSRQ, PLJSRQ: row.PLKSRQ.replace(/\d{2}$/, '01'), PLGGQ: 10 }
  // Dates as numbers, as some records give them.
  if (i % 7 === 2) return { PLKSRQ: Number(row.PLKSRQ), PLJSRQ: Number(row.JSRQ), PLGGQ: 20 }
  return { PLKSRQ: row.PLKSRQ, PLJSRQ: row.JSRQ, PLGGQ: i % 9 === 5 ? null : at([20, 10, 15], i) }
}

function pictures(row: ProjectRow, i: number): DetailPicture[] | null | undefined {
  if (!row.LOGO) return i % 2 ? [] : undefined
  const more = ['building-2.jpg', 'site-1.jpg', 'land-1.jpg'].map((file) => ({ url: pictureAddress(file) }))
  return i % 3 === 0 ? [{ url: row.LOGO }, ...more] : [{ url: row.LOGO }]
}

function trading(row: ProjectRow, i: number): Pick<DetailBase, 'JYFS' | 'JYFSMC' | 'WLJJLXMC'> {
  if (DYNAMIC_QUOTING.has(row.XMID)) return { JYFS: 5, JYFSMC: '动态报价', WLJJLXMC: '' }
  const [JYFS, JYFSMC, WLJJLXMC] = at(METHODS, i)
  // The text form of the code, as some records give it.
  return { JYFS: i % 8 === 5 ? String(JYFS) : JYFS, JYFSMC, WLJJLXMC }
}

export function common(row: ProjectRow, rnd: Random, i: number, className: string): DetailBase {
  const [name, number] = at(CONTACTS, i)
  const [noIntention, noIntentionName] = at(NO_INTENTION, i)
  const [performance, method, amount, ratio] = at(PERFORMANCE, i)
  const formal = row.PLZT === 2
  return {
    XMID: row.XMID,
    PXMID: `P${row.XMID}`,
    XMBH: row.XMBH,
    XMMC: row.XMMC,
    FCLASS: row.FCLASS,
    FCLASSMC: className,
    PLZT: row.PLZT,
    XMZT: formal ? (i % 13 === 12 ? 30 : 20) : 10,
    WGCS: row.WGCS,
    SSJG: row.SSJG,
    BZJSQFS: 0,
    // A package's projects name it, and register as it does.
    ...packageFields(row.XMID),
    BMXZ: at([0, 0, 0, 1, 0, 2], i),
    YXLHTBM: at([1, 0, '1', 0], i),
    picture: pictures(row, i),
    ...disclosure(row, i),
    JYJG_LXR: name,
    JYJG_LXDH: number(rnd),
    JNSJ: i % 3 === 0 ? 2 : 1,
    JNSJ_GZR: 3,
    JNSJMC: '挂牌截止日17:00前交纳（以到账时间为准）',
    BZJCZFS: DEPOSIT_DISPOSAL,
    SFJNLYBZJ: performance,
    LYBZJJNFS: method,
    LYBZJJE: amount,
    LYBZJZB: ratio,
    LYBZJBZSX: performance ? '履约保证金用于保证受让方按约履行合同义务，合同履行完毕后无息退还。' : '',
    FNOINTENTION: noIntention,
    FNOINTENTIONMC: noIntentionName,
    FEXTENDDAY: noIntention === 11 ? null : 5,
    FCYCLE: noIntention === 12 || noIntention === 102 ? 3 : null,
    GSFJ: at(ATTACHMENTS, i),
    ...trading(row, i),
  }
}

/** Location fields: most projects have a point; some none, an empty text or the text "null". */
function place(rnd: Random, i: number, codes: [string, string, string], names: [string, string, string]) {
  const [province, city] = codes
  const point =
    i % 6 === 4 ? undefined : i % 17 === 10 ? '' : i % 17 === 13 ? 'null' : location(rnd, city, province)
  return {
    BDSZDSMC: names[0],
    BDSZDSHIMC: names[1],
    BDSZDQXMC: i % 8 === 6 ? '' : names[2],
    BDSZDXX: street(rnd),
    ...(point === undefined ? {} : { LOCATION: point }),
  }
}

export const districtName = (code: string | undefined): string =>
  code ? (findRegion(code)?.region.name ?? '') : ''

// ---------------------------------------------------------------------------------------------
// Physical assets

const ASSET_NAMES = new Map<number, string>([
  [1, '房产'],
  [2, '土地使用权'],
  [4, '在建工程'],
  [8, '机器设备'],
  [16, '交通运输工具'],
  [128, '其他'],
  [512, '林木'],
  [1024, '产能指标'],
  [2048, '知识产权'],
  [4096, '债权'],
])

const bitsOf = (bits: number): number[] => [...ASSET_NAMES.keys()].filter((bit) => (bits & bit) !== 0)

/** The table of one asset category (`XML2List` of a `ZCXQ` group). */
function assetRows(bit: number, row: ProjectRow, rnd: Random, i: number): TitledValue[] | null {
  const unit = row.JLDW ?? ''
  switch (bit) {
    case 1:
      return [
        { title: '房屋坐落', value: `${row.CITYMC ?? ''}${street(rnd)}` },
        { title: `建筑面积（${unit}）`, value: rnd.spread(60, 3000, 2) },
        { title: '房屋用途', value: rnd.pick(['商业', '办公', '住宅', '综合']) },
        { title: '建成年份', value: String(rnd.int(1995, 2020)) },
        { title: '评估基准日', value: '20260630' },
        // Not a calendar date: shown as it stands.
        { title: '土地使用权终止日期', value: '20250229' },
        // Eight digits that read as a date are shown as one, amount or not.
        { title: '账面价值（元）', value: i === 0 ? 20261130 : rnd.int(100000, 9000000) },
        { title: '抵押金额（万元）', value: 0 },
        { title: '欠缴物业费（元）', value: '0.00' },
      ]
    case 2:
      return [
        { title: '宗地坐落', value: `${row.CITYMC ?? ''}${street(rnd)}` },
        { title: '土地面积（平方米）', value: rnd.spread(2000, 200000, 2) },
        { title: '土地用途', value: rnd.pick(['工业用地', '商服用地', '仓储用地']) },
        { title: '使用权类型', value: '出让' },
        { title: '终止日期', value: `${rnd.int(2040, 2070)}1231` },
      ]
    case 4:
      return [
        { title: '工程名称', value: row.XMMC },
        { title: '规划建筑面积（平方米）', value: rnd.spread(800, 20000, 2) },
        { title: '工程进度', value: rnd.pick(['主体封顶', '基础施工完成', '停工待建']) },
      ]
    case 8:
      return [
        { title: '设备名称', value: rnd.pick(['数控车床', '注塑机', '空气压缩机', '龙门铣床']) },
        { title: `数量（${unit}）`, value: rnd.int(1, 40) },
        { title: '购置日期', value: `20${rnd.int(10, 22)}0${rnd.int(1, 9)}15` },
        { title: '使用状况', value: '闲置，可正常使用' },
      ]
    case 16:
      return [
        { title: '品牌型号', value: row.XMMC.replace(/一辆|一批.*$/, '') },
        { title: '初次登记日期', value: `20${rnd.int(12, 21)}${String(rnd.int(1, 12)).padStart(2, '0')}10` },
        { title: '行驶里程（公里）', value: rnd.int(20000, 300000) },
        { title: '车辆状况', value: rnd.pick(['车况良好', '需维修', '可正常行驶']) },
      ]
    case 512:
      // A category listed without a table.
      return null
    default:
      return [
        { title: '资产名称', value: row.XMMC },
        { title: `数量（${unit}）`, value: rnd.int(1, 3000) },
      ]
  }
}

const SPECIAL_CONTENT =
  '<p>本项目为特殊资产转让，详细情况如下：</p>' +
  '<p><img src="./UserFiles/images/exchange-hall.svg" alt="交易大厅"></p>' +
  '<table><tr><td>资产名称</td><td>数量</td><td>评估值（万元）</td></tr>' +
  '<tr><td>专利权</td><td>3项</td><td>86.5</td></tr>' +
  '<tr><td>商标权</td><td>12项</td><td>24</td></tr></table>' +
  '<p>意向受让方须自行了解标的现状，详见转让公告。</p>'

const ASSET_DESCRIPTION =
  '<p>标的位于城市主干道旁，交通便利，周边配套完善。</p>' +
  '<p><img src="./UserFiles/images/exchange-hall.svg" alt="现场照片"></p>' +
  '<table><tr><td>楼层</td><td>面积（平方米）</td></tr><tr><td>1层</td><td>420.5</td></tr>' +
  '<tr><td>2层</td><td>398.2</td></tr></table>'

function transferors(rnd: Random, i: number): Transferor[] | null | undefined {
  const firm = () => `${rnd.pick(FIRMS)}${rnd.pick(['资产经营', '城市建设', '国有资本运营'])}有限公司`
  const legal = (approved: boolean): Transferor => ({
    ZRFMC: firm(),
    ZRFLX: 'A11001',
    JJLXMC: rnd.pick(['国有独资公司（企业）', '国有控股企业', '国有实际控制企业']),
    GZJGJGMC: approved ? '河北省人民政府国有资产监督管理委员会' : '',
    PZDWMC: approved ? `${rnd.pick(FIRMS)}集团有限公司` : '',
    PZWJMC: approved ? '关于同意公开转让相关资产的批复' : '',
    PZLXMC: approved ? rnd.pick(['批复', '董事会决议', '股东会决议']) : '',
  })
  const person = (): Transferor => ({ ZRFMC: rnd.pick(PEOPLE), ZRFLX: 'A11002' })
  switch (i % 5) {
    case 0:
      return [legal(true)]
    case 1:
      return [person(), person()]
    case 2:
      return [legal(true), legal(false)]
    case 3:
      return i % 2 ? [] : undefined
    default:
      // Legal persons with no approval on file: the approval group is hidden.
      return [legal(false)]
  }
}

function supplements(i: number): SupplementaryDisclosure[] | undefined {
  if (i % 4 === 1) {
    return [
      {
        BCPLBT: '关于延长信息披露期的公告',
        BGBCNR: '<p>因未征集到意向受让方，信息披露期延长5个工作日。</p>',
      },
      { BCPLBT: '关于补充标的物照片的说明', BGBCNR: '补充上传标的物现场照片6张。' },
    ]
  }
  return i % 4 === 2 ? [] : undefined
}

function inspection(rnd: Random, i: number) {
  if (i % 4 === 3) return {}
  return {
    LXRXX: rnd.pick(PEOPLE),
    // A contact with a name but no telephone.
    LXRLXDH: i % 4 === 2 ? '' : `138${String(rnd.int(0, 99999999)).padStart(8, '0')}`,
    ZSSJ: i % 2 ? '' : '信息披露期内工作日9:00-11:30、14:30-17:00，须提前一个工作日预约',
  }
}

export function realRecord(row: ProjectRow): RealDetailReply {
  const i = indexOf(row)
  const rnd = seededRandom(1000 + i)
  const bits = (row.ZCLB ?? 0) | (row.XMID === SCENARIOS.specialAsset ? SPECIAL_ASSET_BIT : 0)
  const kinds = bitsOf(bits)
  const record: RealDetail = {
    ...common(row, rnd, i, '实物资产'),
    ...place(
      rnd,
      i,
      [row.SZDQ ?? '', row.SZCS ?? '', row.SZQX ?? ''],
      [row.PROVINCEMC ?? '', row.CITYMC ?? '', districtName(row.SZQX)],
    ),
    JJFS: row.JJFS,
    ZRDJ: row.ZRDJ ?? null,
    ZRDANJ: row.ZRDANJ ?? null,
    ZRDANJY: row.ZRDANJY ?? null,
    DJJEDW: row.DJJEDW ?? 1,
    JLDW: row.JLDW ?? '',
    WDJSM: row.JJFS === 3 ? (row.showPrice ?? '') : '',
    ZRDJSFHS: at([1, 0, null, 2], i),
    ZCLB: bits,
    ZCLBMC: kinds.map((bit) => ASSET_NAMES.get(bit)).join('、'),
    BZJJE: row.ZRDJ ? round2(Math.max(0.5, row.ZRDJ * 0.1)) : i % 2 ? 0 : 5,
    ...inspection(rnd, i),
    ZCMS: i % 3 === 0 ? ASSET_DESCRIPTION : i % 3 === 1 ? '标的现状良好，以现场实物为准。' : '',
    QTCQQK: at(['无', '该资产已设定抵押，抵押权人同意本次转让。', ''], i),
    ZFFSMC: i % 2 ? '分期付款' : '一次性付款',
    FQZFYQ: i % 2 ? '首期付款不低于成交价款的30%，其余价款在一年内付清并提供合法担保。' : '',
    ZRXGQTTJ: '受让方须自行承担标的物的拆除、搬运等费用。',
    SRFZGTJ: i % 5 === 4 ? '' : '意向受让方应为依法设立并有效存续的企业法人或具有完全民事行为能力的自然人。',
    TSSX:
      i % 6 === 1
        ? '<p>详见<a href="https://www.example.com/notice/1">转让公告</a>；<a href="javascript:alert(1)">在线咨询</a></p>'
        : '',
    ZYXXPL: i % 2 ? '' : '<p>本项目不接受联合体报名。</p>',
    SFSZBLJ: at([0, 1, null], i),
  }
  // Without a pricing method the price row is left out.
  if (i === 6) delete record.JJFS
  // Marks of markup in an address: the map's label must show them as text.
  if (row.XMID === SCENARIOS.markupAddress) record.BDSZDXX = '塔南路66号<b>B座</b>&附楼'
  if (row.XMID === SCENARIOS.noPlatformId) delete record.PXMID
  const groups: AssetGroup[] =
    bits & SPECIAL_ASSET_BIT
      ? [{ ZCLBMC: '特殊资产', XML2List: [{ title: '项目基本详情', value: SPECIAL_CONTENT }] }]
      : kinds.map((bit) => {
          const rows = assetRows(bit, row, rnd, i)
          return rows ? { ZCLBMC: ASSET_NAMES.get(bit), XML2List: rows } : { ZCLBMC: ASSET_NAMES.get(bit) }
        })
  return {
    XmMap: record,
    ZCXQ: i === 11 ? undefined : groups,
    ZrfList: transferors(rnd, i),
    BcxxList: supplements(i),
  }
}

// ---------------------------------------------------------------------------------------------
// Leases

const useName = (code: string | undefined): string => LEASE_USES.find((u) => u.VALUE === code)?.NOTE ?? ''

function leaseTerms(row: ProjectRow, rnd: Random, i: number): LeaseTerm[] | undefined {
  if (i % 9 === 8) return undefined
  const terms: LeaseTerm[] = [
    { name: 'ZLYT', title: '租赁用途', value: useName(row.CZYT) },
    { name: 'ZLQX', title: '租赁期限', value: `${rnd.int(1, 10)}年` },
    { name: 'MZQ', title: '免租期', value: rnd.pick(['无', '1个月', '3个月']) },
    { name: 'ZJZFFS', title: '租金支付方式', value: rnd.pick(['按月支付', '按季度支付', '按年支付']) },
    { name: 'ZJTZ', title: '租金调整方式', value: '自第二年起每年递增3%' },
    { name: 'KSRQ', title: '起租日期', value: '20270101' },
  ]
  // No lease use among the terms: the header reads "无".
  return i % 4 === 2 ? terms.slice(1) : terms
}

function leaseGroups(row: ProjectRow, rnd: Random, i: number): AssetGroup[] | undefined {
  if (i % 7 === 6) return undefined
  const groups: AssetGroup[] = [
    {
      ZCLBMC: '房屋',
      XML2List: [
        { title: '房屋坐落', value: `${row.BDSZDSHIMC ?? ''}${street(rnd)}` },
        { title: '房产证号', value: `冀(${row.PLKSRQ.slice(0, 4)})第${rnd.int(1000000, 9999999)}号` },
        { title: '建成年份', value: String(rnd.int(1990, 2020)) },
      ],
    },
  ]
  // A group without a table is skipped on the lease screen.
  if (i % 3 === 1) groups.push({ ZCLBMC: '附属设施' })
  return groups
}

export function leaseRecord(row: ProjectRow): LeaseDetailReply {
  const i = indexOf(row)
  const rnd = seededRandom(2000 + i)
  const record: LeaseDetail = {
    ...common(row, rnd, i, '资产租赁'),
    ...place(
      rnd,
      i,
      [row.BDSZDS ?? '', row.BDSZDSHI ?? '', row.BDSZDQX ?? ''],
      [row.BDSZDSMC ?? '', row.BDSZDSHIMC ?? '', districtName(row.BDSZDQX)],
    ),
    GPJG: row.GPJG ?? null,
    GPJGDWMC: row.GPJGDWMC ?? '',
    BZJJE: at([1, 2, 0.5, 5, 10, 0], i),
    // Equipment that also counts as a vehicle: the equipment picture comes first.
    ZCLX: (row.ZCLX ?? 0) | (i === 3 ? 16 : 0),
    PLQJSFS: i % 2 ? 1 : 0,
    YDPLTS: 20,
    ZLDJSFHS: at([1, 0, null], i),
    CFFMC: `${rnd.pick(FIRMS)}${rnd.pick(['物业管理', '资产经营', '投资发展'])}有限公司`,
    ZCD: `${row.BDSZDSMC ?? ''}${row.BDSZDSHIMC ?? ''}`,
    ZLMJ: row.ZLMJ ?? null,
    XML2List: leaseTerms(row, rnd, i),
    QTZZTJ: i % 3 === 2 ? '' : '承租方不得改变房屋主体结构，装修方案须经出租方书面同意。',
    CZRZGTJ: i % 4 === 3 ? '' : '意向承租方应为依法设立的企业法人、其他组织或具有完全民事行为能力的自然人。',
    YXCZQR: at([1, 0, null], i),
    LYBZJJJNSJ: at([1, '1', 0], i),
    YQZRR: 15,
    YQZQS: 3,
  }
  return { XmMap: record, ZCXQ: leaseGroups(row, rnd, i) }
}
