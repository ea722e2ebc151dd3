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
import { pictureAddress } from '../../seed/pictures'
import { projects } from '../project/project'
import { clientOf } from './clients'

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
  /** Made by the priority right. */
  priority?: boolean
  /** The offer leads; an earlier leader's is marked out when another is taken. */
  lead?: boolean
}

/** Offers kept per round for the records (as many as the records' chart asks for); the count goes on past them. */
export const KEPT_OFFERS = 1000

/** Two bidders that outbid each other by one step at a steady pace while free bidding runs. */
export interface Rivals {
  everyMs: number
  bidders: readonly [string, string]
  /** The world time up to which their offers have been made. */
  done: number
}

export interface Terms {
  /** Opening price, the rounding rule's start price, the step and the reserve price; fen. */
  floor: number
  start: number
  step: number
  reserve: number
  /** Bit sets: offer restrictions (`FID_JYXZ`), what of the reserve is shown, display options. */
  jyxz: number
  blcxjl: number
  kzsx: number
  /** Step chips (`FID_JYLSX`, "" for the ten of the default) and offers a bidder may make (0: no limit). */
  chips: number | ''
  fscs: number
  /** 1 ten-thousands, 2 units; "1" a currency, "0" another unit. */
  xsbq: '1' | '2'
  hblb: '1' | '0'
  unit: string
  /** "" rather than "0" for no latest price. */
  emptyLatest: boolean
}

/** What a round shows of the traded object; `listed` when it is a project of the catalogue. */
export interface Product {
  name: string
  number: string
  cls: string
  listed: boolean
  /** The round's pictures, server-relative. */
  pictures: string[]
  /** The round's title. */
  title: string
}

export interface Round {
  cpdm: string
  cc: string
  /** Trading mode, `FID_JYMS`. */
  mode: string
  product: Product
  terms: Terms
  /** Its stages in order; once the last has run out, the round has ended with `endCode`. */
  legs: Leg[]
  endCode: number
  offers: Offer[]
  count: number
  /** Every bidder's count of offers in the round, kept past the records. */
  byBidder: Map<string, number>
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
  /** Trading mode; "1" unless said. */
  mode?: string
  /** The stage under way at the start (free bidding unless said; 390 and above: ended) and how long it runs on. */
  stage?: number
  stageFor?: number
  /** Who made the latest offer the round already holds. */
  latestBy?: string
  reserve?: number
  jyxz?: number
  blcxjl?: number
  kzsx?: number
  chips?: number | ''
  fscs?: number
  /** Offers made before the sandbox starts, one step apart from the start price. */
  history?: History
}

/**
 * A round's offers from the start of its free bidding up to the sandbox's start, one each
 * `everyMs`: the two rivals take turns, and every `ownEvery`-th is made by `own` (by the
 * priority right when `ownByPriority`).
 */
