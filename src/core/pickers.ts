// Pictures and documents that a screen then uploads: the image chooser with its size limit,
// and the document choice (Android: the storage permission first; iOS: picture or document).
import { platform, type ImageChoice, type PickedFile } from '@/platform'

export interface ChooseImageOptions extends Partial<ImageChoice> {
  /** Largest accepted picture in bytes. */
  maxSize?: number
  /** Check the sizes against `maxSize`. */
  showOverSize?: boolean
}

export interface ImageResult {
  /** In the order chosen. */
  tempFilePaths: string[]
  tempFiles: PickedFile[]
}

const DEFAULTS = {
  count: 1,
  sourceType: ['camera', 'album'],
  sizeType: ['original'],
  maxSize: 31457280,
  showOverSize: true,
} satisfies Required<ChooseImageOptions>

const NOTICE = '温馨提示'
const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE'

/** What the iOS document picker offers. */
export const DOCUMENT_TYPES = [
  'com.adobe.pdf',
  'com.microsoft.word.doc',
  'com.microsoft.powerpoint.ppt',
  'com.microsoft.excel.xls',
  'com.compuserve.gif',
  'public.image',
]

/** The notice for the first picture over `maxSize`, or '' when every picture fits. */
function oversizeText(files: PickedFile[], count: number, maxSize: number): string {
  if (count === 1) return files[0] && files[0].size > maxSize ? '图片过大，请重新选择图片' : ''
  const at = files.findIndex((f) => f.size > maxSize)
  return at < 0 ? '' : `第${at + 1}张图片过大，请重新选择图片`
}

/** Opens the image chooser; the callback is not called on a cancel or a picture too large. */
export async function chooseImage(
  options: ChooseImageOptions,
  callback: (result: ImageResult) => void,
): Promise<void> {
  const o = { ...DEFAULTS, ...options }
  const files = await platform.files
    .chooseImage({ count: o.count, sourceType: o.sourceType, sizeType: o.sizeType })
    .catch(() => null)
  if (!files?.length) return
  if (o.showOverSize) {
    const text = oversizeText(files, o.count, o.maxSize)
    if (text) {
      await platform.ui.modal({ title: NOTICE, content: text })
      return
    }
  }
  callback({ tempFilePaths: files.map((f) => f.path), tempFiles: files })
}

/** Android's storage permission, asked before a file is chosen; `callback` runs once it is granted. */
export async function askStorage(callback: () => void): Promise<void> {
  const answer = await platform.files.requestPermissions([STORAGE_PERMISSION]).catch(() => null)
  if (!answer) return
  if (answer.deniedAlways.length) {
    await platform.ui.modal({
      title: NOTICE,
      content: '您拒绝打开权限，如需上传文件，请进入手机设置页面开启！',
      showCancel: false,
    })
  } else if (answer.deniedPresent.length) {
    await platform.ui.modal({
      title: NOTICE,
      content: '您拒绝打开手机存储权限，无法选择文件上传！',
      showCancel: false,
    })
  } else if (answer.granted.length) {
    callback()
  }
}

async function chooseOnIos(callback: (path: string) => void): Promise<void> {
  const choice = await platform.ui.actionSheet({ itemList: ['图片视频', '文件'] })
  if (choice === 0) {
    const files = await platform.files
      .chooseImage({ count: 1, sourceType: ['camera', 'album'], sizeType: ['compressed'] })
      .catch(() => null)
    if (files?.length) callback(files[0].path)
  } else if (choice === 1) {
    const file = await platform.files.chooseDocument(DOCUMENT_TYPES).catch(() => null)
    if (file) callback(file.path)
  }
}

/**
 * Android: asks for the storage permission and calls back with nothing once it is granted
 * (the caller then calls `openFile`). iOS: calls back with the local path of the chosen
 * picture or document. Elsewhere nothing happens.
 */
export async function chooseFile(callback: (path?: string) => void): Promise<void> {
  const os = platform.system.info().platform
  if (os === 'android') await askStorage(() => callback())
  else if (os === 'ios') await chooseOnIos(callback)
}
