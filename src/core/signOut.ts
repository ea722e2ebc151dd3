// Signing out: the server session ends while the token is still stored, and only then does the
// app restart on the sign-in screen, whose showing clears the sign-in state.
import { relaunch } from '@/shell'
import { api } from './api'
import { send } from './ask'
import { LOGIN_PAGE } from './routes'

export async function signOut(): Promise<void> {
  // Whatever the server answers, the user is signed out on the phone.
  await send(api.account.logout, {})
  await relaunch(`/${LOGIN_PAGE}`).catch(() => undefined)
}
