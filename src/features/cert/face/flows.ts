// The face step of the certification and of the renewal: one screen, these differences. The
// certification opens the check in the phone's browser and ends on the bank-card step; the
// renewal shows it inside the app and goes back to the settings screen.
import type { Endpoint, NoBody } from '@/core/http/endpoint'
import { method } from '@/core/method'
import { moveFailed, push } from '@/core/routes'
import { assignDepositBank } from '../depositBank'
import * as cert from '../endpoints'

/** The in-app face page's modes: the certification's result endpoint, or the renewal's. */
export type FaceMode = 'psn' | 'updatePsn'

/** The result endpoint of a face page's mode (its query `type`); anything but the renewal's is the certification's. */
export const resultOfMode = (type: string | undefined) =>
  type === 'updatePsn' ? cert.updatePsnCheckResult : cert.checkResult

export interface FaceFlow {
  title: string
  heading: string
  button: { kind: 'footer' | 'plain'; title: string }
  link: Endpoint<NoBody, string>
  /** The link request names the phone's system. */
  withDevice: boolean
  result: Endpoint<NoBody, string>
  /** The mode of the app's own face page that shows the check; null: the phone's browser shows it. */
  frame: FaceMode | null
  /** Told when the check did not pass (not after the first, silent, check). */
  failText: string
  submit: Endpoint<NoBody, null>
  /** After the submission and the new user record. */
  onward: () => Promise<unknown>
}

export const CERT_FACE: FaceFlow = {
  title: '个人实名认证',
  heading: '本人操作验证',
  button: { kind: 'footer', title: '开始验证' },
  link: cert.authLink,
  withDevice: true,
  result: cert.checkResult,
  frame: null,
  failText: '人脸识别未通过',
  submit: cert.submitSmrz,
  onward: async () => {
    if (await assignDepositBank()) await push('pages/user/singleCert/singleBindCard').catch(moveFailed)
  },
}

export const RENEWAL_FACE: FaceFlow = {
  title: '个人证件更新',
  heading: '人脸识别',
  button: { kind: 'plain', title: '开始验证' },
  link: cert.updatePsnAuthLink,
  withDevice: false,
  result: cert.updatePsnCheckResult,
  frame: 'updatePsn',
  failText: '人脸识别未通过！',
  submit: cert.updatePsnUpdateSmrz,
  onward: () => method.toBack(2).catch(moveFailed),
}
