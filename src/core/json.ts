// The static tables and fixed texts of the screens, installed on every component as `$json`.
// Read-only: a screen that marks an entry as chosen works on its own copy of the rows.
import type { UserInfo } from './types'

/** A chosen mark: "1" chosen, "0" not. */
export type SelectMark = '0' | '1'

/** An entry of the home tab. */
export interface HomeEntry {
  /**
   * Unique only within its own list: 1 is 国有产权交易平台 in homePtList and 资产转让 in homeTabList.
   */
  id: number
  icon: string
  name: string
  select: SelectMark
}

/** A chip of a class strip. */
export interface ClassTab {
  /**
   * Means something only together with its list: 资产转让 is 2 in proTabList but 3 in ptJrList.
   */
  id: number
  /** Drawn while not chosen. */
  icon: string
  /** Drawn while chosen. */
  onicon: string
  name: string
  /**
   * Compare it with "1" rather than testing it bare, because the string "0" is truthy.
   */
  select: SelectMark
  /** "1": the row belongs to a platform list. */
  isPt?: '1'
  /** The chip's width. */
  wid?: string
  /** The space around the chip. */
  mar?: string
}

/** A title with its icon in the user centre. */
export interface UserEntry {
  title: string
  icon: string
}

export interface UserServiceEntry extends UserEntry {
  /** The screen a tap opens; absent where the tab opens its own screen for the title. */
  url?: string
}

export interface UserMoreEntry extends UserEntry {
  /**
   * userThirdList holds relative addresses (../../user/news/news) while those of userFourthList
   * start at the root, so the two cannot be compared as plain text.
   */
  url: string
  /**
   * userThirdListFor picks out its entry by this key and not by the title, so a title can be
   * reworded without touching the filter.
   */
  type: 'typeAqsz' | 'typeQyrz' | 'typeZnxx' | 'typeXszy' | 'typeHelp'
}

/**
 * Makes the type match what deepFreeze does: objects and arrays become readonly at every depth,
 * and primitives pass through unchanged. Functions are not provided for; the tables hold none.
 */
type Frozen<T> = T extends object ? { readonly [K in keyof T]: Frozen<T[K]> } : T

/**
 * Freezes in place and returns the same object, so whatever the value refers to is frozen too,
 * including the proTabList constant below. The value must not contain a cycle, since the recursion
 * stops only at primitives and empty objects.
 */
function deepFreeze<T>(value: T): Frozen<T> {
  // typeof null is "object", so the first test keeps null away from Object.values, which would
  // throw on it.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze)
    // Object.freeze covers one level only, which is why the children are visited as well.
    Object.freeze(value)
  }
  return value as Frozen<T>
}

/**
 * Turns short rows into entries: [8, '农村产权', 'icon12'] gives id 8, icon /static/home/icon12.png
 * and select "0".
 */
const homeEntries = (rows: [number, string, string][]): HomeEntry[] =>
  rows.map(([id, name, icon]) => ({ id, icon: `/static/home/${icon}.png`, name, select: '0' }))

/**
 * Both icon names are given in full, because the chosen one is not always the plain one plus
 * "-on": icon-zczr goes with icon-zczq-on. extra is spread last, so it adds to each row and would
 * win over a field of the same name; without it isPt, wid and mar are absent.
 */
const classTabs = (rows: [number, string, string, string][], extra: Partial<ClassTab> = {}): ClassTab[] =>
  rows.map(([id, name, icon, onicon]) => ({
    id,
    icon: `/static/project/${icon}.png`,
    onicon: `/static/project/${onicon}.png`,
    name,
    select: '0',
    ...extra,
  }))

/**
 * Returns its argument as it is. It serves the type argument: each literal is checked against T,
 * and type keeps its narrow union instead of widening to string.
 */
const rows = <T>(list: T[]): T[] => list

/**
 * as const keeps isPt as the literal "1", which ClassTab demands; a plain string would not fit.
 */
const PLATFORM_CHIP = { isPt: '1', wid: '128rpx' } as const

