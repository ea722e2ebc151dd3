/*
 * Checks the pure helpers behind the project file sheets: building a file's address and an
 * upload's address, grouping submitted records, and placing waiting files under their types. They
 * need no mounting or server, since each result follows from the arguments alone.
 */
import { describe, expect, it } from 'vitest'
import type { UploadedFile } from '../types'
import { fileAddress, groupRecords, uploadAddress, withTemporaries } from './files'

const HOST = 'https://jy.example.cn/si'

describe('the address of a project file', () => {
  // The base and a "/" come before the path, so a leading "/" or "@" lands inside the path and the
  // host stays the same. Encoding touches spaces and Chinese but keeps "?", "&" and "=" as
  // separators.
  it.each<[string, unknown, string | null]>([
    ['a plain path', 'prjs/dealFile?type=pdf&id=ab12', `${HOST}/prjs/dealFile?type=pdf&id=ab12`],
    [
      'spaces and Chinese',
      'files/成交 确认书.pdf?a=1&b=2',
      `${HOST}/files/%E6%88%90%E4%BA%A4%20%E7%A1%AE%E8%AE%A4%E4%B9%A6.pdf?a=1&b=2`,
    ],
    ['no path', '', null],
    ['no value', null, null],
    [
      'a path that looks like another host, which stays on the server',
      '/evil.example/x',
      `${HOST}//evil.example/x`,
    ],
    ['a path with an authority, which stays on the server', '@evil.example/x', `${HOST}/@evil.example/x`],
  ])('of %s', (_, url, address) => {
    expect(fileAddress(HOST, url)).toBe(address)
  })
})

describe('the upload address', () => {
  // The "&" and "=" in the file type become %26 and %3D, so they stay part of wjlxmc. The ticket's
  // "+" becomes %2B, as a bare one is commonly decoded as a space.
  it('encodes every value, so that a name cannot add to the query', () => {
    expect(
      uploadAddress('https://h/si/prjs/psnCenterWdzr/upLoadFile', '合同&xmid=GQ1', 'SW 1', 'a+b/c='),
    ).toBe(
      'https://h/si/prjs/psnCenterWdzr/upLoadFile?wjlxmc=%E5%90%88%E5%90%8C%26xmid%3DGQ1&xmid=SW%201&ATicket=a%2Bb%2Fc%3D',
    )
  })
})

describe('the upload records', () => {
  it('group three types that come interleaved by their first record, each in its order', () => {
    const r = (WJLXMC: string, XMWJ: string): UploadedFile => ({ WJLXMC, XMWJ })
    const groups = groupRecords([r('B', '1'), r('A', '2'), r('B', '3'), r('C', '4'), r('A', '5')])
    expect(groups.map((g) => [g.WJLXMC, g.List.map((f) => f.XMWJ)])).toEqual([
      ['B', ['1', '3']],
      ['A', ['2', '5']],
      ['C', ['4']],
    ])
  })
})

describe('the files waiting under their types', () => {
  const types = [
    { WJLXMC: '合同', files: [{ id: 'old' }] },
    { WJLXMC: '凭证', files: [] },
  ]
  it('stand under their own type, a file of a type not listed nowhere', () => {
    const files = [
      { id: '1', WJLXMC: '凭证' },
      { id: '2', WJLXMC: '其他' },
      { id: '3', WJLXMC: '凭证' },
    ]
    // The received files replace a type's earlier ones: 'old' is gone from the first type because
    // none of the three belongs to it.
    expect(withTemporaries(types, files).map((t) => t.files.map((f) => f.id))).toEqual([[], ['1', '3']])
  })
  // Here 'old' survives, unlike above: an empty answer clears nothing.
  it('leave the types as they are when none came', () => {
    expect(withTemporaries(types, [])).toEqual(types)
  })
})
