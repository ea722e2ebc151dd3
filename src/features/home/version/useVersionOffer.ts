// The home tab's first load: the launcher shortcuts (Android, once per installation) and the
// version check with the update dialog. On Android the package is downloaded with its progress
// and handed to the system to install; elsewhere the store page is opened. The update comes
// only from the configured update origins, over HTTPS.
import { shallowRef } from 'vue'
import { APP_VERSION, isUpdateAddress, NETWORK_TIMEOUT_MS } from '@/core/config'
import { LAUNCHER_SHORTCUTS } from '@/core/shortcuts'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import type { PlatformVersion } from '@/core/types'
import { updataVersion } from '@/core/version'
import { platform, type DownloadTask } from '@/platform'
import { hideTabBar, showTabBar } from '@/shell'
import { offerOf } from './offer'

export const SHORTCUT_KEY = 'shortcut'
export const DOWNLOAD_FAILED = '下载失败，请检查网络后重试'
export const BAD_ADDRESS = '更新地址无效，请前往应用商店更新'

/** Hands the shortcuts to the system once: a registration that failed is not tried again. */
export function addShortCuts(): void {
  if (platform.system.info().platform !== 'android') return
  if (platform.storage.getSync(SHORTCUT_KEY)) return
  platform.storage.setSync(SHORTCUT_KEY, true)
  platform.app.registerShortcuts(LAUNCHER_SHORTCUTS.map(({ id, title, path }) => ({ id, title, path })))
}

export function useVersionOffer() {
  const store = useAppStore()
  const os = platform.system.info().platform
  /** The dialog is on screen. */
  const open = shallowRef(false)
  /** The dialog has been opened once: the back key keeps the tab bar hidden then. */
  const isUp = shallowRef(false)
  const forceUpdate = shallowRef(false)
  const versionData = shallowRef<PlatformVersion | null>(null)
  const upgrading = shallowRef(false)
  const downloadTime = shallowRef(0)
  /** Why the last download failed; the offer shows it with its retry. */
  const failure = shallowRef('')
  let task: DownloadTask | null = null

  function check() {
    updataVersion((data) => {
      if (data && typeof data === 'object' && data.common && typeof data.common === 'object')
        store.mourningMode = String(data.common.mourningMode ?? '')
      const offer = offerOf(data, os, APP_VERSION)
      if (!offer) return
      versionData.value = offer.part
      forceUpdate.value = offer.force
      hideTabBar()
      open.value = true
      isUp.value = true
    })
  }

  function close() {
    open.value = false
    showTabBar()
  }

  /** Offered, optional: the user declines. */
  function cancel() {
    if (!forceUpdate.value) close()
  }

  async function download(url: string) {
    upgrading.value = true
    failure.value = ''
    downloadTime.value = 0
    const mine = platform.net.startDownload({
      url,
      timeout: NETWORK_TIMEOUT_MS,
      onProgress: (percent) => {
        if (task === mine) downloadTime.value = percent
      },
    })
    task = mine
    const result = await mine.result.catch(() => null)
    if (task !== mine) return
    task = null
    if (result?.statusCode === 200)
      return void platform.files.openDocument(result.tempFilePath).catch(() => undefined)
    // Back to the offer, with the reason and a retry; a compulsory update keeps its button.
    upgrading.value = false
    downloadTime.value = 0
    failure.value = DOWNLOAD_FAILED
    if (!open.value) toast.msg(DOWNLOAD_FAILED)
  }

  function upgrade() {
    const url = versionData.value?.url
    if (!isUpdateAddress(url)) return toast.msg(BAD_ADDRESS)
    if (os !== 'android') return platform.system.openUrl(url)
    if (!task) void download(url)
  }

  /** Downloading, optional: stops the download. */
  function cancelDownload() {
    if (forceUpdate.value) return
    downloadTime.value = 0
    close()
    const running = task
    task = null
    upgrading.value = false
    running?.abort()
  }

  /** Downloading, optional: the download goes on behind the tab, and still opens the package. */
  function background() {
    if (!forceUpdate.value) close()
  }

  return {
    open,
    isUp,
    forceUpdate,
    versionData,
    upgrading,
    downloadTime,
    failure,
    check,
    cancel,
    upgrade,
    cancelDownload,
    background,
  }
}

export type VersionOfferState = ReturnType<typeof useVersionOffer>
