import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import vzAgreePrivacy from './vzAgreePrivacy.vue'

const LIST = [
  { ACODE: 'SMRZ_GR_FWXY', ANAME: '实名认证服务协议' },
  { ACODE: 'SMRZ_GR_RLSQ', ANAME: '人脸识别授权书' },
  { ACODE: 'SMRZ_GR_X', ANAME: '个人信息处理规则' },
]

const tick = (w: ReturnType<typeof mount>) => w.find('.vz-agree-privacy__tick')

describe('vzAgreePrivacy', () => {
  it.each([
    [LIST, true, '我已阅读并同意《实名认证服务协议》、《人脸识别授权书》、《个人信息处理规则》'],
    [LIST.slice(0, 1), true, '我已阅读并同意《实名认证服务协议》'],
    [LIST.slice(0, 2), false, '我已阅读并同意实名认证服务协议、人脸识别授权书'],
  ])('names %j (symbols %s) as %j', (privacyList, containSymbol, text) => {
    const w = mount(vzAgreePrivacy, { props: { privacyList, containSymbol, nameKey: 'ANAME' } })
    expect(w.find('.vz-agree-privacy__text').text()).toBe(text)
  })

  it('shows plain elements when the name key is empty', () => {
    const w = mount(vzAgreePrivacy, { props: { privacyList: ['甲', '乙'], nameKey: '' } })
    expect(w.find('.vz-agree-privacy__text').text()).toBe('我已阅读并同意甲、乙')
  })

  it('ticks itself through v-model unless the holder decides', async () => {
    const w = mount(vzAgreePrivacy, {
      props: { checked: false, 'onUpdate:checked': (v: boolean) => w.setProps({ checked: v }) },
    })
    await tick(w).trigger('click')
    expect(w.emitted('update:checked')).toEqual([[true]])
    expect(w.emitted('onCheckAction')).toEqual([[true]])
    expect(tick(w).find('img').attributes('src')).toBe('/static/common/icon-select.png')
  })

  it('with action true only reports the tap, and its picture follows the holder', async () => {
    const w = mount(vzAgreePrivacy, { props: { action: true, checked: false } })
    await tick(w).trigger('click')
    expect(w.emitted('update:checked')).toBeUndefined()
    expect(w.emitted('onCheckAction')).toEqual([[true]])
    expect(tick(w).find('img').attributes('src')).toBe('/static/common/icon-unselect.png')
  })

  it('is a check box named by its line, ticked from the keyboard too', async () => {
    const w = mount(vzAgreePrivacy, {
      attachTo: document.body,
      props: { privacyList: LIST.slice(0, 1), nameKey: 'ANAME', containSymbol: true },
    })
    const box = tick(w)
    expect(box.attributes()).toMatchObject({ role: 'checkbox', 'aria-checked': 'false', tabindex: '0' })
    expect(document.getElementById(box.attributes('aria-labelledby')!)?.textContent?.trim()).toBe(
      '我已阅读并同意《实名认证服务协议》',
    )
    await box.trigger('keydown', { key: ' ' })
    expect(w.emitted('update:checked')).toEqual([[true]])
    w.unmount()
  })

  it('reports a tapped name with its element and index', async () => {
    const w = mount(vzAgreePrivacy, { props: { privacyList: LIST, nameKey: 'ANAME' } })
    await w.findAll('.vz-agree-privacy__name')[1].trigger('click')
    expect(w.emitted('onPrivacyAction')).toEqual([[LIST[1], 1]])
  })
})
