// The licence step of the certification and of the renewal: one screen, these differences.
// The certification ends with the switching password and the submission; the renewal renews
// the enterprise in use and goes back to the settings screen.
import type { Endpoint, NoBody } from '@/core/http/endpoint'
import * as cert from '../endpoints'
import type { LicenseInfoRequest, LicenseRecord } from '../types'

export interface LicenceFlow {
  title: string
  read: Endpoint<NoBody, LicenseRecord | null>
  upload: Endpoint<NoBody, LicenseRecord>
  save: Endpoint<LicenseInfoRequest, null>
  /** The bottom button "下一步": the wide footer, or a plain button. */
  button: 'footer' | 'plain'
  /** After the save: the switching password and the submission, or the renewal. */
  ending: 'password' | 'renewal'
}

export const CERT_LICENCE: LicenceFlow = {
  title: '企业认证',
  read: cert.orgReadTempLicenseInfo,
  upload: cert.orgUpLoadLicense,
  save: cert.orgUpdateLicenseInfo,
  button: 'footer',
  ending: 'password',
}

export const RENEWAL_LICENCE: LicenceFlow = {
  title: '企业证件更新',
  read: cert.updateOrgReadTempLicenseInfo,
  upload: cert.updateOrgUpLoadLicense,
  save: cert.updateOrgUpdateLicenseInfo,
  button: 'plain',
  ending: 'renewal',
}
