// The add-card screen's word to the card list below it: a card may have been bound, so the list
// reads the cards again when it shows next. Handed over in memory, taken once.
import { handover } from '@/core/handover'

const CARDS_CHANGED = 'funds.cardsChanged'

export const markCardsChanged = (): void => handover.put(CARDS_CHANGED, true)

/** Whether the cards changed since the last time a list asked, asking clears it. */
export const takeCardsChanged = (): boolean => handover.take<boolean>(CARDS_CHANGED) === true
