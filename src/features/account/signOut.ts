// Signing out: the server session is ended with the token still stored, and the app restarts
// on the sign-in screen at once, whose showing clears the sign-in state.
import { send } from '@/core/ask'
import { logout } from './endpoints'
import { LOGIN_PAGE, moveFailed, relaunch } from '@/core/routes'

export async function signOut(): Promise<void> {
  // The request takes its headers as it leaves, so it carries the token that the sign-in screen
  // is about to remove. Whatever the server answers, and however long it takes, the user is
  // signed out on the phone.
  void send(logout, {})
  await relaunch(LOGIN_PAGE).catch(moveFailed)
}
