// The transfer-out form: the institution (and what it may pay out), the receiving card and its
// branch's place, the amount, and the application behind an SMS code to the phone on record.
// A choice is kept across a reload by what it is (the institution's code, the card's number),
// so that a list that changed meanwhile never leaves another entry chosen.
import { computed, shallowRef } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import { passFailure, successReply } from '@/core/reply'
import { useScreenRequest } from '@/core/screenState'
import { toast } from '@/core/toast'
import { GetBindCardList, MyAccount, RollOutSendVcode, RolloutSubmit } from '../endpoints'
import { useBranchPlace } from '../cards/branchPlace'
import { recordsOf } from '../orders/orderRules'
import type { CardItem, ZjzhItem } from '../types'
import { availableOf, paysOut, withdrawProblem } from './withdrawRules'

export interface CountDown {
  beginCountDown(seconds?: number | string): void
}

export function useWithdraw() {
  const institutions = shallowRef<ZjzhItem[]>([])
  const cards = shallowRef<CardItem[]>([])
  const institutionIndex = shallowRef(-1)
  const cardIndex = shallowRef(-1)
  const zzje = shallowRef('')
  const place = useBranchPlace({ quiet: true })
  const smsShown = shallowRef(false)
  const doneShown = shallowRef(false)
  const applying = useAction()

  const institution = computed<ZjzhItem | undefined>(() => institutions.value[institutionIndex.value])
  const card = computed<CardItem | undefined>(() => cards.value[cardIndex.value])
  const available = computed(() => availableOf(institution.value))

  /** The sub-accounts that pay out, then the cards; a failed step leaves what was shown. */
  async function load() {
    const account = await send(MyAccount, {})
    if (!account?.ok) return passFailure(account)
    const code = institution.value?.ZHGLJG
    institutions.value = recordsOf<ZjzhItem>(account.data).filter(paysOut)
    institutionIndex.value = code === undefined ? -1 : institutions.value.findIndex((i) => i.ZHGLJG === code)
    const listed = await send(GetBindCardList, {})
    if (!listed?.ok) return passFailure(listed)
    const number = card.value?.FID_YHZH
    cards.value = recordsOf<CardItem>(listed.data)
    const kept = number === undefined ? -1 : cards.value.findIndex((c) => c.FID_YHZH === number)
    if (kept < 0 && cardIndex.value >= 0) chooseCard(-1)
    else cardIndex.value = kept
    return successReply(null)
  }
  const request = useScreenRequest(load, { indicator: '加载中', toast: true })

  function chooseInstitution(index: number) {
    institutionIndex.value = index
  }

  /** A card's branch, when it has one, is found and chosen; without one its bank's provinces are listed. */
  function chooseCard(index: number) {
    cardIndex.value = index
    const chosen = cards.value[index]
    const bank =
      chosen?.FID_YHBH && chosen.FID_KHYHMC ? { YHBH: chosen.FID_YHBH, YHMC: chosen.FID_KHYHMC } : null
    if (bank && chosen?.FID_WDH) void place.locate(bank, chosen.FID_WDH)
    else place.chooseBank(bank)
  }

  function submit() {
    const problem = withdrawProblem({
      institution: institution.value,
      card: card.value,
      province: place.province.value !== null,
      city: place.city.value !== null,
      branch: place.branch.value !== null,
      zzje: zzje.value,
    })
    if (problem) return toast.msg(problem)
    smsShown.value = true
  }

  async function sendCode(countDown: CountDown | null) {
    const sent = await ask(RollOutSendVcode, {}, { loading: '' })
    if (sent) countDown?.beginCountDown(sent.data?.time)
  }

  function apply(vcode: string) {
    void applying.run(async () => {
      const body = {
        jsjg: institution.value?.ZHGLJG ?? '',
        vcode,
        wdh: place.wdh.value,
        yhzh: card.value?.FID_YHZH ?? '',
        zzje: zzje.value,
      }
      if (!(await ask(RolloutSubmit, body, { loading: '加载中' }))) return
      smsShown.value = false
      await request.reload()
      doneShown.value = true
    })
  }

  return {
    request,
    institutions,
    cards,
    institutionIndex,
    cardIndex,
    available,
    zzje,
    place,
    smsShown,
    doneShown,
    chooseInstitution,
    chooseCard,
    submit,
    sendCode,
    apply,
  }
}
