import type { AppBridge } from '../types'

/** Query keys that stand in, in a browser, for what a phone hands the app at launch. */
const LINK_KEY = 'link'
const PATH_KEY = 'path'
export const NEW_LINK_EVENT = 'ondrel:newlink'

interface EntryState {
  ondrel?: 'base' | 'top'
  path?: string
}

const currentState = () => window.history.state as EntryState | null

/**
 * The screen the page's address names. The exact path is kept in the history entry, which
 * survives a reload; a pasted address has only the hash, whose values the shell decodes once
 * like any query.
 */
export const locationPath = (): string => currentState()?.path ?? window.location.hash.replace(/^#/, '')

function stripQueryKey(key: string): void {
  const url = new URL(window.location.href)
  if (!url.searchParams.has(key)) return
  url.searchParams.delete(key)
  window.history.replaceState(window.history.state, '', url.toString())
}

/** Test hooks of development and test builds: what the app would have asked of the phone. */
export interface DevRecord {
  shortcuts: { id: string; title: string; path: string }[]
  shares: unknown[]
}

export function createWebApp(record: DevRecord): AppBridge {
  const query = new URLSearchParams(window.location.search)
  const launch = query.get(LINK_KEY) ?? ''
  let extraPath = query.get(PATH_KEY) ?? ''
  // A launch link is followed once; a reload reopens the screen through the address instead.
  stripQueryKey(LINK_KEY)

  return {
    launchArguments: () => launch,
    onNewLink(handler) {
      window.addEventListener(NEW_LINK_EVENT, (e) => handler(String((e as CustomEvent).detail ?? '')))
    },
    onForeground(handler) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') handler()
      })
    },
    onBackground(handler) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') handler()
      })
    },
    intentExtra: (name) => (name === PATH_KEY ? extraPath : ''),
    removeIntentExtra(name) {
      if (name !== PATH_KEY) return
      extraPath = ''
      stripQueryKey(PATH_KEY)
    },
    onBackKey(handler) {
      // A sentinel entry above the page: the browser's back lands below it, and the app
      // puts it back and treats the step as the phone's back key.
      const here = () => window.location.href
      const top = (): EntryState => ({ ondrel: 'top', path: currentState()?.path })
      window.history.replaceState({ ...top(), ondrel: 'base' }, '', here())
      window.history.pushState(top(), '', here())
      window.addEventListener('popstate', (e) => {
        if ((e.state as EntryState | null)?.ondrel === 'top') return
        window.history.pushState(top(), '', here())
        handler()
      })
    },
    exit() {
      // A browser tab cannot be closed by the page.
    },
    registerShortcuts(items) {
      record.shortcuts = items
    },
    readLocation: locationPath,
    writeLocation(path) {
      const url = new URL(window.location.href)
      url.hash = path
      window.history.replaceState({ ...currentState(), path }, '', url.toString())
    },
    setTitle(title) {
      document.title = title
    },
    origin: () => window.location.origin,
    userAgent: () => navigator.userAgent,
    whenIdle(task) {
      // Safari has no idle callback: a short delay lets the first screen's own work go first.
      if ('requestIdleCallback' in window) window.requestIdleCallback(task, { timeout: 3000 })
      else setTimeout(task, 500)
    },
    postToHost(message, origin) {
      if (window.parent !== window) window.parent.postMessage(message, origin)
    },
  }
}
