// The mine tab: who is signed in and as whom, the funds totals, and the moves of its entries.
// It has nothing to show a signed-out user: each time it is shown without one it opens the
// sign-in screen, whose back step then leaves for the home tab.
import { computed, shallowRef } from 'vue'
import { json, type UserMoreEntry } from '@/core/json'
import { useLater } from '@/core/later'
import { LOGIN_PAGE, moveFailed, push, pushTarget, SETTINGS_PAGE, type Target } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { onShow } from '@/shell'
import { fundsTarget, serviceTarget, TOP_TARGETS } from './entries'
import { mineHeader } from './header'
import { useAccountTotals } from './useAccountTotals'

/** How long the pull indicator stays after a pull, whatever the reply. */
const PULL_MS = 1000

const go = (target: Target | undefined) => void (target && pushTarget(target).catch(moveFailed))

export function useMineTab() {
  const store = useAppStore()
  const header = computed(() => mineHeader(store.userInfo))
  const totals = useAccountTotals()
  const figures = computed(() => [
    { caption: '账户总余额(元)', value: totals.figure('FID_ZZC') },
    { caption: '可用资金(元)', value: totals.figure('FID_KYZJ') },
    { caption: '使用中(元)', value: totals.figure('FID_DJJE') },
  ])
  const switchShown = shallowRef(false)
  const refreshing = shallowRef(false)
  const later = useLater()

  onShow(() => {
    if (store.hasLogin) void totals.load()
    else push(LOGIN_PAGE).catch(moveFailed)
  })

  function pulled() {
    void totals.load()
    later(PULL_MS, () => (refreshing.value = false))
  }

  /** The certification line and "切换账号": the identity sheet, else certification when not certified. */
  function identityAction() {
    if (header.value.canSwitchAccount) switchShown.value = true
    else if (!header.value.certified) push('pages/user/singleCert/singleCert').catch(moveFailed)
  }

  return {
    header,
    totals,
    figures,
    switchShown,
    refreshing,
    pulled,
    identityAction,
    topEntries: json.userList,
    fundsEntries: json.userFourthList,
    openTop: (index: number) => go(TOP_TARGETS[index]),
    openFunds: (index: number) => go(fundsTarget(json.userFourthList[index])),
    openService: (entry: Pick<UserMoreEntry, 'type'>) => go(serviceTarget(entry)),
    openMessages: () => go({ route: 'pages/user/news/news' }),
    openSettings: () => go({ route: SETTINGS_PAGE }),
    openAccount: () => go({ route: 'pages/user/myAccount/myAccount' }),
  }
}
