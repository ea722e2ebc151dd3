// The user centre: totals, follows, registrations, messages, transfers, access records and
// the user's own projects, named by their keys in the endpoint table.
import { endpoint, untyped, type NoBody } from '../../core/http/endpoint'
import type {
  FocusCategory,
  FocusListRequest,
  FocusRow,
  MessageRow,
  PageRequest,
  SignupListRequest,
  SignupOptions,
  SignupRow,
  TrackDeleteRequest,
  TracksByDay,
  UnreadCount,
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

export const myTransfereeList = untyped('/prjs/psnCenterWdsr/getWdsrPrjList')
export const myTransfereeFileList = untyped('/prjs/psnCenterWdsr/getWdsrPrjFileList')
export const myTransferList = untyped('/prjs/psnCenterWdzr/getWdzrPrjFileList')
export const myTransferFileList = untyped('/prjs/psnCenterWdzr/getWdzrPrjFileUploadedList')
export const myTransferFileType = untyped('/service/psncenter/myTransfer/app_upload_file')
export const myTransferTemporarySaveFile = untyped('/prjs/psnCenterWdzr/upLoadFile')
export const myTransferSubmitFile = untyped('/prjs/psnCenterWdzr/submitFiles')
export const myTransferDeleteFile = untyped('/prjs/psnCenterWdzr/deleteFile')
export const myTransferTemporaryFileList = untyped('/prjs/psnCenterWdzr/getWdzrPrjFileConfigList')

/** user.myAccessTracking: the user's footprints by day; `extra` lists the days in their order. */
export const myAccessTracking = endpoint<NoBody, TracksByDay | null>('/accessTracking/myAccessTracking')

/** user.del: deletes a footprint of one day. */
export const del = endpoint<TrackDeleteRequest, null>('/accessTracking/delete')

export const allTrade = untyped('/myPrj/getList')
export const getZCList = untyped('/myPrj/getZCList')
