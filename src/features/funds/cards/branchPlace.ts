// Where a card's branch is: the bank's provinces, a province's cities and a city's branches,
// each list asked for by the choice above it. A choice clears every choice below it, so that a
// branch (whose name a binding sends as the bank's) never outlives its bank, province or city;
// and a list's reply that comes after a newer choice changes nothing.
import { computed, shallowRef, type ShallowRef } from 'vue'
import { send } from '@/core/ask'
import type { Endpoint } from '@/core/http/endpoint'
import { toast } from '@/core/toast'
import { GetLHH, GetLHHCS, GetLHHSF } from '../endpoints'
import { recordsOf } from '../orders/orderRules'
import type { BranchPlace, BranchRow, ProvinceQuery } from '../types'

/** The bank whose branches are listed, by its number and the name a binding sends without a branch. */
export interface PlaceBank {
  YHBH: string
  YHMC: string
}

export interface PlaceOptions {
  /** A list the server refuses says nothing (the transfer-out form); otherwise its `msg` shows. */
  quiet?: boolean
  /** The province list's body for a bank, when a screen names a province to come first. */
  provinceQuery?: (yhbh: string) => ProvinceQuery
}

const shown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))

/** The rows of a list reply that are places: a row without its name or code is passed over. */
export const placesOf = (data: unknown): BranchPlace[] =>
  recordsOf<BranchRow>(data).flatMap((row) =>
    shown(row.NAME) && shown(row.VALUE) ? [{ NAME: String(row.NAME), VALUE: String(row.VALUE) }] : [],
  )

interface Lookup<Req> {
  rows: ShallowRef<BranchPlace[]>
  /** True when the reply landed in the list; false when it failed or a newer one replaced it. */
  load(body: Req): Promise<boolean>
  clear(): void
}

/** A list the screen asks for again and again: only the reply to the latest request lands. */
function useLookup<Req extends object>(endpoint: Endpoint<Req, unknown>, quiet: boolean): Lookup<Req> {
  const rows = shallowRef<BranchPlace[]>([])
  let latest = 0
  async function load(body: Req) {
    const mine = ++latest
    const reply = await send(endpoint, body)
    if (mine !== latest || !reply) return false
    if (!reply.ok) {
      if (!quiet) toast.msg(reply.msg)
      return false
    }
    rows.value = placesOf(reply.data)
    return true
  }
  function clear() {
    latest += 1
    rows.value = []
  }
  return { rows, load, clear }
}

export function useBranchPlace(options: PlaceOptions = {}) {
  const quiet = options.quiet ?? false
  const provinceQuery = options.provinceQuery ?? ((yhbh: string) => ({ yhbh }))
  const provinces = useLookup(GetLHHSF, quiet)
  const cities = useLookup(GetLHHCS, quiet)
  const branches = useLookup(GetLHH, quiet)
  const bank = shallowRef<PlaceBank | null>(null)
  const province = shallowRef<BranchPlace | null>(null)
  const city = shallowRef<BranchPlace | null>(null)
  const branch = shallowRef<BranchPlace | null>(null)
  // Each choice by hand, and each new bank, ends a search for a card's branch under way.
  let locating = 0

  /** A province without cities is chosen without one. */
  const showCity = computed(() => cities.rows.value.length > 0)
  const wdh = computed(() => branch.value?.VALUE ?? '')
  /** The bank's name as a binding sends it: the branch's, once one is chosen. */
  const yhmc = computed(() => branch.value?.NAME ?? bank.value?.YHMC ?? '')
  /** The branch's place: the province's name, then the city's when the province has cities. */
  const yhdz = computed(() => (province.value?.NAME ?? '') + (showCity.value ? (city.value?.NAME ?? '') : ''))

  function clearCity() {
    city.value = null
    branch.value = null
    cities.clear()
    branches.clear()
  }

  function setBank(next: PlaceBank | null) {
    locating += 1
    bank.value = next
    province.value = null
    provinces.clear()
    clearCity()
  }

  function pickProvince(place: BranchPlace): Promise<boolean> {
    province.value = place
    clearCity()
    return cities.load({ yhbh: bank.value!.YHBH, xzqydm: place.VALUE })
  }

  function pickCity(place: BranchPlace): Promise<boolean> {
    city.value = place
    branch.value = null
    return branches.load({ yhbh: bank.value!.YHBH, xzqydm: place.VALUE })
  }

  /** Another bank (or none): every place below is cleared and the bank's provinces are asked for. */
  function chooseBank(next: PlaceBank | null) {
    setBank(next)
    if (next) void provinces.load(provinceQuery(next.YHBH))
  }

  /** Taken only while a bank is chosen. */
  function chooseProvince(place: BranchPlace) {
    if (!bank.value) return
    locating += 1
    void pickProvince(place)
  }

  /** Taken only while a province is chosen. */
  function chooseCity(place: BranchPlace) {
    if (!bank.value || !province.value) return
    locating += 1
    void pickCity(place)
  }

  /** Taken only while a city is chosen. */
  function chooseBranch(place: BranchPlace) {
    if (!city.value) return
    locating += 1
    branch.value = place
  }

  /** No branch: the binding goes in the bank's own name. */
  function clearBranch() {
    locating += 1
    branch.value = null
  }

  /**
   * The bank of a card whose branch has this number: its province, city and branch are found
   * and chosen. A branch the server does not find lists no province: the card's place is not
   * known, so none can be chosen for it.
   */
  async function locate(next: PlaceBank, number: string): Promise<void> {
    setBank(next)
    const mine = locating
    const current = () => mine === locating
    const reply = await send(GetLHH, { yhwdh: number })
    if (!current()) return
    const [at] = reply?.ok ? recordsOf<BranchRow>(reply.data) : []
    if (!at || !(await provinces.load(provinceQuery(next.YHBH))) || !current()) return
    // The city list is asked for by the province's code, as when a province is chosen by hand.
    const named = provinces.rows.value.filter((p) => p.NAME === at.PROVINCE).at(-1)
    if (!named || !(await pickProvince(named)) || !current()) return
    const inCity = cities.rows.value.find((c) => c.VALUE === at.CITYCODE)
    if (!inCity || !(await pickCity(inCity)) || !current()) return
    branch.value = branches.rows.value.find((b) => b.VALUE === number) ?? null
  }

  return {
    bank,
    province,
    city,
    branch,
    provinces: provinces.rows,
    cities: cities.rows,
    branches: branches.rows,
    showCity,
    wdh,
    yhmc,
    yhdz,
    chooseBank,
    chooseProvince,
    chooseCity,
    chooseBranch,
    clearBranch,
    locate,
  }
}

export type BranchPlaceState = ReturnType<typeof useBranchPlace>
