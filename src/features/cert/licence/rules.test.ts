/*
 * Checks the licence rules as plain functions, without a screen or a server. Records derived from
 * one whole licence go through the form's rule list, where the first broken rule gives the
 * message, so the order of the rules is tested along with their texts. The other groups cover the
 * rewriting of a period without end and the exact body of a save.
 */
import { describe, expect, it } from 'vitest'
import { formChecker } from '@/core/formChecker'
import type { LicenseRecord } from '../types'
import { LICENCE_READ } from './licenceCases'
import { LICENSE_RULES, PERIOD_FORM, saveBody, withPeriod } from './rules'

const LICENCE = LICENCE_READ

/** The message of the first rule the record breaks; '' when it passes them all. */
const firstProblem = (record: LicenseRecord) =>
  formChecker.check({ ...record }, LICENSE_RULES) ? '' : formChecker.error

describe("the result form's rules", () => {
  // Rows with two faults pin the order. With period and scope both empty, the period's message
  // wins; a malformed period also comes before the empty scope, because the scope's rule stands
  // last, behind the check of the period's form.
  it.each<[string, LicenseRecord, string]>([
    ['a whole licence', LICENCE, ''],
    ['a licence without end', { ...LICENCE, operatingPeriod: '2018年05月16日至长期' }, ''],
    [
      'a period of one-digit months and days',
      { ...LICENCE, operatingPeriod: '2018年5月6日至2038年5月5日' },
      '',
    ],
    ['every field empty', {}, '请输入企业名称'],
    ['no name but no scope either', { ...LICENCE, companyName: '', scope: '' }, '请输入企业名称'],
    ['no type', { ...LICENCE, companyType: '' }, '请输入企业类型'],
    ['no credit code', { ...LICENCE, uniformSocialCreditCode: '' }, '请输入统一社会信用代码'],
    ['no legal representative', { ...LICENCE, lrName: '' }, '请输入法定代表人'],
    ['no address', { ...LICENCE, address: '' }, '请输入住所'],
    ['no capital', { ...LICENCE, registeredCapital: '' }, '请输入注册资本'],
    ['no date of establishment', { ...LICENCE, startTime: '' }, '请输入成立日期'],
    ['no period', { ...LICENCE, operatingPeriod: '' }, '请输入营业期限'],
    ['no period and no scope', { ...LICENCE, operatingPeriod: '', scope: '' }, '请输入营业期限'],
    ['a period with a dash', { ...LICENCE, operatingPeriod: '2018年05月16日-2038年05月15日' }, PERIOD_FORM],
    ['a period "长期" alone', { ...LICENCE, operatingPeriod: '长期' }, PERIOD_FORM],
    ['a period "长期有效"', { ...LICENCE, operatingPeriod: '2018年05月16日至长期有效' }, PERIOD_FORM],
    [
      'a malformed period and no scope',
      { ...LICENCE, operatingPeriod: '2018.05.16', scope: '' },
      PERIOD_FORM,
    ],
    ['only the scope empty', { ...LICENCE, scope: '' }, '请输入经营范围'],
  ])('%s: %j', (_, record, message) => {
    expect(firstProblem(record)).toBe(message)
  })
})

describe('a licence read without end', () => {
  // Only the exact text "长期" is rewritten with the start date. "长期有效", a leading space or a period
  // already complete comes back unchanged.
  it.each([
    ['长期', '2001年01月01日', '2001年01月01日至长期'],
    ['长期有效', '2001年01月01日', '长期有效'],
    [' 长期', '2001年01月01日', ' 长期'],
    ['2001年01月01日至长期', '2001年01月01日', '2001年01月01日至长期'],
  ])('%s from %s reads %s', (operatingPeriod, startTime, shown) => {
    expect(withPeriod({ startTime, operatingPeriod }).operatingPeriod).toBe(shown)
  })

  // withPeriod returns a copy, so the caller's record must still read "长期" afterwards.
  it('leaves the record it was given as it was', () => {
    const read: LicenseRecord = { startTime: '2001年01月01日', operatingPeriod: '长期' }
    withPeriod(read)
    expect(read.operatingPeriod).toBe('长期')
  })
})

describe('what the save sends', () => {
  // The file and the extra key stand for what a server record holds beyond the form's rows;
  // saveBody picks by LICENSE_ROWS and so drops both.
  const withFile = { ...LICENCE, licenseFile: { fileUrl: '/orgAuth/viewLicense?id=1' }, SHXYDM_OCR: 'x' }

  it('sends the nine fields and verify "1", and nothing the form does not show', () => {
    expect(saveBody(withFile)).toEqual({ ...LICENCE, verify: '1' })
  })

  it("sends the renewal's serial number back, and an absent field as empty text", () => {
    // The undefined scope becomes '', while serialNumber is added only because this record has
    // one.
    expect(saveBody({ ...withFile, scope: undefined, serialNumber: 'S1' })).toEqual({
      ...LICENCE,
      scope: '',
      verify: '1',
      serialNumber: 'S1',
    })
  })
})
