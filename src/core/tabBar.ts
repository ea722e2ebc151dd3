// The tab bar: its five tabs and its look. Plain data with no imports, because the build also
// reads it to draw the bar into index.html (scripts/boot-tab-bar.ts).

export const ENTRY_PAGE = 'pages/tabBar/home/home'

export const TAB_LIST = [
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
] as const

export const TAB_BAR_LOOK = {
  color: '#797979',
  selectedColor: '#C00000',
  background: '#ffffff',
  fontSize: '10px',
  iconWidth: '20px',
  height: '50px',
}