/**
 * Stands outside json because ptTabList is cut from it by position. A row added or moved here
 * shifts what slice(1, 6) takes, so check that list along with this one.
 */
const proTabList: ClassTab[] = classTabs([
  [1, '全部', 'icon-all', 'icon-all-on'],
  [2, '资产转让', 'icon-zczr', 'icon-zczq-on'],
  [3, '产权转让', 'icon-cqzr', 'icon-cqzr-on'],
  [4, '企业增资', 'icon-qyzz', 'icon-qyzz-on'],
  [5, '债权转让', 'icon-zqzr', 'icon-zqzr-on'],
  [6, '资产租赁', 'icon-rent', 'icon-rent-on'],
  [7, '综合招商', 'icon-zhzs', 'icon-zhzs-on'],
])

/**
 * Built and frozen once, when the module loads. The tables made by helpers are ordinary arrays
 * until this call reaches them.
 */
export const json = deepFreeze({
  netMsg: { errMsg: '请求失败,请检查网络是否可用' },
  errorMsg: {
    password: '包含字母和数字,长度在8-20之间',
    operatingPeriod:
      '营业期限格式错误,请确认格式为xxxx年xx月xx日至xxx,若营业执照长期有效格式请填写为xxxx年xx月xx日至长期',
  },
  msgOrder:
    '如项目涉及费用扣除，可根据项目相应要求从代付资金中进行费用扣除。代付资金为保证金的：如被代付人最终成功受让项目，则代付资金可根据项目相应要求处置（例如：自动转存为被代付人认购项目的交易款或履约保证金或其他资金）；如被代付人最终未能成功受让项目，则代付资金原路径返回至代付人账户余额。',
  noMoneyPre: '您账户中余额不足以支付该笔订单，请使用绑定的银行卡将应付金额通过网银转账汇入下方收款账户，',
  noMoneyTip:
    '转账成功后，务必通过“个人中心-我的订单”进行确认付款，否则亦无法完成订单支付，影响您的后续交易！',
  specialTip:
    '特别提示：1、以上资料均为项目方提供，如资料内容与现状不符的，以现状为准。因项目本身及相关材料可能存在的不完整、不确定等瑕疵，导致后续交易存在风险的，由意向受让方自行承担风险，Parvenna省产权交易市场不作任何承诺和保证。2、该项目为招商挂牌项目，不满足交易条件，且Parvenna省产权交易市场仅为信息发布平台，不承担任何增信、担保责任，该项目产生的任何风险、不利后果与Parvenna省产权交易市场无关。',
  tipMsg: {
    bankTip:
      '1.开户银行网点:农村商业银行和农村信用社等，开户银行选择:农村信用社(合集)。2.开户银行网点:Parvenna银行、Kesh商银行等，开户银行选择:城市商业银行(合集)',
  },

  homePtList: homeEntries([
    [1, '国有产权交易平台', 'icon1'],
    [2, '公共资源交易平台', 'icon2'],
    [3, '金融产权交易平台', 'icon3'],
    [4, '农村产权交易平台', 'icon4'],
    [5, '环境能源交易平台', 'icon5'],
    [6, '知识产权交易平台', 'icon6'],
  ]),
  // In the order shown, which is not the order of the ids.
  homeTabList: homeEntries([
    [1, '资产转让', 'icon7'],
    [2, '产权转让', 'icon8'],
    [3, '企业增资', 'icon9'],
    [4, '债权转让', 'icon10'],
    [5, '资产租赁', 'icon11'],
    [8, '农村产权', 'icon12'],
    [6, '综合招商', 'icon13'],
    [7, '资产专场', 'icon14'],
    [11, '招商推介', 'icon15'],
    [12, '资产地图', 'icon16'],
    [9, '竞价大厅', 'icon17'],
    [10, '竞价体验', 'icon18'],
  ]),

  proTabList,
  ptTabList: proTabList.slice(1, 6).map((row): ClassTab => ({ ...row, ...PLATFORM_CHIP })),
  ptJrList: classTabs(
    [
      [2, '债权转让', 'icon-zqzr', 'icon-zqzr-on'],
      [3, '资产转让', 'icon-zczr', 'icon-zczq-on'],
      [4, '产权转让', 'icon-cqzr', 'icon-cqzr-on'],
      [5, '企业增资', 'icon-qyzz', 'icon-qyzz-on'],
      [6, '资产租赁', 'icon-rent', 'icon-rent-on'],
    ],
    PLATFORM_CHIP,
  ),
  ptNcList: classTabs(
    [
      [2, '流转交易', 'icon-cqzr', 'icon-cqzr-on'],
      [3, '供应商招选', 'icon-zczr', 'icon-zczq-on'],
      [4, '综合招商', 'icon-zhzs', 'icon-zhzs-on'],
    ],
    { ...PLATFORM_CHIP, mar: '0 58rpx' },
  ),

  userList: rows<UserEntry>([
    { title: '待支付', icon: '/static/user/icon-djb.png' },
    { title: '竞价中', icon: '/static/user/icon-jjz.png' },
    { title: '交易中', icon: '/static/user/icon-djk.png' },
    { title: '已完结', icon: '/static/user/icon-ycj.png' },
  ]),
  userFourthList: rows<UserServiceEntry>([
    { title: '银行卡管理', icon: '/static/user/icon-yhkgl.png', url: '/pages/user/myFunds/myFunds?index=0' },
    { title: '资金转入', icon: '/static/user/icon-zjzr.png', url: '/pages/user/myFunds/myFunds?index=1' },
    { title: '资金转出', icon: '/static/user/icon-zjzc.png', url: '/pages/user/myFunds/myFunds?index=2' },
    { title: '转账记录', icon: '/static/user/icon-zzjl.png', url: '/pages/user/myFunds/myFunds?index=3' },
    { title: '我的关注', icon: '/static/user/user-icon-wdgz.png', url: '/pages/user/myFocus/myFocus' },
    { title: '我的竞价', icon: '/static/user/user-icon-wdbj.png', url: '/pages/user/myTrade/myTrade' },
    { title: '我的订单', icon: '/static/user/user-icon-wddd.png' },
    { title: '我的足迹', icon: '/static/user/user-icon-wdzj.png', url: '/pages/user/myTracks/myTracks' },
  ]),
  userThirdList: rows<UserMoreEntry>([
    {
      title: '安全设置',
      icon: '/static/user/icon-aqsz.png',
      url: '../../user/setting/setting',
      type: 'typeAqsz',
    },
    {
      title: '企业认证',
      icon: '/static/user/icon-qyrz.png',
      url: '../../user/addCert/addManager',
      type: 'typeQyrz',
    },
    { title: '消息中心', icon: '/static/user/icon-znxx.png', url: '../../user/news/news', type: 'typeZnxx' },
    {
      title: '交易规则',
      icon: '/static/user/icon-jygz.png',
      url: '../../user/menuList/infoList?id=300&title=交易规则',
      type: 'typeXszy',
    },
    {
      title: '帮助中心',
      icon: '/static/user/icon-help.png',
      url: '../../user/menuList/infoList?id=310&title=帮助中心',
      type: 'typeHelp',
    },
  ]),
})

/**
 * Derived from the value, so a new table or text appears in the type by itself, already readonly.
 */
export type Json = typeof json

/** The "更多服务" entries a user sees: "企业认证" only for a person with real-name certification. */
export function userThirdListFor(user: Pick<UserInfo, 'insType' | 'smrz'>): Json['userThirdList'] {
  // String() lets the number 0 and the text "0" both pass, while a missing insType becomes
  // "undefined" and fails. smrz has to be exactly true, so a missing or merely truthy value does
  // not count.
  const certifiedPerson = String(user.insType) === '0' && user.smrz === true
  // filter gives a new array, but its rows are the same frozen objects as in json. A user who does
  // not qualify gets the other four entries, in their usual order.
  return json.userThirdList.filter((row) => row.type !== 'typeQyrz' || certifiedPerson)
}
