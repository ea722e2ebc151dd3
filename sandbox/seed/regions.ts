// Administrative regions of the province and its neighbours: province -> city -> district,
// with their national codes. Two rows open no next level on purpose: Inner Mongolia lists no
// cities at all, and the Xiong'an New Area lists an empty set of districts.

export interface Region {
  /**
   * Key of the lookup index, so it must be unique across all levels; projects.ts also matches
   * '130000' to tell home-province districts from neighbouring ones.
   */
  code: string
  name: string
  /** Absent: the region has no next level listed. */
  children?: Region[]
}

/**
 * Depth in the tree: 1 province, 2 city, 3 district.
 */
export type RegionLevel = 1 | 2 | 3

/**
 * Splits on single spaces, then on the colon: '130102:长安区 130104:桥西区' gives two regions. A doubled
 * space would add an entry with an empty code and no name.
 */
const districts = (list: string): Region[] =>
  list.split(' ').map((entry) => {
    const [code, name] = entry.split(':')
    return { code, name }
  })

/**
 * A null list gives an empty `children` array rather than none, which keeps "has a next level, but
 * it is empty" distinct from "no next level listed".
 */
const city = (code: string, name: string, list: string | null): Region =>
  list === null ? { code, name, children: [] } : { code, name, children: districts(list) }

/**
 * Order matters: DISTRICTS follows it and the seeded generators pick from that by position, so
 * adding, removing or moving a district changes the generated projects.
 */
export const REGIONS: Region[] = [
  {
    code: '130000',
    name: '河北省',
    children: [
      city(
        '130100',
        '石家庄市',
        '130102:长安区 130104:桥西区 130105:新华区 130108:裕华区 130109:藁城区 130110:鹿泉区 130111:栾城区 130123:正定县 130181:辛集市',
      ),
      city(
        '130200',
        '唐山市',
        '130202:路南区 130203:路北区 130204:古冶区 130207:丰南区 130208:丰润区 130209:曹妃甸区 130281:遵化市 130283:迁安市',
      ),
      city('130300', '秦皇岛市', '130302:海港区 130303:山海关区 130304:北戴河区 130306:抚宁区 130324:卢龙县'),
      city(
        '130400',
        '邯郸市',
        '130402:邯山区 130403:丛台区 130404:复兴区 130406:峰峰矿区 130407:肥乡区 130408:永年区 130481:武安市',
      ),
      city(
        '130500',
        '邢台市',
        '130502:襄都区 130503:信都区 130505:任泽区 130506:南和区 130581:南宫市 130582:沙河市',
      ),
      city(
        '130600',
        '保定市',
        '130602:竞秀区 130606:莲池区 130607:满城区 130608:清苑区 130609:徐水区 130681:涿州市 130682:定州市 130683:安国市 130684:高碑店市',
      ),
      city(
        '130700',
        '张家口市',
        '130702:桥东区 130703:桥西区 130705:宣化区 130706:下花园区 130708:万全区 130709:崇礼区',
      ),
      city('130800', '承德市', '130802:双桥区 130803:双滦区 130804:鹰手营子矿区 130881:平泉市 130821:承德县'),
      city(
        '130900',
        '沧州市',
        '130902:新华区 130903:运河区 130921:沧县 130981:泊头市 130982:任丘市 130983:黄骅市 130984:河间市',
      ),
      city(
        '131000',
        '廊坊市',
        '131002:安次区 131003:广阳区 131022:固安县 131028:大厂回族自治县 131081:霸州市 131082:三河市',
      ),
      city('131100', '衡水市', '131102:桃城区 131103:冀州区 131121:枣强县 131182:深州市'),
      city('133100', '雄安新区', null),
    ],
  },
  {
    code: '110000',
    name: '北京市',
    children: [
      city(
        '110100',
        '北京市',
        '110101:东城区 110102:西城区 110105:朝阳区 110106:丰台区 110108:海淀区 110112:通州区 110115:大兴区',
      ),
    ],
  },
  {
    code: '120000',
    name: '天津市',
    children: [
      city('120100', '天津市', '120101:和平区 120103:河西区 120104:南开区 120110:东丽区 120116:滨海新区'),
    ],
  },
  {
    code: '140000',
    name: '山西省',
    children: [
      city('140100', '太原市', '140105:小店区 140106:迎泽区 140107:杏花岭区 140109:万柏林区'),
      city('140200', '大同市', '140213:平城区 140214:云冈区'),
      city('140400', '长治市', '140403:潞州区 140404:上党区'),
    ],
  },
  {
    code: '370000',
    name: '山东省',
    children: [
      city('370100', '济南市', '370102:历下区 370103:市中区 370104:槐荫区 370112:历城区'),
      city('370200', '青岛市', '370202:市南区 370203:市北区 370211:黄岛区'),
      city('371400', '德州市', '371402:德城区 371403:陵城区 371481:乐陵市'),
    ],
  },
  {
    code: '410000',
    name: '河南省',
    children: [
      city('410100', '郑州市', '410102:中原区 410103:二七区 410105:金水区 410122:中牟县'),
      city('410500', '安阳市', '410502:文峰区 410503:北关区 410581:林州市'),
    ],
  },
  {
    code: '210000',
    name: '辽宁省',
    children: [
      city('210100', '沈阳市', '210102:和平区 210103:沈河区 210112:浑南区'),
      city('211400', '葫芦岛市', '211402:连山区 211481:兴城市'),
    ],
  },
  { code: '150000', name: '内蒙古自治区' },
]

export interface PlacedRegion {
  level: RegionLevel
  region: Region
  /** The province, city and district codes down to this region. */
  path: Region[]
}

/**
 * A Map iterates in insertion order, which is what keeps DISTRICTS in tree order.
 */
const index = new Map<string, PlacedRegion>()
/**
 * Depth first, each parent before its children; `path` holds the ancestors of `regions`.
 */
const walk = (regions: Region[], path: Region[]): void => {
  for (const region of regions) {
    // A new array for each region, so siblings and stored paths never share one; the Region
    // objects inside are shared.
    const here = [...path, region]
    // The level is the path's length: 130000, 130100, 130102 gives 3. The cast is unchecked, so a
    // fourth layer of data would break RegionLevel.
    index.set(region.code, { level: here.length as RegionLevel, region, path: here })
    if (region.children) walk(region.children, here)
  }
}
// Must run before DISTRICTS is computed, which reads the filled index once at load.
walk(REGIONS, [])

/**
 * Takes a code of any level; an unknown one gives undefined.
 */
export const findRegion = (code: string): PlacedRegion | undefined => index.get(code)

/** Every district, with its city and province, in the order of the tree. */
export const DISTRICTS: Region[][] = [...index.values()].filter((p) => p.level === 3).map((p) => p.path)
