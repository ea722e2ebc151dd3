import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { useAppStore } from '@/core/store'
import popVerifyCaptcha from './popVerifyCaptcha.vue'
import popVerifyCard from './popVerifyCard.vue'
import popVerifyName from './popVerifyName.vue'
import popVerifyNameCard from './popVerifyNameCard.vue'
import popVerifyPhone from './popVerifyPhone.vue'

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
  setActivePinia(createPinia())
})

const submit = (w: ReturnType<typeof mount>) => w.find('.vz-footer__button').trigger('click')
const codeField = (w: ReturnType<typeof mount>) => w.find('input[placeholder="短信验证码"]')

describe('the SMS sheets', () => {
  it.each([
    ['13857120316', '手机号码：138****0316'],
    ['1385712031', '手机号码：1385712031'],
    ['', '手机号码：'],
  ])('popVerifyCaptcha shows %j as %j', (phone, line) => {
    const w = mount(popVerifyCaptcha, { props: { phone } })
    expect(w.find('[data-test="phone"]').text()).toBe(line.trim())
    expect(w.text()).toContain('请输入手机短信验证码')
  })

  it.each([popVerifyCaptcha, popVerifyPhone])(
    '%# stops an empty code and hands a typed one on as it stands',
    async (sheet) => {
      const w = mount(sheet, { props: { phone: '13857120316' } })
      await submit(w)
      expect(fake.toastTexts()).toEqual(['请输入短信验证码'])
      expect(w.emitted('onApplyAction')).toBeUndefined()
      await codeField(w).setValue(' 0815 ')
      await submit(w)
      expect(w.emitted('onApplyAction')).toEqual([[' 0815 ']])
    },
  )

  it("popVerifyPhone without a phone shows the signed-in user's, masked, with the holder's texts", () => {
    useAppStore().login({ mob: '13905716628' })
    const w = mount(popVerifyPhone, { props: { title: '验证原手机号', buttonTitle: '下一步' } })
    expect(w.find('[data-test="phone"]').text()).toBe('手机号码：139****6628')
    expect(w.find('.verify-sheet__title').text()).toBe('验证原手机号')
    expect(w.find('.vz-footer__button').text()).toBe('下一步')
  })

  it('passes a send tap on only while no count runs, and counts the seconds the holder gives', async () => {
    vi.useFakeTimers()
    const w = mount(popVerifyCaptcha)
    const button = () => w.find('.vz-count-down')
    await button().trigger('click')
    expect(w.emitted('onSendAction')).toHaveLength(1)
    ;(w.vm as unknown as { beginCountDown(s: number): void }).beginCountDown(60)
    await w.vm.$nextTick()
    expect(button().text()).toBe('60秒后重新获取')
    await button().trigger('click')
    expect(w.emitted('onSendAction')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(button().text()).toBe('获取验证码')
    vi.useRealTimers()
  })

  it.each([popVerifyCaptcha, popVerifyPhone, popVerifyName, popVerifyCard, popVerifyNameCard])(
    '%# reports a tap on its close picture and stays as it is',
    async (sheet) => {
      const w = mount(sheet)
      await w.find('.verify-sheet__close').trigger('click')
      expect(w.emitted('onCloseAction')).toEqual([[]])
    },
  )
})

describe('the identity sheets', () => {
  it('popVerifyName asks for the name and hands it on untrimmed', async () => {
    const w = mount(popVerifyName)
    expect(w.text()).toContain('请输入您本人身份证上的姓名')
    await submit(w)
    expect(fake.toastTexts()).toEqual(['请输入姓名'])
    await w.find('input').setValue('张伟 ')
    await submit(w)
    expect(w.emitted('onApplyAction')).toEqual([['张伟 ']])
  })

  it.each([
    ['', '请输入身份证后6位'],
    ['15231', '请输入身份证后6位'],
  ])('popVerifyCard stops %j with %j', async (typed, message) => {
    const w = mount(popVerifyCard)
    if (typed) await w.find('input').setValue(typed)
    await submit(w)
    expect(fake.toastTexts()).toEqual([message])
    expect(w.emitted('onApplyAction')).toBeUndefined()
  })

  it('popVerifyCard hands six characters on with their case', async () => {
    const w = mount(popVerifyCard)
    expect(w.findAll('[data-test="code-box"]')).toHaveLength(6)
    await w.find('input').setValue('15231x')
    await submit(w)
    expect(w.emitted('onApplyAction')).toEqual([['15231x']])
  })

  it('popVerifyNameCard checks the name first, then the six characters, and hands both on', async () => {
    const w = mount(popVerifyNameCard)
    expect(w.find('.verify-sheet__title').text()).toBe('身份证号及姓名')
    const [name, tail] = w.findAll('input')
    await tail.setValue('152312')
    await submit(w)
    await name.setValue('李明华')
    await tail.setValue('15231')
    await submit(w)
    expect(fake.toastTexts()).toEqual(['请输入姓名', '请输入身份证后6位'])
    await tail.setValue('452312')
    await submit(w)
    expect(w.emitted('onApplyAction')).toEqual([[{ userName: '李明华', certNum: '452312' }]])
  })
})
