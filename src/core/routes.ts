// Routes that services name directly. Kept apart from the page list, which brings in the
// screens themselves.
export const ENTRY_PAGE = 'pages/tabBar/home/home'
export const LOGIN_PAGE = 'pages/account/login'
export const SETTINGS_PAGE = 'pages/user/setting/setting'
