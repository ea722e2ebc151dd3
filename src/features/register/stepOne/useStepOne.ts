// The skeleton both step-one screens share: the context from the query, the package lookup,
// the mobile prefill, the stored registration deciding the mode and the target-count lock,
// the prefill of a new registration, the checks and the save, the hand-over to step two and
// the switch to the other kind of identity. What differs between a person and an enterprise
// is the form's data (`StepOneKind`). The form opens once everything it shows has come; a
// failed load shows the error with its retry, never a form half filled that could be saved.
import { computed, reactive, ref, shallowRef } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import { failedReply, passFailure, successReply, type Reply } from '@/core/reply'
import { moveFailed, push, redirect } from '@/core/routes'
import { skipped, together } from '@/core/screenState'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import type { UserInfo } from '@/core/types'
import { isPerson } from '@/features/account'
import {
  REGION_BINDINGS,
  usePickerLists,
  type ListReply,
  type PickerBinding,
  type PickerLists,
  type RegionFields,
  type RegionPicker,
} from '../dictionaries'
import { getData, importantInfo, saveData, yxfInfo } from '../endpoints'
import { lookUpPackage } from '../lookups'
import { regionActions, type RegionActions } from '../region'
import { encodeProInfo, isPackage, isSentBack, type ProInfo } from '../registration'
import { useStepContext } from '../stepContext'
import type { IntentionInfo, SavedIntention, SaveIntentionRequest, ZcInfo } from '../types'
import { firstStepOneFailure, type FieldRule } from './checks'

/** Step one's form record: the area and place, and every other field as text once it exists. */
export type StepOneForm = RegionFields & { [K in keyof SavedIntention]?: string }

/** Where a record applied to the form comes from. */
export type RecordSource = 'saved' | 'earlier' | 'customer'

/** What a step-one screen's registration is doing now. */
export interface StepOneContext<N extends string> {
  form: StepOneForm
  pickers: PickerLists<N | RegionPicker>
  region: RegionActions
  info: ProInfo
}

export interface StepOneKind<N extends string> {
  /** The identity this form is for: a switch to the other kind opens the other form. */
  person: boolean
  otherForm: 'pages/project/wybm/wybmGrOne' | 'pages/project/wybm/wybmQyOne'
  /** The registrant-type choice the screen starts on (0 自然人, 1 企业等). */
  registrantType: 0 | 1
  initialForm(user: UserInfo, info: ProInfo): StepOneForm
  bindings: Record<N, PickerBinding<StepOneForm>>
  /** Whether the provinces are listed before the stored registration is asked for. */
  provincesFirst: boolean
  /** Fills the form from a record and asks for the lists that show it, read as one. */
  apply(ctx: StepOneContext<N>, record: SavedIntention, source: RecordSource): ListReply
  rules: readonly FieldRule<StepOneForm>[]
  /** The record that is posted, taken from the form. */
  data(form: StepOneForm): IntentionInfo
}

const STEP_TWO = 'pages/project/wybm/wybmSec'

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

