import { platform } from '@/platform'
import { currentPages } from '@/shell'
import { back, ENTRY_PAGE, moveFailed, redirect, SETTINGS_PAGE, switchTab } from './routes'

export const CONFIRM_COLOR = '#DC0000'

export const method = {
  /** Goes back `delta` screens, or to the home tab when the screen is alone on the stack. */
  toBack(delta = 1): Promise<void> {
    if (currentPages().length === 1) return switchTab(ENTRY_PAGE)
    return back(delta)
  },

  /** The prompt for an expired identity document. */
  async checkZjValid(): Promise<void> {
    const { confirm } = await platform.ui.modal({
      title: '温馨提示',
      content: '您的证件已过期，无法报名项目，请及时更新',
      showCancel: true,
      confirmText: '前往更新',
      confirmColor: CONFIRM_COLOR,
    })
    if (confirm) await redirect(SETTINGS_PAGE).catch(moveFailed)
  },
}

export type Method = typeof method
