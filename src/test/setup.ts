import { beforeAll, beforeEach } from 'vitest'
import { api } from '@/app/api'
import { richText } from '@/components/lazyRichText'
import { loadApi, provideApi } from '@/core/apiTable'
import { installFakePlatform } from '@/platform/fake'

// Every test starts with a fresh phone; a test that needs to script it installs its own.
beforeEach(() => {
  installFakePlatform()
})

// Loaded after the first screen in the app; components under test may read `$api` and `$json` at once.
provideApi(async () => api)
beforeAll(() => loadApi())

// Fetched once in the app, with the first text that needs it; a component under test draws it at once.
beforeAll(() => (richText as unknown as { __asyncLoader: () => Promise<unknown> }).__asyncLoader())
