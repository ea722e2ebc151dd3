// The add-card screen: the account holder, the card's bank (told by its number or chosen) and
// its branch's place, the phone the bank holds with its SMS code, and the binding. Going back,
// after a binding or by the arrow, tells the card list below to read the cards again.
import { reactive } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import { method } from '@/core/method'
import { together, useScreenRequest } from '@/core/screenState'
import { moveFailed } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { useLater } from '@/core/later'
import { importantInfo } from '@/features/register/endpoints'
import { codeIs } from '../account/accountView'
import { bindSendVcode, submitBindCard } from '../endpoints'
import { addCardProblem } from './addCardRules'
import { useBranchPlace } from './branchPlace'
import { bindBody, useCardBanks } from './cardBanks'
import { markCardsChanged } from './cardsChanged'

/** The province whose branches come first in the province list. */
const OWN_PROVINCE = 'Parvenna省'
/** How long "银行绑卡成功" shows before the screen goes back. */
const BOUND_PAUSE_MS = 2000

export interface CountDown {
  beginCountDown(seconds?: number | string): void
}

export function useAddCard() {
  const store = useAppStore()
  const later = useLater()
  const place = useBranchPlace({ provinceQuery: (yhbh) => ({ yhbh, zdsf: OWN_PROVINCE }) })
  const banks = useCardBanks(place, { indicator: '加载中' })
  const form = reactive({ yhzh: '', mobile: '', captcha: '' })
  const custName = String(store.userInfo.custName ?? '')
  /** An enterprise's card is bound with the phone on record. */
  const phoneFixed = codeIs(store.userInfo.insType, 1)
  const binding = useAction()

  const request = useScreenRequest(
    async () => {
      const reply = await together(banks.readAll(), send(importantInfo, {}))
      const mob = reply?.ok ? reply.data?.[1]?.mob : undefined
      if (mob !== undefined && mob !== null) form.mobile = String(mob)
      return reply
    },
    { indicator: '加载中', toast: true },
  )

  function goBack() {
    markCardsChanged()
    void method.toBack().catch(moveFailed)
  }

  async function sendCode(countDown: CountDown | null) {
    if (!form.mobile) return toast.msg('请输入银行卡预留手机号')
    const sent = await ask(bindSendVcode, { mobilePhone: form.mobile })
    if (sent) countDown?.beginCountDown(sent.data?.time)
  }

  function submit() {
    const problem = addCardProblem({
      yhbh: place.bank.value?.YHBH ?? '',
      province: place.province.value !== null,
      showCity: place.showCity.value,
      city: place.city.value !== null,
      ...form,
    })
    if (problem) return toast.msg(problem)
    void binding.run(async () => {
      const body = bindBody(place, { yhzh: form.yhzh, phone: form.mobile, vcode: form.captcha })
      if (!(await ask(submitBindCard, body, { loading: '加载中' }))) return
      binding.finish()
      toast.msg('银行绑卡成功')
      later(BOUND_PAUSE_MS, goBack)
    })
  }

  return {
    request,
    form,
    place,
    banks: banks.banks,
    custName,
    phoneFixed,
    chooseBank: banks.chooseBank,
    cardLeft: () => banks.cardLeft(form.yhzh),
    sendCode,
    submit,
    goBack,
  }
}
