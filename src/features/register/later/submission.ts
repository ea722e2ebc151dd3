// The end of a registration, the same from step two and from step three: the submission, then
// the success screen told how many screens its back action closes.
import { call } from '@/core/http/call'
import { NETWORK_FAILURE } from '@/core/reply'
import { moveFailed, push } from '@/core/routes'
import { toast } from '@/core/toast'
import { platform } from '@/platform'
import { isPackage, type ProInfo } from '../registration'
import { submitReg } from '../endpoints'
import type { SubmitRequest } from './types'

export function submitBody(info: ProInfo, keyid: string): SubmitRequest {
  const pack = isPackage(info)
  return {
    PTXMID: info.xmid,
    KEYID: keyid,
    PXMID: info.id,
    XMLX: pack ? '9' : '2',
    FCLASS: info.type,
    SJLY: '3',
    ...(pack ? { ZCB_ID: info.zcid } : {}),
  }
}

/** Submits and, on success, opens the success screen; `step` screens close behind it. */
export async function submitRegistration(info: ProInfo, keyid: string, step: 3 | 4): Promise<void> {
  platform.ui.showLoading({ title: '报名提交中', mask: true })
  const reply = await call(submitReg, submitBody(info, keyid)).catch(() => null)
  platform.ui.hideLoading()
  if (!reply) return toast.msg(NETWORK_FAILURE)
  if (!reply.ok) return toast.msg(reply.msg)
  await push(`/pages/project/wybm/wybmSuccess?xmbh=${encodeURIComponent(info.xmbh)}&step=${step}`).catch(
    moveFailed,
  )
}
