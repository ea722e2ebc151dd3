/*
 * Runs the form checker against sample entries, first one rule kind at a time and then as the rule
 * lists of whole forms. The kind table looks only at the boolean result, while the form cases also
 * read the message left in `formChecker.error`. That field is shared by the whole module, so a
 * case that expects no message has to empty it before checking. The last cases pin the stop at the
 * first failure and the use of `check` without its object.
 */
import { describe, expect, it } from 'vitest'
import { json } from './json'
import { formChecker, type CheckRule, type CheckType } from './formChecker'

/**
 * The name is fixed to `v` because the table below puts its value under that key; the message is
 * not looked at there.
 */
const rule = (checkType: CheckType, checkRule?: string): CheckRule => ({
  name: 'v',
  checkType,
  checkRule,
  errorMsg: 'failed',
})

describe('rule kinds', () => {
  // Columns are kind, `checkRule`, value and result. The rows sit on both sides of a limit: a
  // password of 20 characters passes and one of 21 fails, a user name of 4 to 30 passes while 3
  // and 31 fail. For `notnull`, a space and the number 0 count as present; only undefined, null
  // and the empty string are missing.
  it.each([
    ['notnull', undefined, '1', true],
    ['notnull', undefined, ' ', true],
    ['notnull', undefined, 0, true],
    ['notnull', undefined, '', false],
    ['notnull', undefined, null, false],
    ['notnull', undefined, undefined, false],
    ['string', '6', '12345X', true],
    ['string', '6', '12345', false],
    ['string', '6', '1234567', false],
    ['same', 'abc12345', 'abc12345', true],
    ['same', 'abc12345', 'abc1234', false],
    ['notsame', 'old12345', 'new12345', true],
    ['notsame', 'old12345', 'old12345', false],
    ['phoneno', undefined, '13812345678', true],
    ['phoneno', undefined, '12812345678', true],
    ['phoneno', undefined, '10812345678', false],
    ['phoneno', undefined, '1381234567', false],
    ['email', undefined, 'first.last@example.com.cn', true],
    ['email', undefined, 'name@example', false],
    ['email', undefined, '', false],
    ['password', undefined, 'abcd1234', true],
    ['password', undefined, 'Abcd1234!@#$', true],
    ['password', undefined, 'a1234567890123456789', true],
    ['password', undefined, 'abc1234', false],
    ['password', undefined, 'a12345678901234567890', false],
    ['password', undefined, 'abcdefgh', false],
    ['password', undefined, '12345678', false],
    ['username', undefined, 'User13812345678', true],
    ['username', undefined, 'abc_1', true],
    ['username', undefined, 'a'.repeat(30), true],
    ['username', undefined, 'abc', false],
    ['username', undefined, 'a'.repeat(31), false],
    ['username', undefined, '12345678', false],
    ['username', undefined, 'user-name', false],
    ['username', undefined, '用户abcd', false],
    ['operatingPeriod', undefined, '2015年03月05日至2035年03月04日', true],
    ['operatingPeriod', undefined, '2015年3月5日至长期', true],
    ['operatingPeriod', undefined, '2015年03月05日至', false],
    ['operatingPeriod', undefined, '2015-03-05至长期', false],
    ['operatingPeriod', undefined, '2015年03月05日-长期', false],
    ['operatingPeriod', undefined, '2015年03月05日至永久', false],
  ] as [CheckType, string | undefined, unknown, boolean][])(
    '%s (%j) of %j holds: %s',
    (kind, arg, value, holds) => {
      // A missing value is turned down by `check` before its kind is looked at, which is why an
      // empty e-mail fails without reaching the e-mail test.
      expect(formChecker.check({ v: value }, [rule(kind, arg)])).toBe(holds)
    },
  )
})

