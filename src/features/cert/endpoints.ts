// Identity certification of persons and enterprises, and its renewal, named by their keys in
// the endpoint table. The renewal's SMS gate is asked for from the settings screen.
import { endpoint, untyped, type NoBody } from '../../core/http/endpoint'
import type { CodeRequest, SentCode } from '../../core/types'
import type {
  LicenseInfoRequest,
  LicenseRecord,
  PowerOfAttorney,
  SubmitQyrzRequest,
  TempAuthInfo,
  WtsTemplate,
} from './types'

/** account.updatePsnCheckIsNeedSendVcode: false (or "false") when the SMS gate must be passed first. */
export const updatePsnCheckIsNeedSendVcode = endpoint<NoBody, boolean | string>(
  '/updatePsnAuth/checkIsNeedSendVcode',
)
export const updatePsnSendVcode = endpoint<NoBody, SentCode>('/updatePsnAuth/sendVcode')
export const updatePsnCheckVcode = endpoint<CodeRequest, null>('/updatePsnAuth/checkVcode')
/** account.updateOrgCheckIsNeedSendVcode: as for the person, for the enterprise in use. */
export const updateOrgCheckIsNeedSendVcode = endpoint<NoBody, boolean | string>(
  '/updateOrgAuth/checkIsNeedSendVcode',
)
export const updateOrgSendVcode = endpoint<NoBody, SentCode>('/updateOrgAuth/sendVcode')
export const updateOrgCheckVcode = endpoint<CodeRequest, null>('/updateOrgAuth/checkVcode')

// A person's certification: the SMS gate, the identity card, the face check, the submission.
// The uploads and the face links take a query of their own (`withQuery`): the side and a
// fresh ticket (`uploadWithTicket`), the ticket and the phone's system (`FaceLinkQuery`).

/** account.checkIsNeedSendVcode: false (or "false") when the SMS gate must be passed first. */
export const checkIsNeedSendVcode = endpoint<NoBody, boolean | string | null>('/psnAuth/checkIsNeedSendVcode')
export const sendVcode = endpoint<NoBody, SentCode>('/psnAuth/sendVcode')
export const checkVcode = endpoint<CodeRequest, null>('/psnAuth/checkVcode')
/** account.upLoadIDCardImage: a multipart upload of one side under "file"; the reply is envelope text. */
export const upLoadIDCardImage = endpoint<NoBody, TempAuthInfo>('/psnAuth/upLoadIDCardImage')
export const deleteIDCard = untyped('/psnAuth/deleteIDCard')
/** account.readTempAuthInfo: what an unfinished certification holds, or null. */
export const readTempAuthInfo = endpoint<NoBody, TempAuthInfo | null>('/psnAuth/readTempAuthInfo')
/** account.authLink: the address of the face check, opened in the system browser. */
export const authLink = endpoint<NoBody, string>('/psnAuth/authLink')
/** account.checkResult: "success" once the face check has passed. */
export const checkResult = endpoint<NoBody, string>('/faceID/checkResult')
export const submitSmrz = endpoint<NoBody, null>('/psnAuth/submitSmrz')

// An enterprise's certification: the SMS gate, the licence read from its picture and saved as
// checked, the power of attorney, the submission with the switching password. The licence
// upload takes a fresh ticket in its query (`uploadWithTicket`); the power of attorney none.

/** account.orgCheckIsNeedSendVcode: false (or "false") when the SMS gate must be passed first. */
export const orgCheckIsNeedSendVcode = endpoint<NoBody, boolean | string | null>(
  '/orgAuth/checkIsNeedSendVcode',
)
export const orgSendVcode = endpoint<NoBody, SentCode>('/orgAuth/sendVcode')
export const orgCheckVcode = endpoint<CodeRequest, null>('/orgAuth/checkVcode')
/** account.orgUpLoadLicense: a multipart upload under "file"; the reply, envelope text, is the licence as read. */
export const orgUpLoadLicense = endpoint<NoBody, LicenseRecord>('/orgAuth/upLoadLicense')
export const orgDeleteLicenseInfo = untyped('/orgAuth/deleteLicenseInfo')
/** account.orgReadTempLicenseInfo: the licence of an unfinished certification, or null. */
export const orgReadTempLicenseInfo = endpoint<NoBody, LicenseRecord | null>('/orgAuth/readTempLicenseInfo')
export const orgUpdateLicenseInfo = endpoint<LicenseInfoRequest, null>('/orgAuth/updateLicenseInfo')
export const orgWtsTemplate = endpoint<NoBody, WtsTemplate | null>('/orgAuth/getWTSTemplate')
/** account.orgUpLoadSqwts: a multipart upload under "file", without a ticket. */
export const orgUpLoadSqwts = endpoint<NoBody, PowerOfAttorney | null>('/orgAuth/upLoadPowerOfAttorney')
export const orgReadSqwts = endpoint<NoBody, PowerOfAttorney | null>('/orgAuth/readTempPowerOfAttorney')
export const orgDeleteSqwts = endpoint<NoBody, null>('/orgAuth/deletePowerOfAttorney')
export const orgAuthLink = untyped('/orgAuth/authLink?pageType=h5')
export const orgCheckResult = untyped('/orgAuth/checkResult')
export const orgSubmitQyrz = endpoint<SubmitQyrzRequest, null>('/orgAuth/submitQyrz')
// The renewal of a person's certificate, after the settings screen's SMS gate.
export const updatePsnUpLoadIDCardImage = endpoint<NoBody, TempAuthInfo>('/updatePsnAuth/upLoadIDCardImage')
export const updatePsnReadTempAuthInfo = endpoint<NoBody, TempAuthInfo | null>(
  '/updatePsnAuth/readTempAuthInfo',
)
/** account.updatePsnAuthLink: the address of the face check, shown in the app. */
export const updatePsnAuthLink = endpoint<NoBody, string>('/updatePsnAuth/authLink')
export const updatePsnCheckResult = endpoint<NoBody, string>('/updatePsnAuth/checkResult')
export const updatePsnUpdateSmrz = endpoint<NoBody, null>('/updatePsnAuth/updateSmrz')
// The renewal of an enterprise's licence, after the settings screen's SMS gate; its records
// carry a `serialNumber` that the save sends back.
export const updateOrgUpLoadLicense = endpoint<NoBody, LicenseRecord>('/updateOrgAuth/upLoadLicense')
export const updateOrgDeleteLicenseInfo = untyped('/updateOrgAuth/deleteLicenseInfo')
export const updateOrgReadTempLicenseInfo = endpoint<NoBody, LicenseRecord | null>(
  '/updateOrgAuth/readTempLicenseInfo',
)
export const updateOrgUpdateLicenseInfo = endpoint<LicenseInfoRequest, null>(
  '/updateOrgAuth/updateLicenseInfo',
)
export const updateOrgUpdateQyrz = endpoint<NoBody, null>('/updateOrgAuth/updateQyrz')
