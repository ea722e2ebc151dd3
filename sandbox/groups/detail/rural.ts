// The disclosure records behind the rural property-rights cards: built from the catalogue's
// rows (same id, name, number, price and place), with every pricing method, both ways of
// counting the period, the site-visit contact, transferors, and the single-section mode.
import type {
  RuralAssetGroup,
  RuralDetail,
  RuralDetailReply,
  RuralTransferor,
} from '../../../src/features/detail/types.ts'
import type { ProjectRow } from '../../seed/projects'
import { seededRandom, type Random } from '../../seed/random'
import { at, common, districtName, FIRMS, indexOf, PEOPLE, street } from './records'

/** Rural projects with a rule of their own. */
export const RURAL_SCENARIOS = {
  /** A unit price with its unit, a live round polled every minute. */
  unitPrice: 'NC0001',
  liveRound: 'NC0002',
  /** One section of HTML (bit 256), taken from its "NCTB" group. */
  singleSection: 'NC0003',
  /** No pricing method: the price is left out. */
  noMethod: 'NC0008',
} as const

/**
 * Set with | on top of the row's own category, so a category of 1 becomes 257 and both can still
 * be read back. No key of CATEGORY_NAMES uses this bit.
 */
const SINGLE_SECTION_BIT = 256

const SINGLE_SECTION_CONTENT =
  '<p>本项目为村集体资产整体流转，详细情况如下：</p>' +
  '<table><tr><td>地块</td><td>面积（亩）</td><td>现状</td></tr>' +
  '<tr><td>东洼地</td><td>120</td><td>耕地</td></tr>' +
  '<tr><td>北坡地</td><td>86.5</td><td>林地</td></tr></table>' +
  '<p><img src="./UserFiles/images/exchange-hall.svg" alt="地块照片"></p>'

/**
 * Looked up with the whole category number, not bit by bit: a combined 3 (1 and 2) or a missing
 * category finds no entry, and the callers fall back to 其他.
 */
const CATEGORY_NAMES = new Map([
  [1, '土地经营权'],
  [2, '林权'],
  [4, '四荒地使用权'],
  [8, '农村集体经营性资产'],
  [16, '农业生产设施设备'],
  [32, '水域养殖权'],
  [128, '其他'],
])

/**
 * The index i decides which shape a record gets, while rnd fills in the values. The groups are
 * built last in ruralRecord, so the differing number of draws here leaves the other fields of the
 * record alone.
 */
function assetGroups(row: ProjectRow, rnd: Random, i: number): RuralAssetGroup[] | undefined {
  // Tested before the index rule below, so this project keeps its NCTB group whatever its index
  // is.
  if (row.XMID === RURAL_SCENARIOS.singleSection) {
    return [
      { ZCLB: '1', ZCLBMC: '土地经营权', XML2List: [{ title: '地块数量', value: '2' }] },
      {
        ZCLB: 'NCTB',
        ZCLBMC: '项目基本详情',
        XML2List: [{ title: '项目基本详情', value: SINGLE_SECTION_CONTENT }],
      },
    ]
  }
  // Indexes 5, 12 and 19 get no list at all, and JSON then leaves the key out. Index 5 would also
  // meet the i % 4 rule for a second group, but this return comes first.
  if (i % 7 === 5) return undefined
  const groups: RuralAssetGroup[] = [
    {
      ZCLB: String(row.ZCLB ?? ''),
      ZCLBMC: CATEGORY_NAMES.get(row.ZCLB ?? 0) ?? '其他',
      XML2List: [
        { title: '坐落位置', value: `${row.CITYMC ?? ''}${districtName(row.SZQX)}${street(rnd)}` },
        { title: '面积（亩）', value: rnd.int(10, 800) },
        { title: '权属证书编号', value: `冀农经字(${row.PLKSRQ.slice(0, 4)})第${rnd.int(10000, 99999)}号` },
        { title: '权证到期日', value: `${rnd.int(2030, 2050)}1231` },
      ],
    },
  ]
  // A group listed without rows.
  if (i % 4 === 1) groups.push({ ZCLB: '128', ZCLBMC: '附属设施' })
  return groups
}

/**
 * By index modulo 5: 1 gives a collective and a person, 3 gives none, and the rest give one
 * collective.
 */
function transferors(rnd: Random, i: number, row: ProjectRow): RuralTransferor[] | undefined {
  // A function rather than a value, so the random draws happen only on the paths that return a
  // collective.
  const collective = (): RuralTransferor => ({
    ZRFMC: `${districtName(row.SZQX)}${rnd.pick(['东王', '西营', '前进', '高家'])}村股份经济合作社`,
    PROVINCEMC: row.PROVINCEMC ?? '',
    CITYMC: row.CITYMC ?? '',
    QXMC: districtName(row.SZQX),
    ZCD: street(rnd),
  })
  // Two ways of having no transferor: index 3 sends an empty list, index 8 leaves the key out of
  // the JSON.
  if (i % 5 === 3) return i % 2 ? [] : undefined
  if (i % 5 === 1)
    return [collective(), { ZRFMC: rnd.pick(PEOPLE), PROVINCEMC: row.PROVINCEMC ?? '', CITYMC: '' }]
  return [collective()]
}

