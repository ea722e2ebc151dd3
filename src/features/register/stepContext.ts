// The registration context a step reads from its query, and the step's load, which runs only
// for a context that names a project or a package. A malformed one (a bad escape, cut JSON, a
// "%" not escaped, as a link or a careless opener can bring) fails the load with its own text:
// the step shows it with the way back and asks, saves and submits nothing.
import { shallowRef } from 'vue'
import { failedReply, type Reply } from '@/core/reply'
import { useScreenRequest } from '@/core/screenState'
import { onLoad } from '@/shell'
import { decodeProInfo, isPackage, proInfoOf, type ProInfo } from './registration'

export const UNREADABLE_CONTEXT = '报名信息无法识别，请返回后重新进入'

/** Whether a decoded context names what a registration is for. */
const namesTarget = (info: ProInfo | null): info is ProInfo =>
  info !== null && (info.id !== '' || isPackage(info))

export function useStepContext<T>(load: () => Promise<Reply<T> | null>) {
  const info = shallowRef<ProInfo>(proInfoOf({}))
  const readable = shallowRef(false)
  const request = useScreenRequest(
    () => (readable.value ? load() : Promise.resolve(failedReply(UNREADABLE_CONTEXT))),
    { toast: true },
  )
  onLoad((query) => {
    const decoded = decodeProInfo(query.obj)
    readable.value = namesTarget(decoded)
    if (namesTarget(decoded)) info.value = decoded
    void request.reload()
  })
  return { info, readable, request }
}

export type StepContext = ReturnType<typeof useStepContext>
