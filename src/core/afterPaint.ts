import { onBeforeUnmount } from 'vue'
import { platform } from '@/platform'

/**
 * Runs `task` in the frame after the next one, once what is on screen now has been painted:
 * a screen shows its first part at once and builds the rest a frame later. Dropped when the
 * component unmounts first; a new call replaces the one still waiting.
 */
export function useAfterPaint(): (task: () => void) => void {
  let cancel = () => undefined as void
  onBeforeUnmount(() => cancel())
  return (task) => {
    cancel()
    cancel = platform.view.nextFrame(() => (cancel = platform.view.nextFrame(task)))
  }
}
