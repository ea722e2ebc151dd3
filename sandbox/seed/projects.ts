// Listed projects of every class, built deterministically from seeded generators (one per
// class, so that a change to one class leaves the others as they were). Dates count from a
// fixed reference day, which is also the "today" of the lists' deadline filter.
import { pictureAddress } from './pictures'
import { seededRandom, type Random } from './random'
import { DISTRICTS, type Region } from './regions'

export type FClass = 'GQ' | 'SW' | 'NC' | 'ZL' | '1C' | 'ZQ' | 'ZH' | 'YX'
export const CLASSES: FClass[] = ['GQ', 'SW', 'NC', 'ZL', '1C', 'ZQ', 'ZH', 'YX']

/** Projects per class. */
export const PER_CLASS = 36

/** The sandbox's "today": 1 December 2026. */
export const REFERENCE_DATE = '20261201'

/** One row of a project list, in the server's field names. */
export interface ProjectRow {
  XMID: string
  /** Investment projects: the id under which the project is opened. */
  PTXMID?: string
  XMBH: string
  XMMC: string
  FCLASS: FClass
  /** 1 pre-disclosure, 2 formal disclosure. */
  PLZT: 1 | 2
  WGCS: number
  /** Owning institution: 1 the exchange centre, 3 the rural centre, 3000 the rural platform as the platform list names it. */
  SSJG: number
  /** Source of the asset, a code of SOURCES; the platforms filter on it. */
  ZCLY: string
  /** Disclosure start and closing dates, yyyyMMdd. */
  PLKSRQ: string
  JSRQ: string
  /** Investment projects' closing date (the same day as JSRQ). */
  PLJSRQ?: string
  /** Host-relative picture address, or null. */
  LOGO: string | null
  // Where the project is (every class but leases).
  SZDQ?: string
  SZCS?: string
  SZQX?: string
  PROVINCEMC?: string
  CITYMC?: string
  // Where a lease's subject is.
  BDSZDS?: string
  BDSZDSHI?: string
  BDSZDQX?: string
  BDSZDSMC?: string
  BDSZDSHIMC?: string
  /** 3: the price is the text TSXQSM, or else the figure. */
  XMSJLY: number
  TSXQSM?: string | null
  /** 1 unit price, 2 floor price, 3 no floor price. */
  JJFS?: number
  /** Floor price, 万元. */
  ZRDJ?: number | null
  ZRDANJ?: number | null
  ZRDANJY?: number | null
  /** Unit of the unit price: 2 元, otherwise 万元. */
  DJJEDW?: number
  JLDW?: string
  JLDWMC?: string
  showPrice?: string | null
  GPJG?: number | null
  GPJGDWMC?: string
  /** Asset-category bits: of an asset (SW) or rural (NC) project. */
  ZCLB?: number
  /** Asset-category bits of a lease. */
  ZCLX?: number
  /** Capital increase: 1 amount, 2 range, 3 upper bound, 4 lower bound, 5 to be decided. */
  NMJZJZEFS?: number | null
  NMUZJZE?: number | null
  NMJZJZEZX?: number | null
  NMJZJZEZD?: number | null
  NMUZJZESM?: string | null
  ZRDJSM?: string | null
  SUBCLASS?: string
  SUBCLASSMC?: string
  SSHY?: string
  SSHYMC?: string
  /** Share of the equity transferred, %. */
  ZRBL?: number
  /** Area let, square metres; absent for equipment. */
  ZLMJ?: number | null
  /** Use of a lease, a code of LEASE_USES. */
  CZYT?: string
  /** The map's point, longitude and latitude: on the rows of the asset maps only. */
  JD?: number
  WD?: number
  /** Investment projects: 31 the intention price is the figure GPJG, otherwise the text YXJGMC. */
  YXJG?: number
  YXJGMC?: string | null
  JYPL?: string
}

export interface Choice {
  NOTE: string
  VALUE: string
}

const choices = (text: string): Choice[] =>
  text.split(' ').map((entry) => {
    const [VALUE, NOTE] = entry.split(':')
    return { NOTE, VALUE }
  })

export const SOURCES = choices(
  'A17001:企业国有资产 A17002:公共资源 A17003:金融企业国有资产 A17004:农村集体资产 A17005:农户承包经营资产 A17006:司法涉诉资产 A17007:行政事业单位国有资产 A17008:金融不良资产',
)
const URBAN_SOURCES = ['A17001', 'A17002', 'A17003', 'A17006', 'A17007', 'A17008']
export const RURAL_SOURCES = SOURCES.filter((s) => s.VALUE === 'A17004' || s.VALUE === 'A17005')

