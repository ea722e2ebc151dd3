// The menu editor's rules: the first seven entries of the home's trading grid in the user's
// order, the class menu saved beside them, and what "确定" stores.
import { json, type ClassTab, type HomeEntry } from '@/core/json'
import { platform } from '@/platform'

export const HOME_MENU_KEY = 'vf_homeMenu'
export const PRO_MENU_KEY = 'vf_proMenu'
const EDITED = 7
export const MORE_ENTRY: Pick<HomeEntry, 'id' | 'icon' | 'name'> = Object.freeze({
  id: 8,
  icon: '/static/home/icon-02.png',
  name: '更多',
})

export type MenuEntry = Pick<HomeEntry, 'id' | 'icon' | 'name'>

const isEntry = (v: unknown): v is MenuEntry =>
  v !== null &&
  typeof v === 'object' &&
  typeof (v as MenuEntry).name === 'string' &&
  typeof (v as MenuEntry).icon === 'string' &&
  Number.isFinite((v as MenuEntry).id)

const copy = ({ id, icon, name }: MenuEntry): MenuEntry => ({ id, icon, name })

export const defaultMenu = (): MenuEntry[] => json.homeTabList.slice(0, EDITED).map(copy)

/** The saved menu's first seven entries, or the grid's when nothing (readable) is saved. */
export function loadMenu(saved: unknown): MenuEntry[] {
  const entries = Array.isArray(saved) ? saved.filter(isEntry) : []
  return entries.length ? entries.slice(0, EDITED).map(copy) : defaultMenu()
}

/** The list with the entry at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list]
  if (from < 0 || from >= next.length || to < 0 || to >= next.length) return next
  const [entry] = next.splice(from, 1)
  next.splice(to, 0, entry)
  return next
}

/** The class menu that a reordered list saves. */
export const classMenuOf = (list: readonly MenuEntry[]): MenuEntry[] =>
  list.filter((entry) => entry.name !== '热门专场').map(copy)

export const defaultClassMenu = (): ClassTab[] => json.proTabList.map((row) => ({ ...row }))

/** What "确定" stores: seven entries get "更多" after them. */
export function saveMenu(list: readonly MenuEntry[], classMenu: readonly unknown[]): void {
  const home = list.map(copy)
  if (home.length === EDITED) home.push({ ...MORE_ENTRY })
  platform.storage.setSync(PRO_MENU_KEY, classMenu)
  platform.storage.setSync(HOME_MENU_KEY, home)
}

export const savedMenu = (): unknown => platform.storage.getSync(HOME_MENU_KEY)
