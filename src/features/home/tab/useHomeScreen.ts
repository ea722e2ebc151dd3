// What the home tab does besides its blocks: the shortcuts and the version check on its first
// load, the service phone's dialog, and the back key while the update dialog is up.
import { shallowRef } from 'vue'
import { useLater } from '@/core/later'
import { platform } from '@/platform'
import { hideTabBar, onBackPress, onLoad, showTabBar } from '@/shell'
import { addShortCuts, useVersionOffer } from '../version/useVersionOffer'

/** How long the tab bar waits to come back after a dialog closes. */
const BAR_BACK_MS = 300

export function useHomeScreen() {
  const later = useLater()
  const offer = useVersionOffer()
  const showPhone = shallowRef(false)

  onLoad(() => {
    addShortCuts()
    offer.check()
  })

  // The app's own back step shows the tab bar on a tab; while the update is offered, it stays hidden.
  onBackPress(() => {
    if (offer.open.value) later(10, hideTabBar)
    return false
  })

  function openPhone() {
    showPhone.value = true
    hideTabBar()
  }

  function closePhone() {
    showPhone.value = false
    later(BAR_BACK_MS, showTabBar)
  }

  function callPhone(number: string) {
    closePhone()
    if (number) platform.system.makePhoneCall(number)
  }

  return { offer, showPhone, openPhone, closePhone, callPhone }
}
