import type { CheckRule } from '@/core/formChecker'

/** The last six characters of an identity-card number, as the ID-tail sheets check them. */
export const ID_TAIL_RULES: readonly CheckRule[] = [
  { name: 'certNum', checkType: 'notnull', errorMsg: '请输入身份证后6位' },
  { name: 'certNum', checkType: 'string', checkRule: '6', errorMsg: '请输入身份证后6位' },
]
