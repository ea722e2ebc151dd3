// The banks a card can be bound at, and the guess of a card's bank from its number: the server
// puts the bank of a number first with a `PX` above 0; that bank becomes the choice, with its
// provinces, unless it is the one chosen already. Only the latest lookup's reply lands.
import { shallowRef } from 'vue'
import { ask, send } from '@/core/ask'
import type { Reply } from '@/core/reply'
import { getBankList } from '../endpoints'
import { recordsOf } from '../orders/orderRules'
import type { BankItem, BindCardRequest } from '../types'
import type { BranchPlaceState } from './branchPlace'

/** The card number as the server takes it: every blank removed. */
export const cardDigits = (typed: string): string => typed.replace(/\s/g, '')

/** A card number is 12 to 19 digits once its blanks are gone. */
export const isCardNumber = (typed: string): boolean => /^\d{12,19}$/.test(cardDigits(typed))

/** The rows of a bank list that name a bank. */
const banksOf = (data: unknown): BankItem[] =>
  recordsOf<BankItem>(data).filter((b) => typeof b.YHBH === 'string' && typeof b.YHMC === 'string')

export interface CardBanksOptions {
  /** The loading indicator's text while a card number's bank is looked up; none without it. */
  indicator?: string
}

export function useCardBanks(place: BranchPlaceState, options: CardBanksOptions = {}) {
  const banks = shallowRef<BankItem[]>([])
  let latest = 0
  /** The card number of the last lookup: leaving the field without changing it asks nothing. */
  let lookedUp: string | null = null

  /** The whole bank list (with an empty number), as the screens load it first. */
  async function readAll(): Promise<Reply<BankItem[] | null> | null> {
    const mine = ++latest
    const reply = await send(getBankList, { yhzh: '' })
    if (mine === latest && reply?.ok) banks.value = banksOf(reply.data)
    return reply
  }

  /** Leaving the card-number field: the card's own bank, when the server tells it, becomes the choice. */
  async function cardLeft(typed: string): Promise<void> {
    if (typed === lookedUp) return
    lookedUp = typed
    const mine = ++latest
    const reply = await ask(getBankList, { yhzh: typed }, { loading: options.indicator })
    if (mine !== latest || !reply) return
    const rows = banksOf(reply.data)
    banks.value = rows
    const own = rows[0]
    if (typed && own && Number(own.PX) > 0 && own.YHBH !== place.bank.value?.YHBH) {
      place.chooseBank({ YHBH: own.YHBH, YHMC: own.YHMC })
    }
  }

  /** Taken only while there are banks to choose from. */
  function chooseBank(bank: BankItem) {
    if (banks.value.length) place.chooseBank({ YHBH: bank.YHBH, YHMC: bank.YHMC })
  }

  return { banks, readAll, cardLeft, chooseBank }
}

/** A binding of the card typed, at the bank and branch of the place chosen. */
export function bindBody(
  place: BranchPlaceState,
  typed: { yhzh: string; phone: string; vcode: string },
): BindCardRequest {
  return {
    yhmc: place.yhmc.value,
    yhbh: place.bank.value?.YHBH ?? '',
    yhzh: cardDigits(typed.yhzh),
    yhdz: place.yhdz.value,
    vcode: typed.vcode,
    phone: typed.phone,
    wdh: place.wdh.value,
  }
}
