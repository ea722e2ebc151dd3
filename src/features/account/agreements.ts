// The agreements users read and accept: the record as the server gives it, its requests, and
// the consent sequence of a screen that lists a group (sign-in, registration, certification).
import { computed, ref } from 'vue'
import { ask, send, succeeded } from '@/core/ask'
import { call } from '@/core/http/call'
import type { Reply } from '@/core/reply'
import { useScreenRequest } from '@/core/screenState'
import { agreementDetail, agreementList, agreementSetRead } from './endpoints'
import type { AgreementItem } from './types'

/** A listed agreement of a screen that asks for consent; `isSee` stays on the phone. */
export interface ConsentItem extends AgreementItem {
  /** Confirmed in the reader. */
  isSee: boolean
}

// A list reply whose data is no list reads as an empty list.
const asList = (data: AgreementItem[] | undefined): AgreementItem[] => (Array.isArray(data) ? data : [])

/** The agreements of a group ("YHZC_", "YSXY", "SMRZ_GR", "SMRZ_QY", ...), text included; null when rejected. */
export async function listAgreements(group: string): Promise<Reply<AgreementItem[]> | null> {
  const reply = await send(agreementList, { ACODE: group })
  return reply && { ...reply, data: reply.ok ? asList(reply.data) : [] }
}

/** One agreement by its full code: `data` the first entry, none for an empty list. Rejects as `$http.post` does. */
export async function fetchAgreement(code: string): Promise<Reply<AgreementItem>> {
  const reply = await call(agreementDetail, { ACODE: code })
  return { ...reply, data: reply.ok ? asList(reply.data)[0] : undefined }
}

/** Records the consent to every listed agreement, in list order; true once recorded, else the failure is shown. */
export async function recordConsent(list: readonly AgreementItem[]): Promise<boolean> {
  const read = list.map(({ ACODE, EDITION }) => ({ ACODE, EDITION }))
  return (await ask(agreementSetRead, { agreementList: read })) !== null
}

/**
 * The consent sequence: list the group (the screen's request, whose failure is toasted), open
 * an agreement in the reader, mark it read.
 */
export function useConsent(group: string) {
  const privateList = ref<ConsentItem[]>([])
  const currentPrivate = ref<Partial<AgreementItem>>({})
  const currentIndex = ref(0)

  const request = useScreenRequest(
    async () => {
      const reply = await listAgreements(group)
      if (reply?.ok) privateList.value = (reply.data ?? []).map((item) => ({ ...item, isSee: false }))
      return reply
    },
    { toast: true },
  )

  /** Fetches the agreement at `index`; true when it is ready to be shown in the reader. */
  async function open(index: number): Promise<boolean> {
    const listed = privateList.value[index]
    if (!listed) return false
    const found = succeeded(await fetchAgreement(listed.ACODE).catch(() => null))
    if (!found?.data) return false
    currentPrivate.value = found.data
    currentIndex.value = index
    return true
  }

  /** The reader confirmed the agreement that was opened last. */
  function markSeen(): void {
    const item = privateList.value[currentIndex.value]
    if (item) item.isSee = true
  }

  /** Every listed agreement was confirmed (true for an empty list). */
  const allSeen = computed(() => privateList.value.every((item) => item.isSee))

  return { request, privateList, currentPrivate, currentIndex, open, markSeen, allSeen }
}
