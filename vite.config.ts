import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vitest/config'
import { bootTabBar } from './scripts/boot-tab-bar.ts'
import { compileHints } from './scripts/compile-hints.ts'
import { firstPaint } from './scripts/first-paint.ts'
import { contentSecurityPolicyPlugin } from './scripts/csp.ts'
import { iconFontFile } from './scripts/icon-font.ts'
import { rpx } from './scripts/postcss-rpx.ts'
import { tabIcons } from './scripts/tab-icons.ts'
import { WEB_EDITION_DIR, webEdition, type SharedConfig } from './scripts/web-edition.ts'
import { ENTRY_PAGE, TAB_BAR_LOOK, TAB_LIST } from './src/core/tabBar.ts'
import { firstScreenMarkup } from './src/features/home/tab/firstScreen.ts'
import { readdirSync } from 'node:fs'

const SHARED_CHUNK = 'shared'
const FEATURES = readdirSync('src/features')
// The offer records' chart and its library.
const UPLOT = /\/node_modules\/uplot\//
const OFFER_CHART = /\/src\/features\/bid\/components\/offerChart\.vue/
/** Modules whose evaluation has no effect beyond their exports: SFCs and scripts of the features and shared components (not their style parts). */
const SIDE_EFFECT_FREE = /\/src\/(features|components)\/[^?]*\.(vue|ts)$/
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 5310)

// What the app and the web edition's pages build alike.
const shared: SharedConfig = () => ({
  plugins: [
    vue(),
    // Vant components used in templates are imported one by one, with their styles.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    contentSecurityPolicyPlugin(),
    iconFontFile(),
    tabIcons('static/tabbar'),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpx()] },
  },
})

export default defineConfig({
  ...shared(),
  plugins: [
    ...shared().plugins,
    bootTabBar(TAB_LIST, TAB_BAR_LOOK, ENTRY_PAGE, 'static/tabbar', 'src/shell/boot.css'),
    firstPaint(firstScreenMarkup, 'src/app/firstPaint.ts', [
      'src/styles/tokens.css',
      'src/pages/tabBar/home/home.css',
      'src/features/home/components/uTabview.css',
      'src/features/home/components/ggxxItem.css',
    ]),
    compileHints([SHARED_CHUNK, ...FEATURES]),
    webEdition(shared),
  ],
  build: {
    outDir: process.env.BUILD_DIR ?? 'dist',
    target: 'es2022',
    rolldownOptions: {
      // A feature's or a shared component's module only defines things: one that nothing uses is
      // left out even when a barrel names it. Otherwise a screen that takes one export of a
      // feature's index (the first screen does, of several) would bring every component the
      // index names, their styles and the features they import in turn.
      treeshake: { moduleSideEffects: (id: string) => !SIDE_EFFECT_FREE.test(id) },
      output: {
        // What the first screen needs comes as one file: on a phone's network every further
        // file is another round trip before the tab bar can show. After it, the code follows
        // the subsystems: one file for each feature, fetched with its first screen, and one for
        // the shared components and the core services that only later screens use. The heavy
        // libraries keep files of their own, so that only the screens that draw with them wait.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], priority: 100 },
            { name: 'qrcode', test: /\/node_modules\/qrcode\//, priority: 90 },
            // The drag library of the menu editor, fetched by that screen alone.
            { name: 'sortable', test: /\/node_modules\/sortablejs\//, priority: 90 },
            // The sanitiser comes with the one view that uses it, loaded as late as that view.
            {
              name: 'richText',
              test: /\/node_modules\/dompurify\/|\/src\/components\/richText\.vue/,
              priority: 90,
            },
            { name: SHARED_CHUNK, test: /\/src\/(components|core|shell|platform)\//, priority: 50 },
            {
              name: (id: string) => /\/src\/features\/(\w+)\//.exec(id)?.[1] ?? null,
              debugName: 'features',
              test: (id: string) => /\/src\/features\//.test(id) && !OFFER_CHART.test(id),
              priority: 40,
            },
            // The offer records' chart with its library comes when the chart is first shown. It
            // is grouped after the others, so that it takes only itself and the library: the
            // helpers it shares with the room stay in their own files, which would otherwise
            // load the library with the room.
            { name: 'chart', test: (id: string) => UPLOT.test(id) || OFFER_CHART.test(id), priority: 30 },
          ],
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: Object.fromEntries(
      ['/si', '/VyFiles', '/UserFiles', '/h5', '/bmap', '/__sandbox', '/site'].map((p) => [
        p,
        {
          target: `http://127.0.0.1:${sandboxPort}`,
          ws: true,
          // The web edition's own pages come from this server too, as the app's screens do.
          bypass: (req: { url?: string }) =>
            req.url?.startsWith(`/${WEB_EDITION_DIR}/webMap.html`) ? '/web/webMap.html' : undefined,
        },
      ]),
    ),
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
    css: false,
    server: { deps: { inline: ['vant'] } },
  },
})
