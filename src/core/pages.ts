// The page list: every screen of the app with its window settings, and the tab bar.
import type { Component } from 'vue'
import type { PageSpec, ShellConfig, TabBarStyle, TabSpec } from '@/shell'
import { ENTRY_PAGE, LOGIN_PAGE } from './routes'

export const APP_NAME = 'Ondrel'

/**
 * The order matters: `PAGES` pairs these entries with `TAB_TITLES` by index, and the entry screen
 * stays first in both lists. `text` is the label in the tab bar, while the window title comes from
 * `TAB_TITLES`.
 */
export const TABS: TabSpec[] = [
  {
    path: ENTRY_PAGE,
    text: '首页',
    icon: 'static/tabbar/icon-index.png',
    selectedIcon: 'static/tabbar/icon-index-on.png',
  },
  {
    path: 'pages/tabBar/news/news',
    text: '资讯',
    icon: 'static/tabbar/icon-news.png',
    selectedIcon: 'static/tabbar/icon-news-on.png',
  },
  {
    path: 'pages/tabBar/project/project',
    text: '项目',
    icon: 'static/tabbar/icon-xm.png',
    selectedIcon: 'static/tabbar/icon-xm-on.png',
  },
  {
    path: 'pages/tabBar/bid/bid',
    text: '竞价',
    icon: 'static/tabbar/icon-bid.png',
    selectedIcon: 'static/tabbar/icon-bid-on.png',
  },
  {
    path: 'pages/tabBar/user/user',
    text: '我的',
    icon: 'static/tabbar/icon-wd.png',
    selectedIcon: 'static/tabbar/icon-wd-on.png',
  },
]

export const TAB_BAR_STYLE: TabBarStyle = {
  color: '#797979',
  selectedColor: '#C00000',
  background: '#ffffff',
  fontSize: '10px',
  iconWidth: '20px',
  height: '50px',
}

/**
 * Window titles of the tabs, matched to `TABS` by position. Adding, removing or moving a tab needs
 * the same change here; otherwise titles shift to the wrong screen, or a tab beyond the end gets
 * undefined.
 */
const TAB_TITLES = ['首页', '新闻中心', '项目', '竞价', '我的']

/** Screens under custom navigation: they draw their own bar; the title is "" unless given. */
const CUSTOM: Record<string, string> = {
  'pages/user/setting/privateManager/privateManager': '隐私管理',
  'pages/account/forgetPassword/forgetVerify': '',
  ...Object.fromEntries(
    [
      'pages/tabBar/trade/myTopic',
      'pages/user/accountChange/accountChange',
      'pages/user/accountChange/accountManage',
      'pages/user/setting/setting',
      'pages/user/setting/modifyPwd/modifyPwd',
      'pages/user/setting/modifyPhone/modifyPhone',
      'pages/user/setting/modifyPhone/modifyPhoneSecond',
      'pages/user/setting/modifyAddress/modifyAddress',
      'pages/user/setting/modifyEmail/modifyEmail',
      'pages/user/baseInfo/baseInfo',
      'pages/user/addCert/showUrl',
      'pages/user/addCert/addManager',
      'pages/user/menuList/menuList',
      'pages/user/menuList/infoList',
      'pages/account/forgetPassword/forgetPassword',
      'pages/account/forgetPassword/forgetSecond',
      'pages/user/singleCert/singleCert',
      'pages/user/singleCert/singleIDCard',
      'pages/user/singleCert/singleFace',
      'pages/user/singleCert/thrFace',
      'pages/user/singleCert/singleBindCard',
      'pages/user/addCert/addCert',
      'pages/user/addCert/addYyzz',
      'pages/user/addCert/addSqwts',
      'pages/user/addCert/addSuccess',
      'pages/user/updateCert/person/updateIDCard',
      'pages/user/updateCert/person/updateFace',
      'pages/user/updateCert/qy/updateYyzz',
    ].map((path) => [path, '']),
  ),
}

/**
 * Ends in a slash because screen names are appended directly: `DETAIL + 'leaseDetail'` gives
 * "pages/project/detail/leaseDetail".
 */
const DETAIL = 'pages/project/detail/'
/**
 * Joined in the same way, so 'wybmSec' becomes "pages/project/wybm/wybmSec".
 */
const WYBM = 'pages/project/wybm/'

