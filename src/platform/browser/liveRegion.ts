// The page's polite live region: what is written into it is read out after what the screen
// reader is reading now. It lies outside the app column and takes no room on screen.
let region: HTMLElement | null = null
let pending: ReturnType<typeof setTimeout> | undefined

// A screen reader reads a live region when its text changes: the same message twice in a row is
// emptied first and written again a moment later, so that it is read each time.
const REWRITE_DELAY_MS = 100

function liveRegion(): HTMLElement {
  if (!region || !region.isConnected) {
    region = document.createElement('div')
    region.className = 'pf-live'
    region.setAttribute('role', 'status')
    region.setAttribute('aria-live', 'polite')
    region.setAttribute('aria-atomic', 'true')
    // Read, not seen: one pixel, clipped, outside the flow.
    region.style.cssText =
      'position:fixed;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap'
    document.body.appendChild(region)
  }
  return region
}

export function announce(text: string): void {
  if (!text) return
  const target = liveRegion()
  clearTimeout(pending)
  target.textContent = ''
  pending = setTimeout(() => (target.textContent = text), REWRITE_DELAY_MS)
}
