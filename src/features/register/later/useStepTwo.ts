// Step two's screen state: the context, the class lookup and the stored registration deciding
// the settings, the mode and the saved answers, the answers themselves with the amount rows'
// decimal cut, and "下一步", which checks, saves once at a time and walks on to step three or
// submits at once.
import { computed, reactive, ref, shallowRef } from 'vue'
import { ask, succeeded, useAction } from '@/core/ask'
import { call } from '@/core/http/call'
import { moveFailed, push } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { onLoad, onShow } from '@/shell'
import { getData, saveData } from '../endpoints'
import { lookUpPackage } from '../lookups'
import { decodeProInfo, encodeProInfo, isPackage, isSentBack, proInfoOf, type ProInfo } from '../registration'
import type { RegState } from '../types'
import { lookUpClass } from './classLookup'
import {
  cutDecimals,
  DEFAULT_SETTINGS,
  firstStepTwoFailure,
  firstValues,
  needsStepThree,
  savedRecord,
  settingsOf,
  showsPrice,
  type StepTwoSettings,
} from './stepTwo'
import { submitRegistration } from './submission'
import { BASIC_FIELDS, type BasicInfo, type SaveBasicRequest } from './types'
import { useConsortium } from './useConsortium'

/** The amount rows whose decimals are cut as they are typed. */
export type AmountField = 'BJJE' | 'ZCZBMIN' | 'ZCZBMAX' | 'ZJZEMIN' | 'ZJZEMAX'

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

export function useStepTwo() {
  const store = useAppStore()
  const info = shallowRef<ProInfo>(proInfoOf({}))
  const forPackage = computed(() => isPackage(info.value))
  const cls = computed(() => info.value.type)
  const settings = shallowRef<StepTwoSettings>(DEFAULT_SETTINGS)
  const form = reactive<BasicInfo>({})
  const mode = ref<'101' | '-1'>('101')
  const editable = computed(() => mode.value === '101')
  const keyid = ref('')
  const save = useAction()
  /** The project's proposed ratio, which a saved ratio replaces. */
  let projectRatio = ''
  let savedRatio = false
  const consortium = useConsortium(() => info.value)

  const price = computed(() => showsPrice(settings.value, cls.value))
  const needStep3 = computed(() => needsStepThree(settings.value, form.SFQLR))

  function applySaved(r: RegState): void {
    keyid.value = text(r.KEYID)
    mode.value = isSentBack(r) ? '101' : '-1'
    form.SFLHSR = text(r.SFLHSR) || '0'
    form.SFQLR = text(r.SFQLR) || '0'
    form.LHTMC = text(r.LHTMC)
    if (cls.value === 'GQ') {
      form.SFSJQYGLC = text(r.SFSJQYGLC) || '0'
      if (text(r.NSRBL)) {
        form.NSRBL = text(r.NSRBL)
        savedRatio = true
      }
      form.NSRGFS = text(r.NSRGFS)
    }
    if (cls.value === '1C') {
      form.SFRZFZG = text(r.SFRZFZG) || '0'
      form.NXZFS = text(r.NXZFS) || '1'
      for (const key of BASIC_FIELDS.slice(BASIC_FIELDS.indexOf('NXZZCZB'))) form[key] = text(r[key])
    } else form.BJJE = text(r.BJJE)
  }

  async function loadSaved(): Promise<void> {
    const i = info.value
    const body = { CLASS: i.type, PXMID: i.id, ...(forPackage.value ? { ZCB_ID: i.zcid } : {}) }
    const reply = await call(getData, body).catch(() => null)
    if (!reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    if (reply.data) applySaved(reply.data)
  }

  let loaded = false
  onLoad(async (query) => {
    info.value = decodeProInfo(query.obj) ?? proInfoOf({})
    if (forPackage.value) void lookUpPackage(info.value.zcid)
    const lookup = lookUpClass(cls.value, info.value.xmid)
    if (forPackage.value) {
      void loadSaved()
      void consortium.loadAll().then(succeeded)
    }
    Object.assign(form, firstValues(cls.value))
    if (cls.value === 'GQ') void consortium.loadManagers().then(succeeded)
    const found = await lookup
    loaded = true
    if (!found) return
    settings.value = settingsOf(found.settings)
    if (found.ratio !== undefined) {
      projectRatio = found.ratio
      if (!savedRatio) form.NSRBL = projectRatio
    }
    if (!forPackage.value) {
      await loadSaved()
      void consortium.loadAll().then(succeeded)
    }
  })

  // Back from a member page or step three: the members may have changed.
  onShow(() => {
    if (loaded) void consortium.loadAll().then(succeeded)
  })

  function setField(field: keyof BasicInfo, value: string): void {
    form[field] = value
  }

  /** An amount row's text, with decimals after the sixth dropped; the row shows what is kept. */
  function setAmount(field: AmountField, value: string): string {
    const kept = cutDecimals(value)
    form[field] = kept
    return kept
  }

  function answerJoint(value: string): void {
    if (value === '1' && !form.LHTMC) form.LHTMC = `${store.userInfo.custName ?? ''}牵头的联合体`
    form.SFLHSR = value
  }

  const stepThreeUrl = () => `/pages/project/wybm/wybmThr?obj=${encodeProInfo(info.value)}` as const

  async function next(): Promise<void> {
    if (!editable.value) return void push(stepThreeUrl()).catch(moveFailed)
    if (save.busy.value) return
    const message = firstStepTwoFailure({
      cls: cls.value,
      form,
      price: price.value,
      members: consortium.members.value.length,
      managers: consortium.managers.value.length,
    })
    if (message) return toast.msg(message)
    const i = info.value
    const body: SaveBasicRequest = {
      CLASS: i.type,
      PXMID: i.id,
      ...(forPackage.value ? { ZCB_ID: i.zcid } : {}),
      data: savedRecord(form),
      step: 'basicInfo',
    }
    await save.run(async () => {
      if (!(await ask(saveData, body, { loading: '请求中', mask: false }))) return
      if (needStep3.value) await push(stepThreeUrl()).catch(moveFailed)
      else await submitRegistration(i, keyid.value, 3)
    })
  }

  return {
    info,
    forPackage,
    cls,
    settings,
    form,
    editable,
    mode,
    price,
    needStep3,
    saving: save.busy,
    consortium,
    user: computed(() => store.userInfo),
    setField,
    setAmount,
    answerJoint,
    next,
  }
}

export type StepTwo = ReturnType<typeof useStepTwo>
