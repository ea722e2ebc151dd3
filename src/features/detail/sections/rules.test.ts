/*
 * Pins down how server values become the text, HTML and links of the detail sections. Inputs go
 * straight into the rule functions as tables of cases, and the expected strings are spelled out in
 * full, so a change of wording or punctuation in a rule fails here. Addresses are expected under
 * the local server base, which itself ends in "/si".
 */
import { describe, expect, it, vi } from 'vitest'
import {
  attachmentAddress,
  delHTMLTag,
  fjList,
  getIsNote,
  isRowShown,
  JJFSText,
  JNSJText,
  rowText,
  specialFilesBase,
  tableValueHtml,
  textImgHandle,
  YPQK,
} from './rules'

describe('rows', () => {
  // The number 0 hides a row but the texts "0" and "0.00" do not, so a zero amount sent as text
  // still shows. The text "null" counts as empty.
  it.each<[unknown, boolean]>([
    [0, false],
    ['', false],
    ['null', false],
    [undefined, false],
    [null, false],
    ['0.00', true],
    ['0', true],
    ['<p>x</p>', true],
  ])('a row of %j is drawn: %j', (value, drawn) => {
    expect(isRowShown({ name: 'n', value })).toBe(drawn)
  })

  // Only a real calendar date is reformatted: 29 February passes in 2024 but not in 2023, and
  // month 13 or day 00 comes back unchanged. The pattern covers the whole text, so a trailing word
  // or a decimal point also prevents a match.
  it.each<[unknown, string]>([
    ['20261201', '2026-12-01'],
    [20240229, '2024-02-29'],
    ['20230229', '20230229'],
    ['20261301', '20261301'],
    ['20261200', '20261200'],
    ['20261201 起', '20261201 起'],
    ['120000.5', '120000.5'],
    // Eight digits that read as a date are shown as one, even as an amount.
    [20000101, '2000-01-01'],
  ])('%j reads %j', (value, shown) => {
    expect(rowText(value)).toBe(shown)
  })

  it('points table HTML at the server and gives its tables no spacing', () => {
    expect(tableValueHtml('<table><tr><td><img src="./UserFiles/a.png"></td></tr></table>')).toBe(
      '<table cellspacing="0" cellpadding="0"><tr><td><img src="http://127.0.0.1:5310/si/UserFiles/a.png"></td></tr></table>',
    )
  })

  it('puts the special section pictures under the editor upload folder, the base named once', () => {
    expect(textImgHandle('<img src="./UserFiles/images/b.png">')).toBe(
      '<img src="http://127.0.0.1:5310/si/editorUpload/images/b.png">',
    )
    expect(textImgHandle(undefined)).toBe('')
  })

  // The folder is resolved like a link against the base with a closing slash: a bare name lands
  // under "/si/", a leading slash replaces that path, and a full address replaces the host too.
  // Trailing slashes are cut because the picture path that follows brings its own.
  it.each([
    ['editorUpload', 'http://127.0.0.1:5310/si/editorUpload'],
    ['editorUpload/', 'http://127.0.0.1:5310/si/editorUpload'],
    ['/si/editorUpload', 'http://127.0.0.1:5310/si/editorUpload'],
    ['/files/editor', 'http://127.0.0.1:5310/files/editor'],
    ['https://files.example.cn/editor', 'https://files.example.cn/editor'],
  ])('a folder set as %j is %s', (folder, base) => {
    // The setting is read on each call, so stubbing it after the import still takes effect.
    vi.stubEnv('VITE_SPECIAL_FILES_PATH', folder)
    expect(specialFilesBase()).toBe(base)
    vi.unstubAllEnvs()
  })
})

describe('shared texts', () => {
  it.each<[unknown, string]>([
    [1, '是'],
    [0, '否'],
    [2, ''],
    [null, ''],
    ['1', ''],
  ])('getIsNote(%j) is %j', (code, text) => {
    expect(getIsNote(code)).toBe(text)
  })

  it.each<[unknown, string]>([
    ['<p>x<br/>y</p>', 'xy'],
    ['a < b', 'a < b'],
    [null, ''],
    [0, ''],
  ])('delHTMLTag(%j) is %j', (value, text) => {
    expect(delHTMLTag(value)).toBe(text)
  })

  // Code 102 counts natural days and caps them at FCYCLE periods; 13 counts working days and
  // ignores FCYCLE, running until a transferee is found.
  it.each<[number, string]>([
    [102, '延长信息披露：不变更信息披露内容,按照5个自然日为一个延长周期，最多延长3个周期'],
    [13, '延长信息披露：不变更信息披露内容,按照5个工作日为一个延长周期，直至征集到意向受让方'],
  ])('the extension text of %d', (code, text) => {
    expect(YPQK({ FNOINTENTION: code, FEXTENDDAY: 5, FCYCLE: 3 })).toBe(text)
  })

  it.each<[Parameters<typeof JNSJText>[0], string]>([
    [{ JNSJ: 1, JNSJ_GZR: 3, JNSJMC: 'x' }, '意向受让方经资格确认后3个工作日内交纳。'],
    [{ JNSJ: 2, JNSJMC: '报名时交纳' }, '报名时交纳'],
  ])('deposit time %j', (record, text) => {
    expect(JNSJText(record)).toBe(text)
  })

  // Code 5, here as digit text, returns its fixed words without the introductory sentence. Only
  // code 1 adds the bidding kind in brackets.
  it.each<[Parameters<typeof JJFSText>[0], string]>([
    [{ JYFS: '5', JYFSMC: '动态报价' }, '动态报价'],
    [
      { JYFS: 1, JYFSMC: '网络竞价', WLJJLXMC: '多次报价' },
      '信息披露期满，如征集到两个及以上符合条件的意向受让方，选择以下交易方式：网络竞价(多次报价)',
    ],
    [
      { JYFS: 2, JYFSMC: '拍卖' },
      '信息披露期满，如征集到两个及以上符合条件的意向受让方，选择以下交易方式：拍卖',
    ],
  ])('trading method %j', (record, text) => {
    expect(JJFSText(record)).toBe(text)
  })
})

describe('attachments', () => {
  it('links each item by the platform id, the name encoded, and encodes the whole once more for the browser', () => {
    const [file] = fjList(JSON.stringify({ items: [[2, '评估 报告.pdf']] }), 'P-1')
    expect(file.url).toBe(
      'http://127.0.0.1:5310/si/VyFiles?type=gsfj&id=P-1&fname=%E8%AF%84%E4%BC%B0%20%E6%8A%A5%E5%91%8A.pdf&index=2',
    )
    // The second encoding turns each "%" into "%25", so the space in the name goes from "%20" to
    // "%2520".
    expect(attachmentAddress(file)).toContain('fname=%25E8%25AF%2584%25E4%25BC%25B0%2520')
  })

  // Text that fails to parse is caught, while valid JSON without an items array, including a bare
  // null, is turned away by the array check.
  it.each<[string | null]>([[null], [''], ['not json'], ['{"files":[]}'], ['{"items":"x"}'], ['null']])(
    'a GSFJ of %j gives none',
    (gsfj) => {
      expect(fjList(gsfj, 'P-1')).toEqual([])
    },
  )
})
