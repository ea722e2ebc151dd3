// Identity certification of persons and enterprises, and its renewal, named by their keys in
// the endpoint table. The renewal's SMS gate is asked for from the settings screen.
import { endpoint, untyped, type NoBody } from '../../core/http/endpoint'
import type { CodeRequest, SentCode } from '../../core/types'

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

export const checkIsNeedSendVcode = untyped('/psnAuth/checkIsNeedSendVcode')
export const sendVcode = untyped('/psnAuth/sendVcode')
export const checkVcode = untyped('/psnAuth/checkVcode')
export const upLoadIDCardImage = untyped('/psnAuth/upLoadIDCardImage')
export const deleteIDCard = untyped('/psnAuth/deleteIDCard')
export const readTempAuthInfo = untyped('/psnAuth/readTempAuthInfo')
export const authLink = untyped('/psnAuth/authLink')
export const checkResult = untyped('/faceID/checkResult')
export const submitSmrz = untyped('/psnAuth/submitSmrz')
export const orgCheckIsNeedSendVcode = untyped('/orgAuth/checkIsNeedSendVcode')
export const orgSendVcode = untyped('/orgAuth/sendVcode')
export const orgCheckVcode = untyped('/orgAuth/checkVcode')
export const orgUpLoadLicense = untyped('/orgAuth/upLoadLicense')
export const orgDeleteLicenseInfo = untyped('/orgAuth/deleteLicenseInfo')
export const orgReadTempLicenseInfo = untyped('/orgAuth/readTempLicenseInfo')
export const orgUpdateLicenseInfo = untyped('/orgAuth/updateLicenseInfo')
export const orgWtsTemplate = untyped('/orgAuth/getWTSTemplate')
export const orgUpLoadSqwts = untyped('/orgAuth/upLoadPowerOfAttorney')
export const orgReadSqwts = untyped('/orgAuth/readTempPowerOfAttorney')
export const orgDeleteSqwts = untyped('/orgAuth/deletePowerOfAttorney')
export const orgAuthLink = untyped('/orgAuth/authLink?pageType=h5')
export const orgCheckResult = untyped('/orgAuth/checkResult')
export const orgSubmitQyrz = untyped('/orgAuth/submitQyrz')
export const updatePsnUpLoadIDCardImage = untyped('/updatePsnAuth/upLoadIDCardImage')
export const updatePsnReadTempAuthInfo = untyped('/updatePsnAuth/readTempAuthInfo')
export const updatePsnAuthLink = untyped('/updatePsnAuth/authLink')
export const updatePsnCheckResult = untyped('/updatePsnAuth/checkResult')
export const updatePsnUpdateSmrz = untyped('/updatePsnAuth/updateSmrz')
export const updateOrgUpLoadLicense = untyped('/updateOrgAuth/upLoadLicense')
export const updateOrgDeleteLicenseInfo = untyped('/updateOrgAuth/deleteLicenseInfo')
export const updateOrgReadTempLicenseInfo = untyped('/updateOrgAuth/readTempLicenseInfo')
export const updateOrgUpdateLicenseInfo = untyped('/updateOrgAuth/updateLicenseInfo')
export const updateOrgUpdateQyrz = untyped('/updateOrgAuth/updateQyrz')
