// Bidding rounds of the projects traded by dynamic quoting, as the detail screens see them: a
// scripted round whose latest price rises by a step with every poll (a request that names the
// round) and that ends (state 390) after a set number of polls. A lever sets any of it.
import type { BidInfo, BidParamItem } from '../../../src/features/detail/types.ts'
import { dayText, type ProjectRow } from '../../seed/projects'
import { slice } from '../../state'
import type { World } from '../../world'

/** Round states: bidding under way, and ended (390 and above). */
export const LIVE = 310
export const ENDED = 390

interface Script {
  /** Floor price, starting price and latest price, 元; 0 for "none". */
  floor: number
  start: number
  latest: number
  /** 1 ten-thousands, 2 units; "1" a currency, "0" another unit. */
  xsbq: '1' | '2'
  hblb: '1' | '0'
  /** Added to the latest price per poll. */
  step: number
  /** Polls after which the round ends; null: it never ends by itself. */
  endAfter: number | null
  state: number
  /** The unit when it is not a currency. */
  unit?: string
  /** "" rather than "0" for no latest price. */
  emptyLatest?: boolean
}

/** A floor price in 万元 as whole 元 (floor prices carry at most two decimals). */
const yuan = (wan: number | null | undefined): number => Math.round((wan ?? 0) * 100) * 100

/** A live round shown in ten-thousands of a currency, unless `s` says otherwise. */
const script = (s: Pick<Script, 'floor' | 'start' | 'latest'> & Partial<Script>): Script => ({
  xsbq: '1',
  hblb: '1',
  step: 0,
  endAfter: null,
  state: LIVE,
  ...s,
})

/** A round that starts at the project's floor price. */
function fromFloor(row: ProjectRow, rest: (floor: number) => Partial<Script> & { latest: number }): Script {
  const floor = yuan(row.ZRDJ)
  return script({ floor, start: floor, ...rest(floor) })
}

const SCRIPTS: Record<string, (row: ProjectRow) => Script> = {
  // Its latest price starts 20% above the floor, rises with each poll and ends after three.
  SW0003: (row) =>
    fromFloor(row, (floor) => ({
      latest: (floor * 12) / 10,
      step: Math.max(100, Math.round(floor / 10000) * 100),
      endAfter: 3,
    })),
  // Shown in units of a non-currency unit.
  SW0010: (row) =>
    script({ floor: 10000000, start: 10000000, latest: 12345678.9, hblb: '0', unit: row.JLDW }),
  // No offer yet: the floor price stands for the latest.
  SW0011: (row) => fromFloor(row, () => ({ latest: 0 })),
  SW0014: (row) => fromFloor(row, (floor) => ({ latest: (floor * 105) / 100, endAfter: 0, state: ENDED })),
  // A floor of 0 with a latest price: no premium can be computed.
  SW0021: () => script({ floor: 0, start: 500000, latest: 12345678.9 }),
  // No starting price: the round is linked but its rows are not shown.
  SW0022: (row) => ({ ...fromFloor(row, () => ({ latest: 0, emptyLatest: true })), start: 0 }),
  ZL0002: () => script({ floor: 1000000, start: 1000000, latest: 1234567, step: 1000 }),
  ZL0003: (row) =>
    script({
      floor: row.GPJG ?? 0,
      start: row.GPJG ?? 0,
      latest: 0,
      xsbq: '2',
      hblb: '0',
      unit: row.GPJGDWMC,
    }),
  ZL0007: () => script({ floor: 50000, start: 50000, latest: 56800, xsbq: '2', step: 200 }),
  // An equity round in ten-thousands of yuan, its parameters shown as a section of their own.
  GQ0001: (row) => fromFloor(row, (floor) => ({ latest: (floor * 11) / 10, step: 10000 })),
  // A rural round polled every minute, shown in ten-thousands of a currency.
  NC0002: (row) => fromFloor(row, (floor) => ({ latest: (floor * 11) / 10, step: 500 })),
  // A debt round, read once by its screen.
  ZQ0002: (row) => fromFloor(row, (floor) => ({ latest: (floor * 13) / 10 })),
  // A complex trade's round: its floor is the reference price.
  ZH0021: (row) =>
    script({ floor: yuan(row.GPJG), start: yuan(row.GPJG), latest: (yuan(row.GPJG) * 12) / 10, step: 10000 }),
}

/** Projects traded by dynamic quoting; SW0015 has no round open yet. */
export const DYNAMIC_QUOTING = new Set([...Object.keys(SCRIPTS), 'SW0015'])

interface Round {
  script: Script
  polls: number
}

/** The rounds by product code (the project's XMID), built when first asked for. */
export const rounds = slice('detailRounds', () => new Map<string, Round>())

export function roundOf(world: World, row: ProjectRow): Round | undefined {
  const build = Object.hasOwn(SCRIPTS, row.XMID) ? SCRIPTS[row.XMID] : undefined
  if (!build) return undefined
  let round = rounds(world).get(row.XMID)
  if (!round) {
    round = { script: build(row), polls: 0 }
    rounds(world).set(row.XMID, round)
  }
  return round
}

/** A poll: the price moves on and the round may end. */
export function poll(round: Round): void {
  const s = round.script
  if (s.state >= ENDED) return
  round.polls++
  if (s.step) s.latest = (s.latest || s.start) + s.step
  if (s.endAfter !== null && round.polls >= s.endAfter) s.state = ENDED
}

/** An amount as the bidding system writes it: two decimals. */
const money = (value: number): string => (Math.round(value * 100) / 100).toFixed(2)

export const ROUND_KEYS = { FID_CC: '1', FID_JYMS: '1' } as const

export function bidInfoOf(xmid: string, round: Round): BidInfo {
  const s = round.script
  return {
    FID_CPDM: xmid,
    ...ROUND_KEYS,
    FID_JYZT: s.state,
    QPJ: s.start,
    FID_ZXJ: s.latest ? money(s.latest) : s.emptyLatest ? '' : '0',
    FID_ZDBJ: money(s.floor),
    FID_XSBQ: s.xsbq,
    FID_HBLB: s.hblb,
    FID_BZMC: '人民币',
    FID_JYDW: s.unit ?? '',
    FID_CLRQ: dayText(29),
    FID_CLSJ: '10:00:00',
  }
}

export function paramsOf(round: Round): BidParamItem[] {
  return [
    { label: '竞价方式', value: '动态报价' },
    { label: '加价幅度', value: round.script.step ? `${money(round.script.step)}元` : '不限' },
    { label: '限时报价周期', value: '300秒' },
    { label: '自由报价开始时间', value: `${dayText(29)} 09:00:00` },
  ]
}

/** What the lever may set, as validated; an error text otherwise. */
export function readRoundLever(body: Record<string, unknown>): Partial<Script> | string {
  const change: Partial<Script> = {}
  const { FID_JYZT: state, FID_ZXJ: latest, endAfter, step } = body
  if (state !== undefined) {
    if (!Number.isInteger(state)) return 'FID_JYZT must be a whole number'
    change.state = state as number
  }
  if (latest !== undefined) {
    const value = typeof latest === 'string' && latest.trim() !== '' ? Number(latest) : latest
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return 'FID_ZXJ must be an amount'
    change.latest = value
  }
  if (endAfter !== undefined) {
    if (endAfter !== null && !(Number.isInteger(endAfter) && (endAfter as number) >= 0))
      return 'endAfter must be a whole number of polls or null'
    change.endAfter = endAfter as number | null
  }
  if (step !== undefined) {
    if (typeof step !== 'number' || !Number.isFinite(step) || step < 0) return 'step must be an amount'
    change.step = step
  }
  return change
}
