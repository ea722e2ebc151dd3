/*
 * Mounts a small component for each call, with the services installed as a plugin, and reads the
 * rendered text. This covers the whole way from a name in a template to its helper.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { installFakePlatform } from '@/platform/fake'
import { installServices } from '../services'

// Screens call the library from their templates by the names the system uses; each name must
// reach its own helper.
describe('$util in a template', () => {
  it.each([
    ['floatAdd(0.1, 0.2)', '0.3'],
    ['floatMul(1.1, 3)', '3.3'],
    ["FloatDiv('0.3', 0.1)", '3'],
    ['formatMoney(1234567.891, 2)', '1,234,567.89'],
    ["moneyToUpper('1001.5')", '壹仟零壹元伍角'],
    ["hidden.hiddenPhone('13857120316')", '138****0316'],
    ["isTelephone('13857120316')", 'true'],
    ["isStrNull('')", 'true'],
    ["getUrlParams('https://x.cn/a?id=7&plzt=2').plzt", '2'],
    ['systemPlatform()', 'android'],
  ])('$util.%s shows %s', (call, shown) => {
    installFakePlatform({ os: 'android' })
    // The call is pasted into the template source, so the template compiler resolves it, not the
    // test's own scope.
    const screen = defineComponent({ template: `<p>{{ $util.${call} }}</p>` })
    const w = mount(screen, {
      global: { plugins: [{ install: (app) => installServices(app, createPinia()) }] },
    })
    // Rendering turns numbers and booleans into text, hence '0.3' and 'true'.
    expect(w.text()).toBe(shown)
  })
})
