/*
 * Mounts the sheet already shown, types a password and its confirmation, and reads the outcome
 * from the toasts and the emitted events. The table fixes the order of the checks: an empty
 * password first, then its form, then the match, so an empty password with "Yq2025ok" as
 * confirmation gets the first message alone.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import enterprisePasswordSet from './enterprisePasswordSet.vue'

describe('the switching-password sheet', () => {
  it.each([
    ['', '', '请输入密码！'],
    ['', 'Yq2025ok', '请输入密码！'],
    ['Yq2025', 'Yq2025', '密码包含字母和数字,长度在8-20之间'],
    ['yunqipassword', 'yunqipassword', '密码包含字母和数字,长度在8-20之间'],
    ['20252025', '20252025', '密码包含字母和数字,长度在8-20之间'],
    ['Yq2025ok', '', '两次输入的密码不一致'],
    ['Yq2025ok', 'Yq2025OK', '两次输入的密码不一致'],
    ['Yq2025ok', 'Yq2025ok', ''],
    ['Yq2025ok Yq2025ok 12', 'Yq2025ok Yq2025ok 12', ''],
  ])('"%s" confirmed as "%s": %s', async (password, confirm, message) => {
    const fake = installFakePlatform()
    const wrapper = mount(enterprisePasswordSet, { props: { show: true } })
    const [first, second] = wrapper.findAll('input')
    await first.setValue(password)
    await second.setValue(confirm)
    await wrapper.find('.vz-footer__button').trigger('click')
    await flushPromises()
    // The exact list proves that one failed check ends the tap, with no second message.
    expect(fake.toastTexts()).toEqual(message ? [message] : [])
    // The event carries the password as typed; useEnterpriseSubmission encodes it later.
    expect(wrapper.emitted('onEditSuccessAction')).toEqual(message ? undefined : [[password]])
  })

  it('closes by its close icon alone, its mask left alone', async () => {
    installFakePlatform()
    const wrapper = mount(enterprisePasswordSet, { props: { show: true } })
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('update:show')).toBeUndefined()
    await wrapper.find('.sheet-header__close').trigger('click')
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })
})
