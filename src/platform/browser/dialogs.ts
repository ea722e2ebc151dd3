// Modal dialog and action sheet, loaded the first time one is shown. Each takes the focus while
// it is open and gives it back to where it was (the control that opened it) once it has closed.
import { createApp, h, ref } from 'vue'
import { ActionSheet, showDialog } from 'vant'
import 'vant/es/dialog/style/index'
import 'vant/es/action-sheet/style/index'
import type { ModalOptions, ModalResult } from '../types'

/** What gives the focus back to the element that has it now. */
function focusReturn(): () => void {
  const before = document.activeElement
  return () => {
    if (before instanceof HTMLElement && before.isConnected && before !== document.body) before.focus()
  }
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  const giveBack = focusReturn()
  return showDialog({
    title: options.title ?? '',
    message: options.content,
    showCancelButton: options.showCancel ?? true,
    cancelButtonText: options.cancelText || '取消',
    confirmButtonText: options.confirmText || '确定',
    // Blue that keeps the contrast of text on white.
    confirmButtonColor: options.confirmColor ?? '#0062cc',
    className: 'pf-modal',
  })
    .then(
      () => ({ confirm: true, cancel: false }),
      () => ({ confirm: false, cancel: true }),
    )
    .finally(giveBack)
}

export function showActionSheet(itemList: string[]): Promise<number | null> {
  return new Promise((resolve) => {
    const giveBack = focusReturn()
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let answer: number | null = null
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          actions: itemList.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          // Vant's closing dim layer is a nameless button; its tap closes the sheet all the same.
          closeOnClickOverlay: false,
          onClickOverlay: () => (show.value = false),
          onSelect: (_: unknown, index: number) => (answer = index),
          // The first entry takes the focus, so that a keyboard or a screen reader starts there.
          onOpened: () => host.querySelector<HTMLElement>('.van-action-sheet__item')?.focus(),
          onKeydown: (event: KeyboardEvent) => {
            if (event.key === 'Escape') show.value = false
          },
          onClosed: () => {
            app.unmount()
            host.remove()
            giveBack()
            resolve(answer)
          },
        }),
    })
    app.mount(host)
  })
}
