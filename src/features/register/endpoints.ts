// The endpoints of intention registration, named by their keys in the endpoint table: the
// stored registration and its pre-check, step one's save and prefill, the package lookup, the
// choice lists of the forms, the consortium members and the management layer of step two, the
// attachments of step three, the submission and the investment intention form.
import { endpoint, untyped, type NoBody } from '../../core/http/endpoint'
import type {
  AddFileForm,
  AddManagerRequest,
  AddUnionRequest,
  AttachmentRecord,
  AttachmentRequest,
  DelFileRequest,
  DelManagerRequest,
  DelUnionRequest,
  FileTemplate,
  FileTemplateRequest,
  ManagerItem,
  ManagerListRequest,
  ModifyUnionRequest,
  PurposeForm,
  SubmitRequest,
  UnionItem,
  UnionListRequest,
} from './later/types'
import type {
  AreaRequest,
  CodeItem,
  EconomicTypeRequest,
  ImportantInfo,
  IndustryRequest,
  ProvinceRequest,
  RegionItem,
  RegState,
  RegStateRequest,
  SaveRequest,
  StateFundedRequest,
  ValidateRequest,
  YxfInfoReply,
} from './types'

/** project.getData: the user's registration for a project or package; null when there is none. */
export const getData = endpoint<RegStateRequest, RegState | null>('/intentionRegUnify/getData')

/** project.validate: whether the user may register; a refusal is `extra` VALIDATE_REFUSED with the reason in `msg`. */
export const validate = endpoint<ValidateRequest, null>('/dovr/intention/validate')

/** project.saveData: stores one step of the registration ("intentionInfo" or "basicInfo"). */
export const saveData = endpoint<SaveRequest, null>('/intentionRegUnify/saveData')

/** project.yxfInfo: the details a new registration is prefilled with. */
export const yxfInfo = endpoint<NoBody, YxfInfoReply>('/intentionRegUnify/yxfInfo')

/** account.importantInfo: the account's full mobile number. */
export const importantInfo = endpoint<NoBody, ImportantInfo>('/user/userInfo/importantInfo')

/** common.getProvinceList: the provinces. */
export const getProvinceList = endpoint<ProvinceRequest, RegionItem[]>('/common/basicQuery/getProvinceList')

/** common.getAreaList: the cities of a province or the districts of a city. */
export const getAreaList = endpoint<AreaRequest, RegionItem[]>('/common/basicQuery/getAreaList')

/** common.getOtherPro: the regions of "港澳台". */
export const getOtherPro = endpoint<NoBody, RegionItem[]>('/common/basicQuery/getOtherProvinceList')

/** common.getNation: the countries. */
export const getNation = endpoint<NoBody, CodeItem[]>('/common/basicQuery/queryNation')

/** common.getZJLXList: identity-document types of persons. */
export const getZJLXList = endpoint<NoBody, CodeItem[]>('/common/basicQuery/getZJLXList')

/** common.getJJLXList: economic types, by whether the registrant is state-owned. */
export const getJJLXList = endpoint<EconomicTypeRequest, CodeItem[]>('/common/basicQuery/getJJLXList')

/** common.getQYLXList: enterprise types. */
export const getQYLXList = endpoint<NoBody, CodeItem[]>('/common/basicQuery/getQYLXList')

/** common.getSSHYLXList: industry categories. */
export const getSSHYLXList = endpoint<NoBody, CodeItem[]>('/common/basicQuery/getSSHYLXList')

/** common.getSSHYList: the industries of a category. */
export const getSSHYList = endpoint<IndustryRequest, CodeItem[]>('/common/basicQuery/getSSHYList')

/** common.getBZ: currencies. */
export const getBZ = endpoint<NoBody, CodeItem[]>('/common/basicQuery/getBZ')

/** common.getJYGMList: business scales. */
export const getJYGMList = endpoint<NoBody, CodeItem[]>('/common/basicQuery/getJYGMList')

/** common.getGZJGJGList: state-owned assets supervision bodies. */
export const getGZJGJGList = endpoint<NoBody, CodeItem[]>('/common/basicQuery/getGZJGJGList')

/** common.getCZQYList: the state-funded enterprises or competent departments under a body. */
export const getCZQYList = endpoint<StateFundedRequest, CodeItem[]>('/common/basicQuery/getCZQYList')

export const getRegInfo = untyped('/intentionRegUnify/getRegInfo')

/** project.getUnion: the consortium's members (null counts as none). */
export const getUnion = endpoint<UnionListRequest, UnionItem[] | null>('/intentionRegUnify/getUnion')
export const addUnion = endpoint<AddUnionRequest, null>('/intentionRegUnify/addUnion')
export const modifyUnion = endpoint<ModifyUnionRequest, null>('/intentionRegUnify/modifyUnion')
export const delUnion = endpoint<DelUnionRequest, null>('/intentionRegUnify/deleteUnion')

/** project.getManager: the management layer of an equity registration. */
export const getManager = endpoint<ManagerListRequest, ManagerItem[] | null>('/intentionRegUnify/getManager')
export const addManager = endpoint<AddManagerRequest, null>('/intentionRegUnify/addManager')
export const delManager = endpoint<DelManagerRequest, null>('/intentionRegUnify/deleteManager')

/** project.getFileTemplate: the attachments a registration of the class asks for. */
export const getFileTemplate = endpoint<FileTemplateRequest, FileTemplate[]>(
  '/intentionRegUnify/getFileTemplate',
)

/** project.getFile: the registration's uploaded attachments, or null. */
export const getFile = endpoint<AttachmentRequest, AttachmentRecord[] | null>('/intentionRegUnify/getFile')

/** project.addFile: a multipart upload of one file under "file", with these form fields; the reply is envelope text. */
export const addFile = endpoint<AddFileForm, null>('/intentionRegUnify/addFile')

/** project.delFile: removes one file of an attachment record. */
export const delFile = endpoint<DelFileRequest, null>('/intentionRegUnify/deleteFile')

/** project.submitReg: ends the registration. */
export const submitReg = endpoint<SubmitRequest, null>('/intentionRegUnify/submitReg')

/** common.prePurpose: the investment intention form; no sign-in needed. */
export const prePurpose = endpoint<PurposeForm, null>('/common/prePurpose')
