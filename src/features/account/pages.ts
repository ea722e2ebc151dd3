// The account's screens: sign-in, registration, password recovery, settings, profile and
// identity switching.
import { custom, hidden, takes, type RoutesOf } from '@/core/pageKinds'
import { LOGIN_PAGE, SETTINGS_PAGE } from '@/core/routes'

/** The contact fields a profile screen is opened with. */
type Contact = { email?: string; dz?: string }

/**
 * Leave the type to inference. `typeof ACCOUNT_PAGES` feeds the route map below, and an annotation
 * with a general element type would hide the paths and the parameter types given through `takes`.
 */
export const ACCOUNT_PAGES = [
  hidden(LOGIN_PAGE, '登录', takes<{ jumpPosition?: string | number }>()),
  hidden('pages/account/register/register', '注册'),
  hidden('pages/account/register/registerSuccess', '注册成功'),
  custom('pages/account/forgetPassword/forgetPassword'),
  custom('pages/account/forgetPassword/forgetSecond'),
  custom('pages/account/forgetPassword/forgetVerify'),
  custom(SETTINGS_PAGE),
  custom('pages/user/setting/modifyPwd/modifyPwd'),
  custom('pages/user/setting/modifyPhone/modifyPhone', '', takes<{ mobile?: string }>()),
  custom('pages/user/setting/modifyPhone/modifyPhoneSecond'),
  custom('pages/user/setting/modifyAddress/modifyAddress', '', takes<Contact>()),
  custom('pages/user/setting/modifyEmail/modifyEmail', '', takes<Contact>()),
  custom('pages/user/setting/privateManager/privateManager', '隐私管理'),
  hidden(
    'pages/user/setting/privateManager/lookArgeement',
    '协议查看',
    takes<{ code: string; isPrivacy?: string }>(),
  ),
  custom('pages/user/baseInfo/baseInfo'),
  custom('pages/user/accountChange/accountChange'),
  custom('pages/user/accountChange/accountManage'),
]

/**
 * Declaration merging adds these routes to the shared `RouteMap`, so the empty body is enough: the
 * members come from `RoutesOf`. The module name has to remain the one that declares `RouteMap`, or
 * the interface would not merge with it. This works on types alone and leaves nothing at run time.
 */
declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof ACCOUNT_PAGES> {}
}
