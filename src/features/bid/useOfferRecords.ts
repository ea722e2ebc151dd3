// The offer records screen of a round: the round read once (whether the lead mark may show), the
// records a page at a time, and the chart of the latest thousand, read again with every first
// page. The room hands over the round's key, the units and the user's client number.
import { shallowRef } from 'vue'
import type { PagedListPage } from '@/components/pagedList.vue'
import { send } from '@/core/ask'
import { listTotal } from '@/core/reply'
import { toast } from '@/core/toast'
import { onScreenEnd } from '@/core/timer'
import type { Decimal } from '@/core/util/decimal'
import { onLoad } from '@/shell'
import { bid_bidInfo, bid_entrustList } from './endpoints'
import { chartOf, showsLead, type OfferChart } from './offerRecords'
import type { OfferRecord } from './types'

/** The offers the chart draws at most: the latest ones. */
export const CHART_ROWS = 1000

interface RecordsKey {
  cpdm: string
  jjcc: string
  jyms: string
}

const isRecord = (row: unknown): row is OfferRecord =>
  row !== null && typeof row === 'object' && !Array.isArray(row)
const recordsOf = (data: unknown): OfferRecord[] => (Array.isArray(data) ? data.filter(isRecord) : [])
/** The server's count of records, when it gives one; without it a short page ends the list. */
const totalOf = (reply: { extra: unknown }): number | undefined =>
  typeof reply.extra === 'object' && reply.extra !== null && 'total' in reply.extra
    ? listTotal(reply, 'extra.total')
    : undefined

export function useOfferRecords() {
  const key = shallowRef<RecordsKey | null>(null)
  const unitText = shallowRef('')
  const tenThousands = shallowRef(false)
  const currentKHH = shallowRef('')
  /** The lead mark may show; so it stays when the round cannot be read. */
  const showAhead = shallowRef(true)
  const rows = shallowRef<OfferRecord[]>([])
  /** A first page has come: an empty list is empty, not loading. */
  const listed = shallowRef(false)
  const chart = shallowRef<OfferChart | null>(null)
  /** The chart's offers have come (with none, no chart is drawn). */
  const charted = shallowRef(false)
  /** The chart's top of this visit, which a later chart never falls below. */
  let top: Decimal | null = null
  // Each chart read counts; a reply to an earlier one than the last changes nothing.
  let chartReads = 0
  let gone = false
  onScreenEnd(() => (gone = true))

  onLoad((query) => {
    const cpdm = (query.id ?? '').trim()
    const jjcc = (query.cc ?? '').trim()
    key.value = cpdm && jjcc ? { cpdm, jjcc, jyms: query.jyms ?? '' } : null
    unitText.value = query.unitText ?? ''
    tenThousands.value = query.moneyUnit === 'true'
    currentKHH.value = query.currentKHH ?? ''
    if (key.value) void readRound(key.value)
  })

  async function readRound(k: RecordsKey) {
    const reply = await send(bid_bidInfo, { CPDM: k.cpdm, CC: k.jjcc, JJMS: k.jyms })
    if (gone || !reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    showAhead.value = showsLead(reply.data?.FID_JYZT, k.jyms)
  }

  const pageOf = (k: RecordsKey, pageNo: number, pageSize: number) =>
    send(bid_entrustList, { CPDM: k.cpdm, CC: k.jjcc, JJMS: k.jyms, pageNo, pageSize })

  async function onPage(page: PagedListPage) {
    const k = key.value
    // A screen opened without a round has no records.
    if (!k) {
      if (page.endBySize(0, 0)) listed.value = charted.value = true
      return
    }
    const reply = await pageOf(k, page.num, page.size)
    if (!reply?.ok) {
      if (page.endErr() && reply) toast.msg(reply.msg)
      return
    }
    const sent = Array.isArray(reply.data) ? reply.data.length : 0
    if (!page.endBySize(sent, totalOf(reply))) return
    const received = recordsOf(reply.data)
    rows.value = page.num === 1 ? received : [...rows.value, ...received]
    listed.value = true
    if (page.num === 1) void readChart(k)
  }

  async function readChart(k: RecordsKey) {
    const mine = ++chartReads
    const reply = await pageOf(k, 1, CHART_ROWS)
    if (gone || mine !== chartReads || !reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    const drawn = chartOf(recordsOf(reply.data), {
      tenThousands: tenThousands.value,
      unitText: unitText.value,
      top,
    })
    if (drawn) top = drawn.top
    chart.value = drawn
    charted.value = true
  }

  return { unitText, tenThousands, currentKHH, showAhead, rows, listed, chart, charted, onPage }
}
