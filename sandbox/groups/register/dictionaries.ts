// The choice lists of the registration forms: administrative regions by level (every province,
// with the cities and districts the seed lists), the regions of "港澳台", the countries, and
// the exchange's code lists, some of which hang below a choice (industries below a category,
// economic types by state ownership, state-funded enterprises below a supervision body).
import type { CodeItem, RegionItem } from '../../../src/features/register/types.ts'
import { REGIONS, type Region } from '../../seed/regions'

/** "code:name code:name ..." as rows. */
const regions = (list: string): Region[] =>
  list.split(' ').map((entry) => {
    const [code, name] = entry.split(':')
    return { code, name }
  })

const codes = (list: string): CodeItem[] =>
  list.split(' ').map((entry) => {
    const [value, note] = entry.split(':')
    return { note, value }
  })

/** Zhejiang, where the seeded users live, down to the districts of their addresses. */
const ZHEJIANG: Region = {
  code: '330000',
  name: '浙江省',
  children: [
    {
      code: '330100',
      name: '杭州市',
      children: regions(
        '330102:上城区 330105:拱墅区 330106:西湖区 330108:滨江区 330109:萧山区 330110:余杭区 330111:富阳区 330112:临安区',
      ),
    },
    {
      code: '330200',
      name: '宁波市',
      children: regions('330203:海曙区 330205:江北区 330206:北仑区 330211:镇海区 330212:鄞州区'),
    },
    { code: '330300', name: '温州市', children: regions('330302:鹿城区 330303:龙湾区 330304:瓯海区') },
  ],
}

/** The provinces the seed does not detail: listed, with no cities of their own. */
const OTHER_PROVINCES = regions(
  '310000:上海市 320000:江苏省 340000:安徽省 350000:福建省 360000:江西省 420000:湖北省 430000:湖南省 440000:广东省 450000:广西壮族自治区 460000:海南省 500000:重庆市 510000:四川省 520000:贵州省 530000:云南省 540000:西藏自治区 610000:陕西省 620000:甘肃省 630000:青海省 640000:宁夏回族自治区 650000:新疆维吾尔自治区 220000:吉林省 230000:黑龙江省',
).map((r) => ({ ...r, children: [] }))

const PROVINCES: Region[] = [...REGIONS, ZHEJIANG, ...OTHER_PROVINCES]

const row = (r: Region): RegionItem => ({ XZQYDM: r.code, XZQYMC: r.name })

export const provinceRows = (): RegionItem[] => PROVINCES.map(row)

const provinceOf = (code: string) => PROVINCES.find((p) => p.code === code)
const cityOf = (code: string) => PROVINCES.flatMap((p) => p.children ?? []).find((c) => c.code === code)

/** The cities of a province (level 2) or the districts of a city (level 3); none for an unknown parent. */
export function areaRows(level: 2 | 3, parent: string): RegionItem[] {
  const region = level === 2 ? provinceOf(parent) : cityOf(parent)
  return (region?.children ?? []).map(row)
}

export const OTHER_AREAS: RegionItem[] = regions(
  '810000:香港特别行政区 820000:澳门特别行政区 710000:台湾省',
).map(row)

export const NATIONS = codes(
  '840:美国 826:英国 250:法国 276:德国 392:日本 410:韩国 702:新加坡 458:马来西亚 764:泰国 036:澳大利亚 124:加拿大 643:俄罗斯',
)

export const ID_TYPES = codes(
  '0:身份证 1:护照 2:港澳居民来往内地通行证 3:台湾居民来往大陆通行证 4:外国人永久居留身份证 5:军官证',
)

/** Economic types of a state-owned registrant, and of any other. */
const STATE_ECONOMIC = codes(
  'A05001:国有独资公司(企业) A05002:国有全资企业 A05003:国有控股企业 A05004:国有实际控制企业 A05007:党政机关 A05008:事业单位 A05009:社会团体',
)
const OTHER_ECONOMIC = codes(
  'A05005:集体企业 A05006:私营企业 A05010:外商投资企业 A05011:港澳台商投资企业 A05012:国有参股企业 A05099:其他',
)

/** By `SFGZ`: "1" state-owned, "0" not, "" (a consortium member) every type. */
export function economicTypes(sfgz: string): CodeItem[] | undefined {
  if (sfgz === '1') return STATE_ECONOMIC
  if (sfgz === '0') return OTHER_ECONOMIC
  return sfgz === '' ? [...STATE_ECONOMIC, ...OTHER_ECONOMIC] : undefined
}

