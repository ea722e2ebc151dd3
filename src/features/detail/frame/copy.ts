// The header's "复制": the project number to the clipboard.
import { toast } from '@/core/toast'
import { platform } from '@/platform'

/** Copies the text (an absent one as ""); a clipboard that fails says nothing. */
export function toCopy(text: unknown): void {
  platform.system
    .setClipboard(text === null || text === undefined ? '' : String(text))
    .then(() => toast.msg('复制成功'))
    .catch(() => undefined)
}
