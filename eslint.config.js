import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from 'eslint-config-prettier/flat'
import globals from 'globals'

// Layers, lowest first: each may import the ones below it and never one above.
// pages -> features -> components -> core -> shell -> platform.
const own = (...folders) => folders.flatMap((f) => [`!@/${f}`, `!@/${f}/**`])
const layerRule = (allowed, message, extra = []) => [
  'error',
  {
    patterns: [
      { group: ['@/*', ...own(...allowed), ...extra], message },
      // A folder is reached through its alias, so that a climb out of it shows in the import.
      { group: ['../../*'], message: 'Import another folder through its "@/" alias.' },
    ],
  },
]
const FEATURES = ['account', 'project', 'detail', 'register', 'bid', 'cert', 'funds', 'user', 'home']
// Every feature's index.ts, and nothing deeper.
const INDEXES = ['!@/features', '@/features/*/**']
const BROWSER = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'fetch']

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
      // Only the platform layer talks to the browser.
      'no-restricted-globals': ['error', ...BROWSER],
      'no-restricted-properties': [
        'error',
        ...BROWSER.map((property) => ({ object: 'globalThis', property })),
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': layerRule(['platform'], 'The platform layer imports nothing of ours.'),
    },
  },
  {
    files: ['src/shell/**'],
    rules: {
      'no-restricted-imports': layerRule(['shell', 'platform'], 'The shell imports only the platform.'),
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': layerRule(
        ['core', 'shell', 'platform'],
        'Core imports only the shell and the platform.',
      ),
    },
  },
  {
    // The page list joins the subsystems' lists, each from its folder's page list alone, so
    // that start-up brings no screen code of a subsystem with it.
    files: ['src/core/pages.ts'],
    rules: {
      'no-restricted-imports': layerRule(
        ['core', 'shell', 'platform'],
        'The page list imports the subsystems only through their pages.ts.',
        ['!@/features', '@/features/*/**', '!@/features/*/pages'],
      ),
    },
  },
  {
    // The endpoint table joins the subsystems' descriptor files, which import nothing of the app.
    files: ['src/core/api.ts'],
    rules: {
      'no-restricted-imports': layerRule(
        ['core', 'shell', 'platform'],
        "The endpoint table imports only the subsystems' descriptor files.",
        ['!@/features', '@/features/*/**', '!@/features/*/endpoints'],
      ),
    },
  },
  {
    files: ['src/components/**'],
    rules: {
      'no-restricted-imports': layerRule(
        ['components', 'core', 'shell', 'platform'],
        'Shared components import only core, the shell and the platform.',
      ),
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/features/${feature}/**`],
    rules: {
      'no-restricted-imports': layerRule(
        ['components', 'core', 'shell', 'platform'],
        'A feature imports another feature only through its index.ts, and never a page.',
        [...INDEXES, `!@/features/${feature}/**`],
      ),
    },
  })),
  {
    // A contract file is read by the sandbox too, which knows no "@/" alias: it reaches the
    // endpoint module and the shared records of core by relative paths and, beside them, only
    // its own folder's records.
    files: ['src/core/endpoints.ts', 'src/features/*/endpoints.ts', 'src/features/*/*/endpoints.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|\\.\\./)(?!(\\.\\./)?\\.\\./core/(http/endpoint|types)$)',
              message:
                'A contract file imports only ../../core/http/endpoint, ../../core/types and its own folder.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/pages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/pages/**', '../*'], message: 'A screen imports no other screen.' }] },
      ],
    },
  },
  {
    files: ['src/components/richText.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // The platform layer is the one place that talks to the browser.
    files: ['src/platform/**', 'src/test/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // Tests and their harnesses reach whatever they exercise.
    files: ['src/test/**', '**/*.test.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.ts', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-restricted-globals': 'off' },
  },
  skipFormatting,
)
