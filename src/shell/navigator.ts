// The screen stack and the five moves. Every entry stays mounted while it is on the stack
// and only the top one is shown; tab screens are mounted on their first visit and kept.
import { markRaw, nextTick, reactive, type Component } from 'vue'
import { platform } from '@/platform'
import PagePlaceholder from './PagePlaceholder.vue'
import { parseQuery, resolveUrl } from './query'
import type { PageSpec, Query, ShellConfig } from './types'

export type HookName = 'load' | 'show' | 'ready' | 'hide' | 'unload'

export interface PageEntry {
  key: number
  route: string
  query: Query
  /** The address as it was opened, without the leading "/". */
  url: string
  spec: PageSpec
  component: Component
  /** Loaded: the screen has run its load hooks and is on the stack. */
  mounted: boolean
  /** On top and shown: the show hooks ran last, not the hide hooks. */
  shown: boolean
  /** First rendered: the ready hooks ran. */
  ready: boolean
  hooks: {
    load: ((query: Query) => void)[]
    show: (() => void)[]
    ready: (() => void)[]
    hide: (() => void)[]
    unload: (() => void)[]
    backPress: (() => boolean | void)[]
  }
}

export class NavigationError extends Error {}

/** How long after a first back press on a tab a second one quits the app. */
const QUIT_WINDOW_MS = 2000
export const QUIT_PROMPT = '再按一次退出应用'

export class Navigator {
  readonly state = reactive({
    /** Tab entries mounted so far, by route. */
    tabs: [] as PageEntry[],
    currentTab: null as string | null,
    stack: [] as PageEntry[],
    tabBarHidden: false,
  })
  private nextKey = 1
  private opening: string | null = null
  private lastQuitPrompt = 0
  /** The app is in the background: the top screen has been hidden and no screen is shown. */
  private inBackground = false
  /** The shell's own toast for the quit prompt; the app may take it over. */
  nativeToast: (text: string) => void = (text) => platform.ui.toast({ title: text, duration: QUIT_WINDOW_MS })

  constructor(readonly config: ShellConfig) {}

  spec(route: string): PageSpec | undefined {
    return this.config.pages.find((p) => p.path === route)
  }

  /** The visible screen. */
  top(): PageEntry | null {
    const { stack, tabs, currentTab } = this.state
    if (stack.length) return stack[stack.length - 1]
    return tabs.find((t) => t.route === currentTab) ?? null
  }

  /** Every screen from the bottom, as the back steps would reveal them. */
  pages(): PageEntry[] {
    const tab = this.state.tabs.find((t) => t.route === this.state.currentTab)
    return tab ? [tab, ...this.state.stack] : [...this.state.stack]
  }

  /** The route on top, or the one a move is opening right now. */
  topRoute(): string {
    return this.opening ?? this.top()?.route ?? ''
  }

  isOpening(route: string): boolean {
    return this.opening === route
  }

  push(url: string): Promise<void> {
    return this.open(url, 'push')
  }

  redirect(url: string): Promise<void> {
    return this.open(url, 'redirect')
  }

  async switchTab(url: string): Promise<void> {
    const { path } = this.resolve(url)
    const spec = this.spec(path)
    if (!spec?.tab) throw new NavigationError(`not a tab: ${url}`)
    let entry = this.state.tabs.find((t) => t.route === path)
    if (!entry) entry = await this.makeEntry(spec, path, {})
    const before = this.top()
    this.closeEntries(this.state.stack.splice(0))
    if (!this.state.tabs.includes(entry)) this.state.tabs.push(entry)
    this.state.currentTab = path
    this.afterTopChange(before)
  }

  async relaunch(url: string): Promise<void> {
    const { path, search } = this.resolve(url)
    const spec = this.spec(path)
    if (!spec) throw new NavigationError(`no such screen: ${url}`)
    const entry = await this.makeEntry(spec, `${path}${search ? `?${search}` : ''}`, parseQuery(search))
    const before = this.top()
    this.closeEntries(this.state.stack.splice(0))
    this.closeEntries(this.state.tabs.splice(0))
    this.state.currentTab = null
    if (spec.tab) {
      this.state.tabs.push(entry)
      this.state.currentTab = path
    } else {
      this.state.stack.push(entry)
    }
    this.afterTopChange(before)
  }

