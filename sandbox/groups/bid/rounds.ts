// The bidding rounds the sandbox holds, one per (product, round number), and the record the
// server gives of one at a moment of its clock. A round's stages each run until a deadline of
// the server: before the start (203), free bidding (320), then by trading mode a single-offer
// (330), final-offer (340) or priority (350) stage, and after the last one the round has ended
// (390 and above). Amounts are kept in fen, whole numbers, so that no sum drifts.
import type { BidInfo, BidParamItem, RoundFrame } from '../../../src/features/bid/types.ts'
import type { ProjectRow } from '../../seed/projects'
import type { SocketPeer } from '../../sockets'
import { slice } from '../../state'
import type { World } from '../../world'
import { projects } from '../project/project'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

export const STAGE = {
  notStarted: 203,
  free: 320,
  singleOffer: 330,
  finalOffer: 340,
  priority: 350,
  ended: 390,
} as const

interface StageKind {
  style: string
  text: string
  /** How long the stage runs when a lever starts it without saying. */
  lengthMs: number
}

const STAGES = new Map<number, StageKind>([
  [STAGE.notStarted, { style: 'wks', text: '即将开始', lengthMs: 10 * MINUTE }],
  [STAGE.free, { style: 'jpz', text: '自由报价', lengthMs: 30 * MINUTE }],
  [STAGE.singleOffer, { style: 'jpz', text: '一次报价', lengthMs: 5 * MINUTE }],
  [STAGE.finalOffer, { style: 'jpz', text: '最终报价', lengthMs: 5 * MINUTE }],
  [STAGE.priority, { style: 'jpz', text: '优先权行使', lengthMs: 5 * MINUTE }],
])

export const isStage = (code: number): boolean => STAGES.has(code) || code >= STAGE.ended

/** What follows free bidding, by trading mode; a mode not listed ends with free bidding. */
const AFTER_FREE = new Map<string, number>([
  ['1', STAGE.finalOffer],
  ['2', STAGE.singleOffer],
  ['4', STAGE.singleOffer],
  ['14', STAGE.singleOffer],
  ['15', STAGE.singleOffer],
  ['3', STAGE.priority],
])

/** The stages of a round of the mode, in order. */
export function stagesOf(mode: string): number[] {
  const after = AFTER_FREE.get(mode)
  return after === undefined ? [STAGE.notStarted, STAGE.free] : [STAGE.notStarted, STAGE.free, after]
}

export const lengthOf = (stage: number): number => STAGES.get(stage)?.lengthMs ?? 5 * MINUTE

/** One stage of a round, from and until two times of the world's clock. */
export interface Leg {
  stage: number
  from: number
  until: number
}

export interface Offer {
  /** Fen. */
  price: number
  bidder: string
  at: number
  stage: number
}

/** Offers kept per round for the records; the count goes on past them. */
export const KEPT_OFFERS = 50

/** Two bidders that outbid each other by one step at a steady pace while free bidding runs. */
export interface Rivals {
  everyMs: number
  bidders: readonly [string, string]
  /** The world time up to which their offers have been made. */
  done: number
}

export interface Terms {
  /** Opening price, the rounding rule's start price and the step; fen. */
  floor: number
  start: number
  step: number
  /** 1 ten-thousands, 2 units; "1" a currency, "0" another unit. */
  xsbq: '1' | '2'
  hblb: '1' | '0'
  unit: string
  /** "" rather than "0" for no latest price. */
  emptyLatest: boolean
}

export interface Round {
  cpdm: string
  cc: string
  /** Trading mode, `FID_JYMS`. */
  mode: string
  row: ProjectRow
  terms: Terms
  /** Its stages in order; once the last has run out, the round has ended with `endCode`. */
  legs: Leg[]
  endCode: number
  offers: Offer[]
  count: number
  /** Fen; null while nobody has offered. */
  latest: number | null
  leader: string
  rivals: Rivals | null
  /** The sockets that hear the round. */
  peers: Set<SocketPeer<RoundFrame>>
  /** What the sockets were last told of; a change of it is pushed. */
  told: string
}

// ---------------------------------------------------------------------------------------------
// Amounts

/** An amount given in yuan (a number or a text of at most two decimals) in fen; null otherwise. */
export function fenOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const parts = /^(\d{1,13})(?:\.(\d{1,2}))?$/.exec(text)
  return parts ? Number(parts[1]) * 100 + Number((parts[2] ?? '').padEnd(2, '0')) : null
}

/** An amount as the bidding system writes it: yuan with two decimals. */
export const money = (fen: number): string =>
  `${Math.trunc(fen / 100)}.${String(Math.abs(fen % 100)).padStart(2, '0')}`

// ---------------------------------------------------------------------------------------------
// The seed

interface Seed {
  /** Floor price, starting price and latest price in yuan; latest 0: nobody has offered. */
  floor: number
  start: number
  latest: number
  step?: number
  xsbq?: '1' | '2'
  hblb?: '1' | '0'
  unit?: string
  emptyLatest?: boolean
  /** How long free bidding runs on after the sandbox starts; negative: it ended that long ago. */
  freeFor?: number
  /** Two rivals outbid each other every minute of free bidding. */
  rivals?: boolean
}