export const INDUSTRIES = choices(
  'A:农、林、牧、渔业 B:采矿业 C:制造业 D:电力、热力、燃气及水生产和供应业 E:建筑业 F:批发和零售业 G:交通运输、仓储和邮政业 H:住宿和餐饮业 I:信息传输、软件和信息技术服务业 K:房地产业 L:租赁和商务服务业 M:科学研究和技术服务业 N:水利、环境和公共设施管理业',
)
export const DEBT_KINDS = choices('1:银行不良债权 2:资产管理公司债权 3:国有企业应收债权 4:其他债权')
export const LEASE_USES = choices('1:商业 2:办公 3:住宅 4:工业厂房 5:仓储物流 6:土地 7:其他')
export const INVESTMENT_KINDS = choices('1:产业招商 2:股权合作 3:资产招商 4:合作经营')

/** Categories of assets, by the bit that a row's ZCLB sets; "SWJD" stands for motor vehicles. */
export const ASSET_KINDS = choices(
  '1:房产 2:土地使用权 4:在建工程 8:机器设备 SWJD:机动车辆 1024:产能指标 2048:知识产权 128:其他',
)
export const assetKindBit = (value: string): number => (value === 'SWJD' ? 16 : Number(value))
/** Categories of a lease's subject, by the bit that its ZCLX sets. */
export const LEASE_KINDS = choices('1:房屋 2:土地 8:机器设备')
export const RURAL_KINDS = choices(
  '1:土地经营权 2:林权 4:四荒地使用权 8:农村集体经营性资产 16:农业生产设施设备 32:水域养殖权 128:其他',
)

const name = (list: Choice[], value: string): string => list.find((c) => c.VALUE === value)?.NOTE ?? ''

// ---------------------------------------------------------------------------------------------
// Dates and places

/** The day `days` after the reference day, as yyyyMMdd. */
export function dayText(days: number): string {
  const d = new Date(Date.UTC(2026, 11, 1 + days))
  return `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`
}

const HEBEI = DISTRICTS.filter(([province]) => province.code === '130000')
const NEIGHBOURS = DISTRICTS.filter(([province]) => province.code !== '130000')

const pickPlace = (rnd: Random, home: number): Region[] => rnd.pick(rnd.chance(home) ? HEBEI : NEIGHBOURS)

const short = (region: Region): string => region.name.replace(/(市|新区)$/, '')

const ROADS =
  '中山东路 建设南大街 裕华西路 胜利北街 和平路 新华路 友谊大街 燕赵大街 朝阳路 人民路 解放路 光明街 长征街 槐安路'.split(
    ' ',
  )
const TOWNS = '城关镇 新城镇 东王镇 南营乡 西关镇 北孟乡 马村镇 杨庄镇 李家庄乡 河头镇 大辛庄镇 留营镇'.split(
  ' ',
)
const VILLAGES =
  '东庄村 西营村 南刘村 北赵村 前进村 大王庄村 小宋村 高家村 后屯村 马头村 三里铺村 张家寨村'.split(' ')
const FIRMS =
  '华远 冀兴 恒泰 燕山 太行 渤海 长城 中冀 宏达 鑫源 瑞丰 正元 金桥 润泽 弘毅 博远 昊天 德润 泰和 嘉信'.split(
    ' ',
  )
const TRADES: [string, string][] = [
  ['机械制造', 'C'],
  ['建材', 'C'],
  ['现代物流', 'G'],
  ['精细化工', 'C'],
  ['电力设备', 'C'],
  ['食品', 'C'],
  ['新能源', 'D'],
  ['房地产开发', 'K'],
  ['环保科技', 'N'],
  ['农业发展', 'A'],
  ['水务', 'D'],
  ['热力', 'D'],
  ['交通投资', 'G'],
  ['文化旅游', 'L'],
  ['软件', 'I'],
  ['商贸', 'F'],
  ['酒店管理', 'H'],
  ['矿业', 'B'],
  ['建设工程', 'E'],
  ['检测技术', 'M'],
]
const SUFFIXES = ['有限公司', '有限责任公司', '股份有限公司', '集团有限公司']