/**
 * The seed depends on the index alone, so a row keeps its values from one run to the next. The
 * fields draw from one generator in the order they are written; a draw added or moved changes what
 * the later ones get.
 */
export function ruralRecord(row: ProjectRow): RuralDetailReply {
  const i = indexOf(row)
  const rnd = seededRandom(3000 + i)
  // Spread first into the record, so a key written after it, such as SSJG, replaces the common
  // one.
  const base = common(row, rnd, i, '农村产权')
  // Pricing method 1 puts the shown price in ZRDANJ with its unit, and the floor price in SJZJ;
  // method 3 puts the shown price in WDJSM instead. SL draws a number only for method 1, so
  // changing a row's method also changes the values drawn after it.
  const byUnit = row.JJFS === 1
  const record: RuralDetail = {
    ...base,
    // The rural centre's own institution.
    SSJG: row.SSJG,
    ZCLB: (row.ZCLB ?? 0) | (row.XMID === RURAL_SCENARIOS.singleSection ? SINGLE_SECTION_BIT : 0),
    ZCLBMC: CATEGORY_NAMES.get(row.ZCLB ?? 0) ?? '其他',
    PROVINCEMC: row.PROVINCEMC ?? '',
    CITYMC: row.CITYMC ?? '',
    QXMC: i % 8 === 6 ? '' : districtName(row.SZQX),
    DLWZ: street(rnd),
    JJFS: row.JJFS ?? null,
    ZRDANJ: byUnit ? (row.showPrice ?? null) : null,
    JLDWMC: byUnit ? (row.JLDWMC ?? '') : '',
    ZRDJ: row.ZRDJ ?? null,
    WDJSM: row.JJFS === 3 ? (row.showPrice ?? '') : '',
    SL: byUnit ? rnd.int(10, 800) : null,
    SJZJ: byUnit ? (row.ZRDJ ?? null) : null,
    ZRDJSFHS: at([1, 0, null], i),
    BZJJE: at([1, 0.5, 2, 0, 5], i),
    PLQJSFS: i % 2 ? 1 : 0,
    YDPLTS: 20,
    LXR: i % 4 === 3 ? '' : rnd.pick(PEOPLE),
    DH_LXR: i % 4 === 2 ? '' : `139${String(rnd.int(0, 99999999)).padStart(8, '0')}`,
    ZSSJ: i % 2 ? '' : '信息披露期内工作日9:00-17:00，须提前预约',
    ZCMS: '<p>标的现状良好，四至清楚，权属无争议。</p>',
    PTSSJZBHJ: i % 3 === 0 ? '水电到地头，机耕路通达。' : '',
    DSFSWQK: i % 3 === 1 ? '地上有机井两眼、看护房一间。' : '',
    SFECLZ: at([0, 1, null], i),
    SHYCBRTY: at([1, 10, 0], i),
    LYXZ: rnd.pick(['种植玉米、小麦', '闲置', '林下养殖']),
    SFYTXQLR: at([0, 1], i),
    // 10 is no yes/no: the row is left out.
    SSYXGMQ: at([1, 10, 0], i),
    SFCF: 0,
    NLZMJ: `${rnd.int(10, 800)}亩`,
    NLZMJSM: i % 2 ? '' : '以实际测量面积为准',
    LZFSMC: rnd.pick(['出租', '转包', '入股']),
    LZQX: `${rnd.int(3, 30)}年`,
    LZQSRQ: '20270101',
    LZJZRQ: `${rnd.int(2030, 2056)}1231`,
    ZJTZFS: i % 3 === 0 ? '每五年递增5%' : '',
    ZJTZFSSM: '',
    LZJYYT: rnd.pick(['农业种植', '林业经营', '水产养殖', '设施农业']),
    ZFFSMC: rnd.pick(['一次性付款', '按年支付']),
    FQZFYQ: i % 2 ? '每年1月31日前交纳当年租金。' : '',
    ZRXGQTTJ: '不得改变土地农业用途，不得破坏农业综合生产能力。',
    SRFZGTJ: `具有农业经营能力的${rnd.pick(FIRMS)}农业企业、合作社或自然人。`,
    QTXXPLNR: i % 4 === 0 ? '<p>意向受让方须实地踏勘后报名。</p>' : '',
    LYBZJJJNSJ: at([1, 0, '1'], i),
  }
  // Deleted rather than set to null, because a null would still be sent in the JSON.
  if (row.XMID === RURAL_SCENARIOS.noMethod) delete record.JJFS
  return { XmMap: record, ZrfList: transferors(rnd, i, row), ZCXQ: assetGroups(row, rnd, i) }
}
