// The endpoints of the app's infrastructure (start-up, tokens, the version check) and the
// common lookup lists that several subsystems read, named by their keys in the endpoint table.
import { endpoint, type NoBody } from './http/endpoint'
import type { TempToken, VersionInfo } from './types'

/** common.getTempToken: a token the server ties the next requests to, before sign-in. */
export const getTempToken = endpoint<NoBody, TempToken>('/user/auth/getTempToken')

/** common.infoSpecialId: the id of the article kept for a named place of the app. */
export const infoSpecialId = endpoint<{ position: string }, string | number>('/info/specialId')

/** common.checkAppVersion: the current versions; asked for without the user's token. */
export const checkAppVersion = endpoint<NoBody, VersionInfo>('/app/version/check')

/** common.getATicket: a single-use ticket that opens one uploaded file. */
export const getATicket = endpoint<NoBody, string>('/user/auth/getATicket')
