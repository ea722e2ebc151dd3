// The project notices and news articles that the search finds beside the projects and rounds;
// the article endpoint serves them with the other articles.
import type { SeedArticle } from './agreements'

const paragraphs = (...texts: string[]): string =>
  texts.map((t) => `<p style="text-indent:2em">${t}</p>`).join('')

/** Project notices ("公告"). */
export const NOTICE_ARTICLES: SeedArticle[] = [
  {
    ID: '4001',
    TITLE: '涿州市友谊大街252号商业用房出租项目招租公告',
    CONTENT: paragraphs(
      '受产权方委托，本所对涿州市友谊大街252号商业用房进行公开招租，现将有关事项公告如下。',
      '标的位于友谊大街252号，建筑面积约860平方米，租赁期限五年。意向承租方请于公告期内办理报名手续。',
    ),
  },
  {
    ID: '4002',
    TITLE: '临平区商业用房一套网络竞价成交公告',
    CONTENT: paragraphs('临平区商业用房一套于网络竞价中成交，现予公告。公告期为五个工作日。'),
  },
  {
    ID: '4003',
    TITLE: '唐山金桥商贸股份有限公司库存钢材一批转让公告',
    CONTENT: paragraphs('唐山金桥商贸股份有限公司拟公开转让库存钢材一批，约120吨，欢迎意向受让方报名。'),
  },
  {
    ID: '4004',
    TITLE: '关于延长部分项目信息披露期的公告',
    CONTENT: paragraphs('因转让方申请，下列项目的信息披露期延长十个工作日，其余交易条件不变。'),
  },
]

/** News articles ("新闻"). */
export const NEWS_ARTICLES: SeedArticle[] = [
  {
    ID: '5001',
    TITLE: '市属国企闲置商业资产集中招租专场成功举办',
    CONTENT: paragraphs('本次专场共推出商业用房、办公用房等标的二十余宗，吸引了众多意向承租方参与。'),
  },
  {
    ID: '5002',
    TITLE: '我所网络竞价系统完成升级',
    CONTENT: paragraphs('升级后的系统支持多轮报价与实时推送，竞价过程更加公开透明。'),
  },
  {
    ID: '5003',
    TITLE: '唐山片区产权交易服务站揭牌',
    CONTENT: paragraphs('服务站将为当地企业提供产权交易咨询、项目挂牌和报名服务。'),
  },
]