describe('formChecker.check', () => {
  // Hides the outer helper inside this block: here the field name and the message matter, so both
  // are given, and `checkRule` comes last because few rules need it.
  const rule = (name: string, checkType: CheckType, errorMsg: string, checkRule?: string): CheckRule => ({
    name,
    checkType,
    errorMsg,
    checkRule,
  })
  // Built from the shared message table, so the expected text follows a change of wording there.
  const PASSWORD = `登录密码${json.errorMsg.password}`
  // `same` and `notsame` compare with a value copied into the rule, not with another field of the
  // data, so the list has to be built again from the current form before a check. The order
  // decides the message: with `same1234` in all three fields the first five rules hold and only
  // the last, `notsame`, fails.
  const changePassword = (form: { oldPwd: string; newPwd: string; confirmNewPwd: string }) => [
    rule('oldPwd', 'notnull', '请输入旧密码'),
    rule('newPwd', 'notnull', '请输入新密码'),
    rule('newPwd', 'password', PASSWORD),
    rule('confirmNewPwd', 'notnull', '请确认新密码'),
    rule('confirmNewPwd', 'same', '两次输入新密码不一致', form.newPwd),
    rule('confirmNewPwd', 'notsame', '新密码不能和旧密码相同', form.oldPwd),
  ]
  // The confirmation has no `notnull` rule of its own; when it is missing, the `same` rule fails
  // and its message is the one shown.
  const resetSheet = (form: { newPassword: string }) => [
    rule('newPassword', 'notnull', '请输入新密码！'),
    rule('newPassword', 'password', `密码${json.errorMsg.password}`),
    rule('confirmPassword', 'same', '两次输入的密码不一致', form.newPassword),
    rule('captcha', 'notnull', '请输入短信验证码'),
  ]
  // Both rules carry one message, so the user reads the same text for no entry and for a wrong
  // length: `12345` passes `notnull`, then fails because 5 is not 6.
  const idTail = [
    rule('certNum', 'notnull', '请输入身份证后6位'),
    rule('certNum', 'string', '请输入身份证后6位', '6'),
  ]
  const registerName = [
    rule('username', 'notnull', '请输入您的用户名'),
    rule(
      'username',
      'username',
      '用户名为4-30位字符，必须包含英文字母，支持英文字母、数字、"_"的组合。用户名注册后不可修改',
    ),
  ]

  // Columns are title, data, rules, result and the message expected afterwards. An empty rule list
  // passes because the loop has nothing to test.
  it.each([
    ['an empty rule list', {}, [], true, ''],
    [
      'a well-formed change of password',
      { oldPwd: 'old12345', newPwd: 'new12345', confirmNewPwd: 'new12345' },
      changePassword({ oldPwd: 'old12345', newPwd: 'new12345', confirmNewPwd: 'new12345' }),
      true,
      '',
    ],
    [
      'a new password equal to the old one',
      { oldPwd: 'same1234', newPwd: 'same1234', confirmNewPwd: 'same1234' },
      changePassword({ oldPwd: 'same1234', newPwd: 'same1234', confirmNewPwd: 'same1234' }),
      false,
      '新密码不能和旧密码相同',
    ],
    [
      'a confirmation that differs',
      { oldPwd: 'old12345', newPwd: 'new12345', confirmNewPwd: 'new1234' },
      changePassword({ oldPwd: 'old12345', newPwd: 'new12345', confirmNewPwd: 'new1234' }),
      false,
      '两次输入新密码不一致',
    ],
    [
      'a short new password',
      { oldPwd: 'old12345', newPwd: 'ab1', confirmNewPwd: 'ab1' },
      changePassword({ oldPwd: 'old12345', newPwd: 'ab1', confirmNewPwd: 'ab1' }),
      false,
      PASSWORD,
    ],
    [
      'an empty new password in the reset sheet',
      { newPassword: '' },
      resetSheet({ newPassword: '' }),
      false,
      '请输入新密码！',
    ],
    [
      'a reset without a confirmation',
      { newPassword: 'abcd1234', captcha: '1234' },
      resetSheet({ newPassword: 'abcd1234' }),
      false,
      '两次输入的密码不一致',
    ],
    ['a five-character ID tail', { certNum: '12345' }, idTail, false, '请输入身份证后6位'],
    ['a missing ID tail', {}, idTail, false, '请输入身份证后6位'],
    ['the default user name', { username: 'User13812345678' }, registerName, true, ''],
    [
      'an empty e-mail in the change form',
      { email: '' },
      [rule('email', 'email', '输入邮箱格式不正确')],
      false,
      '输入邮箱格式不正确',
    ],
  ])('%s', (_case, data: Record<string, unknown>, rules: CheckRule[], result, error) => {
    // A passing check leaves `error` as it was, so without this reset a message from an earlier
    // case would break the rows that expect an empty one.
    formChecker.error = ''
    expect(formChecker.check(data, rules)).toBe(result)
    expect(formChecker.error).toBe(error)
  })

  // With no data both rules would fail, yet only the message of `a` is kept; once `a` is filled,
  // the check moves on to `b`.
  it('reports the first failing rule and tests no later one', () => {
    const rules = [rule('a', 'notnull', 'first'), rule('b', 'notnull', 'second')]
    expect(formChecker.check({}, rules)).toBe(false)
    expect(formChecker.error).toBe('first')
    expect(formChecker.check({ a: 'x' }, rules)).toBe(false)
    expect(formChecker.error).toBe('second')
  })

  // `check` writes to `formChecker` by name and not through `this`, so it can be taken out of the
  // object and its message still lands in the same place.
  it('keeps working when its method is handed on alone', () => {
    const { check } = formChecker
    expect(check({}, [rule('a', 'notnull', '请输入用户名')])).toBe(false)
    expect(formChecker.error).toBe('请输入用户名')
  })
})