/** Screens whose native title bar is hidden, with their window titles. */
const HIDDEN: Record<string, string> = {
  ...Object.fromEntries(
    [
      'equityDetail',
      'realDetail',
      'townDetail',
      'increaseDetail',
      'increaseYplDetail',
      'leaseDetail',
      'financialDetail',
      'zhjyDetail',
    ].map((p) => [DETAIL + p, '项目详情']),
  ),
  [`${DETAIL}zsxmDetail`]: '招商项目',
  [`${DETAIL}zcbList`]: '资产包',
  [`${DETAIL}savePainter`]: '',
  'pages/user/myFunds/addcard/addcard': '',
  ...Object.fromEntries(
    ['wybmGrOne', 'wybmQyOne', 'wybmSec', 'wybmThr', 'wybmSuccess'].map((p) => [
      WYBM + p,
      '标的意向受让登记',
    ]),
  ),
  [`${WYBM}wyyx`]: '意向登记',
  [`${WYBM}addLegal`]: '新增法人联合体',
  [`${WYBM}addNatural`]: '新增自然人联合体',
  'pages/assertMap/webMap': '资产地图',
  'pages/tabBar/news/newsDetail': '新闻详情',
  'pages/topic/topicList': '热门专场',
  'pages/topic/zstjList': '招商推介',
  'pages/topic/topicDetail': '专场详情',
  'pages/topic/zstjDetail': '招商推介详情',
  'pages/project/platform/platformList': '平台中心',
  'pages/project/platform/financialList': '金融产权交易平台',
  'pages/project/platform/townList': '农村产权交易平台',
  'pages/home/menuSort': '菜单编辑',
  'pages/home/noticeNews/noticeNews': '通知公告',
  'pages/home/noticeNewsDetail/noticeNewsDetail': '公告详情',
  'pages/home/noticeNewsDetail/cjDetail': '公告详情',
  'pages/home/info-public/infoPublicDetail': '资讯详情',
  'pages/search/searchAll': '搜索',
  'pages/tabBar/trade/trade': '交易',
  'pages/user/myFocus/myFocus': '我的关注',
  'pages/user/myApply/myApply': '我的报名',
  'pages/user/myOrder/myOrder': '我的订单',
  'pages/user/myFunds/myFunds': '我的资金',
  'pages/user/depositoryBank/depositoryBank': '指定存管银行',
  'pages/user/myAccount/myAccount': '我的账户',
  'pages/user/news/news': '站内消息',
  'pages/user/myTracks/myTracks': '我的足迹',
  'pages/user/reminder/reminder': '交易提醒',
  [LOGIN_PAGE]: '登录',
  'pages/account/register/register': '注册',
  'pages/account/register/registerSuccess': '注册成功',
  'pages/bid/bid-detail/bid-detail': '竞价详情',
  'pages/bid/bid-detail/bid-item-detail': '详情',
  'pages/bid/bid-detail/bid-item-prj': '详情',
  'pages/bid/offerRecord/offerRecord': '报价记录',
  'pages/user/myTrade/myTrade': '我的竞价',
  'pages/user/fastQuote/fastQuote': '快速报价',
  'pages/user/tradeCenter/tradeCenter': '我的交易',
  'pages/user/setting/privateManager/lookArgeement': '协议查看',
}

/**
 * Joins the groups in a fixed order: the tabs, the two screens with settings of their own, then
 * `CUSTOM` and `HIDDEN`. That makes 5 + 2 + 30 + 56 = 93 entries, with the entry screen at index
 * 0. A path must stand in one group only, as nothing here removes duplicates between them. It must
 * also equal the screen's file path without "../" and ".vue", because `loadPage` rebuilds the file
 * name from it.
 */
export const PAGES: PageSpec[] = [
  ...TABS.map((tab, i) => ({
    path: tab.path,
    title: TAB_TITLES[i],
    titleBar: 'hidden' as const,
    tab: true,
    quitsOnBack: true,
  })),
  {
    path: 'pages/home/showLink',
    title: '详情页',
    titleBar: 'native',
    titleBarStyle: { background: '#fff', color: '#000000' },
  },
  { path: 'pages/assertMap/assertMap', title: '资产地图', titleBar: 'hidden', nativeRendered: true },
  ...Object.entries(CUSTOM).map(([path, title]) => ({ path, title, titleBar: 'custom' as const })),
  ...Object.entries(HIDDEN).map(([path, title]) => ({ path, title, titleBar: 'hidden' as const })),
]

// Each screen is its own chunk, loaded the first time it opens.
const screens = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '!../pages/__dev/**',
  '!../pages/tabBar/home/home.vue',
])

/**
 * Development and test builds also carry harness screens under "pages/__dev/", which let the
 * end-to-end tests drive services that no screen of the app uses yet. A production build has none.
 */
const devScreens =
  import.meta.env.MODE === 'production'
    ? {}
    : import.meta.glob<{ default: Component }>('../pages/__dev/*.vue')

/**
 * Derives each entry from its file key: "../pages/__dev/foo.vue" gets the path "pages/__dev/foo"
 * and the title "foo". In production `devScreens` is empty, and so is this list. It is kept apart
 * from `PAGES` so that harness screens do not change the app's own list.
 */
export const DEV_PAGES: PageSpec[] = Object.keys(devScreens).map((file) => ({
  path: file.replace(/^\.\.\//, '').replace(/\.vue$/, ''),
  title: file.replace(/^.*\//, '').replace(/\.vue$/, ''),
  titleBar: 'hidden',
}))

// The entry screen comes with the app itself, so the first screen waits for no other file.
const entryScreen = import.meta.glob<{ default: Component }>('../pages/tabBar/home/home.vue', { eager: true })

/**
 * Finds the component for a page path by trying the bundled entry screen, then the app's lazy
 * screens, then the harness screens. Null means that no file matches the path. A chunk that fails
 * to load rejects the promise instead, so a caller can tell the two cases apart.
 */
async function loadPage(path: string): Promise<Component | null> {
  // Glob keys are written relative to this module, so the path has to take the same form:
  // "pages/search/searchAll" becomes "../pages/search/searchAll.vue".
  const file = `../${path}.vue`
  // The eager glob holds the module itself, so its component is there without a load. This branch
  // is required: `screens` excludes the home file, and without it the entry screen would come back
  // as null.
  if (entryScreen[file]) return entryScreen[file].default
  // Both maps hold loader functions, not modules. The harness folder is excluded from `screens`,
  // so its files are found only through the second lookup, which has no entries in production.
  const load = screens[file] ?? devScreens[file]
  // The chunk is requested only here, when the loader is called.
  return load ? (await load()).default : null
}

/**
 * What the shell is started with. The harness pages are added here, after the app's own. `entry`
 * is the same constant that opens `TABS`, so the start screen is also the first tab. `loadPage` is
 * handed over as a function, so building this object loads no lazy screen.
 */
export const SHELL_CONFIG: ShellConfig = {
  appName: APP_NAME,
  pages: [...PAGES, ...DEV_PAGES],
  tabBar: { style: TAB_BAR_STYLE, tabs: TABS },
  entry: ENTRY_PAGE,
  loadPage,
}