interface Company {
  name: string
  industry: string
}

const company = (rnd: Random, city: Region): Company => {
  const [trade, industry] = rnd.pick(TRADES)
  return { name: `${short(city)}${rnd.pick(FIRMS)}${trade}${rnd.pick(SUFFIXES)}`, industry }
}

/** `values` repeated to `count` entries in a shuffled order: every value occurs, evenly. */
function balanced<T>(rnd: Random, values: readonly T[], count: number): T[] {
  const list = Array.from({ length: count }, (_, i) => values[i % values.length])
  for (let i = list.length - 1; i > 0; i--) {
    const j = rnd.int(0, i)
    ;[list[i], list[j]] = [list[j], list[i]]
  }
  return list
}

const round2 = (value: number): number => Math.round(value * 100) / 100

// ---------------------------------------------------------------------------------------------
// The frame of a row

interface Draft {
  rnd: Random
  i: number
  place: Region[]
  row: ProjectRow
}

const SEEDS: Record<FClass, number> = { GQ: 11, SW: 23, NC: 37, ZL: 41, '1C': 53, ZQ: 67, ZH: 71, YX: 89 }

function drafts(cls: FClass, home: number): Draft[] {
  const rnd = seededRandom(SEEDS[cls])
  const sources =
    cls === 'NC' ? balanced(rnd, ['A17004', 'A17005'], PER_CLASS) : balanced(rnd, URBAN_SOURCES, PER_CLASS)
  return sources.map((source, i) => {
    const place = pickPlace(rnd, home)
    const [province, city, district] = place
    const startsAgo = rnd.int(1, 60)
    // Every tenth project closes within three days, so that the nearest deadlines are filled.
    const closesIn = i % 10 === 0 ? rnd.int(1, 3) : rnd.int(4, 90)
    const seq = String(i + 1).padStart(4, '0')
    const row: ProjectRow = {
      XMID: `${cls}${seq}`,
      XMBH: `HB${cls}${dayText(-startsAgo).slice(0, 4)}${seq}`,
      XMMC: '',
      FCLASS: cls,
      PLZT: 2,
      WGCS: rnd.int(0, 3200),
      SSJG: cls === 'NC' ? 3 : i % 9 === 4 ? 3000 : 1,
      ZCLY: source,
      PLKSRQ: dayText(-startsAgo),
      JSRQ: dayText(closesIn),
      LOGO: null,
      XMSJLY: 1,
    }
    if (cls === 'ZL') {
      Object.assign(row, {
        BDSZDS: province.code,
        BDSZDSHI: city.code,
        BDSZDQX: district.code,
        BDSZDSMC: province.name,
        BDSZDSHIMC: city.name,
      })
    } else {
      Object.assign(row, {
        SZDQ: province.code,
        SZCS: city.code,
        SZQX: district.code,
        PROVINCEMC: province.name,
        CITYMC: city.name,
      })
    }
    return { rnd, i, place, row }
  })
}

/** A picture for most rows; one row in every `gap` has none. */
const picture = (d: Draft, files: string[], gap = 4): string | null =>
  d.i % gap === 3 ? null : pictureAddress(files[d.rnd.int(0, files.length - 1)])

// ---------------------------------------------------------------------------------------------
// Physical assets (SW)

interface AssetKind {
  bits: number
  unit: string
  pictures: string[]
  title: (d: Draft) => string
  /** Range of the floor price, 万元. */
  price: [number, number]
  /** How many units a unit-priced lot holds. */
  count: [number, number]
}

const VEHICLES = [
  '别克GL8商务车一辆',
  '大众帕萨特轿车一辆',
  '宇通牌大型客车一辆',
  '解放牌重型半挂牵引车一辆',
  '丰田考斯特中型客车一辆',
  '公务用车一批（8辆）',
  '长城哈弗越野车一辆',
]