interface History {
  count: number
  everyMs: number
  own: string
  ownEvery: number
  ownByPriority: boolean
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

/** Rounds of objects outside the catalogue, one in each trading mode and stage the room tells apart. */
const OWN_ROUNDS: { cpdm: string; product: Omit<Product, 'listed'>; seed: Seed }[] = [
  {
    // Free bidding with nobody offered yet; offers round to the step from the start price, and
    // one below the reserve is told so. No rivals: an offer leads until another is made.
    cpdm: 'JJ0001',
    product: own('西湖区文三路478号临街商铺五年经营权', 'JJ20260001', 'ZL', ['shop-1.jpg', 'building-1.jpg']),
    seed: {
      floor: 100000,
      start: 100000,
      latest: 0,
      step: 500,
      xsbq: '2',
      chips: 10,
      jyxz: 1024 | 4,
      reserve: 300000,
      blcxjl: 1,
    },
  },
  {
    // The final-offer stage, zhangwei88 the top bidder.
    cpdm: 'JJ0002',
    product: own('二手工程机械设备一批（挖掘机3台）', 'JJ20260002', 'SW', ['machine-1.jpg']),
    seed: {
      floor: 800000,
      start: 800000,
      latest: 960000,
      step: 10000,
      stage: 340,
      stageFor: 30 * DAY,
      latestBy: clientOf('zhangwei88'),
    },
  },
  {
    // The priority stage in mode 3 with nobody offered: the holder takes the object over.
    cpdm: 'JJ0003',
    product: own('萧山区农村集体仓储用房租赁权', 'JJ20260003', 'NC', []),
    seed: { mode: '3', floor: 260000, start: 260000, latest: 0, step: 2000, stage: 350, stageFor: 30 * DAY },
  },
  {
    // Mode 3 in free bidding: the priority holder may bid openly too; the latest bidder is shown.
    cpdm: 'JJ0004',
    product: own('余杭区仓前街道标准厂房一幢', 'JJ20260004', 'SW', ['factory-1.jpg', 'factory-2.jpg']),
    seed: { mode: '3', floor: 5200000, start: 5200000, latest: 5300000, step: 50000, kzsx: 16 },
  },
  {
    // A single-offer round in its single-offer stage.
    cpdm: 'JJ0005',
    product: own('公务用车拍卖（2019款商务车）', 'JJ20260005', 'SW', ['vehicle-1.jpg']),
    seed: { mode: '2', floor: 68000, start: 68000, latest: 0, step: 1000, stage: 330, stageFor: 30 * DAY },
  },
  {
    // A descending price: each offer one step lower.
    cpdm: 'JJ0006',
    product: own('滨江区写字楼整层十年租赁权', 'JJ20260006', 'ZL', ['building-2.jpg']),
    seed: { mode: '6', floor: 1800000, start: 1800000, latest: 1750000, step: 10000, kzsx: 16 },
  },
  {
    // A limited number of offers, in its single-offer stage.
    cpdm: 'JJ0007',
    product: own('废旧物资处置（钢材约120吨）', 'JJ20260007', 'SW', ['site-1.jpg']),
    seed: {
      mode: '15',
      floor: 360000,
      start: 360000,
      latest: 0,
      step: 2000,
      stage: 330,
      stageFor: 30 * DAY,
      fscs: 3,
    },
  },
  {
    // A typed price: no chips, no plus or minus.
    cpdm: 'JJ0008',
    product: own('桐庐县林地经营权（约320亩）', 'JJ20260008', 'NC', ['forest-1.jpg']),
    seed: { mode: '16', floor: 420000, start: 420000, latest: 0, step: 1000 },
  },
  {
    // Concluded in mode 14: its best price and its reserve price are shown.
    cpdm: 'JJ0009',
    product: own('临平区商业用房一套', 'JJ20260009', 'SW', ['building-1.jpg']),
    seed: {
      mode: '14',
      floor: 2100000,
      start: 2100000,
      latest: 2380000,
      step: 10000,
      stage: 390,
      stageFor: DAY,
      reserve: 2200000,
      blcxjl: 2,
    },
  },
  {
    // Before its start, two days after the sandbox's.
    cpdm: 'JJ0010',
    product: own('拱墅区停车场十年经营权', 'JJ20260010', 'ZL', ['park-1.jpg']),
    seed: { floor: 1500000, start: 1500000, latest: 0, step: 10000, stage: 203, stageFor: 2 * DAY },
  },
  {
    // Mode 4 in ten-thousands of yuan: its chips carry a minus sign.
    cpdm: 'JJ0011',
    product: own('淳安县水库养殖承包经营权', 'JJ20260011', 'NC', ['pond-1.jpg']),
    seed: { mode: '4', floor: 12000000, start: 12000000, latest: 0, step: 100000 },
  },
  {
    // Ended without offers: its reserve price is shown.
    cpdm: 'JJ0012',
    product: own('建德市闲置厂区整体转让', 'JJ20260012', 'SW', []),
    seed: {
      floor: 9600000,
      start: 9600000,
      latest: 0,
      step: 50000,
      stage: 390,
      stageFor: 2 * DAY,
      reserve: 10000000,
      blcxjl: 4,
    },
  },
  {
    // Mode 3 in free bidding, in ten-thousands of yuan, with 1200 offers in its first hour (more
    // than the records keep): the rivals' and, every seventh, zhangwei88's by the priority right.
    cpdm: 'JJ0013',
    product: own('上城区历史建筑修缮后二十年经营权', 'JJ20260013', 'SW', ['building-2.jpg']),
    seed: {
      mode: '3',
      floor: 1000000,
      start: 1000000,
      latest: 0,
      step: 1234.5,
      history: {
        count: 1200,
        everyMs: 3000,
        own: clientOf('zhangwei88'),
        ownEvery: 7,
        ownByPriority: true,
      },
    },
  },
  {
    // Concluded and settled (400) three days before the start: a topic's result.
    cpdm: 'JJ0014',
    product: own('市属国企临街商铺一间', 'JJ20260014', 'SW', ['shop-1.jpg']),
    seed: {
      floor: 1500000,
      start: 1500000,
      latest: 1680000,
      step: 10000,
      stage: 400,
      stageFor: 3 * DAY,
    },
  },
]

function own(name: string, number: string, cls: string, pictures: string[]): Omit<Product, 'listed'> {
  return { name, number, cls, pictures: pictures.map(pictureAddress), title: `${name}第1场` }
}

/** Projects traded by dynamic quoting; SW0015 has no round open yet. */
export const DYNAMIC_QUOTING = new Set([...Object.keys(SEEDS), 'SW0015'])

/** Every round's first number and trading mode. */
export const FIRST_ROUND = { cc: '1', mode: '1' } as const

/** The bidder code of the offer a seeded round already holds. */
const SEEDED_BIDDER = 'J0003'
/** The two rivals of a round. */
const RIVALS = ['J0007', 'J0011'] as const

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

/** The stages of a seeded round: the one it is in at the start, those before it run, those after it to come. */
function seedLegs(epoch: number, mode: string, seed: Seed): { legs: Leg[]; endCode: number } {
  const stage = seed.stage ?? STAGE.free
  if (stage === STAGE.free) {
    const until = epoch + (seed.freeFor ?? 30 * DAY)
    // Free bidding has run for an hour when the sandbox starts (or, for an ended round, it ran an hour).
    return { legs: legsFrom(mode, STAGE.free, Math.min(epoch, until) - HOUR, until), endCode: STAGE.ended }
  }
  const lasts = seed.stageFor ?? lengthOf(stage)
  if (stage === STAGE.notStarted) {
    const from = epoch + lasts
    return { legs: legsFrom(mode, STAGE.free, from, from + 30 * DAY), endCode: STAGE.ended }
  }
  if (stage >= STAGE.ended) {
    const over = epoch - lasts
    return { legs: [{ stage: STAGE.free, from: over - HOUR, until: over }], endCode: stage }
  }
  const free: Leg = { stage: STAGE.free, from: epoch - HOUR, until: epoch }
  return { legs: [free, ...legsFrom(mode, stage, epoch, epoch + lasts)], endCode: STAGE.ended }
}

function buildRound(world: World, cpdm: string, product: Product, seed: Seed): Round {
  const { epoch } = world
  const mode = seed.mode ?? FIRST_ROUND.mode
  const latest = seed.latest ? Math.round(seed.latest * 100) : null
  const bidder = seed.latestBy ?? SEEDED_BIDDER
  const round: Round = {
    cpdm,
    cc: FIRST_ROUND.cc,
    mode,
    product,
    terms: {
      floor: Math.round(seed.floor * 100),
      start: Math.round(seed.start * 100),
      step: Math.round((seed.step ?? 0) * 100),
      reserve: Math.round((seed.reserve ?? 0) * 100),
      jyxz: seed.jyxz ?? 0,
      blcxjl: seed.blcxjl ?? 0,
      kzsx: seed.kzsx ?? 0,
      chips: seed.chips ?? '',
      fscs: seed.fscs ?? 0,
      xsbq: seed.xsbq ?? '1',
      hblb: seed.hblb ?? '1',
      unit: seed.unit ?? '',
      emptyLatest: seed.emptyLatest ?? false,
    },
    ...seedLegs(epoch, mode, seed),
    offers: latest === null ? [] : [{ price: latest, bidder, at: epoch, stage: STAGE.free, lead: true }],
    count: latest === null ? 0 : 1,
    byBidder: new Map(latest === null ? [] : [[bidder, 1]]),
    latest,
    leader: latest === null ? '' : bidder,
    rivals: seed.rivals ? { everyMs: MINUTE, bidders: RIVALS, done: epoch } : null,
    peers: new Set(),
    told: '',
  }
  if (seed.history) madeBefore(round, seed.history)
  return round
}

/** The offers of the round's history, its latest price, leader and counts with them. */
function madeBefore(round: Round, history: History): void {
  const { start, step } = round.terms
  const from = freeLeg(round)?.from ?? 0
  round.offers = []
  for (let k = 1; k <= history.count; k++) {
    const own = k % history.ownEvery === 0
    const bidder = own ? history.own : RIVALS[k % 2]
    const offer: Offer = {
      price: start + (k - 1) * step,
      bidder,
      at: from + (k - 1) * history.everyMs,
      stage: STAGE.free,
    }
    if (own && history.ownByPriority) offer.priority = true
    round.offers.push(offer)
    round.byBidder.set(bidder, (round.byBidder.get(bidder) ?? 0) + 1)
  }
  round.offers.splice(0, Math.max(round.offers.length - KEPT_OFFERS, 0))
  const last = round.offers[round.offers.length - 1]
  if (!last) return
  last.lead = true
  round.count = history.count
  round.latest = last.price
  round.leader = last.bidder
}

const keyOf = (cpdm: string, cc: string) => `${cpdm}-${cc}`

const productOf = (row: ProjectRow): Product => ({
  name: row.XMMC,
  number: row.XMBH,
  cls: row.FCLASS,
  listed: true,
  pictures: row.LOGO ? [row.LOGO, pictureAddress('site-1.jpg')] : [],
  title: `${row.XMMC}第1场`,
})

/** The rounds by product code and round number, built from the seed at the world's start. */
const rounds = slice('bidRounds', (world) => {
  const map = new Map<string, Round>()
  for (const row of projects(world)) {
    const seed = Object.hasOwn(SEEDS, row.XMID) ? SEEDS[row.XMID] : undefined
    if (seed) map.set(keyOf(row.XMID, FIRST_ROUND.cc), buildRound(world, row.XMID, productOf(row), seed(row)))
  }
  for (const { cpdm, product, seed } of OWN_ROUNDS)
    map.set(keyOf(cpdm, FIRST_ROUND.cc), buildRound(world, cpdm, { ...product, listed: false }, seed))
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

/** The unit after the round's prices: its own, or for money the yuan or ten-thousands it is shown in. */
const unitOf = (terms: Terms): string =>
  terms.unit || (terms.hblb === '1' ? (terms.xsbq === '1' ? '万元' : '元') : '')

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
export function dateAndTime(ms: number): [string, string] {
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
    // The quick-quote lists match rounds by this name of the round number.
    FID_JJCC: round.cc,
    FID_JYMS: round.mode,
    FID_JYZT: stage,
    FID_JYZTSM: kind?.text ?? (sold ? '已成交' : '已流拍'),
    style: kind?.style ?? (sold ? 'cj' : 'lp'),
    FID_CPMC: round.product.name,
    FID_BH: round.product.number,
    FID_JJMC: round.product.title,
    FID_CLASS: round.product.cls,
    FID_JJFS: round.product.listed ? 6 : 1,
    QPJ: terms.start / 100,
    FID_ZDBJ: money(terms.floor),
    FID_ZXJ: round.latest !== null ? money(round.latest) : terms.emptyLatest ? '' : '0',
    FID_CJJG: next === null ? '0' : money(next),
    FID_RGJS: money(terms.step),
    FID_DLJG: money(terms.reserve),
    FID_JYXZ: terms.jyxz,
    FID_BLCXJL: terms.blcxjl,
    FID_KZSX: terms.kzsx,
    FID_JYLSX: terms.chips,
    FID_FSCS: terms.fscs,
    BJCS: round.count,
    FID_COUNT: round.count,
    FID_KHH: round.leader,
    FID_CSDM: round.leader,
    FID_STAMP: leg ? Math.max(leg.until - now, 0) : 0,
    FID_XSBQ: terms.xsbq,
    FID_HBLB: terms.hblb,
    FID_BZ: 'CNY',
    FID_BZMC: '人民币',
    FID_JYDW: unitOf(terms),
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
