import { defineConfig, devices } from '@playwright/test'
import { chromiumPath, QUIET_FLAGS } from './scripts/chromium.ts'

// The production build (in test mode, which allows ?os= and ?providers=) served by the sandbox.
const port = Number(process.env.E2E_PORT ?? 5320)
const buildDir = process.env.E2E_BUILD_DIR ?? 'dist-e2e'

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // The sandbox keeps one in-memory state; journeys run one after another against it.
  workers: 1,
  // No retries, in CI either: a flaky journey shows as a failure.
  retries: 0,
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results',
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath(), args: QUIET_FLAGS },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite build --mode test --outDir ${buildDir} --emptyOutDir && node --import tsx sandbox/main.ts --serve-app --app-dir ${buildDir} --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
  },
})
