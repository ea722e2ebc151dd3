import { allowMultipleToast, closeToast, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style/index'
import type { ModalOptions, ModalResult, ToastOptions, UiBridge } from '../types'
import { announce } from './liveRegion'

// The platform toast and the loading indicator are one element, as on a phone: showing one
// takes the place of the other, and a new toast takes the place of the one shown rather than
// drawing a second over it, while hiding one leaves the other alone.
allowMultipleToast(false)

export function createUi(): UiBridge {
  let shown: 'toast' | 'loading' | null = null
  const hide = (kind: 'toast' | 'loading') => {
    if (shown !== kind) return
    shown = null
    closeToast()
  }
  // A toast that ends by itself is no longer shown.
  const ended = (kind: 'toast' | 'loading') => () => {
    if (shown === kind) shown = null
  }

  return {
    toast({ title, duration = 1500, mask = false, icon = 'none' }: ToastOptions) {
      shown = 'toast'
      showToast({
        message: title,
        duration,
        forbidClick: mask,
        overlay: false,
        type: icon === 'success' ? 'success' : icon === 'loading' ? 'loading' : 'text',
        className: 'pf-toast',
        onClose: ended('toast'),
      })
      // A toast is gone before a screen reader would find it: the live region says it.
      announce(title)
    },
    hideToast: () => hide('toast'),
    showLoading({ title, mask = true }) {
      shown = 'loading'
      showLoadingToast({
        message: title,
        duration: 0,
        forbidClick: mask,
        className: 'pf-loading',
        onClose: ended('loading'),
      })
      announce(title)
    },
    hideLoading: () => hide('loading'),
    async modal(options: ModalOptions): Promise<ModalResult> {
      const { showModal } = await import('./dialogs')
      return showModal(options)
    },
    async actionSheet({ itemList }) {
      const { showActionSheet } = await import('./dialogs')
      return showActionSheet(itemList)
    },
    announce,
  }
}
