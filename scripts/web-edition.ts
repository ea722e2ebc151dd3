// The web edition: the pages of the exchange's web site that this repository builds (the asset
// map's web page, web/webMap.html), built with the app's own tools after the app, into "h5/" of
// the app's output. The sandbox serves that folder under the web site's "/h5/", as the site does.
import { resolve } from 'node:path'
import { build, type Plugin, type PluginOption, type ResolvedConfig, type UserConfig } from 'vite'

/** What the app and the web edition build alike (fresh plugins for each build). */
export type SharedConfig = () => Pick<UserConfig, 'resolve' | 'css'> & { plugins: PluginOption[] }

export const WEB_EDITION_DIR = 'h5'

export function webEdition(shared: SharedConfig): Plugin {
  let app: ResolvedConfig
  return {
    name: 'ondrel:web-edition',
    apply: 'build',
    configResolved(config) {
      app = config
    },
    async closeBundle() {
      await build({
        ...shared(),
        configFile: false,
        mode: app.mode,
        logLevel: app.logLevel,
        root: resolve(app.root, 'web'),
        envDir: app.envDir,
        base: `/${WEB_EDITION_DIR}/`,
        publicDir: app.publicDir,
        build: {
          outDir: resolve(app.root, app.build.outDir, WEB_EDITION_DIR),
          emptyOutDir: true,
          target: app.build.target,
          rolldownOptions: { input: resolve(app.root, 'web/webMap.html') },
        },
      })
    },
  }
}
