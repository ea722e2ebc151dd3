// The news tab's columns ("公司动态" 283, "子公司动态" 343, "通知公告" 285 under the menu "资讯中心"
// 2) and their articles; five of them are featured in the carousel with a picture each. The
// articles name their pictures under "./UserFiles/" and "/UserFiles/" as the editor writes them.
import type { SeedArticle } from './agreements'
import type { InfoMenu } from './infoMenus'

const COMPANY = [
  '交易所召开年度产权交易工作会议',
  '交易所与澄川银行签署战略合作协议',
  '国有资产网络竞价平台全面升级',
  '交易所举办农村产权交易业务培训',
  '全年成交金额突破三百亿元',
]
const SUBSIDIARY = ['子公司开展公共资源交易专项检查', '子公司完成首单碳排放权交易', '子公司召开客户座谈会']
const NOTICES = ['关于调整交易服务时间的通知', '关于系统维护暂停服务的通知', '关于启用新版客户端的通知']

export interface NewsArticle extends SeedArticle {
  PUBTIME: string
}

const day = (n: number) => {
  const d = new Date(Date.UTC(2026, 11, 1 - n))
  return d.toISOString().slice(0, 10)
}

function articles(prefix: number, titles: string[], count: number): NewsArticle[] {
  return Array.from({ length: count }, (_, i) => {
    const title = `${titles[i % titles.length]}${i >= titles.length ? `（${Math.floor(i / titles.length) + 1}）` : ''}`
    const picture = (i % 3) + 1
    return {
      ID: String(prefix + i + 1),
      TITLE: title,
      PUBTIME: `${day(2 * i)} 10:00:00`,
      CONTENT:
        `<p style="text-indent:2em">${title}。本次活动由澄川产权交易所主办，来自各地的客户代表参加。</p>` +
        `<p><img src="./UserFiles/news/news-${picture}.png" alt="现场图片"></p>` +
        `<p style="text-indent:2em">会议强调，要持续提升交易服务水平，推动要素市场化配置。</p>` +
        `<p><img src="/UserFiles/news/news-${(picture % 3) + 1}.png" alt="会场"></p>`,
    }
  })
}

// Each column's ids start past the one before's, so that no two articles share an id.
export const COMPANY_ARTICLES = articles(2830, COMPANY, 23)
const SUBSIDIARY_ARTICLES = articles(3430, SUBSIDIARY, 5)
const NOTICE_ARTICLES = articles(2870, NOTICES, 3)
export const NEWS_ARTICLES = [...COMPANY_ARTICLES, ...SUBSIDIARY_ARTICLES, ...NOTICE_ARTICLES]

export const NEWS_MENU: InfoMenu = {
  id: '2',
  name: '资讯中心',
  columns: [
    { id: '283', name: '公司动态', articles: COMPANY_ARTICLES.map((a) => a.ID) },
    { id: '343', name: '子公司动态', articles: SUBSIDIARY_ARTICLES.map((a) => a.ID) },
    { id: '285', name: '通知公告', articles: NOTICE_ARTICLES.map((a) => a.ID) },
  ],
}

/** The carousel: the five newest company articles, each with its picture. */
export const FEATURED = COMPANY_ARTICLES.slice(0, 5).map((a, i) => ({
  ID: a.ID,
  TITLE: a.TITLE,
  fileURL: `/UserFiles/news/banner-${i + 1}.png`,
}))
