// The question the user-centre lists ask before they delete: a mistaken tap has its own answer.
import { platform } from '@/platform'

/** True when the user answered "确定". */
export async function confirmed(content: string): Promise<boolean> {
  const { confirm } = await platform.ui.modal({
    title: '提示',
    content,
    showCancel: true,
    cancelText: '点错了',
    confirmText: '确定',
  })
  return confirm
}
