import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import vzOpenApp from './vzOpenApp.vue'

describe('vzOpenApp', () => {
  it('draws an empty element and sends nothing in the app', async () => {
    const fake = installFakePlatform({ os: 'android' })
    const w = mount(vzOpenApp, { props: { top: '44px', openData: { type: 'GQ', id: '1', plzt: '2' } } })
    await flushPromises()
    expect(w.html()).toBe('<div class="vz-open-app"></div>')
    expect(fake.requests).toEqual([])
  })
})
