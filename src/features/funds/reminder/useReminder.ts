// The payment reminder: the order its opener hands over is only a pointer. The page reads the
// order again by its number and shows, counts down and pays what the server says, never the
// name or the amount the route carried.
import { computed } from 'vue'
import { send } from '@/core/ask'
import { readStamp, timeLeft } from '@/core/countdown'
import { json } from '@/core/json'
import { method } from '@/core/method'
import { moveFailed } from '@/core/routes'
import { skipped, useScreenRequest } from '@/core/screenState'
import { useAppStore } from '@/core/store'
import { useTicker } from '@/core/ticker'
import { toast } from '@/core/toast'
import { splitSeconds } from '@/core/util/dates'
import { QueryOrderInfo } from '../endpoints'
import { recordsOf } from '../orders/orderRules'
import { usePayment } from '../orders/usePayment'
import type { OrderItem } from '../types'

/** The order number of the route's `item` (JSON text, its "%" signs written "%25"); '' when it holds none. */
export function orderNumberOf(item: string | undefined): string {
  if (!item) return ''
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(item))
    const DDH = parsed !== null && typeof parsed === 'object' ? (parsed as OrderItem).DDH : undefined
    return typeof DDH === 'string' ? DDH.trim() : ''
  } catch {
    return ''
  }
}

/** What an enterprise short of funds is told; a person is told the order lists' text. */
const ENTERPRISE_SHORTFALL = '您账户中的余额不足！请用对公账户将应付金额汇入下方收款账户再确认付款'

export function useReminder() {
  let DDH = ''
  const request = useScreenRequest(() => (DDH ? send(QueryOrderInfo, { DDH }) : skipped()))
  const order = computed(() => recordsOf<OrderItem>(request.data.value)[0])
  const stamp = computed(() => (order.value ? readStamp(order.value.STAMP) : null))
  const ticker = useTicker()

  /** The time left to pay a deposit (type 16), whole days, hours, minutes and seconds; null for other orders. */
  const remaining = computed(() =>
    order.value && Number(order.value.YWLX) === 16
      ? splitSeconds(timeLeft(stamp.value, ticker.now.value) / 1000)
      : null,
  )

  const store = useAppStore()
  const payment = usePayment({
    DF: 0,
    title: (o) => `确认支付订单？\n项目名称：${o.XMMC ?? ''}`,
    shortfall: 'LackBalance',
    shortfallText: () =>
      store.userInfo.smrz === true && Number(store.userInfo.insType) !== 0
        ? ENTERPRISE_SHORTFALL
        : json.noMoneyTip,
    paid: () => {
      toast.msg('支付成功')
      void method.toBack().catch(moveFailed)
    },
  })

  /** Reads the order the route names; a route that names none leaves the page empty. */
  function open(item: string | undefined) {
    DDH = orderNumberOf(item)
    void request.reload()
  }

  const pay = () => order.value && payment.start(order.value)

  return { request, order, remaining, payment, open, pay }
}
