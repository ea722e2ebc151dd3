// The app's stylesheet comes with the page but is loaded for print, so that the tab bar drawn
// into the page paints without waiting for it (scripts/boot-tab-bar.ts marks it so). The app
// switches it on before it mounts, and mounts once it has arrived.

/** Marks the page's stylesheets that the app switches on. */
export const APP_STYLES_ATTR = 'data-app-styles'

/** Resolves once the app's stylesheets apply; one that fails to load holds nothing up. */
export function appStylesOn(doc: Document = document): Promise<void> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>(`link[${APP_STYLES_ATTR}]`)]
  return Promise.all(
    links.map((link) => {
      const loaded =
        link.sheet !== null
          ? Promise.resolve()
          : new Promise<void>((resolve) => {
              link.addEventListener('load', () => resolve(), { once: true })
              link.addEventListener('error', () => resolve(), { once: true })
            })
      link.media = 'all'
      return loaded
    }),
  ).then(() => undefined)
}