export function useStepOne<N extends string>(kind: StepOneKind<N>) {
  const store = useAppStore()
  const { info, readable, request } = useStepContext(load)
  const forPackage = computed(() => isPackage(info.value))
  const form = reactive<StepOneForm>(kind.initialForm(store.userInfo, info.value))
  const bindings: Record<N | RegionPicker, PickerBinding<StepOneForm>> = {
    ...REGION_BINDINGS,
    ...kind.bindings,
  }
  const pickers = usePickerLists(form, bindings)
  const region = regionActions(form, pickers)
  const context = (): StepOneContext<N> => ({ form, pickers, region, info: info.value })

  /** "101" editable, "-1" read-only; decided once by the stored registration. */
  const mode = ref<'101' | '-1'>('101')
  const editable = computed(() => mode.value === '101')
  const countLocked = ref(false)
  const zcInfo = shallowRef<ZcInfo | null>(null)
  const registrantType = ref<0 | 1>(kind.registrantType)
  const save = useAction()
  const switcherShown = ref(false)

  const apply = (record: SavedIntention | null | undefined, source: RecordSource) =>
    kind.apply(context(), record ?? {}, source)

  const registrationBody = () => ({
    CLASS: info.value.type,
    PXMID: info.value.id,
    ...(forPackage.value ? { ZCB_ID: info.value.zcid } : {}),
  })

  /** The stored registration; a person's form asks for it only once the provinces are listed. */
  async function readRegistration(): Promise<Reply<SavedIntention | null> | null> {
    if (kind.provincesFirst) {
      const provinces = await pickers.load('province', { xzqylb: 1 })
      if (!provinces?.ok) return passFailure(provinces)
      // Without a province no place could be chosen: the form cannot be filled in.
      if (pickers.lists.province.codes.length === 0) return failedReply('')
    }
    return send(getData, registrationBody())
  }

  /** Fills the form from the stored registration, or a new one from the details it starts from. */
  async function fill(stored: SavedIntention | null | undefined): ListReply {
    if (stored) {
      const lists = apply(stored, 'saved')
      if (isSentBack(stored)) countLocked.value = true
      else mode.value = '-1'
      return lists
    }
    const earlier = await send(yxfInfo, {})
    if (!earlier?.ok) return passFailure(earlier)
    const { YxfInfo, khInfo } = earlier.data ?? {}
    return YxfInfo ? apply(YxfInfo, 'earlier') : apply(khInfo, 'customer')
  }

  /** The package, the account's mobile and the stored registration side by side, then the form's lists. */
  async function load(): Promise<Reply<true> | null> {
    Object.assign(form, kind.initialForm(store.userInfo, info.value))
    mode.value = '101'
    countLocked.value = false
    const read = await together(
      forPackage.value ? lookUpPackage(info.value.zcid) : skipped(),
      send(importantInfo, {}),
      readRegistration(),
    )
    if (!read?.ok || !read.data) return passFailure(read)
    const [pack, account, stored] = read.data
    zcInfo.value = pack ?? null
    // The saved mobile stands over the account's: the record is applied after it.
    form.LXRSJ = text(account?.mob)
    const lists = await fill(stored)
    return lists?.ok ? successReply(true) : passFailure(lists)
  }

  const toStepTwo = () => push(STEP_TWO, { obj: encodeProInfo(info.value) })

  /** "下一步": read-only goes straight on; otherwise check, save once at a time, go on. */
  async function next(): Promise<void> {
    // A form whose load has not come holds nothing that could be saved.
    if (request.data.value === undefined) return
    if (!editable.value) return void toStepTwo().catch(moveFailed)
    if (save.busy.value) return
    const pack = forPackage.value ? { xmsl: zcInfo.value?.XMSL } : null
    const message = firstStepOneFailure(form, pickers.lists, kind.rules, pack)
    if (message) return toast.msg(message)
    const where = forPackage.value ? { ZCB_ID: info.value.zcid } : { PXMID: info.value.id }
    const body: SaveIntentionRequest = {
      CLASS: info.value.type,
      data: kind.data(form),
      step: 'intentionInfo',
      ...where,
    }
    await save.run(async () => {
      if (await ask(saveData, body, { loading: '请求中' })) await toStepTwo().catch(moveFailed)
    })
  }

  /** After the identity sheet: a switch to the other kind of identity opens the other form in this one's place. */
  function switched(): void {
    switcherShown.value = false
    if (isPerson(store.userInfo) !== kind.person)
      void redirect(kind.otherForm, { obj: encodeProInfo(info.value) }).catch(moveFailed)
  }

  function setField(field: keyof StepOneForm, value: string): void {
    form[field] = value
  }

  return {
    request,
    readable,
    info,
    setField,
    form,
    lists: pickers.lists,
    pickers,
    region,
    mode,
    editable,
    countLocked,
    zcInfo,
    forPackage,
    registrantType,
    saving: save.busy,
    switcherShown,
    next,
    switched,
    user: computed(() => store.userInfo),
  }
}

export type StepOne = ReturnType<typeof useStepOne>
