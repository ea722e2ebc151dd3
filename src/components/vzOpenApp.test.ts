/*
 * Checks that inside the app this component stays empty, with no text, nothing to tap and no
 * request, even when it is given a position and data to open.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import vzOpenApp from './vzOpenApp.vue'

describe('vzOpenApp', () => {
  it('shows nothing to tap and sends nothing in the app', async () => {
    const fake = installFakePlatform({ os: 'android' })
    const w = mount(vzOpenApp, { props: { top: '44px', openData: { type: 'GQ', id: '1', plzt: '2' } } })
    await flushPromises()
    expect(w.text()).toBe('')
    expect(w.findAll('a, button, img, [role="button"]')).toEqual([])
    expect(fake.requests).toEqual([])
  })
})
