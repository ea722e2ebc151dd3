/*
 * Checks that a text reaches the platform's announcements once and that an empty one is dropped.
 */
import { describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { announce } from './announce'

describe('announce', () => {
  it('hands a text to the live region and leaves an empty one out', () => {
    const fake = installFakePlatform()
    announce('当前价已更新')
    announce('')
    expect(fake.announcements).toEqual(['当前价已更新'])
  })
})
