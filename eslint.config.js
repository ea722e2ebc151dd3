import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from 'eslint-config-prettier/flat'
import globals from 'globals'

import { layers } from './scripts/eslint/boundaries.js'
import { hostValues } from './scripts/eslint/globals.js'

const readonly = (...names) => Object.fromEntries(names.map((name) => [name, 'readonly']))
// What src/ outside the platform layer may take from its host: the language, and the few
// services that every host of ours has alike (the console, URLs, text encoding).
const HOST_NEUTRAL = readonly(
  'console',
  'queueMicrotask',
  'structuredClone',
  'URL',
  'URLSearchParams',
  'TextEncoder',
  'TextDecoder',
  'AbortController',
)
// Timers are core's: screens and components take theirs from the live layer, which ends them
// with their screen.
const TIMERS = readonly('setTimeout', 'clearTimeout', 'setInterval', 'clearInterval')

export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'coverage/**',
      'playwright-report/**',
      'test-results/**',
      'reports/**',
      'android/**',
      'ios/**',
    ],
  },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      // Component names are the system's own (NoData, vzFooter, login...), many of one word.
      'vue/multi-word-component-names': 'off',
      // Server HTML is shown only through the sanitising rich-text component.
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A subsystem fills a registry of core by an interface that only extends its own list.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { ondrel: { rules: { layers, 'host-values': hostValues } } },
    languageOptions: { globals: { ...globals.es2024, ...HOST_NEUTRAL } },
    rules: {
      'ondrel/layers': 'error',
      'ondrel/host-values': 'error',
    },
  },
  {
    files: ['src/core/**', 'src/shell/**', 'src/app/**', 'src/main.ts'],
    languageOptions: { globals: { ...globals.es2024, ...HOST_NEUTRAL, ...TIMERS } },
  },
  {
    // The platform layer is the one place that talks to the browser; tests drive it too.
    files: ['src/platform/**', 'src/test/**', 'src/**/*.test.ts'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['src/components/richText.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.ts', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  skipFormatting,
)
