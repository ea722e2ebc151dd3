// The lists of rounds: the bidding hall on its tab, my bidding, the trade centre's bidding tab
// and quick quote.
import type { Page } from '@playwright/test'
import { topScreen } from './app'

export const HALL = 'pages/tabBar/bid/bid'
export const MY_BIDDING = 'pages/user/myTrade/myTrade'
export const QUICK_QUOTE = 'pages/user/fastQuote/fastQuote'
export const TRADE_CENTRE = 'pages/user/tradeCenter/tradeCenter'

/** The hall's card of a round, by its title. */
export const hallCard = (page: Page, title: string) =>
  topScreen(page).locator('.bidlist').filter({ hasText: title })

/** Counts the requests to a path from now on. */
export function countRequests(page: Page, path: string): () => number {
  let n = 0
  page.on('request', (r) => {
    if (r.url().endsWith(`/si${path}`)) n += 1
  })
  return () => n
}
