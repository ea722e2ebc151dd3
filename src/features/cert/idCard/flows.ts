// The identity-card step of the certification and of the renewal: one screen, these differences.
import type { Endpoint, NoBody } from '@/core/http/endpoint'
import type { Route } from '@/core/routes'
import { CERT_LIMIT, RENEWAL_LIMIT } from '../compress'
import * as cert from '../endpoints'
import type { TempAuthInfo } from '../types'

export interface IdCardFlow {
  title: string
  heading: string
  read: Endpoint<NoBody, TempAuthInfo | null>
  upload: Endpoint<NoBody, TempAuthInfo>
  /** Android's storage permission is asked before the chooser opens. */
  askPermission: boolean
  /** Pictures above this many bytes are compressed first. */
  compressAbove: number
  /** The bottom button: the wide footer, or a plain button with its own text. */
  button: { kind: 'footer' | 'plain'; title: string }
  /** The result sheet's "下一步" checks the validity period first. */
  checkValidity: boolean
  next: Route
}

export const CERT_ID_CARD: IdCardFlow = {
  title: '个人实名认证',
  heading: '居民二代身份证',
  read: cert.readTempAuthInfo,
  upload: cert.upLoadIDCardImage,
  askPermission: true,
  compressAbove: CERT_LIMIT,
  button: { kind: 'footer', title: '下一步' },
  checkValidity: true,
  next: 'pages/user/singleCert/singleFace',
}

export const RENEWAL_ID_CARD: IdCardFlow = {
  title: '个人证件更新',
  heading: '上传身份证',
  read: cert.updatePsnReadTempAuthInfo,
  upload: cert.updatePsnUpLoadIDCardImage,
  askPermission: false,
  compressAbove: RENEWAL_LIMIT,
  button: { kind: 'plain', title: '下一步 身份验证' },
  checkValidity: false,
  next: 'pages/user/updateCert/person/updateFace',
}
