// Services that several screens call around the server: the temporary token fetched before
// sign-in, the article kept for a named place in the app, and the upload of one file.
import { platform } from '@/platform'
import { NETWORK_TIMEOUT_MS } from './config'
import * as endpoints from './endpoints'
import { call } from './http/call'
import { parseBody, requestBy, storedText } from './http/request'
import type { ReplyForm } from './http/endpoint'
import { failureMessage, NETWORK_FAILURE, readEnvelope, readLegacy, type Reply } from './reply'
import { storeToken } from './session'
import type { TempToken } from './types'

/**
 * The toast of these services: 1500 ms behind a touch-blocking mask, nothing for an empty
 * text. Unlike `$toast.msg` it shows "Token已失效" too.
 */
export function serviceToast(text: unknown): void {
  if (!text) return
  platform.ui.toast({ title: String(text), duration: 1500, mask: true, icon: 'none' })
}

/** Fetches a token the server ties the next requests to; it is stored before `callback` runs. */
export function getTempToken(callback?: (reply: Reply<TempToken>) => void): void {
  call(endpoints.getTempToken, {}).then(
    (reply) => {
      if (!reply.ok) return serviceToast(reply.msg)
      const token = reply.data?.token
      storeToken(token)
      callback?.(reply)
    },
    (error: unknown) => serviceToast(failureMessage(error)),
  )
}

/** Asks for the id of the article the server keeps for `position` (a help text, a flow). */
export function infoSpecialId(position: string, callback: (id: string | number) => void): void {
  call(endpoints.infoSpecialId, { position }).then(
    (reply) => {
      if (!reply.ok) return serviceToast(reply.msg)
      platform.ui.hideLoading()
      callback(reply.data ?? '')
    },
    (error: unknown) => serviceToast(failureMessage(error)),
  )
}

export interface UploadTarget {
  /** The upload address, query parameters included; sent unchanged. */
  url: string
  /** A path given out by the pickers. */
  filePath: string
  /** Form fields sent beside the file. */
  formData?: Record<string, string>
  /** The loading text while the file travels ("上传中" unless a screen names its own). */
  title?: string
  /** The part the file travels in ("file" unless told). */
  part?: string
  /** Headers sent beside the token's. */
  headers?: Record<string, string>
  /** The form of the reply: the envelope, or the older {success, object, msg}. */
  form?: ReplyForm
  /** Said once the file is taken ("上传成功！" unless told; "" says nothing). */
  doneText?: string
}

/**
 * Uploads one file as the part "file" (or `part`) with the user's token. Without an address, a
 * file or a token it does nothing at all. The multipart content type, with its boundary, is the
 * transport's to write: a content type of ours would hide the boundary and spoil the body.
 * Resolves once the transfer has ended, whatever its outcome.
 */
export function uploadFile<T = unknown>(
  {
    url,
    filePath,
    formData,
    title = '上传中',
    part = 'file',
    headers = {},
    form = 'envelope',
    doneText = '上传成功！',
  }: UploadTarget,
  callback: (data: T | undefined) => void,
): Promise<void> {
  if (!url || !filePath) return Promise.resolve()
  const token = storedText('token')
  if (!token) return Promise.resolve()
  platform.ui.showLoading({ title, mask: true })
  const done = (text: unknown) => {
    platform.ui.hideLoading()
    serviceToast(text)
  }
  return platform.net
    .upload({
      url,
      filePath,
      name: part,
      headers: { ...headers, 'Access-Token': token, 'Request-by': requestBy() },
      ...(formData ? { formData } : {}),
      timeout: NETWORK_TIMEOUT_MS,
    })
    .then(
      (res) => {
        const body = parseBody(res.text)
        // A gateway's error page is no envelope: say the network failed rather than nothing.
        if (body === null || typeof body !== 'object') return done(NETWORK_FAILURE)
        const reply = form === 'legacy' ? readLegacy<T>(body) : readEnvelope<T>(body)
        if (!reply.ok) return done(reply.msg)
        done(doneText)
        callback(reply.data)
      },
      (error: unknown) => done(failureMessage(error)),
    )
}
