// The exchange's information menus (the column "交易规则" 300 and "帮助中心" 310 under the
// menu "信息中心" 3) and their articles, which `/info/detail` serves with the other articles.
import type { SeedArticle } from './agreements'
import { NEWS_ARTICLES, NEWS_MENU } from './news'

export interface InfoColumn {
  id: string
  name: string
  /** The ids of its articles, newest first. */
  articles: string[]
}

export interface InfoMenu {
  id: string
  name: string
  columns: InfoColumn[]
}

const paragraphs = (...texts: string[]): string =>
  texts.map((t) => `<p style="text-indent:2em">${t}</p>`).join('')

/** Trading rules: more than one page of them. */
const RULES: [string, string][] = [
  ['澄川产权交易所产权交易规则', '本规则适用于在本所进行的企业国有产权、实物资产及其他权益的转让活动。'],
  ['企业国有产权转让信息披露规则', '转让方应当在本所公开披露产权转让信息，正式披露期不少于二十个工作日。'],
  ['意向受让方登记管理办法', '意向受让方应当在信息披露期内提交受让申请及相关材料，并按要求交纳交易保证金。'],
  ['交易保证金管理办法', '交易保证金应当在报名截止日前足额到账，未按期交纳的视为放弃受让资格。'],
  ['网络竞价实施细则', '网络竞价分为自由竞价期和限时竞价期，报价应当为加价幅度的整数倍。'],
  ['资产租赁交易规则', '出租方应当明确租赁期限、租金底价及承租条件，公开征集承租方。'],
  ['企业增资交易规则', '增资企业应当披露拟募集资金金额、持股比例及对投资方的资格条件。'],
  ['债权转让交易规则', '债权转让应当如实披露债权形成原因、诉讼情况及担保情况。'],
  ['农村产权流转交易规则', '农村产权流转交易应当遵循依法、自愿、有偿的原则，不得改变土地用途。'],
  ['交易价款结算管理办法', '交易价款通过本所结算账户统一结算，受让方应当在合同约定期限内付清价款。'],
  ['交易争议调解办法', '交易各方发生争议的，可以向本所申请调解，本所在十个工作日内组织调解。'],
  ['交易服务收费标准', '交易服务费按成交金额分档累进计收，具体标准以项目公告为准。'],
]

const HELP: [string, string][] = [
  ['如何注册并登录客户端', '下载客户端后点击“免费注册”，按提示填写用户名、手机号和密码即可完成注册。'],
  ['如何修改登录密码', '进入“我的—安全设置—修改密码”，验证原密码后设置新密码。'],
  ['如何报名参与项目', '在项目详情页点击“我要报名”，阅读并同意报名协议后按步骤填写报名信息。'],
  ['忘记企业密码怎么办', '在切换账号时点击“忘记密码”，通过短信验证后即可重置企业密码。'],
  ['客服联系方式', '客服热线 0571-8765 4321，工作日 9:00—17:00。'],
]

const articles = (prefix: number, rows: [string, string][]): (SeedArticle & { column: number })[] =>
  rows.map(([TITLE, text], i) => ({
    ID: String(prefix + i + 1),
    TITLE,
    CONTENT: paragraphs(text, '本文件自发布之日起施行，由澄川产权交易所负责解释。'),
    column: prefix,
  }))

const RULE_ARTICLES = articles(3000, RULES)
const HELP_ARTICLES = articles(3100, HELP)

export const INFO_MENUS: InfoMenu[] = [
  {
    id: '3',
    name: '信息中心',
    columns: [
      { id: '300', name: '交易规则', articles: RULE_ARTICLES.map((a) => a.ID) },
      { id: '310', name: '帮助中心', articles: HELP_ARTICLES.map((a) => a.ID) },
      // A column without articles yet.
      { id: '320', name: '政策法规', articles: [] },
    ],
  },
  NEWS_MENU,
]

/** The articles of the columns, as the other articles are kept. */
export const infoArticles = (): SeedArticle[] => [
  ...[...RULE_ARTICLES, ...HELP_ARTICLES].map(({ ID, TITLE, CONTENT }) => ({ ID, TITLE, CONTENT })),
  ...NEWS_ARTICLES.map((a) => ({ ...a })),
]
