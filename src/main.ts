import { installPlatform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'

installPlatform(await createBrowserPlatform())
// The services read the platform's settings as they load, so they come after it.
const { start } = await import('@/core/startup')
await start('#app')
