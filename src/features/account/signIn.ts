// The sign-in sequence of the sign-in screen, its back rule, and the remembered user name and
// password.
import { platform } from '@/platform'
import { currentPages } from '@/shell'
import { send } from '@/core/ask'
import { Base64 } from '@/core/base64'
import { formChecker, type CheckRule } from '@/core/formChecker'
import { getInfo, login } from './endpoints'
import { renewalChoice } from './identity'
import { back, ENTRY_PAGE, moveFailed, redirect, SETTINGS_PAGE, switchTab } from '@/core/routes'
import { NETWORK_FAILURE } from '@/core/reply'
import { useAppStore } from '@/core/store'
import { storeToken } from '@/core/session'
import { createTimer } from '@/core/timer'
import { toast } from '@/core/toast'
import { getTempToken } from '@/core/token'
import type { UserInfo } from '@/core/types'

const USER_KEY = 'user-vq'
const PWD_KEY = 'pwd-vq'
const MINE_TAB = 'pages/tabBar/user/user'
const TRADE_PAGE = 'pages/tabBar/trade/trade'
/** How long the sign-in screen stays after a sign-in that needs no choice. */
const LEAVE_DELAY_MS = 1500

export interface Remembered {
  username: string
  password: string
}

/** What the last sign-in left; a value that cannot be read counts as none. */
export async function readRemembered(): Promise<Remembered> {
  let username = ''
  try {
    const stored = platform.storage.getSync(USER_KEY)
    username = typeof stored === 'string' ? stored : ''
  } catch {
    username = ''
  }
  const password = platform.protectedStore.available
    ? ((await platform.protectedStore.get(PWD_KEY).catch(() => null)) ?? '')
    : ''
  return { username, password }
}

function remember(username: string, password: string, keepPassword: boolean): void {
  try {
    platform.storage.setSync(USER_KEY, username)
  } catch {
    // Remembering the name is a convenience; the sign-in stands without it.
  }
  // Only the system keychain or keystore holds a password. A browser has none, and never gets
  // it into web storage: its own password manager, led by the fields' hints, remembers it there.
  if (platform.protectedStore.available) {
    platform.protectedStore.set(PWD_KEY, keepPassword ? password : '').catch(() => undefined)
  }
}

/**
 * Leaves the sign-in screen: to the home tab when it is alone, or when below it lies a screen
 * that is useless signed out (the mine tab, the trade page) and nobody signed in; else back.
 */
export function leaveSignIn(): Promise<void> {
  const pages = currentPages()
  if (pages.length <= 1) return switchTab(ENTRY_PAGE)
  const below = pages[pages.length - 2].route
  if ((below === MINE_TAB || below === TRADE_PAGE) && !useAppStore().hasLogin) return switchTab(ENTRY_PAGE)
  return back()
}

function isSignedInRecord(data: unknown): data is UserInfo & { token: string } {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false
  const { token } = data as UserInfo
  return typeof token === 'string' && token !== ''
}

export interface SignInForm {
  username: string
  password: string
  /** "记住密码" is ticked. */
  remember: boolean
  /** The agreements are accepted. */
  agreed: boolean
}

export interface SignInSteps {
  /** The record holds several identities: the user picks one, and the screen then leaves. */
  chooseIdentity(): void
  leave(): void
}

const RULES: readonly CheckRule[] = [
  { name: 'username', checkType: 'notnull', errorMsg: '请输入用户名' },
  { name: 'password', checkType: 'notnull', errorMsg: '请输入密码' },
]

/**
 * Signs in with what the screen holds. Returns a cancel function for the screen's departure:
 * what has reached the store stays, but the screen is no longer led anywhere.
 */
export function signIn(form: SignInForm, steps: SignInSteps): () => void {
  let cancelled = false
  const leaving = createTimer()
  const cancel = () => {
    cancelled = true
    leaving.dispose()
  }

  if (!formChecker.check({ ...form }, RULES)) {
    toast.msg(formChecker.error)
    return cancel
  }
  if (!form.agreed) {
    toast.msg('请先阅读并同意协议！')
    return cancel
  }

  const store = useAppStore()

  // The record of the sign-in reply is refreshed; its commit lands whenever the reply comes.
  async function refreshRecord() {
    const reply = await send(getInfo, {})
    if (reply?.ok && reply.data) store.login(reply.data)
    else toast.msg(reply ? reply.msg : NETWORK_FAILURE)
  }

  function chooseIdentity(record: UserInfo) {
    if (cancelled) return
    if ((record.userOrgList?.length ?? 0) > 1) {
      platform.ui.hideLoading()
      steps.chooseIdentity()
      return
    }
    leaving.arm(LEAVE_DELAY_MS, () => {
      platform.ui.hideLoading()
      steps.leave()
    })
  }

  async function signedIn(record: UserInfo & { token: string }) {
    remember(form.username, form.password, form.remember)
    storeToken(record.token)
    store.login(record)
    void refreshRecord()
    if (cancelled) return
    const choice = await renewalChoice(record)
    if (cancelled) return
    // The identity choice is skipped: the document comes first.
    if (choice === 'renew') return void redirect(SETTINGS_PAGE).catch(moveFailed)
    chooseIdentity(record)
  }

  getTempToken(async () => {
    platform.ui.showLoading({ title: '登录中' })
    const body = { username: form.username, password: Base64.encode(form.password), type: 'app' as const }
    const reply = await send(login, body)
    if (reply?.ok && isSignedInRecord(reply.data)) return signedIn(reply.data)
    platform.ui.hideLoading()
    // A success without a record and token has signed nobody in: it fails as a lost reply does.
    toast.msg(reply && !reply.ok ? reply.msg : NETWORK_FAILURE)
  })
  return cancel
}
