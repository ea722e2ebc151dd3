import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vitest/config'
import { bootTabBar } from './scripts/boot-tab-bar.ts'
import { compileHints } from './scripts/compile-hints.ts'
import { contentSecurityPolicyPlugin } from './scripts/csp.ts'
import { iconFontFile } from './scripts/icon-font.ts'
import { rpx } from './scripts/postcss-rpx.ts'
import { tabIcons } from './scripts/tab-icons.ts'
import { ENTRY_PAGE, TAB_BAR_LOOK, TAB_LIST } from './src/core/tabBar.ts'

const SHARED_CHUNK = 'shared'
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 5310)

export default defineConfig({
  plugins: [
    vue(),
    // Vant components used in templates are imported one by one, with their styles.
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    contentSecurityPolicyPlugin(),
    iconFontFile(),
    tabIcons('static/tabbar'),
    bootTabBar(TAB_LIST, TAB_BAR_LOOK, ENTRY_PAGE, 'static/tabbar'),
    compileHints([SHARED_CHUNK]),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpx()] },
  },
  build: {
    outDir: process.env.BUILD_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        // What the first screen needs comes as one file: on a phone's network every further
        // file is another round trip before the tab bar can show.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'] },
            // The small pieces that many screens share (the title bar, reading a reply...) come
            // together, fetched while the first screen shows: each alone was another round trip
            // before a screen's first visit could draw.
            { name: SHARED_CHUNK, test: /\/src\//, minShareCount: 3, maxModuleSize: 2500 },
          ],
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: Object.fromEntries(
      ['/si', '/VyFiles', '/UserFiles', '/h5', '/__sandbox', '/site'].map((p) => [
        p,
        { target: `http://127.0.0.1:${sandboxPort}`, ws: true },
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
