import { allowMultipleToast, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style/index'
import type { ModalOptions, ModalResult, ToastOptions, UiBridge } from '../types'
import { announce } from './liveRegion'

// The platform toast and the loading indicator are one element on a phone: showing one
// takes the place of the other, while hiding one leaves the other alone.
allowMultipleToast(true)

export function createUi(): UiBridge {
  let toast: ToastWrapperInstance | null = null
  let loading: ToastWrapperInstance | null = null

  const closeToast = () => {
    toast?.close()
    toast = null
  }
  const closeLoading = () => {
    loading?.close()
    loading = null
  }

  return {
    toast({ title, duration = 1500, mask = false, icon = 'none' }: ToastOptions) {
      closeLoading()
      closeToast()
      toast = showToast({
        message: title,
        duration,
        forbidClick: mask,
        overlay: false,
        type: icon === 'success' ? 'success' : icon === 'loading' ? 'loading' : 'text',
        className: 'pf-toast',
      })
      // A toast is gone before a screen reader would find it: the live region says it.
      announce(title)
    },
    hideToast: closeToast,
    showLoading({ title, mask = true }) {
      closeToast()
      closeLoading()
      loading = showLoadingToast({ message: title, duration: 0, forbidClick: mask, className: 'pf-loading' })
      announce(title)
    },
    hideLoading: closeLoading,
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