const ASSET_CYCLE: AssetKind[] = [
  {
    bits: 1,
    unit: '平方米',
    pictures: ['building-1.jpg', 'building-2.jpg'],
    price: [80, 6000],
    count: [60, 3000],
    title: ({ rnd, place: [, c, q] }) =>
      `${c.name}${q.name}${rnd.pick(ROADS)}${rnd.int(1, 399)}号${rnd.pick(['商业', '办公', '住宅', '综合'])}房产`,
  },
  {
    bits: 2,
    unit: '亩',
    pictures: ['land-1.jpg'],
    price: [200, 9000],
    count: [5, 260],
    title: ({ rnd, place: [, , q] }) => `${q.name}${rnd.pick(TOWNS)}${rnd.int(5, 260)}亩国有建设用地使用权`,
  },
  {
    bits: 4,
    unit: '平方米',
    pictures: ['site-1.jpg'],
    price: [300, 8000],
    count: [800, 20000],
    title: ({ rnd, place: [, c] }) => `${company(rnd, c).name}在建综合楼工程`,
  },
  {
    bits: 8,
    unit: '台',
    pictures: ['machine-1.jpg'],
    price: [5, 900],
    count: [1, 40],
    title: ({ rnd, place: [, c] }) => `${company(rnd, c).name}闲置生产设备一批`,
  },
  {
    bits: 16,
    unit: '辆',
    pictures: ['vehicle-1.jpg', 'vehicle-2.jpg'],
    price: [0.3, 40],
    count: [1, 1],
    title: ({ rnd }) => rnd.pick(VEHICLES),
  },
  {
    bits: 128,
    unit: '吨',
    pictures: ['factory-1.jpg'],
    price: [2, 400],
    count: [10, 3000],
    title: ({ rnd, place: [, c] }) =>
      `${company(rnd, c).name}库存${rnd.pick(['钢材', '废旧物资', '原煤', '建材'])}一批`,
  },
  {
    bits: 1024,
    unit: '万吨',
    pictures: ['factory-2.jpg'],
    price: [500, 20000],
    count: [20, 150],
    title: ({ rnd, place: [, c] }) => `${company(rnd, c).name}${rnd.int(20, 150)}万吨炼铁产能指标`,
  },
  {
    bits: 2048,
    unit: '项',
    pictures: ['document-1.jpg'],
    price: [10, 600],
    count: [1, 1],
    title: ({ rnd }) =>
      `“${rnd.pick(['一种高效节能换热装置', '一种污水深度处理方法', '一种智能仓储分拣系统', '一种新型复合建材'])}”发明专利权`,
  },
  {
    bits: 6,
    unit: '平方米',
    pictures: ['site-1.jpg', 'land-1.jpg'],
    price: [800, 15000],
    count: [2000, 30000],
    title: ({ rnd, place: [, , q] }) => `${q.name}${rnd.pick(ROADS)}地块土地使用权及地上在建工程`,
  },
  {
    bits: 512,
    unit: '株',
    pictures: ['forest-1.jpg'],
    price: [3, 200],
    count: [200, 8000],
    title: ({ rnd, place: [, , q] }) => `${q.name}${rnd.pick(TOWNS)}苗圃林木资产一批`,
  },
  {
    bits: 9,
    unit: '平方米',
    pictures: ['factory-1.jpg', 'factory-2.jpg'],
    price: [150, 7000],
    count: [500, 12000],
    title: ({ rnd, place: [, c] }) => `${company(rnd, c).name}厂房及附属设备`,
  },
  {
    bits: 16,
    unit: '辆',
    pictures: ['vehicle-1.jpg', 'vehicle-2.jpg', 'bus-1.jpg'],
    price: [0.3, 40],
    count: [1, 1],
    title: ({ rnd }) => rnd.pick(VEHICLES),
  },
]

type AssetMode =
  'floor' | 'unitYuan' | 'unitWan' | 'noFloor' | 'pre' | 'preUnit' | 'textPrice' | 'figurePrice'
const ASSET_MODES: AssetMode[] = [
  'floor',
  'unitYuan',
  'floor',
  'unitWan',
  'noFloor',
  'pre',
  'textPrice',
  'figurePrice',
  'preUnit',
  'floor',
  'floor',
]