  /** Closes `delta` stack screens; the last screen of the app is never closed. */
  back(delta = 1): Promise<void> {
    const { stack } = this.state
    const closable = this.state.currentTab ? stack.length : stack.length - 1
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), closable)
    if (n <= 0) return Promise.reject(new NavigationError('nothing to go back to'))
    const before = this.top()
    this.closeEntries(stack.splice(stack.length - n, n))
    this.afterTopChange(before)
    return nextTick()
  }

  /** The hardware or browser back key. */
  backKey(): void {
    const top = this.top()
    if (!top) return
    if (top.hooks.backPress.some((h) => h() === true)) return
    if (this.pages().length > 1) {
      void this.back(1)
      return
    }
    const now = Date.now()
    if (now - this.lastQuitPrompt < QUIT_WINDOW_MS) {
      platform.app.exit()
      return
    }
    this.lastQuitPrompt = now
    this.nativeToast(QUIT_PROMPT)
  }

  setTabBarHidden(hidden: boolean): void {
    this.state.tabBarHidden = hidden
  }

  /** The app went to the background: the top screen is hidden, as if another screen covered it. */
  toBackground(): void {
    this.inBackground = true
    const top = this.top()
    if (top) this.hideEntry(top)
  }

  /** The app came back: the top screen is shown again, if the background had hidden it. */
  toForeground(): void {
    this.inBackground = false
    const top = this.top()
    // A screen opened while in the background has not been shown yet: it is now.
    if (top?.mounted && !top.shown) this.showEntry(top)
  }

  // --- lifecycle, driven by the page hosts ---

  /** The page component has run its setup and is about to render for the first time. */
  beforeMount(entry: PageEntry): void {
    entry.mounted = true
    entry.hooks.load.forEach((h) => h(entry.query))
    if (this.top() === entry && !this.inBackground) this.showEntry(entry)
  }

  mountedEntry(entry: PageEntry): void {
    entry.ready = true
    entry.hooks.ready.forEach((h) => h())
  }

  beforeUnmount(entry: PageEntry): void {
    if (!entry.mounted) return
    entry.mounted = false
    entry.shown = false
    entry.hooks.unload.forEach((h) => h())
  }

  private showEntry(entry: PageEntry): void {
    entry.shown = true
    entry.hooks.show.forEach((h) => h())
  }

  /** Only a shown screen is hidden: one that the background hid already is not hidden twice. */
  private hideEntry(entry: PageEntry): void {
    if (!entry.mounted || !entry.shown) return
    entry.shown = false
    entry.hooks.hide.forEach((h) => h())
  }

  // --- internals ---

  private isOpen(entry: PageEntry): boolean {
    return this.state.tabs.includes(entry) || this.state.stack.includes(entry)
  }

  private resolve(url: string) {
    return resolveUrl(url, this.top()?.route ?? '')
  }

  private async open(url: string, mode: 'push' | 'redirect'): Promise<void> {
    const { path, search } = this.resolve(url)
    const spec = this.spec(path)
    if (!spec) throw new NavigationError(`no such screen: ${url}`)
    if (spec.tab) throw new NavigationError(`a tab is not ${mode}ed: ${url}`)
    this.opening = path
    let entry: PageEntry
    try {
      entry = await this.makeEntry(spec, `${path}${search ? `?${search}` : ''}`, parseQuery(search))
    } finally {
      if (this.opening === path) this.opening = null
    }
    const before = this.top()
    // Redirecting away from a tab screen leaves the tab behind the stack: a tab never closes.
    if (mode === 'redirect' && this.state.stack.length) this.closeEntries(this.state.stack.splice(-1, 1))
    this.state.stack.push(entry)
    this.afterTopChange(before)
    await nextTick()
  }

  private async makeEntry(spec: PageSpec, url: string, query: Query): Promise<PageEntry> {
    const component = (await this.config.loadPage(spec.path)) ?? PagePlaceholder
    return reactive({
      key: this.nextKey++,
      route: spec.path,
      query,
      url,
      spec: markRaw(spec),
      component: markRaw(component),
      mounted: false,
      shown: false,
      ready: false,
      hooks: markRaw({ load: [], show: [], ready: [], hide: [], unload: [], backPress: [] }),
    }) as PageEntry
  }

  /** Unload runs at once, top first, before the screen below is shown again. */
  private closeEntries(entries: PageEntry[]): void {
    for (const e of [...entries].reverse()) this.beforeUnmount(e)
  }

  private afterTopChange(before: PageEntry | null): void {
    const after = this.top()
    if (before === after) return
    if (before && this.isOpen(before)) this.hideEntry(before)
    if (after?.mounted && !this.inBackground) this.showEntry(after)
    if (after) {
      platform.app.writeLocation(`/${after.url}`)
      platform.app.setTitle(after.spec.title || this.config.appName)
    }
  }
}
