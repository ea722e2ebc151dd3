// The topic screen's sign-up for the whole topic: whether the user has a registration for it
// (read on each show, once the topic is known), and the checks of the bottom button in their
// order: signed in, certified, a topic registered as a whole, not ended.
import { shallowRef, watch, type Ref } from 'vue'
import { send, useAction } from '@/core/ask'
import { LOGIN_PAGE, moveFailed, pushTarget, type Target } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { getData, proInfoOf, stepOneTarget } from '@/features/register'
import { onShow } from '@/shell'
import { isCode as is } from '../records'
import type { TopicInfo } from '../types'

const CERT_PAGE = 'pages/user/singleCert/singleCert'

export function useTopicSignUp(id: Ref<string>, topic: Ref<TopicInfo | null>) {
  const store = useAppStore()
  const registered = shallowRef(false)
  const certShown = shallowRef(false)

  // The read waits for the topic, whose kind it names; a refusal says why, a lost read nothing.
  async function readState() {
    if (!store.hasLogin || !topic.value) return
    const reply = await send(getData, { CLASS: String(topic.value.ZCLX ?? ''), PXMID: '', ZCB_ID: id.value })
    if (reply && !reply.ok) return toast.msg(reply.msg)
    if (reply?.data) registered.value = true
  }
  onShow(() => void readState())
  watch(topic, () => void readState())

  const open = (target: Target) => void pushTarget(target).catch(moveFailed)
  const checks = useAction()

  function signUp() {
    return checks.run(async () => {
      if (!store.hasLogin) return open({ route: LOGIN_PAGE, query: { jumpPosition: 0 } })
      if (!store.userInfo.smrz) return void (certShown.value = true)
      const t = topic.value
      if (t && is(t.BZJSQFS, 0)) return toast.msg('非包报名专场，禁止报名')
      if (t && is(t.ZCZT, 3)) return toast.msg('专场已结束，禁止报名')
      // Without the topic, or with no places left, there is nothing to sign up for: the greyed
      // button says so, and the tap does nothing.
      if (!t || !(Number(t.PLZSL) > 0)) return
      open(stepOneTarget(store.userInfo, proInfoOf({ zcid: id.value, type: t.ZCLX, xmmc: t.ZCMC })))
    })
  }

  function toCert() {
    certShown.value = false
    open({ route: CERT_PAGE })
  }

  return { registered, certShown, signUp, toCert }
}
