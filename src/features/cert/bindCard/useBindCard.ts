// The bank-card step: the bank chosen (or told by the card number) with its branch's place, the
// phone the bank holds, and the binding behind an SMS code. The bank and the place are the
// funds screens' own parts.
import { reactive, ref } from 'vue'
import { ask, useAction } from '@/core/ask'
import { useScreenRequest } from '@/core/screenState'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { sendSmsCode } from '@/features/account'
import { bindBody, useBranchPlace, useCardBanks } from '@/features/funds'
import { bindSendVcode, submitBindCard } from '@/features/funds/endpoints'
import type { CountDownHandle } from '../smsGate'
import { bindCardProblem } from './rules'

export function useBindCard() {
  const store = useAppStore()
  const place = useBranchPlace()
  const card = useCardBanks(place)
  const form = reactive({
    yhzh: '',
    /** The phone the bank holds: the account's own until the user types one. */
    mobile: String(store.userInfo.mob ?? ''),
    phoneTyped: '',
  })
  const smsShown = ref(false)
  const noticeShown = ref(false)
  const binding = useAction()
  const request = useScreenRequest(card.readAll, { toast: true })

  function typePhone(text: string) {
    form.phoneTyped = text
    form.mobile = text
  }

  function next() {
    const problem = bindCardProblem({
      yhbh: place.bank.value?.YHBH ?? '',
      yhzh: form.yhzh,
      proValue: place.province.value?.VALUE ?? '',
      showCity: place.showCity.value,
      cityValue: place.city.value?.VALUE ?? '',
      mobile: form.mobile,
    })
    if (problem) return toast.msg(problem)
    smsShown.value = true
  }

  async function sendCode(countDown: CountDownHandle | null) {
    const sent = await sendSmsCode(bindSendVcode, { mobilePhone: form.mobile })
    if (sent) countDown?.beginCountDown(sent.time)
  }

  function bind(vcode: string) {
    void binding.run(async () => {
      const body = bindBody(place, { yhzh: form.yhzh, phone: form.mobile, vcode })
      if (!(await ask(submitBindCard, body, { loading: '加载中' }))) return
      smsShown.value = false
      noticeShown.value = true
    })
  }

  return {
    request,
    form,
    place,
    banks: card.banks,
    smsShown,
    noticeShown,
    chooseBank: card.chooseBank,
    cardLeft: () => card.cardLeft(form.yhzh),
    typePhone,
    next,
    sendCode,
    bind,
  }
}
