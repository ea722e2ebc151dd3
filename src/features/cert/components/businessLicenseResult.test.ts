/*
 * Mounts the licence form on a fake platform, edits its text areas by position and presses the
 * footer button, then reads the outcome from the toasts and the emitted event. Each test mounts
 * its own form through one helper, so edits do not carry over.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import { LICENCE_READ } from '../licence/licenceCases'
import type { LicenseRecord } from '../types'
import businessLicenseResult from './businessLicenseResult.vue'

/**
 * The "-" between the dates breaks the period rule, so this record is refused until a test puts
 * "至" there. The licence file has no text area and shows whether hidden fields survive.
 */
const RECORD: LicenseRecord = {
  ...LICENCE_READ,
  operatingPeriod: '2018年05月16日-2038年05月15日',
  licenseFile: { fileUrl: '/orgAuth/viewLicense?id=a' },
}

function open(item: LicenseRecord = RECORD) {
  const fake = installFakePlatform()
  const wrapper = mount(businessLicenseResult, { props: { show: true, item }, attachTo: document.body })
  const next = async () => {
    await wrapper.find('.vz-footer__button').trigger('click')
    await flushPromises()
  }
  return { fake, wrapper, next }
}

describe('the result form', () => {
  it('shows the record row by row and tells the first broken rule', async () => {
    const { fake, wrapper, next } = open()
    // This order fixes the positions used below: 0 is the company name, 3 the `lrName`, 7 the
    // period.
    expect(wrapper.findAll('textarea').map((t) => (t.element as HTMLTextAreaElement).value)).toEqual([
      RECORD.companyName,
      RECORD.companyType,
      RECORD.uniformSocialCreditCode,
      RECORD.lrName,
      RECORD.address,
      RECORD.registeredCapital,
      RECORD.startTime,
      RECORD.operatingPeriod,
      RECORD.scope,
    ])
    await next()
    expect(fake.toastTexts()).toEqual([expect.stringMatching(/^营业期限格式错误/)])
    expect(wrapper.emitted('onNextAction')).toBeUndefined()
  })

  it('hands back the corrected record whole, the fields it does not show as well', async () => {
    const { wrapper, next } = open()
    await wrapper.findAll('textarea')[7].setValue('2018年05月16日至2038年05月15日')
    await next()
    expect(wrapper.emitted('onNextAction')).toEqual([
      [{ ...RECORD, operatingPeriod: '2018年05月16日至2038年05月15日' }],
    ])
    // The edit went to a copy; the host's record is unchanged.
    expect(RECORD.operatingPeriod).toBe('2018年05月16日-2038年05月15日')
  })

  it('starts again from the record when shown anew: edits not handed back are gone', async () => {
    const { wrapper } = open()
    await wrapper.findAll('textarea')[3].setValue('李四')
    // Each change is awaited by itself: set together, they would reach the component as no change
    // of `show`.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect((wrapper.findAll('textarea')[3].element as HTMLTextAreaElement).value).toBe('张伟')
  })

  it('takes up a record the host replaces', async () => {
    const { wrapper } = open()
    await wrapper.setProps({ item: { ...RECORD, companyName: '杭州云栖数智科技集团有限公司' } })
    expect((wrapper.findAll('textarea')[0].element as HTMLTextAreaElement).value).toBe(
      '杭州云栖数智科技集团有限公司',
    )
  })
})