/** A floor price in 万元 as whole yuan (floor prices carry at most two decimals). */
const yuan = (wan: number | null | undefined): number => Math.round((wan ?? 0) * 100) * 100

const fromFloor = (row: ProjectRow, rest: (floor: number) => Omit<Seed, 'floor' | 'start'>): Seed => {
  const floor = yuan(row.ZRDJ)
  return { floor, start: floor, ...rest(floor) }
}

const SEEDS: Record<string, (row: ProjectRow) => Seed> = {
  // 20% above the floor, outbid every minute; free bidding ends three minutes after the start.
  SW0003: (row) =>
    fromFloor(row, (floor) => ({
      latest: (floor * 12) / 10,
      step: Math.max(100, Math.round(floor / 10000) * 100),
      rivals: true,
      freeFor: 3 * MINUTE,
    })),
  // Shown in units of a non-currency unit.
  SW0010: (row) => ({ floor: 10000000, start: 10000000, latest: 12345678.9, hblb: '0', unit: row.JLDW }),
  // No offer yet: the floor price stands for the latest.
  SW0011: (row) => fromFloor(row, () => ({ latest: 0 })),
  SW0014: (row) => fromFloor(row, (floor) => ({ latest: (floor * 105) / 100, freeFor: -DAY })),
  // A floor of 0 with a latest price: no premium can be computed.
  SW0021: () => ({ floor: 0, start: 500000, latest: 12345678.9 }),
  // No starting price: the round is linked but its rows are not shown.
  SW0022: (row) => ({ ...fromFloor(row, () => ({ latest: 0, emptyLatest: true })), start: 0 }),
  ZL0002: () => ({ floor: 1000000, start: 1000000, latest: 1234567, step: 1000, rivals: true }),
  ZL0003: (row) => ({
    floor: row.GPJG ?? 0,
    start: row.GPJG ?? 0,
    latest: 0,
    xsbq: '2',
    hblb: '0',
    unit: row.GPJGDWMC,
  }),
  ZL0007: () => ({ floor: 50000, start: 50000, latest: 56800, xsbq: '2', step: 200, rivals: true }),
  // An equity round in ten-thousands of yuan, its parameters shown as a section of their own.
  GQ0001: (row) => fromFloor(row, (floor) => ({ latest: (floor * 11) / 10, step: 10000, rivals: true })),
  // A rural round polled every minute, shown in ten-thousands of a currency.
  NC0002: (row) => fromFloor(row, (floor) => ({ latest: (floor * 11) / 10, step: 500, rivals: true })),
  // A debt round, read once by its screen.
  ZQ0002: (row) => fromFloor(row, (floor) => ({ latest: (floor * 13) / 10 })),
  // A complex trade's round: its floor is the reference price.
  ZH0021: (row) => {
    const floor = yuan(row.GPJG)
    return { floor, start: floor, latest: (floor * 12) / 10, step: 10000, rivals: true }
  },
}

/** Projects traded by dynamic quoting; SW0015 has no round open yet. */
export const DYNAMIC_QUOTING = new Set([...Object.keys(SEEDS), 'SW0015'])

/** Every round's first number and trading mode. */
export const FIRST_ROUND = { cc: '1', mode: '1' } as const

/** The bidder code of the offer a seeded round already holds. */
const SEEDED_BIDDER = 'J0003'

/** The legs of a round whose stage `stage` runs from `from` until `until`, the later ones after it. */
export function legsFrom(mode: string, stage: number, from: number, until: number): Leg[] {
  const order = stagesOf(mode)
  const later = order.includes(stage) ? order.slice(order.indexOf(stage) + 1) : []
  const legs: Leg[] = [{ stage, from, until }]
  for (const next of later) {
    const start = legs[legs.length - 1].until
    legs.push({ stage: next, from: start, until: start + lengthOf(next) })
  }
  return legs
}

function buildRound(world: World, row: ProjectRow, seed: Seed): Round {
  const { epoch } = world
  const until = epoch + (seed.freeFor ?? 30 * DAY)
  const latest = seed.latest ? Math.round(seed.latest * 100) : null
  const round: Round = {
    cpdm: row.XMID,
    ...FIRST_ROUND,
    row,
    terms: {
      floor: Math.round(seed.floor * 100),
      start: Math.round(seed.start * 100),
      step: Math.round((seed.step ?? 0) * 100),
      xsbq: seed.xsbq ?? '1',
      hblb: seed.hblb ?? '1',
      unit: seed.unit ?? '',
      emptyLatest: seed.emptyLatest ?? false,
    },
    // Free bidding has run for an hour when the sandbox starts (or, for an ended round, it ran an hour).
    legs: legsFrom(FIRST_ROUND.mode, STAGE.free, Math.min(epoch, until) - HOUR, until),
    endCode: STAGE.ended,
    offers: latest === null ? [] : [{ price: latest, bidder: SEEDED_BIDDER, at: epoch, stage: STAGE.free }],
    count: latest === null ? 0 : 1,
    latest,
    leader: latest === null ? '' : SEEDED_BIDDER,
    rivals: seed.rivals ? { everyMs: MINUTE, bidders: ['J0007', 'J0011'], done: epoch } : null,
    peers: new Set(),
    told: '',
  }
  return round
}

