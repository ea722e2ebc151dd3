/*
 * Runs the pure rules over tables of stored states, identities and query values, with nothing
 * mounted or mocked. The state table puts one record through four rules at once, so their answers
 * are pinned against each other. The context cases go out through `urlOf` and back through
 * `parseQuery`, which tries the escaping of `encodeProInfo` together with the route layer's own.
 */
import { urlOf } from '@/core/routes'
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/shell'
import {
  decodeProInfo,
  encodeProInfo,
  filedByAnotherOperator,
  isForbiddenApplyNewRecord,
  isSentBack,
  mayRegister,
  proInfoOf,
  registerNote,
  stateText,
} from './registration'
import type { RegState } from './types'

describe('the stored registration', () => {
  // state, open for editing, blocks a new one, button may start, state text
  it.each<[RegState | null, boolean, boolean | '-', boolean, string]>([
    [null, true, '-', true, '已报名'],
    [{}, true, true, true, '已报名'],
    [{ ZT: null }, true, true, true, '已报名'],
    [{ ZT: -3 }, true, true, true, ''],
    [{ ZT: '-2' }, true, true, true, ''],
    [{ ZT: '10' }, true, true, true, ''],
    [{ ZT: -99 }, false, false, true, '您的报名申请已被清退'],
    [{ ZT: '9' }, false, false, true, '您的报名申请已退出'],
    [{ ZT: 0 }, false, false, true, '已报名'],
    [{ ZT: 4, ZRFSCJG: 0 }, false, false, true, '已报名'],
    [{ ZT: '4', ZRFSCJG: '' }, false, false, true, '已报名'],
    [{ ZT: 4, ZRFSCJG: null }, false, true, false, '已报名'],
    [{ ZT: 4, ZRFSCJG: 1 }, false, true, false, '已报名'],
    [{ ZT: 5, ZZZZQRJG: '0' }, false, false, true, '您的报名申请资格确认完成'],
    [{ ZT: 5, ZZZZQRJG: 1 }, false, true, false, '您的报名申请资格确认完成'],
    [{ ZT: 5 }, false, true, false, '您的报名申请资格确认完成'],
    [{ ZT: 3 }, false, true, false, '已报名'],
    [{ ZT: '1' }, false, true, false, '已报名'],
  ])('%j: open %s, blocks %s, may start %s, text "%s"', (state, open, blocks, start, text) => {
    expect(isSentBack(state)).toBe(open)
    // The null row is left out here because this rule reads `state.ZT` without a null check.
    if (state && blocks !== '-') expect(isForbiddenApplyNewRecord(state)).toBe(blocks)
    // Being open for editing is asked first: ZT -3 counts as blocking in the rule above, yet the
    // user may go on with it.
    expect(mayRegister(state)).toBe(start)
    expect(stateText(state?.ZT)).toBe(text)
  })

  const identities = {
    userOrgList: [
      { cid: '310046', qymc: '李明华' },
      { cid: '410078', qymc: '浙江恒远建设工程有限公司' },
    ],
  }
  // The operator is compared as text with entry 0 only, so 310046 matches '310046'. A list of one
  // entry gives false even for a different operator.
  it.each<[object, unknown, boolean]>([
    [identities, '310052', true],
    [identities, 310046, false],
    [identities, '310046', false],
    [identities, null, false],
    [identities, '', false],
    [{ userOrgList: [{ cid: '310045', qymc: '张伟' }] }, '310052', false],
    [{}, '310052', false],
  ])('operator note for %j filed by %j: %s', (user, operator, shown) => {
    expect(filedByAnotherOperator(user, operator)).toBe(shown)
  })

  // The limit is decided before the operator: 1 with the foreign '310052' gives only the
  // natural-person note. '' and null both become 0 and fall through to the operator.
  it.each<[unknown, unknown, string]>([
    [1, '310052', '仅允许自然人报名'],
    ['2', '310052', '仅允许机构报名'],
    ['', '310052', '该企业已有经办报名了该项目，请勿重复参与'],
    [null, '310046', ''],
  ])('the note line of BMXZ %j, operator %j: "%s"', (limit, operator, note) => {
    expect(registerNote(limit, identities, operator)).toBe(note)
  })
})

describe('the registration context in a route', () => {
  /** What a step receives: the query as a move writes it and the route layer decodes it. */
  const carried = (value: string) =>
    parseQuery(urlOf('pages/project/wybm/wybmSec', { obj: value }).split('?')[1]).obj

  // The step decodes once more after the route layer, so an unescaped '100%' would throw and
  // '%E4%B8%AD' would turn into another character.
  it.each(['100%', '5%25 转让', '%E4%B8%AD 股权', '50%a', '%', '"引号" & 其他?#'])(
    'a project name "%s" arrives unchanged',
    (name) => {
      const info = proInfoOf({ id: 'PGQ0001', xmid: 'GQ0001', type: 'GQ', xmbh: 'GQ2026-001', xmmc: name })
      expect(decodeProInfo(carried(encodeProInfo(info)))).toEqual(info)
    },
  )

  // '%E4' fails in decoding and 'not json' in parsing; the last three parse, but are not plain
  // records.
  it.each([undefined, '', 'not json', '%E4', '[1,2]', 'null', '42'])(
    'a query value %j is no context',
    (value) => {
      expect(decodeProInfo(value)).toBeNull()
    },
  )

  it('reads what other screens hand over: a missing package id is "", numbers become their digits', () => {
    expect(
      decodeProInfo(encodeURIComponent(JSON.stringify({ id: 12, type: 'ZH', BMXZ: 2, zcid: null }))),
    ).toEqual({
      id: '12',
      xmid: '',
      type: 'ZH',
      xmbh: '',
      xmmc: '',
      zcid: '',
      sflht: '',
      BMXZ: '2',
    })
  })
})
