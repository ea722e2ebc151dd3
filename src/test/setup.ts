import { beforeEach } from 'vitest'
import { installFakePlatform } from '@/platform/fake'

// Every test starts with a fresh phone; a test that needs to script it installs its own.
beforeEach(() => {
  installFakePlatform()
})
