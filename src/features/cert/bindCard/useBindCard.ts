// The bank-card step: the bank chosen (or told by the card number), the branch's province,
// city and branch looked up for that bank, the phone the bank holds, and the binding behind
// an SMS code. A list's reply that comes after a newer choice changes nothing.
import { computed, reactive, ref, shallowRef } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import type { Endpoint } from '@/core/http/endpoint'
import { NETWORK_FAILURE } from '@/core/reply'
import { useScreenRequest } from '@/core/screenState'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { sendSmsCode } from '@/features/account'
import {
  bindSendVcode,
  getBankList,
  GetLHH,
  GetLHHCS,
  GetLHHSF,
  submitBindCard,
} from '@/features/funds/endpoints'
import type { BankItem, BranchPlace } from '@/features/funds/types'
import type { CountDownHandle } from '../smsGate'
import { bindCardProblem, cardDigits } from './rules'

const asList = <T>(data: T[] | null | undefined): T[] => (Array.isArray(data) ? data : [])

/** A list the screen asks for again and again: only the reply to the latest request lands. */
function useLookup<Req extends object>(endpoint: Endpoint<Req, BranchPlace[] | null>) {
  const rows = shallowRef<BranchPlace[]>([])
  let latest = 0
  async function load(body: Req) {
    const mine = ++latest
    const reply = await send(endpoint, body)
    if (mine !== latest || !reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    rows.value = asList(reply.data)
  }
  function clear() {
    latest += 1
    rows.value = []
  }
  return { rows, load, clear }
}

export function useBindCard() {
  const store = useAppStore()
  const banks = shallowRef<BankItem[]>([])
  const form = reactive({
    yhbh: '',
    yhmc: '',
    bankName: '',
    yhzh: '',
    /** The phone the bank holds: the account's own until the user types one. */
    mobile: String(store.userInfo.mob ?? ''),
    phoneTyped: '',
    proValue: '',
    proName: '',
    cityValue: '',
    cityName: '',
    lhhName: '',
    wdh: '',
  })
  const provinces = useLookup(GetLHHSF)
  const cities = useLookup(GetLHHCS)
  const branches = useLookup(GetLHH)
  const showCity = computed(() => cities.rows.value.length > 0)
  const smsShown = ref(false)
  const noticeShown = ref(false)
  const binding = useAction()
  let bankLookup = 0

  async function readBanks(yhzh: string) {
    const mine = ++bankLookup
    const reply = await send(getBankList, { yhzh })
    if (mine === bankLookup && reply?.ok) banks.value = asList(reply.data)
    return reply
  }
  const request = useScreenRequest(() => readBanks(''), { toast: true })

  function clearBranch() {
    form.lhhName = ''
    form.wdh = ''
    form.yhmc = form.bankName
  }

  function clearCity() {
    form.cityValue = ''
    form.cityName = ''
    cities.clear()
    branches.clear()
    clearBranch()
  }

  function chooseBank(bank: BankItem) {
    form.yhbh = bank.YHBH
    form.yhmc = bank.YHMC
    form.bankName = bank.YHMC
    form.proValue = ''
    form.proName = ''
    provinces.clear()
    clearCity()
    void provinces.load({ yhbh: bank.YHBH })
  }

  function chooseProvince(place: BranchPlace) {
    form.proValue = place.VALUE
    form.proName = place.NAME
    clearCity()
    void cities.load({ yhbh: form.yhbh, xzqydm: place.VALUE })
  }

  function chooseCity(place: BranchPlace) {
    form.cityValue = place.VALUE
    form.cityName = place.NAME
    branches.clear()
    clearBranch()
    void branches.load({ yhbh: form.yhbh, xzqydm: place.VALUE })
  }

  function chooseBranch(place: BranchPlace) {
    form.wdh = place.VALUE
    form.yhmc = place.NAME
    form.lhhName = place.NAME
  }

  /** Leaving the card number: the card's own bank, when the server tells it, becomes the choice. */
  async function cardLeft() {
    const typed = form.yhzh
    const reply = await readBanks(typed)
    if (!reply) return toast.msg(NETWORK_FAILURE)
    if (!reply.ok) return toast.msg(reply.msg)
    const own = banks.value[0]
    if (typed && own && Number(own.PX) > 0 && own.YHBH !== form.yhbh) chooseBank(own)
  }

  function typePhone(text: string) {
    form.phoneTyped = text
    form.mobile = text
  }

  function next() {
    const problem = bindCardProblem({ ...form, showCity: showCity.value })
    if (problem) return toast.msg(problem)
    smsShown.value = true
  }

  async function sendCode(countDown: CountDownHandle | null) {
    const sent = await sendSmsCode(bindSendVcode, { mobilePhone: form.mobile })
    if (sent) countDown?.beginCountDown(sent.time)
  }

  function bind(vcode: string) {
    void binding.run(async () => {
      const body = {
        yhmc: form.yhmc,
        yhbh: form.yhbh,
        yhzh: cardDigits(form.yhzh),
        yhdz: form.proName + (showCity.value ? form.cityName : ''),
        vcode,
        phone: form.mobile,
        wdh: form.wdh,
      }
      if (!(await ask(submitBindCard, body, { loading: '加载中' }))) return
      smsShown.value = false
      noticeShown.value = true
    })
  }

  return {
    request,
    form,
    banks,
    provinces: provinces.rows,
    cities: cities.rows,
    branches: branches.rows,
    showCity,
    smsShown,
    noticeShown,
    chooseBank,
    chooseProvince,
    chooseCity,
    chooseBranch,
    clearBranch,
    cardLeft,
    typePhone,
    next,
    sendCode,
    bind,
  }
}
