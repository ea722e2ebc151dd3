// The focus of a popup (a dialog, a sheet, a drawer): when it opens, the focus moves onto the
// popup, so that a screen reader reads its name and the keyboard starts inside it; the Tab key
// walks its controls and stays inside; Escape does what a tap outside it does; once it closes,
// the focus goes back to where it was, the control that opened it.
import { nextTick, onBeforeUnmount, watch } from 'vue'
import { platform } from '@/platform'

const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',')

/** The controls of `box` that the Tab key reaches, in their order. */
function controlsOf(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(CONTROLS)].filter((el) =>
    el.checkVisibility({ visibilityProperty: true }),
  )
}

export interface PopupFocusOptions {
  /** Whether the popup is open. */
  shown: () => boolean
  /** The popup's own element (a dialog with tabindex -1), once drawn. */
  box: () => HTMLElement | null | undefined
  /** What takes the focus on opening, when not the popup itself (a list box's chosen row). */
  first?: () => HTMLElement | null | undefined
  /** What Escape does: what a tap outside the popup does. None: Escape does nothing. */
  onEscape?: () => void
}

export function usePopupFocus({ shown, box, first, onEscape }: PopupFocusOptions) {
  let opener: HTMLElement | null = null

  function enter() {
    opener = platform.view.focused()
    // The popup is drawn on the next tick (and may be teleported): it takes the focus then.
    void nextTick(() => {
      const el = box()
      if (el && shown() && !el.contains(platform.view.focused()))
        (first?.() ?? el).focus({ preventScroll: true })
    })
  }

  function giveBack() {
    const el = opener
    opener = null
    const now = platform.view.focused()
    // Only where the focus is still in the popup (or nowhere): one that the user moved on stays.
    if (el?.isConnected && (now === null || box()?.contains(now))) el.focus({ preventScroll: true })
  }

  watch(shown, (open, was) => {
    if (open && !was) enter()
    else if (!open && was) giveBack()
  })
  if (shown()) enter()
  onBeforeUnmount(() => {
    if (shown()) giveBack()
  })

  function onKeydown(event: KeyboardEvent) {
    if (event.key === 'Escape' && onEscape) {
      event.stopPropagation()
      onEscape()
      return
    }
    const el = box()
    if (event.key !== 'Tab' || !el) return
    const controls = controlsOf(el)
    if (!controls.length) {
      event.preventDefault()
      return
    }
    const at = platform.view.focused()
    const first = controls[0]
    const last = controls[controls.length - 1]
    if (event.shiftKey && (at === first || at === el)) {
      event.preventDefault()
      last.focus()
    } else if (!event.shiftKey && at === last) {
      event.preventDefault()
      first.focus()
    }
  }

  return { onKeydown }
}
