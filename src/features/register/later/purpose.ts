// The investment intention form's rows and checks, in their order.
import { isStrNull } from '@/core/util/empty'
import { isEmail, isTelephone } from '@/core/util/validators'
import type { PurposeForm } from './types'

export const PURPOSE_ROWS: { field: keyof PurposeForm; name: string; star: boolean }[] = [
  { field: 'SRFMC', name: '意向方名称', star: true },
  { field: 'LXR', name: '联系人姓名', star: true },
  { field: 'LXDH', name: '联系人手机号', star: true },
  { field: 'WXH', name: '微信号', star: false },
  { field: 'DZYJ', name: '联系人电子邮箱\t', star: false },
]

/** The message of the first failing check; '' when the form may be sent. */
export function firstPurposeFailure(f: PurposeForm): string {
  if (isStrNull(f.SRFMC)) return '请输入意向方名称!'
  if (isStrNull(f.LXR)) return '请输入联系人姓名!'
  if (isStrNull(f.LXDH)) return '请输入联系人手机号!'
  if (!isTelephone(f.LXDH)) return '请输入正确的手机号!'
  if (!isStrNull(f.DZYJ) && !isEmail(f.DZYJ)) return '邮箱格式错误!'
  return ''
}
