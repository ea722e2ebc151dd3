// Step three's screen state, shown once all of it has come: the stored registration (read
// before anything may change), the templates and the uploaded files; then the upload through
// the platform's pickers, the deletion, the opening of a file with a ticket of its own, and
// the submission.
import { computed, ref, shallowRef } from 'vue'
import { ask, send, succeeded, useAction } from '@/core/ask'
import { addressOf } from '@/core/http/call'
import { chooseImage } from '@/core/pickers'
import { openFile } from '@/core/openFile'
import type { Reply } from '@/core/reply'
import { together } from '@/core/screenState'
import { serverSettings } from '@/core/config'
import { getATicket } from '@/core/endpoints'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { uploadFile } from '@/core/token'
import { creatFolder, readFileSize } from '@/core/util/files'
import { platform } from '@/platform'
import { addFile, delFile, getData, getFile, getFileTemplate } from '../endpoints'
import { lookUpPackage } from '../lookups'
import { isPackage, isSentBack } from '../registration'
import { useStepContext } from '../stepContext'
import {
  buildRows,
  fileAddress,
  OVERSIZE,
  oversized,
  requiredFilesPresent,
  type FileRow,
} from './attachments'
import { submitRegistration } from './submission'
import type { FileTemplate } from './types'

/** What the iOS document picker offers for an attachment, by type identifier. */
const IOS_DOCUMENTS = [
  'public.plain-text',
  'public.zip-archive',
  'public.data',
  'com.adobe.pdf',
  'com.microsoft.word.doc',
  'com.adobe.postscript',
  'com.microsoft.excel.xls',
  'com.adobe.encapsulated-postscript',
  'com.microsoft.powerpoint.ppt',
  'com.adobe.photoshop-image',
  'public.rtf',
  'com.microsoft.advanced-systems-format',
  'com.microsoft.advanced-stream-redirector',
]

