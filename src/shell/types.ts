import type { Component } from 'vue'

/** How the top of a screen is drawn. Under the first two the screen draws its own bar. */
export type TitleBarKind = 'hidden' | 'custom' | 'native'

export interface PageSpec {
  /** "pages/..." without the leading "/". */
  path: string
  title: string
  titleBar: TitleBarKind
  tab?: boolean
  quitsOnBack?: boolean
  /** Drawn by native views (the phone build hosts a web view in it). */
  nativeRendered?: boolean
  /** Colours of the native title bar. */
  titleBarStyle?: { background: string; color: string }
}

export interface TabSpec {
  path: string
  text: string
  icon: string
  selectedIcon: string
}

export interface TabBarStyle {
  color: string
  selectedColor: string
  background: string
  fontSize: string
  iconWidth: string
  height: string
}

export interface ShellConfig {
  appName: string
  pages: PageSpec[]
  tabBar: { style: TabBarStyle; tabs: TabSpec[] }
  entry: string
  /** The screen of a route; null for a screen not built yet, which gets a placeholder. */
  loadPage: (path: string) => Promise<Component | null>
}

export type Query = Record<string, string>
