// `v-press`: an element that plays a control (role "link", "button", "checkbox") works from the
// keyboard as that control does: it takes the focus, Enter taps it, and Space taps one that is
// not a link. Prefer the control itself (`button`, `a href`); this is for the few places whose
// element must stay what it is (a link inside a line of text, a picture that ticks).
import type { Directive } from 'vue'

const SPACE_ROLES = new Set(['button', 'checkbox', 'switch', 'radio'])

function pressed(event: KeyboardEvent) {
  const el = event.currentTarget as HTMLElement
  const space = event.key === ' ' && SPACE_ROLES.has(el.getAttribute('role') ?? '')
  if (event.key !== 'Enter' && !space) return
  event.preventDefault()
  el.click()
}

export const vPress: Directive<HTMLElement> = {
  mounted(el) {
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0
    el.addEventListener('keydown', pressed)
  },
  beforeUnmount(el) {
    el.removeEventListener('keydown', pressed)
  },
}