export function useAttachments() {
  const store = useAppStore()
  const { info, readable, request } = useStepContext(() => together(readTemplates(), readState()))
  const templates = shallowRef<FileTemplate[]>([])
  const rows = shallowRef<FileRow[]>([])
  /** The attachment records are being read again, after an upload or a deletion. */
  const listing = ref(false)
  const keyid = ref('')
  const editable = ref(false)
  /** An upload, a deletion or the submission under way; one at a time. */
  const changing = useAction()

  const where = () => {
    const i = info.value
    return { FCLASS: i.type, PTXMID: i.xmid, YWXMID: i.id, ...(isPackage(i) ? { ZCB_ID: i.zcid } : {}) }
  }

  async function readFiles(): Promise<Reply<unknown> | null> {
    const reply = await send(getFile, where())
    if (reply?.ok) rows.value = buildRows(templates.value, reply.data ?? [], serverSettings().host)
    return reply
  }

  /** The records again after a change; a failure is told and the rows stay as they were. */
  async function loadFiles(): Promise<void> {
    listing.value = true
    succeeded(await readFiles())
    listing.value = false
  }

  /** The templates of the project, or of the package once its record has come, then their files. */
  async function readTemplates(): Promise<Reply<unknown> | null> {
    const i = info.value
    let xmid = i.id
    if (isPackage(i)) {
      const pack = await lookUpPackage(i.zcid)
      if (!pack?.ok) return pack
      xmid = String(pack.data?.ZCBID ?? '')
    }
    const body = {
      XMLX: i.type,
      XMLB: isPackage(i) ? ('9' as const) : ('2' as const),
      CLLX: '2' as const,
      XMID: xmid,
    }
    const reply = await send(getFileTemplate, body)
    if (!reply?.ok) return reply
    templates.value = reply.data ?? []
    return readFiles()
  }

  /** The stored registration, read before anything may change: its key, and whether it is open. */
  async function readState(): Promise<Reply<unknown> | null> {
    const i = info.value
    const reply = await send(getData, {
      CLASS: i.type,
      PXMID: i.id,
      ...(isPackage(i) ? { ZCB_ID: i.zcid } : {}),
    })
    if (!reply?.ok) return reply
    keyid.value = reply.data?.KEYID ? String(reply.data.KEYID) : ''
    editable.value = isSentBack(reply.data)
    return reply
  }

  /** Nothing may change until the stored registration has been read and found open. */
  const stateRead = computed(() => request.data.value !== undefined)

  const rowEditable = (row: FileRow) => stateRead.value && editable.value && row.sdzt === 0
  const readOnly = computed(() => stateRead.value && !editable.value)

  function sendFile(row: FileRow, path: string): void {
    const form: Record<string, string> = {
      ...where(),
      ZCB_ID: info.value.zcid,
      FTYPE: row.FTYPE,
      FSEQ: row.FSEQ,
      FNAME: row.title,
    }
    if (row.id) form.KEYID = row.id
    void changing.run(() =>
      uploadFile({ url: addressOf(addFile), filePath: path, formData: form, title: '附件上传中' }, () => {
        void loadFiles()
      }),
    )
  }

  /** A chosen file within the limit is sent; a larger one is refused here. */
  function sendChecked(row: FileRow, path: string, size: number): void {
    if (oversized(size))
      return void platform.ui.modal({ title: '温馨提示', content: OVERSIZE, showCancel: false })
    sendFile(row, path)
  }

  async function upload(row: FileRow): Promise<void> {
    if (!rowEditable(row) || changing.busy.value) return
    const os = platform.system.info().platform
    if (os === 'ios') {
      const choice = await platform.ui.actionSheet({ itemList: ['图片视频', '文件'] })
      if (choice === 0)
        await chooseImage({ sizeType: ['compressed'], showOverSize: false }, (r) =>
          sendFile(row, r.tempFilePaths[0]),
        )
      else if (choice === 1) {
        const doc = await platform.files.chooseDocument(IOS_DOCUMENTS).catch(() => null)
        if (doc) sendFile(row, doc.path)
      }
      return
    }
    if (os !== 'android') return
    const answer = await platform.files
      .requestPermissions(['android.permission.WRITE_EXTERNAL_STORAGE'])
      .catch(() => null)
    if (!answer) return
    if (answer.deniedAlways.length)
      return void platform.ui.modal({
        title: '温馨提示',
        content: '您拒绝打开权限，如需上传文件，请进入手机设置页面开启！',
        showCancel: false,
      })
    if (answer.deniedPresent.length)
      return void platform.ui.modal({
        title: '温馨提示',
        content: '您拒绝打开手机存储权限，无法选择文件上传！',
      })
    const choice = await platform.ui.actionSheet({ itemList: ['拍摄', '从相册选择', '文件选择'] })
    if (choice === 0 || choice === 1) {
      const sourceType: ('camera' | 'album')[] = [choice === 0 ? 'camera' : 'album']
      await chooseImage({ sourceType, showOverSize: false }, (r) =>
        sendChecked(row, r.tempFilePaths[0], r.tempFiles[0].size),
      )
    } else if (choice === 2) {
      openFile((path) => {
        const file = `file://${path}`
        sendChecked(row, file, readFileSize(creatFolder(file)))
      })
    }
  }

  async function remove(row: FileRow, pos: string): Promise<void> {
    if (!rowEditable(row) || changing.busy.value) return
    const { confirm } = await platform.ui.modal({
      title: '提示',
      content: '确定删除文件？',
      showCancel: true,
      cancelText: '取消',
      confirmText: '确定',
    })
    if (!confirm) return
    const body = { ...where(), FSEQ: row.FSEQ, KEYID: row.keyid || row.id, INDEX: pos }
    await changing.run(async () => {
      if (await ask(delFile, body, { loading: '' })) await loadFiles()
    })
  }

  /** Each opening fetches a ticket of its own: a ticket opens one file once. */
  async function open(url: string): Promise<void> {
    const reply = await ask(getATicket, {})
    if (reply) platform.system.openUrl(fileAddress(url, String(reply.data ?? '')))
  }

  async function submit(): Promise<void> {
    if (!stateRead.value || !editable.value || changing.busy.value) return
    if (!requiredFilesPresent(rows.value, store.userInfo.insType)) return toast.msg('请检查必传附件是否上传')
    await changing.run(() => submitRegistration(info.value, keyid.value, 4))
  }

  return {
    request,
    readable,
    rows,
    listing,
    stateRead,
    editable,
    readOnly,
    busy: changing.busy,
    rowEditable,
    upload,
    remove,
    open,
    submit,
  }
}
