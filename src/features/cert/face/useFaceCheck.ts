// The face step: a fresh ticket and a link of this session open the face check; each showing
// of the screen after one (the first showing, the return from the face page or from the
// phone's browser) asks for the result, and a passed check submits the flow, reads the user
// record again and goes on. The first answer since the screen opened is not told.
import { ask, send, useAction } from '@/core/ask'
import { withQuery } from '@/core/http/endpoint'
import { NETWORK_FAILURE } from '@/core/reply'
import { moveFailed, push } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { platform } from '@/platform'
import { onShow } from '@/shell'
import { freshTicket } from '../tickets'
import { refreshUserRecord } from '../userRecord'
import { handFaceAddress, openableAddress } from './faceAddress'
import type { FaceFlow } from './flows'

export function useFaceCheck(flow: FaceFlow) {
  const store = useAppStore()
  const starting = useAction()
  let shouldCheckResult = true
  /** A result request, or the submission it leads to, under way. */
  let isChecking = false
  let isFirst = true

  async function submit() {
    if (!(await ask(flow.submit, {}, { loading: '加载中' }))) return
    if (await refreshUserRecord()) await flow.onward()
  }

  async function check() {
    if (isChecking) return
    isChecking = true
    const reply = await send(flow.result, {})
    const quiet = isFirst
    isFirst = false
    if (reply?.data === 'success') await submit()
    else if (!reply) toast.msg(NETWORK_FAILURE)
    else if (!quiet) toast.msg(flow.failText)
    isChecking = false
  }

  onShow(() => {
    if (!shouldCheckResult || !store.hasLogin) return
    shouldCheckResult = false
    void check()
  })

  async function open() {
    const ATicket = await freshTicket()
    if (ATicket === null) return
    const dev = platform.system.info().platform === 'android' ? 'android' : 'ios'
    const reply = await ask(withQuery(flow.link, flow.withDevice ? { ATicket, dev } : { ATicket }), {})
    if (!reply) return
    const address = openableAddress(reply.data)
    if (!address) return toast.msg('人脸识别地址无效，请稍后重试')
    shouldCheckResult = true
    if (!flow.frame) return platform.system.openUrl(address)
    handFaceAddress(address)
    await push('pages/user/singleCert/thrFace', { type: flow.frame }).catch(moveFailed)
  }

  return { start: () => starting.run(open) }
}
