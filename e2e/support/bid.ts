// What a user does in a bidding room, and what the journeys ask the sandbox of its rounds.
import { expect, type Page } from '@playwright/test'
import { signInHere, type User } from './account'
import { expectTopRoute, openApp, sandboxLever, topScreen } from './app'

export const ROOM = 'pages/bid/bid-detail/bid-detail'

export const ZHANGWEI: User = { username: 'zhangwei88', password: 'Zw20240315' }

export const room = (page: Page) => topScreen(page).locator('.bid-room')
export const banner = (page: Page) => room(page).locator('.room-banner')
export const head = (page: Page) => room(page).locator('.room-head')
export const currentPrice = (page: Page) => head(page).locator('.room-head__current-value')
export const offerBar = (page: Page) => room(page).locator('.offer-bar')
export const offerBox = (page: Page) => page.getByRole('dialog', { name: '报价', exact: true })
export const confirmModal = (page: Page) => page.getByRole('dialog', { name: '报价确认' })
export const notice = (page: Page) => page.getByRole('dialog', { name: '竞价须知' })

/** Opens the app on a round's room, as a link does. */
export async function openRoom(page: Page, cpdm: string, cc = '1', jjms = '1'): Promise<void> {
  await openApp(page, { hash: `/${ROOM}?id=${cpdm}&cc=${cc}&jjms=${jjms}` })
  await expectTopRoute(page, ROOM)
}

/** A guest in the room taps "登录", signs in and is back in the room. */
export async function signInFromRoom(page: Page, user: User = ZHANGWEI): Promise<void> {
  await head(page).getByRole('button', { name: '登录' }).click()
  await signInHere(page, user)
  await expectTopRoute(page, ROOM)
}

/** Accepts the bidding notice the room shows a bidder who has not read it yet. */
export async function acceptNotice(page: Page): Promise<void> {
  await expect(notice(page)).toBeVisible()
  await notice(page).getByRole('button', { name: '同意上述文件' }).click()
  await expect(notice(page)).toBeHidden()
}

/** Opens a round's room signed in as a bidder who accepts its notice. */
export async function enterRoom(page: Page, cpdm: string, { readNotice = true } = {}): Promise<void> {
  await openRoom(page, cpdm)
  await signInFromRoom(page)
  if (readNotice) await acceptNotice(page)
}

/** From the offer bar, opens the box and goes on to the confirm modal with the offer as it stands. */
export async function offerToConfirm(page: Page): Promise<void> {
  await offerBar(page).getByRole('button', { name: '报价' }).click()
  await expect(offerBox(page)).toBeVisible()
  await offerBox(page).getByRole('button', { name: '报价', exact: true }).click()
  await expect(confirmModal(page)).toBeVisible()
}

/** A rival's offer on the server, pushed to the round's sockets at once. */
export const rivalOffers = (page: Page, cpdm: string, price: string) =>
  sandboxLever(page, 'bid-offer', { cpdm, price })

/** The requests for a round's live fields the page has made so far. */
export function countPolls(page: Page): () => number {
  let polls = 0
  page.on('request', (r) => {
    if (r.url().endsWith('/si/bid/room/bidInfo')) polls += 1
  })
  return () => polls
}
