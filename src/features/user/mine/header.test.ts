/*
 * Feeds user records to mineHeader and checks what certification, identity type and the number of
 * identities make of the header. The first table compares chosen fields, the second counts the
 * services and ties that count to the certification entry.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/core/types'
import { mineHeader } from './header'

const PERSON = { cid: 'p', qymc: '张伟' }
const FIRM = { cid: 'e', qymc: '浙江恒远建设工程有限公司' }

describe("the mine tab's header", () => {
  // Switching needs a list of identities, and then either a certified person or at least two
  // entries. The first case passes with one identity, the enterprise of two passes by number, and
  // the last fails for want of a list although the person is certified.
  it.each<[string, UserInfo, Partial<ReturnType<typeof mineHeader>>]>([
    [
      'a certified person',
      { smrz: true, insType: 0, custName: '张伟', username: 'zhangwei88', userOrgList: [PERSON] },
      {
        avatar: '/static/user/head-gr.png',
        badge: '个人',
        name: '张伟',
        certText: '已实名认证',
        canSwitchAccount: true,
      },
    ],
    [
      'an uncertified person with one identity',
      { smrz: false, insType: 0, custName: '', username: 'wangfang01', userOrgList: [PERSON] },
      { badge: '个人', name: 'wangfang01', certText: '未实名认证', canSwitchAccount: false },
    ],
    [
      'a certified enterprise alone',
      { smrz: true, insType: 1, custName: '浙江恒远建设工程有限公司', userOrgList: [FIRM] },
      { avatar: '/static/user/head-qy.png', badge: '企业', canSwitchAccount: false },
    ],
    [
      'an enterprise of a person with two identities, its type as text',
      { smrz: true, insType: '1', custName: '浙江恒远建设工程有限公司', userOrgList: [PERSON, FIRM] },
      { avatar: '/static/user/head-qy.png', badge: '企业', canSwitchAccount: true },
    ],
    [
      'an uncertified enterprise: its avatar with the badge of a person',
      { smrz: false, insType: 1, username: 'x', userOrgList: [FIRM] },
      { avatar: '/static/user/head-qy.png', badge: '个人' },
    ],
    [
      'a record without identities',
      { smrz: true, insType: 0, custName: '张伟' },
      { canSwitchAccount: false },
    ],
  ])('of %s', (_, user, expected) => {
    // A partial match: fields that a case leaves out are not checked.
    expect(mineHeader(user)).toMatchObject(expected)
  })

  it.each<[string, UserInfo, number]>([
    ['a certified person', { smrz: true, insType: 0 }, 5],
    ['an uncertified person', { smrz: false, insType: 0 }, 4],
    ['an enterprise', { smrz: true, insType: 1 }, 4],
  ])('lists "企业认证" only for a certified person: %s sees %i services', (_, user, count) => {
    const services = mineHeader(user).services
    expect(services).toHaveLength(count)
    // Among these cases 5 is expected for the certified person alone, so the count also tells
    // whether typeQyrz must be listed.
    expect(services.some((s) => s.type === 'typeQyrz')).toBe(count === 5)
  })
})
