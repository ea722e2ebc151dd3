// The end of a registration, the same from step two and from step three: the submission, then
// the success screen told how many screens its back action closes.
import { ask } from '@/core/ask'
import { moveFailed, push } from '@/core/routes'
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
  if (!(await ask(submitReg, submitBody(info, keyid), { loading: '报名提交中' }))) return
  await push('pages/project/wybm/wybmSuccess', { xmbh: info.xmbh, step }).catch(moveFailed)
}
