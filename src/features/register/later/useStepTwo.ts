// Step two's screen state: the context, the class lookup and the stored registration deciding
// the settings, the mode and the saved answers, the answers themselves with the amount rows'
// decimal cut, and "下一步", which checks, saves once at a time and walks on to step three or
// submits at once. The form opens once its load has come: a form without the saved answers
// could replace them on the next save.
import { computed, reactive, ref, shallowRef } from 'vue'
import { ask, send, succeeded, useAction } from '@/core/ask'
import { passFailure, successReply, type Reply } from '@/core/reply'
import { moveFailed, push } from '@/core/routes'
import { skipped, together } from '@/core/screenState'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { onShow } from '@/shell'
import { getData, saveData } from '../endpoints'
import { lookUpPackage } from '../lookups'
import { encodeProInfo, isPackage, isSentBack } from '../registration'
import { useStepContext } from '../stepContext'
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
  const { info, readable, request } = useStepContext(load)
  const forPackage = computed(() => isPackage(info.value))
  const cls = computed(() => info.value.type)
  const settings = shallowRef<StepTwoSettings>(DEFAULT_SETTINGS)
  const form = reactive<BasicInfo>({})
  const mode = ref<'101' | '-1'>('101')
  const editable = computed(() => mode.value === '101')
  const keyid = ref('')
  const save = useAction()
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
      // A saved ratio stands over the project's.
      if (text(r.NSRBL)) form.NSRBL = text(r.NSRBL)
      form.NSRGFS = text(r.NSRGFS)
    }
    if (cls.value === '1C') {
      form.SFRZFZG = text(r.SFRZFZG) || '0'
      form.NXZFS = text(r.NXZFS) || '1'
      for (const key of BASIC_FIELDS.slice(BASIC_FIELDS.indexOf('NXZZCZB'))) form[key] = text(r[key])
    } else form.BJJE = text(r.BJJE)
  }

  const readSaved = () => {
    const i = info.value
    return send(getData, { CLASS: i.type, PXMID: i.id, ...(forPackage.value ? { ZCB_ID: i.zcid } : {}) })
  }

  /**
   * The project's settings, the management layer (equity), and for a package at once its record,
   * the saved answers and the members; for a single project those two once the settings have come.
   */
  async function load(): Promise<Reply<true> | null> {
    const i = info.value
    const pack = forPackage.value
    Object.assign(form, firstValues(cls.value))
    mode.value = '101'
    // A package names no project, so its lookup may find none: the settings keep their defaults.
    const lookup = lookUpClass(cls.value, i.xmid).then((r) => (pack && !r?.ok ? successReply(null) : r))
    const first = await together(
      pack ? lookUpPackage(i.zcid) : skipped(),
      lookup,
      pack ? readSaved() : skipped(),
      pack ? consortium.loadAll() : skipped(),
      cls.value === 'GQ' ? consortium.loadManagers() : skipped(),
    )
    if (!first?.ok || !first.data) return passFailure(first)
    const [, found, packSaved] = first.data
    let saved = packSaved
    if (!pack) {
      const after = await together(readSaved(), consortium.loadAll())
      if (!after?.ok || !after.data) return passFailure(after)
      saved = after.data[0]
    }
    settings.value = settingsOf(found?.settings)
    if (found?.ratio !== undefined) form.NSRBL = found.ratio
    if (saved) applySaved(saved)
    return successReply(true)
  }

  // Back from a member page or step three: the members may have changed.
  onShow(() => {
    if (request.data.value !== undefined) void consortium.loadAll().then(succeeded)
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

  const toStepThree = () => push('pages/project/wybm/wybmThr', { obj: encodeProInfo(info.value) })

  async function next(): Promise<void> {
    // A form whose load has not come holds nothing that could be saved.
    if (request.data.value === undefined) return
    if (!editable.value) return void toStepThree().catch(moveFailed)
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
      if (needStep3.value) await toStepThree().catch(moveFailed)
      else await submitRegistration(i, keyid.value, 3)
    })
  }

  return {
    request,
    readable,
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
