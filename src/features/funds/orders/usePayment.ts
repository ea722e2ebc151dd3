// Paying an order from the funds account, as every pay button of the funds screens does it:
// an order of an institution that takes bank transfers only opens the transfer notice instead;
// any other asks for the confirmation, then pays. A payment runs once at a time, so a second tap
// while one is on its way does nothing and its reply is shown once; the balance falling short
// opens the shortfall notice, a refusal the server's message, a lost request the network text.
import { reactive, shallowRef } from 'vue'
import { send, useAction } from '@/core/ask'
import { NETWORK_FAILURE, type Reply } from '@/core/reply'
import { toast } from '@/core/toast'
import { platform } from '@/platform'
import { copyText } from '../copy'
import type { ShortfallForm } from '../dialogs/lackBalance.vue'
import type { ShortfallItem, TransferItem } from '../dialogs/items'
import { PayOrder } from '../endpoints'
import { RECEIVING_ACCOUNTS } from '../settings'
import type { ListedOrder, PayRequest, Shortfall } from '../types'
import { amountText, takesTransfer } from './orderRules'

/** What a pay button pays. */
export type PayableOrder = Pick<ListedOrder, 'DDH' | 'XMMC' | 'DDJE' | 'YWXT' | 'SFSXJS'>

/** The server's marker of a balance that does not cover the order. */
const SHORT_OF_FUNDS = -99

export type PaymentOutcome =
  | { kind: 'paid' }
  | { kind: 'short'; shortfall: Shortfall }
  | { kind: 'refused'; msg: string }
  | { kind: 'lost' }

/** What a payment's reply means. The marker is compared by value: a text "-99" falls short too. */
export function readPayment(reply: Reply<Shortfall | null> | null): PaymentOutcome {
  if (!reply) return { kind: 'lost' }
  if (!reply.ok) return { kind: 'refused', msg: reply.msg }
  if (Number(reply.extra) === SHORT_OF_FUNDS) return { kind: 'short', shortfall: reply.data ?? {} }
  return { kind: 'paid' }
}

export type Notice =
  { kind: 'transfer'; item: TransferItem } | { kind: 'shortfall'; form: ShortfallForm; item: ShortfallItem }

export interface PaymentOptions {
  /** 0 for one's own order, "1" for an order paid for another. */
  DF: PayRequest['DF']
  /** The confirmation's title for the order. */
  title: (order: PayableOrder) => string
  /** The shortfall notice's form, and its text for the forms that show one. */
  shortfall: ShortfallForm
  shortfallText?: () => string
  /** After the payment went through. */
  paid: () => void
}

/** The account to transfer into for an order of the business system; empty for a system without one. */
function transferItem(order: PayableOrder): TransferItem {
  const account = RECEIVING_ACCOUNTS.get(Number(order.YWXT))
  return {
    accountName: account?.accountName ?? '',
    bankNum: account?.bankNum ?? '',
    bankName: account?.bankName ?? '',
    zzje: order.DDJE,
  }
}

export function usePayment(options: PaymentOptions) {
  const confirm = reactive({ show: false, title: '', tip: '' })
  const notice = shallowRef<Notice | null>(null)
  const action = useAction()
  let chosen: PayableOrder | null = null

  /** A pay button's tap. */
  function start(order: PayableOrder) {
    if (action.busy.value) return
    if (takesTransfer(order)) {
      notice.value = { kind: 'transfer', item: transferItem(order) }
      return
    }
    chosen = order
    Object.assign(confirm, {
      show: true,
      title: options.title(order),
      tip: `应付金额：${amountText(order.DDJE)}元`,
    })
  }

  function cancel() {
    confirm.show = false
  }

  function confirmed() {
    confirm.show = false
    const order = chosen
    if (order) void action.run(() => pay(order))
  }

  async function pay(order: PayableOrder) {
    platform.ui.showLoading({ title: '', mask: true })
    const reply = await send(PayOrder, { orderId: order.DDH ?? '', DF: options.DF })
    platform.ui.hideLoading()
    const outcome = readPayment(reply)
    if (outcome.kind === 'paid') return options.paid()
    if (outcome.kind === 'lost') return toast.msg(NETWORK_FAILURE)
    if (outcome.kind === 'refused') {
      await platform.ui.modal({ title: '提示', content: outcome.msg, showCancel: false, confirmText: '确认' })
      return
    }
    const { SKZH, SKHM, SKYHZH, SKYH, KYYE } = outcome.shortfall
    notice.value = {
      kind: 'shortfall',
      form: options.shortfall,
      item: {
        msgContent: options.shortfallText?.() ?? '',
        msgAccount: SKZH,
        msgName: SKHM,
        // Which of the two the server fills is not settled: the lists' field first.
        msgBank: SKYHZH || SKYH,
        msgMoney: KYYE,
      },
    }
  }

  /** Closing any notice closes them all. */
  function close() {
    notice.value = null
  }

  function copy(field: 'msgName' | 'msgAccount', said: string) {
    const shown = notice.value
    if (shown?.kind === 'shortfall') copyText(shown.item[field], said)
  }

  return {
    confirm,
    notice,
    busy: action.busy,
    start,
    cancel,
    confirmed,
    close,
    copyName: () => copy('msgName', '已复制收款户名'),
    copyAccount: () => copy('msgAccount', '已复制收款账号'),
  }
}

export type Payment = ReturnType<typeof usePayment>
