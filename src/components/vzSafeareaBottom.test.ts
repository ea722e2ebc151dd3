/*
 * Checks the spacer's height against the phone's bottom inset, which a fake platform supplies
 * before each mount.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import vzSafeareaBottom from './vzSafeareaBottom.vue'

const withInset = (bottom: number) =>
  installFakePlatform({ info: { safeAreaInsets: { top: 20, right: 0, bottom, left: 0 } } })
const heightOf = (w: ReturnType<typeof mount>) => w.attributes('style')

describe('vzSafeareaBottom', () => {
  // A height of 20 cuts an inset of 34 down to 20 but opens no space where the inset is 0; a
  // height of 0 or none leaves the whole 34.
  it.each([
    [34, 20, 'height: 20px;'],
    [34, '20', 'height: 20px;'],
    [0, 20, 'height: 0px;'],
    [34, 0, 'height: 34px;'],
    [34, undefined, 'height: 34px;'],
  ])('with an inset of %i and height %j is %s', async (inset, height, style) => {
    withInset(inset)
    const w = mount(vzSafeareaBottom, { props: height === undefined ? {} : { height } })
    await flushPromises()
    expect(heightOf(w)).toBe(style)
  })

  it('keeps the height it found when first shown', async () => {
    const fake = withInset(34)
    const w = mount(vzSafeareaBottom, { props: { height: 20 } })
    // Both inputs change after mounting, and neither may move the height.
    fake.info.safeAreaInsets.bottom = 0
    await w.setProps({ height: 50 })
    expect(heightOf(w)).toBe('height: 20px;')
  })
})
