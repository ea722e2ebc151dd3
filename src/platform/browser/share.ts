import type { ShareBridge, ShareProvider, SystemBridge } from '../types'
import type { DevRecord } from './app'

export function createShare(
  providers: ShareProvider[],
  system: Pick<SystemBridge, 'setClipboard'>,
  record: DevRecord,
): ShareBridge {
  let overlay: HTMLElement | null = null
  return {
    providers: async () => providers,
    async shareWithProvider(share) {
      // No messaging app is reachable from a browser; a test build that pretends to have
      // one keeps what would have been sent.
      record.shares.push(share)
    },
    async systemShare({ title, text, url }) {
      const { Share } = await import('@capacitor/share')
      const canShare = await Share.canShare().catch(() => ({ value: false }))
      if (canShare.value) {
        // Closing the sheet without a choice is the user's answer, not a reason to copy.
        return Share.share({ title, text, url }).then(
          () => 'shared' as const,
          () => 'failed' as const,
        )
      }
      try {
        await system.setClipboard(url || text)
        return 'copied'
      } catch {
        return 'failed'
      }
    },
    overlayHost() {
      // Outside the app column, as a phone draws its native views above the web view.
      if (!overlay) {
        overlay = document.createElement('div')
        overlay.className = 'pf-overlay'
        document.body.appendChild(overlay)
      }
      return overlay
    },
  }
}
