// What the screens ask of the page's rendering: the next frame, word when an element nears the
// end of a scrolled box or comes on and off screen, pictures for a canvas, what a web view's
// page posts, and where the focus is. The test phone uses these too, since happy-dom has them all.
import type { ViewBridge } from '../types'

export function createView(): ViewBridge {
  const shownWatches = new Map<
    number,
    { observer: IntersectionObserver; listeners: Map<Element, (shown: boolean) => void> }
  >()
  return {
    nextFrame(task) {
      const frame = requestAnimationFrame(() => task())
      return () => cancelAnimationFrame(frame)
    },
    watchNearing(target, root, marginPx, seen) {
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) seen()
        },
        { root, rootMargin: `0px 0px ${marginPx}px 0px` },
      )
      observer.observe(target)
      return () => observer.disconnect()
    },
    watchShown(target, marginPx, changed) {
      // One observer per margin for all the elements watched with it: a long list watches many.
      let shared = shownWatches.get(marginPx)
      if (!shared) {
        const listeners = new Map<Element, (shown: boolean) => void>()
        const observer = new IntersectionObserver(
          (entries) => {
            for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting)
          },
          { rootMargin: `${marginPx}px 0px` },
        )
        shared = { observer, listeners }
        shownWatches.set(marginPx, shared)
      }
      const { observer, listeners } = shared
      listeners.set(target, changed)
      observer.observe(target)
      // An element that the browser skips (content-visibility: auto, far off screen) is not
      // shown, and is watched again only once the browser renders it: the observer of a long
      // list then holds the few elements near the screen, not all of them, at every frame.
      const skipping = (e: Event) => {
        if (listeners.get(target) !== changed) return
        if (!(e as ContentVisibilityAutoStateChangeEvent).skipped) return observer.observe(target)
        observer.unobserve(target)
        changed(false)
      }
      target.addEventListener('contentvisibilityautostatechange', skipping)
      return () => {
        target.removeEventListener('contentvisibilityautostatechange', skipping)
        if (listeners.get(target) !== changed) return
        listeners.delete(target)
        observer.unobserve(target)
      }
    },
    loadPicture(src, crossOrigin) {
      if (!src) return Promise.resolve(null)
      return new Promise((resolve) => {
        const img = new Image()
        if (crossOrigin) img.crossOrigin = 'anonymous'
        img.onload = () => resolve(img)
        img.onerror = () => resolve(null)
        img.src = src
      })
    },
    focused() {
      const active = document.activeElement
      return active instanceof HTMLElement && active !== document.body ? active : null
    },
    listenToFrame(frame, origin, heard) {
      // Another window (a page of another frame, a pop-up, the page's own later address on
      // another origin) may post to us too: only the frame's own window at that origin is heard.
      const listener = (e: MessageEvent) => {
        if (e.source !== null && e.source === frame.contentWindow && e.origin === origin) heard(e.data)
      }
      window.addEventListener('message', listener)
      return () => window.removeEventListener('message', listener)
    },
  }
}
