// The tab bar drawn into index.html, so that it paints with the page itself instead of after the
// first script has arrived and run (on a phone's network that script is most of the wait). The
// rules it needs come with the page too (a style element from src/shell/boot.css), so the page
// need not wait for the app's stylesheet to paint: that is loaded for print, which holds no
// paint, and the app switches it on before it mounts (src/platform/browser/styles.ts). It
// stays in the head, before those the screens' files add as they load, so that theirs come
// after it and win as they should. It is the bar of the entry screen, drawn from the same data
// and styled by the same rules as the app's own; mounting the app replaces it in the same task,
// so no frame goes without a bar. It is hidden from assistive technology and takes no taps:
// until the app runs there is nothing to switch to.
import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'
import type { TabBarStyle, TabSpec } from '../src/shell/types.ts'
import { APP_STYLES_ATTR } from '../src/platform/browser/styles.ts'
import { escapeHtml } from '../src/core/util/html.ts'
import { tabIconAddresses } from './tab-icons.ts'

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

/** The rules as one line, without their comments. */
export const compactCss = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};:,])\s*/g, '$1')
    .trim()

/** The page with `css` in its head, before the app's stylesheet, whose rules then win as before. */
export const withBootStyles = (html: string, css: string): string =>
  html.replace('</title>', `</title>\n    <style>${css}</style>`)

/** The page's stylesheets loaded without holding its first paint, marked for the app. */
export const withDeferredStyles = (html: string): string =>
  html.replace(
    /<link rel="stylesheet"([^>]*)>/g,
    (_, rest: string) => `<link rel="stylesheet"${rest} media="print" ${APP_STYLES_ATTR}>`,
  )

export function bootTabBar(
  tabs: readonly TabSpec[],
  look: TabBarStyle,
  entry: string,
  iconDir: string,
  stylesFile: string,
): Plugin {
  let publicDir = 'public'
  return {
    name: 'ondrel:boot-tab-bar',
    configResolved(config) {
      publicDir = config.publicDir || publicDir
    },
    // After Vite has written its own tags.
    transformIndexHtml: {
      order: 'post',
      handler(html, { path }) {
        // The app's page only: the development server shows the web edition's pages too.
        if (path !== '/index.html') return html
        const icons = tabIconAddresses(publicDir, iconDir)
        const markup = bootTabBarMarkup(tabs, look, entry, (path) => icons.get(path) ?? `/${path}`)
        const drawn = html.replace('<div id="app"></div>', `<div id="app">${markup}</div>`)
        return withDeferredStyles(withBootStyles(drawn, compactCss(readFileSync(stylesFile, 'utf8'))))
      },
    },
  }
}
