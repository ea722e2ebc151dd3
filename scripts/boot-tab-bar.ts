// The tab bar drawn into index.html, so that it paints with the page itself instead of after the
// first script has arrived and run (on a phone's network that script is most of the wait). It is
// the bar of the entry screen, drawn from the same data and styled by the same rules as the app's
// own; mounting the app replaces it in the same task, so no frame goes without a bar. It is
// hidden from assistive technology and takes no taps: until the app runs there is nothing to
// switch to.
import type { Plugin } from 'vite'
import type { TabBarStyle, TabSpec } from '../src/shell/types.ts'
import { tabIconAddresses } from './tab-icons.ts'

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The markup of the bar with `current` selected, its pictures given by `source`. */
export function bootTabBarMarkup(
  tabs: readonly TabSpec[],
  look: TabBarStyle,
  current: string,
  source: (path: string) => string,
) {
  const items = tabs.map((tab) => {
    const selected = tab.path === current
    const icon = escapeHtml(source(selected ? tab.selectedIcon : tab.icon))
    const color = selected ? look.selectedColor : look.color
    return (
      `<div class="shell-tabbar__item" style="color: ${color}; font-size: ${look.fontSize}">` +
      `<img class="shell-tabbar__icon" src="${icon}" style="width: ${look.iconWidth}; height: ${look.iconWidth}" alt="">` +
      `<span>${escapeHtml(tab.text)}</span></div>`
    )
  })
  return (
    `<div class="shell-app"><nav class="shell-tabbar" aria-hidden="true" ` +
    `style="background: ${look.background}; height: calc(${look.height} + var(--safe-bottom))">` +
    `${items.join('')}</nav></div>`
  )
}

export function bootTabBar(
  tabs: readonly TabSpec[],
  look: TabBarStyle,
  entry: string,
  iconDir: string,
): Plugin {
  let publicDir = 'public'
  return {
    name: 'ondrel:boot-tab-bar',
    configResolved(config) {
      publicDir = config.publicDir || publicDir
    },
    transformIndexHtml(html, { path }) {
      // The app's page only: the development server shows the web edition's pages too.
      if (path !== '/index.html') return html
      const icons = tabIconAddresses(publicDir, iconDir)
      const markup = bootTabBarMarkup(tabs, look, entry, (path) => icons.get(path) ?? `/${path}`)
      return html.replace('<div id="app"></div>', `<div id="app">${markup}</div>`)
    },
  }
}
