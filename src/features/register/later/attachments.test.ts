/*
 * Exercises the attachment rules on plain data, without any upload: the size limit, the files each
 * identity must supply, and the merging of records into rows. The last two groups build their rows
 * through `buildRows`, so they also depend on its matching of records to templates by `FSEQ`.
 */
import { describe, expect, it } from 'vitest'
import { ATTACHMENT_LIMIT, buildRows, oversized, requiredFilesPresent } from './attachments'

describe('the size a file may have', () => {
  it.each([
    [0, false],
    [ATTACHMENT_LIMIT - 1, false],
    [52428800, false],
    [52428801, true],
    // A size the platform could not read goes on to the upload, which the server checks.
    [-1, false],
  ])('%i bytes: refused %s', (size, refused) => {
    expect(oversized(size)).toBe(refused)
  })
})

describe('the files an identity must upload', () => {
  // `FSEQ` runs from '0' to '3' while `SFBC` is 1, 2, 3, 0, so row '0' is the enterprise's, '1'
  // the person's and '2' everyone's.
  const templates = [1, 2, 3, 0].map((SFBC, i) => ({ FSEQ: String(i), FNAME: `t${i}`, FTYPE: 'A', SFBC }))
  const withFiles = (...fseqs: string[]) =>
    buildRows(
      templates,
      fseqs.map((FSEQ) => ({
        FSEQ,
        ID: `R${FSEQ}`,
        upfileList: [{ fileName: 'a.pdf', index: 0, fileUrl: '/f?id=1' }],
      })),
      'https://host/si',
    )
  // A person needs rows '1' and '2', so '1' alone fails. The identity may be a number or text.
  it.each([
    ['a person', 0, withFiles('1', '2'), true],
    ['a person', 0, withFiles('1'), false],
    ['an enterprise', 1, withFiles('1', '2'), false],
    ['an enterprise', '1', withFiles('0', '2'), true],
    ['anyone else', 2, withFiles(), true],
  ])('%s (%s)', (_who, insType, rows, ok) => expect(requiredFilesPresent(rows, insType)).toBe(ok))

  it('shows the files of two records of one template in one row, the later record giving the row its id', () => {
    const rows = buildRows(
      templates.slice(0, 1),
      [
        { FSEQ: '0', ID: 'A', upfileList: [{ fileName: 'x', index: 0, fileUrl: '/f?id=1' }] },
        {
          FSEQ: '0',
          ID: 'B',
          upfileList: [{ fileName: 'y', index: 0, fileUrl: '', tempfilepath: '/t?id=2' }],
        },
      ],
      'https://host/si',
    )
    expect(rows[0].id).toBe('B')
    // The second file's `fileUrl` is empty, so its address comes from `tempfilepath`.
    expect(rows[0].files.map((f) => f.url)).toEqual(['https://host/si/f?id=1', 'https://host/si/t?id=2'])
  })
})
