/*
 * Checks which texts `toast.msg` drops and what it hands the platform for the others, read from
 * the toasts a fresh fake platform records.
 */
import { describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { toast } from './toast'

describe('$toast.msg', () => {
  it.each([[''], [undefined], [null], [0], [false], ['Token已失效']])('shows nothing for %j', (text) => {
    const fake = installFakePlatform()
    toast.msg(text)
    expect(fake.toasts).toEqual([])
  })

  // The expiry text is compared whole, so a longer sentence containing it passes.
  it('shows a text for 2500 ms without mask or icon, and a text that merely contains the expiry', () => {
    const fake = installFakePlatform()
    toast.msg('操作成功')
    toast.msg('您的Token已失效，请重新登录', 1000, true)
    expect(fake.toasts).toEqual([
      { title: '操作成功', duration: 2500, mask: false, icon: 'none' },
      { title: '您的Token已失效，请重新登录', duration: 1000, mask: true, icon: 'none' },
    ])
  })
})
