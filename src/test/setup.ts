import { beforeAll, beforeEach } from 'vitest'
import { loadTables } from '@/core/tables'
import { installFakePlatform } from '@/platform/fake'

// Every test starts with a fresh phone; a test that needs to script it installs its own.
beforeEach(() => {
  installFakePlatform()
})

// Loaded after the first screen in the app; components under test may read `$api` and `$json` at once.
beforeAll(() => loadTables())
