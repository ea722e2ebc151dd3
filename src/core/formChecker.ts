// The one form checker: tests a screen's entries against its rules before anything is sent.
import { isEmail, isTelephone } from './util/validators'

export type CheckType =
  | 'notnull'
  | 'string'
  | 'same'
  | 'notsame'
  | 'phoneno'
  | 'email'
  | 'password'
  | 'username'
  | 'operatingPeriod'

export interface CheckRule {
  /** Key of the value in the data record. */
  name: string
  checkType: CheckType
  /** The length for "string", the value to compare with for "same" and "notsame". */
  checkRule?: string
  errorMsg: string
}

const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{8,20}$/u
const USERNAME = /^(?=.*[A-Za-z])\w{4,30}$/
const LICENCE_DATE = String.raw`\d{4}年\d{1,2}月\d{1,2}日`
const OPERATING_PERIOD = new RegExp(`^${LICENCE_DATE}至(?:${LICENCE_DATE}|长期)$`)

/** Whether a present value holds under the rule; a missing or empty entry holds under none. */
function holds(text: string, { checkType, checkRule }: CheckRule): boolean {
  switch (checkType) {
    case 'notnull':
      return true
    case 'string':
      return [...text].length === Number(checkRule)
    case 'same':
      return text === String(checkRule ?? '')
    case 'notsame':
      return text !== String(checkRule ?? '')
    case 'phoneno':
      return isTelephone(text)
    case 'email':
      return isEmail(text)
    case 'password':
      return PASSWORD.test(text)
    case 'username':
      return USERNAME.test(text)
    case 'operatingPeriod':
      return OPERATING_PERIOD.test(text)
    default:
      return false
  }
}

export const formChecker = {
  /** The message of the rule that failed in the latest failing check. */
  error: '',

  /** True when every rule holds; else false with `error` set to the first failing rule's message. */
  check(data: Record<string, unknown>, rules: readonly CheckRule[]): boolean {
    for (const rule of rules) {
      const value = data[rule.name]
      const present = value !== undefined && value !== null && value !== ''
      if (!present || !holds(String(value), rule)) {
        formChecker.error = rule.errorMsg
        return false
      }
    }
    return true
  },
}

export type FormChecker = typeof formChecker
