// The account's endpoints: sign-in, registration, password recovery, settings, profile,
// identities and agreements, named by their keys in the endpoint table.
import { endpoint, untyped, type NoBody } from '../../core/http/endpoint'
import type { CodeRequest, SentCode, UserInfo } from '../../core/types'
import type {
  AgreementItem,
  AgreementRead,
  BasicInfo,
  EnterpriseRequest,
  OrgCertRow,
  RecoveryAnswer,
  RegCheckRequest,
  ReadAgreementRequest,
  RegisterRequest,
  SignInRequest,
} from './types'

// Signing in and out

/** account.login: the record of the signed-in user, with its token. */
export const login = endpoint<SignInRequest, UserInfo>('/user/auth/login')
/** account.qylogin: switches the session to an identity of the user. */
export const qylogin = endpoint<EnterpriseRequest, null>('/user/auth/qylogin')
/** account.getInfo: the record of the identity in use (under a temporary token, what recovery needs). */
export const getInfo = endpoint<NoBody, UserInfo>('/user/userInfo/getInfo')
export const logout = endpoint<NoBody, null>('/user/auth/logout')
/** account.deleteAccount: `ZY` the system, "IOS" or "Android". */
export const deleteAccount = endpoint<{ ZY: string }, null>('/user/auth/deleteAccount')

// Registration

/** account.validateRegInfo: `extra.isRegistered` tells a number already taken. */
export const validateRegInfo = endpoint<RegCheckRequest, null>('/user/register/validateRegInfo')
export const sendSms = endpoint<{ phone: string; type: 'app' }, SentCode>('/user/register/sendSms')
export const submitRegister = endpoint<RegisterRequest, UserInfo>('/user/register/submitRegister')

// Password recovery, under a temporary token

export const resetPwdCheckOne = endpoint<{ userNameOrMob: string; lognChn: string }, null>(
  '/user/passwordMgr/resetPwdCheckOne',
)
export const resetPwdSendVcode = endpoint<NoBody, SentCode>('/user/passwordMgr/sendResetLoginPwdVcode')
export const resetPwdCheckVcode = endpoint<CodeRequest, null>('/user/passwordMgr/checkRetPwdVcode')
export const resetPwdCheckTwo = endpoint<RecoveryAnswer, null>('/user/passwordMgr/resetPwdCheckTwo')
export const resetPwd = endpoint<{ pwd: string }, null>('/user/passwordMgr/resetPwd')

// Settings

export const modifyLoginPwd = endpoint<{ oldPassword: string; password: string; type: 'app' }, null>(
  '/user/passwordMgr/modifyLoginPwd',
)
export const mobSendVcode = endpoint<NoBody, SentCode>('/user/mob/sendChangeMobVcodeV2')
export const mobCheckVcode = endpoint<CodeRequest, null>('/user/mob/checkVcode')
export const mobCheckNameAndCard = endpoint<{ userName: string; certNum: string }, null>(
  '/user/mob/checkNameAndCard',
)
export const mobNewSendVcode = endpoint<{ mob: string }, SentCode>('/user/mob/sendChangeMobVcode')
export const mobModify = endpoint<CodeRequest & { mob: string }, null>('/user/mob/modifyMob')
export const basicInfo = endpoint<NoBody, BasicInfo>('/user/userInfo/basicInfo')
export const updateBasicInfo = endpoint<{ email: string; dz: string }, null>('/user/userInfo/updateBasicInfo')

// Certified enterprises

export const getOrgCertList = endpoint<NoBody, OrgCertRow[]>('/orgAuth/getOrgCertList')
export const unbindOrg = endpoint<EnterpriseRequest, null>('/psnAuth/unbindOrg')
/** account.sendResetOrgLoginPwdVcode: the code goes to the person's phone. */
export const sendResetOrgLoginPwdVcode = endpoint<NoBody, SentCode>(
  '/user/passwordMgr/sendResetOrgLoginPwdVcode',
)
export const resetOrgLoginPwd = endpoint<EnterpriseRequest & CodeRequest, null>(
  '/user/passwordMgr/resetOrgLoginPwd',
)

// Agreements

/** common.agreementList: the agreements of a group ("YHZC_", "YSXY"...), their text included. */
export const agreementList = endpoint<{ ACODE: string }, AgreementItem[]>('/common/agreement/list')
/** common.agreementDetail: one agreement by its full code, as a list of one. */
export const agreementDetail = endpoint<{ ACODE: string }, AgreementItem[]>('/common/agreement/detail')
export const agreementSetRead = endpoint<{ agreementList: AgreementRead[] }, null>(
  '/common/agreement/setRead',
)
/** common.readAgreement: records that the user read a sign-up's agreements. */
export const readAgreement = endpoint<ReadAgreementRequest, null>('/common/readAgreement')

export const getDetailInfo = untyped('/user/userInfo/getDetailInfo')
