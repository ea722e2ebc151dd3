// The frame both member pages share: the route's project and class, new or modify mode by the
// record it carries, the lists with their saved choices selected one after the other, the
// region cascade, and the single save that goes back to step two. The form opens once every
// list has come; a failed load shows the error with its retry.
import { computed, reactive, ref } from 'vue'
import { ask, succeeded, useAction } from '@/core/ask'
import { useLater } from '@/core/later'
import { together, useScreenRequest } from '@/core/screenState'
import { method } from '@/core/method'
import { moveFailed } from '@/core/routes'
import { toast } from '@/core/toast'
import { formatToday } from '@/core/util/dates'
import { onLoad } from '@/shell'
import {
  fillList,
  REGION_BINDINGS,
  usePickerLists,
  type ListReply,
  type PickerBinding,
} from '../dictionaries'
import { regionActions } from '../region'
import { addUnion, modifyUnion } from '../endpoints'
import {
  dateOfRecord,
  firstMemberFailure,
  LEGAL_ID_TYPES,
  memberForm,
  type MemberForm,
  type MemberKind,
  type MemberList,
} from './member'
import { decodeMember } from './memberCards'
import type { UnionItem } from './types'

export function useMember(kind: MemberKind) {
  const form = reactive<MemberForm>(memberForm(null))
  const bindings = { ...REGION_BINDINGS, ...kind.bindings } as Record<
    keyof typeof REGION_BINDINGS | MemberList,
    PickerBinding<MemberForm>
  >
  const pickers = usePickerLists(form, bindings)
  const region = regionActions(form, pickers)
  const { lists } = pickers
  const id = ref('')
  const cls = ref('')
  const modify = ref(false)
  const title = computed(() => (modify.value ? kind.titles.modify : kind.titles.add))
  /** The establishment date as the row shows it (yyyy-MM-dd), "" for none. */
  const date = ref('')
  const today = formatToday()
  /** The employee answer shown: "1", "0" or "" for none. */
  const employee = ref('')
  const saving = useAction()
  const later = useLater()

  /** The province, then the city and the district of the record, each once the one above is selected. */
  async function loadPlace(): ListReply {
    const provinces = await pickers.load('province', { xzqylb: 1 })
    if (!provinces?.ok || lists.province.index === -1 || !form.CITY) return provinces
    const cities = await region.loadCities(form.PROVINCE)
    if (!cities?.ok || lists.city.index === -1 || !form.QX) return cities
    return region.loadDistricts(form.CITY)
  }

  async function loadIndustries(): ListReply {
    const categories = await pickers.load('category')
    if (!categories?.ok || lists.category.index === -1) return categories
    return pickers.load('industry', { SSHYLX: form.SSHYLX })
  }

  /** Every list of the kind side by side, the form filled from the record first. */
  function load(record: UnionItem | null): ListReply {
    Object.assign(form, memberForm(record as Record<string, unknown> | null))
    const sfrzfzg = form.SFRZFZG ?? ''
    employee.value = sfrzfzg === '' ? '' : sfrzfzg === '0' ? '0' : '1'
    date.value = dateOfRecord(form.CLRQ)
    if (!kind.natural) fillList(lists.idType, LEGAL_ID_TYPES, form.ZJLB)
    const own = kind.natural
      ? [pickers.load('idType')]
      : [pickers.load('economicType'), pickers.load('currency')]
    const common = [loadPlace(), pickers.load('nation'), pickers.load('other')]
    const legal = kind.natural
      ? []
      : [loadIndustries(), pickers.load('enterpriseType'), pickers.load('scale')]
    return together(...own, ...common, ...legal)
  }

  let carried: UnionItem | null = null
  const request = useScreenRequest(() => load(carried), { toast: true })

  onLoad((query) => {
    id.value = query.id ?? ''
    cls.value = query.type ?? ''
    carried = decodeMember(query.obj)
    modify.value = carried !== null
    void request.reload()
  })

  function chooseCategory(p: number): void {
    if (!pickers.choose('category', p)) return
    pickers.clear('industry')
    form.SSHY = ''
    void pickers.load('industry', { SSHYLX: form.SSHYLX }).then(succeeded)
  }

  function answerEmployee(value: string): void {
    employee.value = value
    form.SFRZFZG = value
  }

  function setField(field: string, value: string): void {
    form[field] = value
  }

  async function save(): Promise<void> {
    // Nothing is sent from a form whose lists have not come.
    if (saving.busy.value || request.data.value === undefined) return
    const message = firstMemberFailure(kind, form, lists, cls.value)
    if (message) return toast.msg(message)
    if (date.value) form.CLRQ = date.value.replace(/-/g, '')
    form.CYLX = kind.CYLX
    const body = { PXMID: id.value, CLASS: cls.value, data: { ...form } }
    await saving.run(async () => {
      const saved = modify.value
        ? await ask(modifyUnion, { ...body, KEYID: form.KEYID ?? '' })
        : await ask(addUnion, body)
      if (!saved) return
      // The member is saved: the page sends nothing more on its way back.
      saving.finish()
      const back = () => void method.toBack().catch(moveFailed)
      if (!modify.value || kind.natural) return back()
      // A changed legal person says so first.
      toast.msg('修改成功')
      later(1000, back)
    })
  }

  return {
    request,
    form,
    lists,
    pickers,
    region,
    cls,
    title,
    date,
    today,
    employee,
    saving: saving.busy,
    chooseCategory,
    answerEmployee,
    setField,
    save,
  }
}

export type Member = ReturnType<typeof useMember>
