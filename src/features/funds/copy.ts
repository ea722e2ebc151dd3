// Putting a number or a name of the funds screens on the clipboard, then saying what was copied.
import { toast } from '@/core/toast'
import { platform } from '@/platform'

/** Copies the text (an absent one as ""); a clipboard that fails says nothing. */
export function copyText(text: unknown, said: string): void {
  platform.system
    .setClipboard(text === null || text === undefined ? '' : String(text))
    .then(() => toast.msg(said))
    .catch(() => undefined)
}

export const copyOrderNumber = (DDH: unknown): void => copyText(DDH, '已复制订单号')
