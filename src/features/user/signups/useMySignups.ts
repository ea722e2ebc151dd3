// My sign-ups: the trading classes and review states to filter by, the registrations page by
// page in the chosen class, state and submission dates, and the way back into each one's form.
import { computed, shallowRef } from 'vue'
import { send } from '@/core/ask'
import { method } from '@/core/method'
import { moveFailed, pushTarget, switchTab } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { NETWORK_FAILURE } from '@/core/reply'
import { formatDateT } from '@/core/util/dates'
import { onLoad, onShow } from '@/shell'
import { MySignupList, MySignupOptions } from '../endpoints'
import { usePagedRows } from '../lists/pagedRows'
import { textOf } from '../lists/text'
import type { SignupChoice, SignupRow } from '../types'
import { formOf, isTopicClass, pageBody, withAll } from './rows'

type Choice = SignupChoice & { NAME: string }

/**
 * The days the date range may span: from 1 December 2019 to 1 December 2026, or to today once
 * today is later, so that a recent submission can still be chosen.
 */
const FIRST_DAY = new Date(2019, 11, 1)
const LAST_DAY = new Date(2026, 11, 1)
const lastDay = (today = new Date()): Date => (today > LAST_DAY ? today : LAST_DAY)

/** `reload` asks the list for page 1 again. */
export function useMySignups(reload: () => void) {
  const store = useAppStore()
  const classes = shallowRef<Choice[]>([])
  const states = shallowRef<Choice[]>([])
  const classIndex = shallowRef(0)
  const stateIndex = shallowRef(0)
  const range = shallowRef<[string, string] | null>(null)
  /** The user left to change a registration: the list is read again on the way back. */
  let changing = false
  const topic = computed(() => isTopicClass(classIndex.value))

  onLoad((query) => {
    const given = textOf(query.itemIndex).trim()
    classIndex.value = /^\d{1,3}$/.test(given) ? Number(given) + 1 : 0
    void loadOptions()
  })

  onShow(() => {
    if (!changing) return
    changing = false
    reload()
  })

  async function loadOptions() {
    const reply = await send(MySignupOptions, {})
    if (!reply) return toast.msg(NETWORK_FAILURE)
    if (!reply.ok) return toast.msg(reply.msg)
    classes.value = withAll(reply.data?.JYPL)
    states.value = withAll(reply.data?.SHJD)
  }

  /** A filter's value once its list has come; undefined before. */
  const chosen = (list: Choice[], index: number) => (list.length ? textOf(list[index]?.VALUE) : undefined)

  const list = usePagedRows<SignupRow>(
    (page) =>
      send(
        MySignupList,
        pageBody(page, {
          jypl: chosen(classes.value, classIndex.value),
          yxfzt: chosen(states.value, stateIndex.value),
          range: range.value,
        }),
      ),
    { total: 'extra', indicator: '加载中' },
  )

  function chooseState(index: number) {
    stateIndex.value = index
    reload()
  }

  function chooseRange(days: Date[]) {
    const [first, last] = days
    if (!first || !last) return
    range.value = [formatDateT(first, 'yyyy-MM-dd'), formatDateT(last, 'yyyy-MM-dd')]
    reload()
  }

  function open(row: SignupRow, change: boolean) {
    if (change) changing = true
    pushTarget(formOf(store.userInfo, row, topic.value)).catch(moveFailed)
  }

  /** Back from a topic's sign-ups is the mine tab. */
  function goBack() {
    ;(topic.value ? switchTab('pages/tabBar/user/user') : method.toBack()).catch(moveFailed)
  }

  return {
    ...list,
    states,
    stateIndex,
    topic,
    chooseState,
    chooseRange,
    edit: (row: SignupRow) => open(row, true),
    look: (row: SignupRow) => open(row, false),
    goBack,
    firstDay: FIRST_DAY,
    lastDay: lastDay(),
  }
}
