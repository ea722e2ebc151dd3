// Signing out: the server session ends while the token is still stored, and only then does the
// app restart on the sign-in screen, whose showing clears the sign-in state.
import { api } from '@/core/api'
import { send } from '@/core/ask'
import { LOGIN_PAGE, moveFailed, relaunch } from '@/core/routes'

export async function signOut(): Promise<void> {
  // Whatever the server answers, the user is signed out on the phone.
  await send(api.account.logout, {})
  await relaunch(`/${LOGIN_PAGE}`).catch(moveFailed)
}
