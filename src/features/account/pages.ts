// The account's screens: sign-in, registration, password recovery, settings, profile and
// identity switching.
import { custom, hidden } from '@/core/pageKinds'
import { LOGIN_PAGE, SETTINGS_PAGE } from '@/core/routes'

export const ACCOUNT_PAGES = [
  hidden(LOGIN_PAGE, '登录'),
  hidden('pages/account/register/register', '注册'),
  hidden('pages/account/register/registerSuccess', '注册成功'),
  custom('pages/account/forgetPassword/forgetPassword'),
  custom('pages/account/forgetPassword/forgetSecond'),
  custom('pages/account/forgetPassword/forgetVerify'),
  custom(SETTINGS_PAGE),
  custom('pages/user/setting/modifyPwd/modifyPwd'),
  custom('pages/user/setting/modifyPhone/modifyPhone'),
  custom('pages/user/setting/modifyPhone/modifyPhoneSecond'),
  custom('pages/user/setting/modifyAddress/modifyAddress'),
  custom('pages/user/setting/modifyEmail/modifyEmail'),
  custom('pages/user/setting/privateManager/privateManager', '隐私管理'),
  hidden('pages/user/setting/privateManager/lookArgeement', '协议查看'),
  custom('pages/user/baseInfo/baseInfo'),
  custom('pages/user/accountChange/accountChange'),
  custom('pages/user/accountChange/accountManage'),
]
