// The frame both member pages share: the route's project and class, new or modify mode by the
// record it carries, the lists with their saved choices selected one after the other, the
// region cascade, and the single save that goes back to step two.
import { computed, reactive, ref } from 'vue'
import { ask, useAction } from '@/core/ask'
import { useLater } from '@/core/later'
import { method } from '@/core/method'
import { moveFailed } from '@/core/routes'
import { toast } from '@/core/toast'
import { formatToday } from '@/core/util/dates'
import { onLoad } from '@/shell'
import { fillList, REGION_BINDINGS, usePickerLists, type PickerBinding } from '../dictionaries'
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

  async function loadPlace(): Promise<void> {
    await pickers.load('province', { xzqylb: 1 })
    if (lists.province.index === -1 || !form.CITY) return
    await region.loadCities(form.PROVINCE)
    if (lists.city.index === -1 || !form.QX) return
    await region.loadDistricts(form.CITY)
  }

  async function loadIndustries(): Promise<void> {
    await pickers.load('category')
    if (lists.category.index !== -1) await pickers.load('industry', { SSHYLX: form.SSHYLX })
  }

  onLoad((query) => {
    id.value = query.id ?? ''
    cls.value = query.type ?? ''
    const record = decodeMember(query.obj)
    modify.value = record !== null
    Object.assign(form, memberForm(record as Record<string, unknown> | null))
    const sfrzfzg = form.SFRZFZG ?? ''
    employee.value = sfrzfzg === '' ? '' : sfrzfzg === '0' ? '0' : '1'
    date.value = dateOfRecord(form.CLRQ)
    if (kind.natural) void pickers.load('idType')
    else {
      fillList(lists.idType, LEGAL_ID_TYPES, form.ZJLB)
      void pickers.load('economicType')
      void pickers.load('currency')
    }
    void loadPlace()
    void pickers.load('nation')
    void pickers.load('other')
    if (!kind.natural) {
      void loadIndustries()
      void pickers.load('enterpriseType')
      void pickers.load('scale')
    }
  })

  function chooseCategory(p: number): void {
    if (!pickers.choose('category', p)) return
    pickers.clear('industry')
    form.SSHY = ''
    void pickers.load('industry', { SSHYLX: form.SSHYLX })
  }

  function answerEmployee(value: string): void {
    employee.value = value
    form.SFRZFZG = value
  }

  function setField(field: string, value: string): void {
    form[field] = value
  }

  async function save(): Promise<void> {
    if (saving.busy.value) return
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