function asset(d: Draft): ProjectRow {
  const { rnd, i, row } = d
  const kind = ASSET_CYCLE[i % ASSET_CYCLE.length]
  const mode = ASSET_MODES[i % ASSET_MODES.length]
  const floor = rnd.spread(kind.price[0], kind.price[1], 2)
  const count = rnd.int(kind.count[0], kind.count[1])
  Object.assign(row, {
    XMMC: kind.title(d),
    ZCLB: kind.bits,
    JJFS: 2,
    ZRDJ: floor,
    showPrice: String(floor),
    JLDW: kind.unit,
    // One in five, so that rows of every category go without a picture.
    LOGO: picture(d, kind.pictures, 5),
  })
  switch (mode) {
    case 'unitYuan': {
      const perUnit = Math.max(1, Math.round((floor * 10000) / count))
      Object.assign(row, {
        JJFS: 1,
        DJJEDW: 2,
        ZRDANJY: perUnit,
        ZRDANJ: perUnit / 10000,
        ZRDJ: round2((perUnit * count) / 10000),
      })
      row.showPrice = String(row.ZRDJ)
      break
    }
    case 'unitWan': {
      const perUnit = Math.max(0.01, round2(floor / count))
      Object.assign(row, { JJFS: 1, DJJEDW: 1, ZRDANJ: perUnit, ZRDANJY: Math.round(perUnit * 10000) })
      row.ZRDJ = round2(perUnit * count)
      row.showPrice = String(row.ZRDJ)
      break
    }
    case 'noFloor':
      Object.assign(row, { JJFS: 3, ZRDJ: null, showPrice: '无保留价' })
      break
    case 'pre':
      Object.assign(row, { PLZT: 1, ZRDJ: null, showPrice: null })
      break
    case 'preUnit':
      Object.assign(row, {
        PLZT: 1,
        JJFS: 1,
        DJJEDW: 2,
        ZRDJ: null,
        ZRDANJ: null,
        ZRDANJY: null,
        showPrice: null,
      })
      break
    case 'textPrice':
      Object.assign(row, {
        XMSJLY: 3,
        TSXQSM: rnd.pick(['详见拍卖公告', '以评估值为起拍价', '起始价另行公告']),
      })
      break
    case 'figurePrice':
      // The price is the figure, whatever the pricing method says.
      Object.assign(row, { XMSJLY: 3, TSXQSM: i % 2 ? null : '', JJFS: 1 })
      break
    case 'floor':
      break
  }
  return row
}

// ---------------------------------------------------------------------------------------------
// Equity (GQ)

type EquityMode = 'floor' | 'pre' | 'noFloor' | 'zero' | 'textPrice'
const EQUITY_MODES: EquityMode[] = [
  'floor',
  'pre',
  'floor',
  'noFloor',
  'floor',
  'floor',
  'zero',
  'pre',
  'floor',
  'textPrice',
  'floor',
  'floor',
]
const SHARES = [100, 51, 49, 35, 30, 25, 20, 10, 5.5, 67, 70, 80, 15, 40]

function equity(d: Draft): ProjectRow {
  const { rnd, i, row } = d
  const firm = company(rnd, d.place[1])
  const share = rnd.pick(SHARES)
  const mode = EQUITY_MODES[i % EQUITY_MODES.length]
  Object.assign(row, {
    XMMC: `${firm.name}${share}%股权`,
    ZRBL: share,
    SSHY: firm.industry,
    SSHYMC: name(INDUSTRIES, firm.industry),
    JJFS: 2,
    ZRDJ: rnd.spread(30, 8000, 2),
    LOGO: i % 3 === 0 ? picture(d, ['factory-1.jpg', 'factory-2.jpg', 'park-1.jpg']) : null,
  })
  if (mode === 'pre') Object.assign(row, { PLZT: 1, ZRDJ: null })
  // A company with negative net assets goes for nothing; without a floor price the figure is 0.
  if (mode === 'noFloor') Object.assign(row, { JJFS: 3, ZRDJ: 0 })
  if (mode === 'zero') Object.assign(row, { ZRDJ: 0, XMMC: `${firm.name}${share}%股权（零元转让）` })
  if (mode === 'textPrice') Object.assign(row, { XMSJLY: 3, TSXQSM: '以评估备案价为准' })
  return row
}

// ---------------------------------------------------------------------------------------------
// Capital increase (1C)

const RAISE_MODES: (number | null)[] = [1, 2, 3, 4, 5, 1, 2, 0, 1, null, 4, 1]

