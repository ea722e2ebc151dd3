// How a bound card is shown: its bank's picture, and its number masked, with the bank's name
// where cards of one bank must be told apart.
import { serverSettings } from '@/core/config'
import { hidden } from '@/core/util/masking'
import type { CardItem } from '../types'

/** Shown for a card whose bank has no picture, or whose picture fails. */
export const NO_BANK_PICTURE = '/static/user/prove_icon_tips_img3.png'

export const bankPicture = (card: CardItem): string =>
  card.FID_YHBH
    ? `${serverSettings().host}/VyFiles/yhtb/${encodeURIComponent(card.FID_YHBH)}.jpg`
    : NO_BANK_PICTURE

export const maskedNumber = (card: CardItem): string => hidden.hiddenBankCard(card.FID_YHZH ?? '')

/** The bank's name and the masked number: "中国工商银行 6222****2334". */
export const cardLabel = (card: CardItem): string =>
  [card.FID_YHMC, maskedNumber(card)].filter(Boolean).join(' ')
