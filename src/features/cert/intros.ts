// What the certification starts say and ask: their texts, agreements, help articles, SMS gates
// and first steps. The enterprise's start takes the same frame with its own values.
import type { Target } from '@/core/routes'
import {
  checkIsNeedSendVcode,
  checkVcode,
  orgCheckIsNeedSendVcode,
  orgCheckVcode,
  orgSendVcode,
  sendVcode,
} from './endpoints'
import type { SmsGateEndpoints } from './smsGate'

export interface IntroCard {
  /** What the user must have ready. */
  text: string
  /** The picture beside it. */
  icon: 'card' | 'face' | 'bank' | 'licence' | 'password'
}

export interface IntroFlow {
  title: string
  cards: IntroCard[]
  linkText: string
  /** The code prefix of the agreements to accept. */
  agreements: string
  /** The place of the help article. */
  article: string
  gate: SmsGateEndpoints
  /** The first step, behind the gate and the consent. */
  next: Target
}

export const PERSON_INTRO: IntroFlow = {
  title: '个人自助认证',
  cards: [
    { icon: 'card', text: '需要上传清晰的身份证正反面照片' },
    { icon: 'face', text: '需要使用手机进行人脸识别验证' },
    { icon: 'bank', text: '需要绑定一张您的银行卡' },
  ],
  linkText: '详细实名认证流程',
  agreements: 'SMRZ_GR',
  article: 'appPsnAuthHelp',
  gate: { check: checkIsNeedSendVcode, send: sendVcode, verify: checkVcode },
  next: { route: 'pages/user/singleCert/singleIDCard' },
}

export const ENTERPRISE_INTRO: IntroFlow = {
  title: '企业认证说明',
  cards: [
    { icon: 'licence', text: '需上传公司最新营业执照照片，请确保拍摄环境光线充足' },
    { icon: 'password', text: '设置由个人身份切换至认证的企业时使用的密码' },
  ],
  linkText: '查看企业账号认证整体流程',
  agreements: 'SMRZ_QY',
  article: 'appOrgAuthFlow',
  gate: { check: orgCheckIsNeedSendVcode, send: orgSendVcode, verify: orgCheckVcode },
  next: { route: 'pages/user/addCert/addYyzz' },
}
