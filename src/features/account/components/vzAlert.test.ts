import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import vzAlert from './vzAlert.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

function alert(props: object = {}) {
  const wrapper = mount(vzAlert, {
    props: { show: true, 'onUpdate:show': (v: boolean) => wrapper.setProps({ show: v }), ...props },
    attachTo: document.body,
  })
  return wrapper
}

describe('vzAlert', () => {
  it('asks about signing out by default, and a tap outside it does not close it', async () => {
    const wrapper = alert()
    await flushPromises()
    expect(wrapper.find('.vz-alert__title').text()).toBe('温馨提示')
    expect(wrapper.find('.vz-alert__content').text()).toBe('确定退出登录吗？')
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['取消', '确定'])
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.props('show')).toBe(true)
  })

  it.each([
    ['取消', 0, 'onAlertCancel'],
    ['确定', 1, 'onAlertSure'],
  ])('"%s" reports itself and closes the dialog', async (_, index, event) => {
    const wrapper = alert()
    await wrapper.findAll('button')[index].trigger('click')
    expect(wrapper.emitted(event)).toHaveLength(1)
    expect(wrapper.props('show')).toBe(false)
  })

  it('with autoClose false its buttons report and leave it open; without showCancel it has one button', async () => {
    const wrapper = alert({
      autoClose: false,
      showCancel: false,
      sureText: '知道了',
      alertOptions: { sureStyle: { color: 'rgb(0, 0, 255)' } },
    })
    const buttons = wrapper.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(['知道了'])
    expect(buttons[0].attributes('style')).toContain('color: rgb(0, 0, 255)')
    await buttons[0].trigger('click')
    expect(wrapper.emitted('onAlertSure')).toHaveLength(1)
    expect(wrapper.props('show')).toBe(true)
  })
})
