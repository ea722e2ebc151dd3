// Pictures above a flow's limit are made smaller on the phone before they travel: a JPEG of
// quality 0.85 whose longest side is at most 2600 pixels. The loading indicator tells how far
// the work has come.
import { platform, type PickedFile } from '@/platform'

/** The certification sends pictures up to 5 MiB as they are. */
export const CERT_LIMIT = 5242880
/** The renewal, up to 2 MiB. */
export const RENEWAL_LIMIT = 2097152

export const JPEG_QUALITY = 0.85
export const LONGEST_SIDE = 2600
/** How long "压缩中" stays after the work, before "压缩成功". */
export const SETTLE_MS = 500

/** Whether a picture of `size` bytes is compressed before its upload. */
export const needsCompression = (size: number, limit: number): boolean => size > limit

const working = (done: number) =>
  platform.ui.showLoading({ title: done > 0 ? `压缩中 ${Math.round(done * 100)}%` : '压缩中', mask: true })

/**
 * The compressed picture, announced once `later` has let the indicator settle; null after the
 * failure's notice, when nothing is to be sent.
 */
export async function compressPicture(
  path: string,
  later: (ms: number, step: () => void) => void,
): Promise<PickedFile | null> {
  working(0)
  const settled = () => new Promise<void>((resolve) => later(SETTLE_MS, resolve))
  try {
    const file = await platform.files.compressImage(path, {
      quality: JPEG_QUALITY,
      maxSide: LONGEST_SIDE,
      onProgress: working,
    })
    await settled()
    platform.ui.toast({ title: '压缩成功', icon: 'success', duration: 1500 })
    return file
  } catch (error) {
    const content = error instanceof Error ? error.message : String(error)
    later(SETTLE_MS, () => platform.ui.hideLoading())
    await platform.ui.modal({ title: '提示', content, confirmText: '我知道了', showCancel: false })
    return null
  }
}
