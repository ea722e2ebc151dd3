// The app's Android launcher shortcuts. A start from one hands the app its `path`; start-up
// follows a path only when it is one of these, since any app can start ours with any extra.

export interface LauncherShortcut {
  id: string
  title: string
  /** The app's own picture of the entry. */
  icon: string
  path: string
}

export const LAUNCHER_SHORTCUTS: readonly LauncherShortcut[] = Object.freeze([
  {
    id: 'reg',
    title: '用户注册',
    icon: '/static/icon-register.png',
    path: '/pages/account/register/register',
  },
  { id: 'login', title: '用户登录', icon: '/static/icon-login.png', path: '/pages/account/login' },
  { id: 'bid', title: '竞价大厅', icon: '/static/icon-bid.png', path: '/pages/tabBar/bid/bid' },
  {
    id: 'project',
    title: '项目中心',
    icon: '/static/icon-project.png',
    path: '/pages/tabBar/project/project',
  },
])

export const isShortcutPath = (path: string): boolean => LAUNCHER_SHORTCUTS.some((s) => s.path === path)
