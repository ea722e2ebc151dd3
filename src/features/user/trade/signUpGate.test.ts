/*
 * Pins the two pure functions of the sign-up gate, so no server or store is needed. The first
 * table covers how a record becomes the code its agreements are listed under. The second covers
 * which check stops a sign-up first, with null meaning that it may go on.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/core/types'
import type { TradeRecord } from '../types'
import { agreementCode, gateStop } from './signUpGate'

describe('the agreements of a sign-up', () => {
  // `XMLX` 9 or `BZJSQFS` 1 makes the code use `ZCLX` instead of `FCLASS`, so the package rows
  // give the two fields different values. The "ZX" prefix needs `SSJG` to be the number 1: the
  // text '1' gives plain "ZH_BM_".
  it.each<[string, TradeRecord, string]>([
    ["the centre's own package", { SSJG: 1, XMLX: 9, ZCLX: 'SW', FCLASS: 'GQ' }, 'ZXSW_BM_'],
    ['a project of another institution', { SSJG: 3, BZJSQFS: 0, FCLASS: 'GQ', ZCLX: 'SW' }, 'GQ_BM_'],
    ['one deposit per package', { SSJG: 2, BZJSQFS: 1, ZCLX: 'ZL', FCLASS: 'SW' }, 'ZL_BM_'],
    ["the centre's own project", { SSJG: 1, FCLASS: 'ZH' }, 'ZXZH_BM_'],
    ['a centre given as text', { SSJG: '1' as unknown as number, FCLASS: 'ZH' }, 'ZH_BM_'],
  ])('of %s are listed under %s', (_, record, code) => {
    expect(agreementCode(record)).toBe(code)
  })
})

describe('the checks before the server', () => {
  const person = { smrz: true, insType: 0 } as UserInfo
  const institution = { smrz: true, insType: 1 } as UserInfo
  const open: TradeRecord = { XMZT: 20 }
  // The uncertified row also has `XMZT` 30, which proves that certification is asked for before
  // the project's state is looked at.
  it.each<[string, boolean, UserInfo, TradeRecord, unknown]>([
    ['signed out', false, person, open, { kind: 'signIn' }],
    ['not certified', true, { smrz: false, insType: 0 } as UserInfo, { XMZT: 30 }, { kind: 'certify' }],
    ['not disclosed', true, person, { XMZT: 30 }, { kind: 'tip', text: '当前项目状态非已披露,禁止报名' }],
    [
      'a person where institutions only',
      true,
      person,
      { XMZT: 20, BMXZ: 2 },
      { kind: 'tip', text: '此项目仅允许机构报名' },
    ],
    [
      'an institution where persons only',
      true,
      institution,
      { XMZT: 20, BMXZ: 1 },
      { kind: 'tip', text: '此项目仅允许自然人报名' },
    ],
    ['a person where persons only', true, person, { XMZT: 20, BMXZ: 1 }, null],
    [
      'an institution where institutions only',
      true,
      institution,
      { XMZT: '20' as unknown as number, BMXZ: 2 },
      null,
    ],
  ])('%s', (_, hasLogin, user, record, stop) => {
    expect(gateStop(hasLogin, user, record)).toEqual(stop)
  })
})
