import { installPlatform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'
import { start } from '@/core/startup'

installPlatform(await createBrowserPlatform())
await start('#app')
