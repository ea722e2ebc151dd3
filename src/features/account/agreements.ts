// The agreements users read and accept: the record as the server gives it, its requests, and
// the consent sequence of a screen that lists a group (sign-in, registration, certification).
import { computed, ref } from 'vue'
import { api } from '@/core/api'
import { ask, send } from '@/core/ask'
import { http } from '@/core/http'
import { NETWORK_FAILURE, readReply, type Reply } from '@/core/reply'
import { toast } from '@/core/toast'

/** One agreement; the first part of `ACODE` names the group that lists it. */
export interface AgreementItem {
  ACODE: string
  ANAME: string
  /** The text, as HTML. */
  ACONTENT: string
  EDITION: string
}

/** A listed agreement of a screen that asks for consent; `isSee` stays on the phone. */
export interface ConsentItem extends AgreementItem {
  /** Confirmed in the reader. */
  isSee: boolean
}

const asList = (data: unknown): AgreementItem[] => (Array.isArray(data) ? (data as AgreementItem[]) : [])

/** The agreements of a group ("YHZC_", "YSXY", "SMRZ_GR", "SMRZ_QY", ...), text included; null when rejected. */
export async function listAgreements(group: string): Promise<Reply<AgreementItem[]> | null> {
  const reply = await send<unknown>(api.common.agreementList, { ACODE: group })
  return reply && { ...reply, data: reply.ok ? asList(reply.data) : [] }
}

export interface FoundAgreement {
  ok: boolean
  msg: string
  /** The first entry of the reply; none for an empty list. */
  item?: AgreementItem
}

/** One agreement by its full code; rejects as `$http.post` does, with the transfer's failure. */
export async function fetchAgreement(code: string): Promise<FoundAgreement> {
  const reply = readReply<unknown>(await http.post(api.common.agreementDetail, { ACODE: code }))
  return { ok: reply.ok, msg: reply.msg, item: reply.ok ? asList(reply.data)[0] : undefined }
}

/** Records the consent to every listed agreement, in list order; true once recorded, else the failure is shown. */
export async function recordConsent(list: readonly AgreementItem[]): Promise<boolean> {
  const agreementList = list.map(({ ACODE, EDITION }) => ({ ACODE, EDITION }))
  return (await ask(api.common.agreementSetRead, { agreementList })) !== null
}

/** The consent sequence: list the group, open an agreement in the reader, mark it read. */
export function useConsent(group: string) {
  const privateList = ref<ConsentItem[]>([])
  const currentPrivate = ref<Partial<AgreementItem>>({})
  const currentIndex = ref(0)

  async function load(): Promise<void> {
    const reply = await listAgreements(group)
    // Without the list the line stays empty; only the server's refusal is worth a word.
    if (reply && !reply.ok) toast.msg(reply.msg)
    privateList.value = (reply?.data ?? []).map((item) => ({ ...item, isSee: false }))
  }

  /** Fetches the agreement at `index`; true when it is ready to be shown in the reader. */
  async function open(index: number): Promise<boolean> {
    const listed = privateList.value[index]
    if (!listed) return false
    const found = await fetchAgreement(listed.ACODE).catch(() => null)
    if (!found?.ok) {
      toast.msg(found ? found.msg : NETWORK_FAILURE)
      return false
    }
    if (!found.item) return false
    currentPrivate.value = found.item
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

  return { privateList, currentPrivate, currentIndex, load, open, markSeen, allSeen }
}
