// Page lifecycle hooks, called from a screen's (or one of its components') setup.
import {
  getCurrentInstance,
  inject,
  onBeforeMount,
  onBeforeUnmount,
  onMounted,
  type ComponentInternalInstance,
  type InjectionKey,
} from 'vue'
import type { PageEntry } from './navigator'
import type { Query } from './types'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

type Hooks = PageEntry['hooks']
type OnceHooks = Pick<Hooks, 'load' | 'show' | 'ready'>

/** The once-hooks of components set up after their screen had already run them. */
const late = new WeakMap<ComponentInternalInstance, OnceHooks>()

/**
 * The screen runs its load and first show before its children are set up, and a part behind a
 * `v-if` may appear any time later: such a component gets, in order, the load, the show (when
 * the screen is on top) before its first render and the ready after it.
 */
function catchUp(page: PageEntry, instance: ComponentInternalInstance): OnceHooks {
  const own = late.get(instance)
  if (own) return own
  const hooks: OnceHooks = { load: [], show: [], ready: [] }
  late.set(instance, hooks)
  onBeforeMount(() => {
    hooks.load.forEach((h) => h(page.query))
    if (page.shown) hooks.show.forEach((h) => h())
  })
  onMounted(() => {
    if (page.ready) hooks.ready.forEach((h) => h())
  })
  return hooks
}

function register<K extends keyof Hooks>(name: K, fn: Hooks[K][number]): void {
  const page = inject(PAGE_KEY, null)
  if (!page) return
  const list = page.hooks[name] as Hooks[K][number][]
  list.push(fn)
  const instance = getCurrentInstance()
  if (!instance) return
  if (page.mounted && (name === 'load' || name === 'show' || name === 'ready')) {
    ;(catchUp(page, instance)[name] as Hooks[K][number][]).push(fn)
  }
  // A component that goes away before its screen takes its hooks with it.
  onBeforeUnmount(() => list.splice(list.indexOf(fn) >>> 0, 1))
}

/** Once, with the screen's query (each value decoded once), before the first render. */
export const onLoad = (fn: (query: Query) => void) => register('load', fn)
/** Each time the screen comes on top, the first time included. */
export const onShow = (fn: () => void) => register('show', fn)
/** Once, after the first render. */
export const onReady = (fn: () => void) => register('ready', fn)
/** Each time another screen covers it. */
export const onHide = (fn: () => void) => register('hide', fn)
/** When the screen is closed. */
export const onUnload = (fn: () => void) => register('unload', fn)
/** The back key on this screen; return true to keep the screen. */
export const onBackPress = (fn: () => boolean | void) => register('backPress', fn)

/** The screen this component belongs to. */
export function usePage(): PageEntry | null {
  return inject(PAGE_KEY, null)
}