const keyOf = (cpdm: string, cc: string) => `${cpdm}-${cc}`

/** The rounds by product code and round number, built from the seed at the world's start. */
const rounds = slice('bidRounds', (world) => {
  const map = new Map<string, Round>()
  for (const row of projects(world)) {
    const seed = Object.hasOwn(SEEDS, row.XMID) ? SEEDS[row.XMID] : undefined
    if (seed) map.set(keyOf(row.XMID, FIRST_ROUND.cc), buildRound(world, row, seed(row)))
  }
  return map
})

/** The round `cc` of the product, or its current (latest) round when `cc` is empty. */
export function findRound(world: World, cpdm: string, cc = ''): Round | undefined {
  if (cc) return rounds(world).get(keyOf(cpdm, cc))
  let current: Round | undefined
  for (const round of rounds(world).values()) {
    if (round.cpdm === cpdm && (!current || Number(round.cc) > Number(current.cc))) current = round
  }
  return current
}

export const allRounds = (world: World): Round[] => [...rounds(world).values()]

// ---------------------------------------------------------------------------------------------
// The round at a moment

/** The leg under way at `now` (before the first, the wait for it), or undefined once the round has ended. */
export function legAt(round: Round, now: number): Leg | undefined {
  const first = round.legs[0]
  if (first && now < first.from) return { stage: STAGE.notStarted, from: now, until: first.from }
  return round.legs.find((leg) => leg.from <= now && now < leg.until)
}

export const stageAt = (round: Round, now: number): number => legAt(round, now)?.stage ?? round.endCode

/** The lowest offer taken now (the highest in a descending round); null: any price. */
export function nextAcceptable(round: Round): number | null {
  const { start, floor, step } = round.terms
  if (round.latest === null) return start || floor
  if (!step) return null
  return round.mode === '6' ? Math.max(round.latest - step, 0) : round.latest + step
}

const CHINA_MS = 8 * HOUR
/** A time of the world as the exchange writes it: yyyyMMdd and hh:mm:ss, China time. */
function dateAndTime(ms: number): [string, string] {
  const iso = new Date(ms + CHINA_MS).toISOString()
  return [iso.slice(0, 10).replace(/-/g, ''), iso.slice(11, 19)]
}

const freeLeg = (round: Round): Leg | undefined => round.legs.find((leg) => leg.stage === STAGE.free)

/** The round as the server describes it at `now`; the time left counts to its stage's deadline. */
export function recordOf(round: Round, now: number): BidInfo {
  const { terms } = round
  const leg = legAt(round, now)
  const stage = leg?.stage ?? round.endCode
  const kind = STAGES.get(stage)
  const sold = round.count > 0
  const free = freeLeg(round)
  const [startDate, startTime] = dateAndTime(round.legs[0]?.from ?? now)
  const [endDate, endTime] = dateAndTime(round.legs[round.legs.length - 1]?.until ?? now)
  const [quotingDate, quotingTime] = dateAndTime(free?.until ?? now)
  const next = nextAcceptable(round)
  return {
    FID_CPDM: round.cpdm,
    FID_CC: round.cc,
    FID_JYMS: round.mode,
    FID_JYZT: stage,
    FID_JYZTSM: kind?.text ?? (sold ? '已成交' : '已流拍'),
    style: kind?.style ?? (sold ? 'cj' : 'lp'),
    FID_CPMC: round.row.XMMC,
    FID_BH: round.row.XMBH,
    FID_CLASS: round.row.FCLASS,
    QPJ: terms.start / 100,
    FID_ZDBJ: money(terms.floor),
    FID_ZXJ: round.latest !== null ? money(round.latest) : terms.emptyLatest ? '' : '0',
    FID_CJJG: next === null ? '0' : money(next),
    FID_RGJS: money(terms.step),
    BJCS: round.count,
    FID_COUNT: round.count,
    FID_KHH: round.leader,
    FID_CSDM: round.leader,
    FID_STAMP: leg ? Math.max(leg.until - now, 0) : 0,
    FID_XSBQ: terms.xsbq,
    FID_HBLB: terms.hblb,
    FID_BZ: 'CNY',
    FID_BZMC: '人民币',
    FID_JYDW: terms.unit,
    FID_KSRQ: startDate,
    FID_KSSJ: startTime,
    FID_JSRQ: endDate,
    FID_JSSJ: endTime,
    FID_CLRQ: quotingDate,
    FID_CLSJ: quotingTime,
  }
}

export function paramsOf(round: Round): BidParamItem[] {
  const [date, time] = dateAndTime(freeLeg(round)?.from ?? round.legs[0]?.from ?? 0)
  return [
    { label: '竞价方式', value: '动态报价' },
    { label: '加价幅度', value: round.terms.step ? `${money(round.terms.step)}元` : '不限' },
    { label: '限时报价周期', value: '300秒' },
    { label: '自由报价开始时间', value: `${date} ${time}` },
  ]
}