function increase(d: Draft): ProjectRow {
  const { rnd, i, row } = d
  const firm = company(rnd, d.place[1])
  const mode = RAISE_MODES[i % RAISE_MODES.length]
  const low = rnd.int(3, 200) * 100
  const high = low * rnd.int(2, 4)
  Object.assign(row, {
    XMMC: `${firm.name}${rnd.pick(['增资扩股项目', '引入战略投资者项目', '混合所有制改革增资项目'])}`,
    PLZT: i % 3 === 1 ? 1 : 2,
    SSHY: firm.industry,
    SSHYMC: name(INDUSTRIES, firm.industry),
    NMJZJZEFS: mode,
    NMUZJZE: mode === 1 ? rnd.spread(500, 60000, 2) : null,
    NMJZJZEZX: mode === 2 || mode === 4 ? low : null,
    NMJZJZEZD: mode === 2 || mode === 3 ? high : null,
    NMUZJZESM:
      mode === 5
        ? rnd.pick(['以最终确定的投资方报价为准', '根据投资方报价择优确定', '视征集情况确定'])
        : null,
    LOGO: i % 3 === 2 ? picture(d, ['park-1.jpg', 'factory-2.jpg']) : null,
  })
  return row
}

// ---------------------------------------------------------------------------------------------
// Debt (ZQ)

function debt(d: Draft): ProjectRow {
  const { rnd, i, row } = d
  const [, city] = d.place
  const kind = DEBT_KINDS[i % DEBT_KINDS.length]
  const debtor = company(rnd, city).name
  const holder =
    kind.VALUE === '1'
      ? `${short(city)}${rnd.pick(FIRMS)}农村商业银行股份有限公司`
      : kind.VALUE === '2'
        ? `${rnd.pick(FIRMS)}资产管理股份有限公司`
        : company(rnd, city).name
  Object.assign(row, {
    XMMC:
      kind.VALUE === '1' || kind.VALUE === '2'
        ? `${holder}持有的${debtor}等${rnd.int(2, 30)}户债权`
        : `${holder}对${debtor}享有的应收账款债权`,
    PLZT: i % 6 === 5 ? 1 : 2,
    SUBCLASS: kind.VALUE,
    SUBCLASSMC: kind.NOTE,
    ZRDJ: rnd.spread(50, 30000, 2),
    ZRDJSM: i % 4 === 2 ? rnd.pick(['以实际报价为准', '按债权本息总额确定', '详见转让公告']) : null,
    LOGO: i % 2 === 0 ? picture(d, ['document-1.jpg']) : null,
  })
  return row
}

// ---------------------------------------------------------------------------------------------
// Lease (ZL)

interface LeaseKind {
  bits: number
  uses: string[]
  pictures: string[]
  /** Area range, square metres; null for equipment. */
  area: [number, number] | null
  rents: [string, number, number, number][]
  title: (d: Draft, use: string) => string
}

const LEASE_CYCLE: LeaseKind[] = [
  {
    bits: 1,
    uses: ['1', '2', '3', '5'],
    pictures: ['shop-1.jpg', 'building-1.jpg', 'building-2.jpg'],
    area: [20, 8000],
    rents: [
      ['元/平方米/天', 0.5, 6, 2],
      ['元/月', 800, 60000, 0],
      ['万元/年', 2, 300, 2],
    ],
    title: ({ rnd, place: [, , q] }, use) =>
      `${q.name}${rnd.pick(ROADS)}${rnd.int(1, 399)}号${name(LEASE_USES, use)}用房出租`,
  },
  {
    bits: 1,
    uses: ['4', '5'],
    pictures: ['factory-1.jpg', 'factory-2.jpg'],
    area: [500, 30000],
    rents: [['万元/年', 10, 600, 2]],
    title: ({ rnd, place: [, c] }) =>
      `${company(rnd, c).name}闲置${rnd.pick(['厂房', '仓库', '厂房及库房'])}招租`,
  },
  {
    bits: 2,
    uses: ['6'],
    pictures: ['land-1.jpg'],
    area: [2000, 200000],
    rents: [['元/亩/年', 300, 2500, 0]],
    title: ({ rnd, place: [, , q] }) => `${q.name}${rnd.pick(TOWNS)}${rnd.int(10, 300)}亩集体建设用地租赁`,
  },
  {
    bits: 8,
    uses: ['7'],
    pictures: ['machine-1.jpg'],
    area: null,
    rents: [['元/年', 20000, 900000, 0]],
    title: ({ rnd, place: [, c] }) =>
      `${company(rnd, c).name}${rnd.pick(['大型起重设备', '混凝土搅拌站设备', '冷库制冷设备'])}出租`,
  },
  {
    bits: 1,
    uses: ['1', '2'],
    pictures: ['shop-1.jpg'],
    area: [30, 3000],
    rents: [['元/平方米/天', 0.8, 8, 2]],
    title: ({ rnd, place: [, c] }) =>
      `${company(rnd, c).name}临街${rnd.pick(['商铺', '门市', '写字楼'])}出租`,
  },
]

