// The in-app face page: the address handed over by the face screen, shown in a sandboxed frame
// that keeps its own origin only when that is not the app's; "完成" asks the result of the
// page's mode and goes back once the check has passed.
import { computed, ref } from 'vue'
import { send, useAction } from '@/core/ask'
import { method } from '@/core/method'
import { moveFailed } from '@/core/routes'
import { toast } from '@/core/toast'
import { platform } from '@/platform'
import { onLoad } from '@/shell'
import { takeFaceAddress } from './faceAddress'
import { resultOfMode } from './flows'

export function useFacePage() {
  const address = ref('')
  const type = ref('')
  const finishing = useAction()

  onLoad((query) => {
    type.value = query.type ?? ''
    address.value = takeFaceAddress() ?? ''
  })

  /** Scripts and forms run in the frame; its own origin only when it is another than the app's. */
  const sandbox = computed(() => {
    const foreign = address.value && new URL(address.value).origin !== platform.app.origin()
    return foreign ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms'
  })

  function leave() {
    method.toBack().catch(moveFailed)
  }

  function finish() {
    void finishing.run(async () => {
      const reply = await send(resultOfMode(type.value), {})
      if (!reply) return
      if (reply.data === 'success') leave()
      else toast.msg('人脸识别未通过！')
    })
  }

  return { address, sandbox, finish, leave }
}
