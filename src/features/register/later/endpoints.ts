// The endpoints of the later registration steps, named by their keys in the endpoint table:
// the class lookup of step two, the consortium members and the management layer, the
// attachments and their tickets, the submission, the success screen's order lookup and the
// investment intention form. Step two saves through `saveData` of the registration contract.
import { endpoint, type NoBody } from '../../../core/http/endpoint'
import type {
  AddFileForm,
  AddManagerRequest,
  AddUnionRequest,
  AttachmentRecord,
  AttachmentRequest,
  ClassDetailReply,
  ClassDetailRequest,
  DelFileRequest,
  DelManagerRequest,
  DelUnionRequest,
  DisclosureState,
  FileTemplate,
  FileTemplateRequest,
  ManagerItem,
  ManagerListRequest,
  ModifyUnionRequest,
  OrderListRequest,
  PurposeForm,
  SubmitRequest,
  UnionItem,
  UnionListRequest,
} from './types'

/** project.equityPlzt, project.increasePlzt: the disclosure state, which picks the detail endpoint. */
export const equityPlzt = endpoint<ClassDetailRequest, DisclosureState>('/prjs/equity/getPLZT')
export const increasePlzt = endpoint<ClassDetailRequest, DisclosureState>('/prjs/capitalincrease/getPLZT')

/** The detail endpoints, read for the registration settings of the project's record. */
export const equityZspl = endpoint<ClassDetailRequest, ClassDetailReply>('/prjs/equity/detail_zspl')
export const equityYpl = endpoint<ClassDetailRequest, ClassDetailReply>('/prjs/equity/detail_ypl')
export const increaseZspl = endpoint<ClassDetailRequest, ClassDetailReply>(
  '/prjs/capitalincrease/detail_zspl',
)
export const increaseYpl = endpoint<ClassDetailRequest, ClassDetailReply>('/prjs/capitalincrease/detail_ypl')
export const realZspl = endpoint<ClassDetailRequest, ClassDetailReply>('/prjs/realright/detail_zspl')
export const leaseZspl = endpoint<ClassDetailRequest, ClassDetailReply>('/prjs/lease/detail_zspl')
export const deptDetail = endpoint<ClassDetailRequest, ClassDetailReply>('/prjs/dept/detail')
export const zhjyDetail = endpoint<ClassDetailRequest, ClassDetailReply>('/prjs/complex/detail')
export const townDetail = endpoint<ClassDetailRequest, ClassDetailReply>('/prjs/lzjy/detail')

/** project.submitReg: ends the registration. */
export const submitReg = endpoint<SubmitRequest, null>('/intentionRegUnify/submitReg')

/** project.getUnion: the consortium's members (null counts as none). */
export const getUnion = endpoint<UnionListRequest, UnionItem[] | null>('/intentionRegUnify/getUnion')
export const addUnion = endpoint<AddUnionRequest, null>('/intentionRegUnify/addUnion')
export const modifyUnion = endpoint<ModifyUnionRequest, null>('/intentionRegUnify/modifyUnion')
export const delUnion = endpoint<DelUnionRequest, null>('/intentionRegUnify/deleteUnion')

/** project.getManager: the management layer of an equity registration. */
export const getManager = endpoint<ManagerListRequest, ManagerItem[] | null>('/intentionRegUnify/getManager')
export const addManager = endpoint<AddManagerRequest, null>('/intentionRegUnify/addManager')
export const delManager = endpoint<DelManagerRequest, null>('/intentionRegUnify/deleteManager')

/** common.getATicket: a single-use ticket that opens one uploaded file. */
export const getATicket = endpoint<NoBody, string>('/user/auth/getATicket')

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

/** user.PayOrderList: the user's deposit orders still to pay for a project; only the count is read. */
export const PayOrderList = endpoint<OrderListRequest, unknown[] | null>('/order/userOrder/getPayOrderList')

/** common.prePurpose: the investment intention form; no sign-in needed. */
export const prePurpose = endpoint<PurposeForm, null>('/common/prePurpose')
