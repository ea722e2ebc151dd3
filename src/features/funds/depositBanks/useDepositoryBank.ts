// The deposit-bank page of a certification: the notice, the banks (each named with its account
// number) and "下一步", which sends the choice as a person or as an enterprise and goes on to
// that certification's next step. An enterprise's choice names no institution.
import { computed, shallowRef } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import { moveFailed, push } from '@/core/routes'
import { together, useScreenRequest } from '@/core/screenState'
import { toast } from '@/core/toast'
import {
  grqySubmitAccountBank,
  grSubmitAccountBank,
  smrzAccountBank,
  smrzAccountBankInfo,
} from '../endpoints'
import type { AccountBankRequest } from '../types'
import { depBanksOf } from './sheetForms'

const NOTICE = '选择的存管银行仅用于与其对应交易机构所属项目的资金结算。'

/** "true" or 1 marks a person; anything else, also nothing, an enterprise. */
export const isPersonQuery = (value: string | undefined): boolean => value === 'true' || value === '1'

export function useDepositoryBank(isPerson: () => boolean) {
  const request = useScreenRequest(
    () => together(send(smrzAccountBankInfo, {}), send(smrzAccountBank, { jsjg: '0001' })),
    { indicator: '加载中', toast: true },
  )
  const notice = computed(() => request.data.value?.[0]?.tipMsg || NOTICE)
  const banks = computed(() => depBanksOf(request.data.value?.[1]))
  const index = shallowRef(-1)
  const going = useAction()

  function choose(at: number) {
    if (banks.value[at]) index.value = at
  }

  /** The chosen bank, and for a person its institution. */
  const body = computed<AccountBankRequest | null>(() => {
    const bank = banks.value[index.value]
    if (!bank) return null
    return isPerson() ? { YHDM: bank.YHDM, JSJG: bank.JSJG } : { YHDM: bank.YHDM }
  })

  function next() {
    const chosen = body.value
    if (!chosen) return toast.msg('请先选择指定存管银行')
    void going.run(async () => {
      const person = isPerson()
      const endpoint = person ? grSubmitAccountBank : grqySubmitAccountBank
      if (!(await ask(endpoint, chosen, { loading: '加载中' }))) return
      going.finish()
      const move = person
        ? push('pages/user/singleCert/singleBindCard', {})
        : push('pages/user/addCert/addSuccess')
      await move.catch(moveFailed)
    })
  }

  return { request, notice, banks, index, choose, next }
}
