/*
 * Checks the pure rules behind the sign-up list: which states may be changed, which registration
 * form a row opens and with what data, and how the filters become a request body. The form's data
 * travels as one encoded query value, so the tests decode it before comparing.
 */
import { describe, expect, it } from 'vitest'
import { decodeProInfo } from '@/features/register'
import { formOf, mayChange, pageBody, withAll } from './rows'

describe('a sign-up', () => {
  it.each([
    [-3, true],
    ['-2', true],
    [10, true],
    ['10', true],
    [1, false],
    [-99, false],
    [0, false],
    [null, false],
    ['', false],
  ])('in state %j may be changed: %s', (ZT, expected) => {
    expect(mayChange({ ZT })).toBe(expected)
  })

  // Holds the project's fields and the topic's side by side, so that taking the wrong set would
  // show: the project form must leave zcid empty although ZCID is filled.
  const row = {
    PXMID: 'PGQ0002',
    XMID: 'GQ0002',
    JYPL: 'GQ',
    XMBH: 'GQ-2',
    XMMC: '某公司 100% 股权',
    ZCID: 'Z1',
    ZCBH: 'ZB1',
    ZCMC: '专场',
  }

  // The percent sign and spaces in the name must survive the encoding and decoding of obj.
  it.each([
    [{ insType: 0 }, 'pages/project/wybm/wybmGrOne'],
    [{ insType: '1' }, 'pages/project/wybm/wybmQyOne'],
  ])('opens the form of the identity in use (%j)', (user, route) => {
    const target = formOf(user, row, false)
    expect(target.route).toBe(route)
    expect(decodeProInfo((target.query as { obj: string }).obj)).toEqual({
      id: 'PGQ0002',
      xmid: 'GQ0002',
      type: 'GQ',
      xmbh: 'GQ-2',
      xmmc: '某公司 100% 股权',
      zcid: '',
      sflht: '',
      BMXZ: '',
    })
  })

  it("of a topic opens its topic's registration", () => {
    const { query } = formOf({ insType: 0 }, row, true)
    expect(decodeProInfo((query as { obj: string }).obj)).toMatchObject({
      id: '',
      xmid: '',
      zcid: 'Z1',
      xmbh: 'ZB1',
      xmmc: '专场',
      type: 'GQ',
    })
  })
})

describe('the sign-up filters', () => {
  it('put "全部" first and name each choice by its note', () => {
    expect(withAll([{ VALUE: '1', NOTE: '待提交' }])).toEqual([
      { VALUE: '', NOTE: '全部', NAME: '全部' },
      { VALUE: '1', NOTE: '待提交', NAME: '待提交' },
    ])
    expect(withAll(null)).toEqual([{ VALUE: '', NOTE: '全部', NAME: '全部' }])
  })

  // A filter left undefined stays out of the body, while an empty text is sent, which keeps "not
  // known yet" apart from "全部".
  it.each([
    ['nothing known yet', { range: null }, { pageNo: 1, pageSize: 10 }],
    [
      'the class and state, "全部" as ""',
      { jypl: '', yxfzt: '3', range: null },
      { pageNo: 1, pageSize: 10, jypl: '', yxfzt: '3' },
    ],
    [
      'a range, its days without dashes',
      { range: ['2026-11-01', '2026-12-01'] as [string, string] },
      { pageNo: 1, pageSize: 10, qsrq: '20261101', jsrq: '20261201' },
    ],
  ])('send %s', (_, filters, body) => {
    expect(pageBody({ num: 1, size: 10 }, filters)).toEqual(body)
  })
})
