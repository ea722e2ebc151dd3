// The user centre: totals, follows, registrations, messages, transfers, access records and
// the user's own projects, named by their keys in the endpoint table.
import { endpoint, untyped, type NoBody } from '../../core/http/endpoint'
import type {
  AcquiredFilesRequest,
  AcquiredListRequest,
  AcquiredProject,
  DeleteFileRequest,
  FileTypeRequest,
  FocusCategory,
  FocusListRequest,
  FocusRow,
  MessageRow,
  PageRequest,
  ProjectFile,
  ProjectRequest,
  SignupListRequest,
  SignupOptions,
  SignupRow,
  TemporaryFile,
  TemporaryFilesRequest,
  TopicListRequest,
  TopicRecord,
  TrackDeleteRequest,
  TracksByDay,
  TradeListRequest,
  TradeRecord,
  TransferredListRequest,
  TransferredProject,
  UnreadCount,
  UploadedFile,
  UploadFileType,
} from './types'

export const PsnCenterTotal = untyped('/account/psnCenterTotal')

/** user.MyFocusList: a page of what the user follows; the total in `extra.total`. */
export const MyFocusList = endpoint<FocusListRequest, FocusRow[] | null>('/focus/list')

/** user.MyFocusSelect: the categories of the followed rows. */
export const MyFocusSelect = endpoint<NoBody, FocusCategory[] | null>('/focus/option')

/** user.MySignupList: a page of the user's registrations; the total is `extra` itself. */
export const MySignupList = endpoint<SignupListRequest, SignupRow[] | null>(
  '/signup/userSignup/getSingupList',
)

/** user.MySignupOptions: the trading classes and review states the sign-ups filter by. */
export const MySignupOptions = endpoint<NoBody, SignupOptions | null>('/signup/userSignup/options')

/** user.MessageList: a page of the user's messages, newest first; the total in `extra.total`. */
export const MessageList = endpoint<PageRequest, MessageRow[] | null>('/message/list')

/** user.remove: deletes one message. */
export const remove = endpoint<{ id: string }, null>('/message/remove')

/** user.unRead: how many of the user's messages are unread. */
export const unRead = endpoint<NoBody, UnreadCount | null>('/message/unRead')

/** user.clearRead: deletes the messages the user has read. */
export const clearRead = endpoint<NoBody, null>('/message/clearRead')

/** user.myTransfereeList: a page of the projects the user acquired; the total is `extra` itself. */
export const myTransfereeList = endpoint<AcquiredListRequest, AcquiredProject[] | null>(
  '/prjs/psnCenterWdsr/getWdsrPrjList',
)

/** user.myTransfereeFileList: the files of an acquired project. */
export const myTransfereeFileList = endpoint<AcquiredFilesRequest, ProjectFile[] | null>(
  '/prjs/psnCenterWdsr/getWdsrPrjFileList',
)

/** user.myTransferList: a page of the projects the user transferred; the total is `extra` itself. */
export const myTransferList = endpoint<TransferredListRequest, TransferredProject[] | null>(
  '/prjs/psnCenterWdzr/getWdzrPrjFileList',
)

// The file calls of a transferred project answer in the older form, their rows in `object`.

/** user.myTransferFileList and user.myTransferFileRecord: the submitted files of a transferred project. */
export const myTransferFileList = endpoint<ProjectRequest, UploadedFile[] | null>(
  '/prjs/psnCenterWdzr/getWdzrPrjFileUploadedList',
  'legacy',
)

/** user.myTransferFileType: the file types a project of the type asks for. */
export const myTransferFileType = endpoint<FileTypeRequest, UploadFileType[] | null>(
  '/service/psncenter/myTransfer/app_upload_file',
  'legacy',
)

/**
 * user.myTransferTemporarySaveFile: a multipart upload of one file under "upfile", the type,
 * project and access ticket in the address; the reply is the older form's text.
 */
export const myTransferTemporarySaveFile = endpoint<NoBody, null>('/prjs/psnCenterWdzr/upLoadFile', 'legacy')

/** user.myTransferSubmitFile: submits the files uploaded for the project. */
export const myTransferSubmitFile = endpoint<ProjectRequest, null>(
  '/prjs/psnCenterWdzr/submitFiles',
  'legacy',
)

/** user.myTransferDeleteFile: deletes an uploaded file not yet submitted. */
export const myTransferDeleteFile = endpoint<DeleteFileRequest, null>(
  '/prjs/psnCenterWdzr/deleteFile',
  'legacy',
)

/** user.myTransferTemporaryFileList: the files uploaded for the project and not yet submitted. */
export const myTransferTemporaryFileList = endpoint<TemporaryFilesRequest, TemporaryFile[] | null>(
  '/prjs/psnCenterWdzr/getWdzrPrjFileConfigList',
  'legacy',
)

/** user.myAccessTracking: the user's footprints by day; `extra` lists the days in their order. */
export const myAccessTracking = endpoint<NoBody, TracksByDay | null>('/accessTracking/myAccessTracking')

/** user.del: deletes a footprint of one day. */
export const del = endpoint<TrackDeleteRequest, null>('/accessTracking/delete')

/** account.allTrade: a page of the user's transactions; the total in `extra.total`. */
export const allTrade = endpoint<TradeListRequest, TradeRecord[] | null>('/myPrj/getList')

/** account.getZCList: a page of the topics the user takes part in; the total in `extra.total`. */
export const getZCList = endpoint<TopicListRequest, TopicRecord[] | null>('/myPrj/getZCList')