function lease(d: Draft): ProjectRow {
  const { rnd, i, row } = d
  const kind = LEASE_CYCLE[i % LEASE_CYCLE.length]
  const use = rnd.pick(kind.uses)
  const [unit, low, high, decimals] = rnd.pick(kind.rents)
  Object.assign(row, {
    XMMC: kind.title(d, use),
    ZCLX: kind.bits,
    CZYT: use,
    ZLMJ: kind.area ? rnd.spread(kind.area[0], kind.area[1], 2) : null,
    GPJG: rnd.spread(low, high, decimals),
    GPJGDWMC: unit,
    LOGO: picture(d, kind.pictures),
  })
  if (i % 5 === 3) Object.assign(row, { PLZT: 1, GPJG: null })
  if (i % 12 === 7) Object.assign(row, { XMSJLY: 3, TSXQSM: '租金面议' })
  // The listed price stands in for an empty price text, so only where there is one.
  if (i % 12 === 11 && row.PLZT === 2) Object.assign(row, { XMSJLY: 3, TSXQSM: '' })
  return row
}

// ---------------------------------------------------------------------------------------------
// Rural property rights (NC)

interface RuralKind {
  bits: number
  pictures: string[]
  title: (d: Draft, area: number) => string
}

const village = ({ rnd, place: [, , q] }: Draft): string => `${q.name}${rnd.pick(TOWNS)}${rnd.pick(VILLAGES)}`

const RURAL_CYCLE: RuralKind[] = [
  { bits: 1, pictures: ['farm-1.jpg', 'farm-2.jpg'], title: (d, a) => `${village(d)}${a}亩土地经营权流转` },
  { bits: 2, pictures: ['forest-1.jpg'], title: (d, a) => `${village(d)}${a}亩集体林地林权流转` },
  { bits: 4, pictures: ['land-1.jpg'], title: (d, a) => `${village(d)}${a}亩荒山使用权流转` },
  { bits: 8, pictures: ['factory-1.jpg', 'shop-1.jpg'], title: (d) => `${village(d)}村集体闲置厂房出租` },
  {
    bits: 16,
    pictures: ['farm-2.jpg'],
    title: (d) => `${village(d)}${d.rnd.int(4, 40)}座温室大棚经营权流转`,
  },
  { bits: 32, pictures: ['pond-1.jpg'], title: (d, a) => `${village(d)}${a}亩坑塘水面养殖权流转` },
  { bits: 128, pictures: ['farm-1.jpg'], title: (d) => `${village(d)}集体农机具一批` },
]

type RuralMode = 'unit' | 'floor' | 'noFloor' | 'pre' | 'textPrice' | 'zeroFallback' | 'figure'
const RURAL_MODES: RuralMode[] = [
  'unit',
  'floor',
  'unit',
  'noFloor',
  'pre',
  'textPrice',
  'zeroFallback',
  'figure',
  'floor',
]

function rural(d: Draft): ProjectRow {
  const { rnd, i, row } = d
  const kind = RURAL_CYCLE[i % RURAL_CYCLE.length]
  const mode = RURAL_MODES[i % RURAL_MODES.length]
  const area = rnd.int(10, 800)
  const listed = rnd.spread(1, 500, 2)
  Object.assign(row, {
    XMMC: kind.title(d, area),
    ZCLB: kind.bits,
    JJFS: 2,
    ZRDJ: listed,
    GPJG: listed,
    showPrice: String(listed),
    LOGO: picture(d, kind.pictures),
  })
  switch (mode) {
    case 'unit': {
      const rent = rnd.int(300, 1500)
      Object.assign(row, {
        JJFS: 1,
        showPrice: String(rent),
        JLDWMC: '元/亩/年',
        ZRDJ: round2((rent * area) / 10000),
      })
      row.GPJG = row.ZRDJ
      break
    }
    case 'noFloor':
      Object.assign(row, { JJFS: 3, showPrice: '面议' })
      break
    case 'pre':
      Object.assign(row, { PLZT: 1, showPrice: null })
      break
    case 'textPrice':
      Object.assign(row, { XMSJLY: 3, TSXQSM: '按年度租金竞价' })
      break
    case 'zeroFallback':
      // No floor price (0): the listed amount stands in for it.
      Object.assign(row, { XMSJLY: 3, TSXQSM: '', ZRDJ: 0 })
      break
    case 'figure':
      Object.assign(row, { XMSJLY: 3, TSXQSM: null })
      break
    case 'floor':
      break
  }
  return row
}