export const ENTERPRISE_TYPES = codes(
  'A06001:有限责任公司 A06002:股份有限公司 A06003:合伙企业 A06004:个人独资企业 A06005:全民所有制企业 A06006:集体所有制企业 A06099:其他',
)

export const INDUSTRY_CATEGORIES = codes(
  'A:农、林、牧、渔业 B:采矿业 C:制造业 D:电力、热力、燃气及水生产和供应业 E:建筑业 F:批发和零售业 I:信息传输、软件和信息技术服务业 K:房地产业 L:租赁和商务服务业',
)

const INDUSTRIES = new Map<string, CodeItem[]>([
  ['A', codes('A01:农业 A02:林业 A03:畜牧业 A04:渔业 A05:农、林、牧、渔专业及辅助性活动')],
  ['B', codes('B06:煤炭开采和洗选业 B07:石油和天然气开采业 B08:黑色金属矿采选业')],
  [
    'C',
    codes(
      'C13:农副食品加工业 C26:化学原料和化学制品制造业 C31:黑色金属冶炼和压延加工业 C38:电气机械和器材制造业',
    ),
  ],
  ['D', codes('D44:电力、热力生产和供应业 D45:燃气生产和供应业 D46:水的生产和供应业')],
  ['E', codes('E47:房屋建筑业 E48:土木工程建筑业 E49:建筑安装业 E50:建筑装饰、装修和其他建筑业')],
  ['F', codes('F51:批发业 F52:零售业')],
  ['I', codes('I63:电信、广播电视和卫星传输服务 I64:互联网和相关服务 I65:软件和信息技术服务业')],
  ['K', codes('K70:房地产业')],
  ['L', codes('L71:租赁业 L72:商务服务业')],
])

export const industriesOf = (category: string): CodeItem[] => INDUSTRIES.get(category) ?? []

export const CURRENCIES = codes('CNY:人民币 USD:美元 EUR:欧元 HKD:港币 JPY:日元 GBP:英镑')

export const SCALES = codes('A07001:大型 A07002:中型 A07003:小型 A07004:微型')

/** Supervision bodies: central (A02001, A02002...), provincial (A02003, A02004...), municipal (A02005, A02006). */
export const SUPERVISORS = codes(
  'A02001:国务院国资委 A02002:中央其他部门 A02002001:财政部 A02003:省级国资委 A02004:省级其他部门 A02004001:省级财政部门 A02005:市级国资委 A02006:市级其他部门',
)

interface Funded extends CodeItem {
  /** The province of a provincial or municipal body's enterprises; none for central ones. */
  province?: string
}

const funded = (province: string | undefined, list: string): Funded[] =>
  codes(list).map((c) => (province ? { ...c, province } : c))

/** State-funded enterprises and competent departments, by supervision body. */
const FUNDED = new Map<string, Funded[]>([
  [
    'A02001',
    funded(
      undefined,
      'CZ0001:中国石油天然气集团有限公司 CZ0002:国家电网有限公司 CZ0003:中国建筑集团有限公司 CZ0004:中国中化控股有限责任公司 CZ0005:招商局集团有限公司',
    ),
  ],
  [
    'A02003',
    [
      ...funded(
        '130000',
        'CZ1301:河钢集团有限公司 CZ1302:冀中能源集团有限责任公司 CZ1303:开滦(集团)有限责任公司',
      ),
      ...funded('330000', 'CZ3301:浙江省交通投资集团有限公司 CZ3302:浙江省能源集团有限公司'),
    ],
  ],
  ['A02004', funded('130000', 'ZG1301:河北省发展和改革委员会 ZG1302:河北省交通运输厅')],
  [
    'A02005',
    funded('130000', 'CZ1311:石家庄市国有资本投资运营集团有限责任公司 CZ1312:唐山市国有资本运营有限公司'),
  ],
])

/** Under a body, narrowed to the body's province when one is given. */
export function fundedUnder(body: string, province: string): CodeItem[] {
  return (FUNDED.get(body) ?? [])
    .filter((f) => !province || !f.province || f.province === province)
    .map(({ note, value }) => ({ note, value }))
}

export const hasCode = (list: readonly CodeItem[], code: string): boolean =>
  list.some((c) => c.value === code)
export const hasRegion = (list: readonly RegionItem[], code: string): boolean =>
  list.some((r) => r.XZQYDM === code)