// ---------------------------------------------------------------------------------------------
// Complex trades (ZH)

const COMPLEX_TITLES: ((d: Draft) => string)[] = [
  ({ place: [, c] }) => `${c.name}城区公共停车泊位经营权`,
  ({ place: [, c], rnd }) => `${c.name}${rnd.int(1, 60)}路公交线路特许经营权`,
  ({ place: [, , q] }) => `${q.name}户外广告位使用权`,
  ({ rnd, place: [, c] }) => `${company(rnd, c).name}污水处理厂委托运营权`,
  ({ place: [, , q], rnd }) => `${q.name}${rnd.pick(TOWNS)}农贸市场经营权`,
  ({ place: [, c] }) => `${c.name}高速公路服务区经营权`,
  ({ rnd, place: [, c] }) => `${company(rnd, c).name}加油站经营权`,
]

function complex(d: Draft): ProjectRow {
  const { rnd, i, row } = d
  Object.assign(row, {
    XMMC: COMPLEX_TITLES[i % COMPLEX_TITLES.length](d),
    PLZT: i % 5 === 2 ? 1 : 2,
    GPJG: rnd.spread(50, 20000, 2),
    LOGO: picture(d, ['bus-1.jpg', 'shop-1.jpg', 'park-1.jpg']),
  })
  if (i % 9 === 4) Object.assign(row, { XMSJLY: 3, TSXQSM: '以竞价结果为准' })
  return row
}

// ---------------------------------------------------------------------------------------------
// Investment projects (YX)

const PARKS =
  '数字经济产业园 冷链物流基地 现代农业产业园 新能源装备制造基地 文旅康养小镇 电子信息产业园 生物医药产业园 商贸物流园'.split(
    ' ',
  )

function investment(d: Draft): ProjectRow {
  const { rnd, i, row } = d
  const [, , district] = d.place
  const kind = INVESTMENT_KINDS[i % INVESTMENT_KINDS.length]
  const figure = i % 3 !== 0 && i % 6 !== 4
  Object.assign(row, {
    PTXMID: `YXPT${row.XMID.slice(2)}`,
    XMMC: `${district.name}${rnd.pick(PARKS)}${rnd.pick(['招商引资项目', '合作建设项目', '投资合作项目'])}`,
    PLZT: i % 7 === 3 ? 1 : 2,
    SSJG: i % 4 === 1 ? 3 : 1,
    PLJSRQ: row.JSRQ,
    JYPL: kind.VALUE,
    YXJG: figure ? 31 : i % 3 === 0 ? 32 : 33,
    YXJGMC: figure ? null : i % 3 === 0 ? '面议' : '以实际洽谈为准',
    GPJG: figure ? rnd.spread(500, 200000, 2) : null,
    LOGO: picture(d, ['park-1.jpg', 'factory-2.jpg']),
  })
  if (i % 10 === 9 && figure) Object.assign(row, { XMSJLY: 3, TSXQSM: '' })
  return row
}

// ---------------------------------------------------------------------------------------------

const BUILDERS: Record<FClass, { home: number; build: (d: Draft) => ProjectRow }> = {
  GQ: { home: 0.65, build: equity },
  SW: { home: 0.65, build: asset },
  NC: { home: 0.92, build: rural },
  ZL: { home: 0.65, build: lease },
  '1C': { home: 0.65, build: increase },
  ZQ: { home: 0.6, build: debt },
  ZH: { home: 0.7, build: complex },
  YX: { home: 0.7, build: investment },
}

/** The address of the one picture that the server cannot find (the card falls back). */
export const MISSING_PICTURE = '/VyFiles/xmlogo/SW0001.jpg'

export function buildProjects(): ProjectRow[] {
  const rows = CLASSES.flatMap((cls) => drafts(cls, BUILDERS[cls].home).map(BUILDERS[cls].build))
  // The newest asset project, first in the asset list and in the all-classes list, has a
  // picture address that fails to load.
  const first = rows.find((r) => r.XMID === 'SW0001')
  if (first) Object.assign(first, { PLKSRQ: REFERENCE_DATE, LOGO: MISSING_PICTURE })
  return rows
}
