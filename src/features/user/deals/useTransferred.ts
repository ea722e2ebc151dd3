// The projects the user transferred, page by page: the files of one of them in the download
// sheet, and the upload sheet, where the files its type asks for are uploaded under their
// types, deleted while not yet submitted, submitted, and listed once submitted.
import { shallowRef } from 'vue'
import { send, useAction } from '@/core/ask'
import { addressOf } from '@/core/http/call'
import { storedText } from '@/core/http/request'
import { getATicket } from '@/core/endpoints'
import { useLater } from '@/core/later'
import { pickDocument } from '@/core/openFile'
import { toast } from '@/core/toast'
import { uploadFile } from '@/core/token'
import { platform } from '@/platform'
import {
  myTransferDeleteFile,
  myTransferFileList,
  myTransferFileType,
  myTransferList,
  myTransferSubmitFile,
  myTransferTemporaryFileList,
  myTransferTemporarySaveFile,
} from '../endpoints'
import { usePagedRows } from '../lists/pagedRows'
import { textOf } from '../lists/text'
import type { TemporaryFile, TransferredProject, UploadedFile } from '../types'
import { listOf } from '../trade/figures'
import {
  FILE_LIMIT,
  groupRecords,
  OVERSIZE,
  uploadAddress,
  withTemporaries,
  type RecordGroup,
  type TypeWithFiles,
} from './files'

const NO_FILTER = { jsrq: '', jypl: '', qsrq: '', ssjg: '', xmzt: '' } as const

/**
 * The dialog is not awaited, so a caller that returns notice(...) ends at once while the dialog is
 * still up.
 */
const notice = (content: string) => void platform.ui.modal({ title: '提示', content, showCancel: false })

export type UploadTab = 'files' | 'records'

export function useTransferred() {
  const list = usePagedRows<TransferredProject>(
    (page) => send(myTransferList, { pageNo: page.num, pageSize: page.size, ...NO_FILTER }),
    { total: 'extra', indicator: '' },
  )
  const later = useLater()

  // ---- the download sheet ----
  const files = shallowRef<UploadedFile[]>([])
  const downloadShown = shallowRef(false)

  /** The project's files; the sheet opens with none too, and says so. */
  async function openDownloads(project: TransferredProject): Promise<void> {
    const reply = await send(myTransferFileList, { xmid: textOf(project.XMID) })
    // Set before the checks below, so a lost or refused reply also clears the rows of the project
    // opened before.
    files.value = reply?.ok ? listOf(reply.data) : []
    if (!reply) return
    if (!reply.ok) return notice(reply.msg)
    downloadShown.value = true
  }

  // ---- the upload sheet ----
  const project = shallowRef<TransferredProject | null>(null)
  // Shown and project change together: openUploads sets both and closeUploads resets both.
  const uploadShown = shallowRef(false)
  const tab = shallowRef<UploadTab>('files')
  // Filled in two steps: loadTypes sets the types with empty file lists, then loadTemporaries puts
  // the waiting files under them.
  const types = shallowRef<TypeWithFiles[]>([])
  const groups = shallowRef<RecordGroup[]>([])
  const uploading = useAction()

  /** A reply for a project whose sheet is no longer open changes nothing. */
  const stillOpen = (asked: TransferredProject) => project.value === asked

  // Needs the types loaded first, since it only attaches files to the types already held; with
  // none held the result is empty, whatever the server sends.
  async function loadTemporaries(asked: TransferredProject): Promise<void> {
    const reply = await send(myTransferTemporaryFileList, {
      xmid: textOf(asked.XMID),
      xmpl: textOf(asked.XMLX),
    })
    if (!reply || !stillOpen(asked)) return
    if (!reply.ok) return notice(reply.msg)
    types.value = withTemporaries(types.value, listOf<TemporaryFile>(reply.data))
  }

  // Starts every type with no files before reading the waiting ones. That matters after a
  // deletion: withTemporaries leaves the types untouched when no files come, so reloading the
  // files alone would keep showing the last one deleted.
  async function loadTypes(asked: TransferredProject): Promise<void> {
    const reply = await send(myTransferFileType, { xmpl: textOf(asked.XMLX) })
    if (!reply || !stillOpen(asked)) return
    if (!reply.ok) return toast.msg(reply.msg)
    types.value = listOf(reply.data).map((type) => ({ ...type, files: [] }))
    await loadTemporaries(asked)
  }

  async function loadRecords(asked: TransferredProject): Promise<void> {
    const reply = await send(myTransferFileList, { xmid: textOf(asked.XMID) })
    // Checked before groups is written, because a lost reply also empties the groups and must not
    // do so for another project's sheet.
    if (!stillOpen(asked)) return
    groups.value = reply?.ok ? groupRecords(listOf(reply.data)) : []
    if (reply && !reply.ok) toast.msg(reply.msg)
  }

  // The project is set before loadTypes runs, as its reply is dropped unless that same row object
  // is still the open one. The lists are emptied so the previous project's types and records don't
  // show while it loads.
  function openUploads(row: TransferredProject): void {
    project.value = row
    tab.value = 'files'
    types.value = []
    groups.value = []
    uploadShown.value = true
    void loadTypes(row)
  }

  function closeUploads(): void {
    uploadShown.value = false
    // With no project held, replies still travelling fail stillOpen and are ignored.
    project.value = null
  }

  // Tapping the current tab does nothing; a real switch reads that tab's list again. Going back to
  // 'files' reloads only the waiting files, as the types are kept from opening.
  function chooseTab(next: UploadTab): void {
    const asked = project.value
    if (next === tab.value || !asked) return
    tab.value = next
    void (next === 'files' ? loadTemporaries(asked) : loadRecords(asked))
  }

  async function remove(file: TemporaryFile): Promise<void> {
    // Held from before the dialog, so the reload after the deletion concerns the project the
    // question was asked for, even if the sheet has since closed or changed.
    const asked = project.value
    if (!asked) return
    const { confirm } = await platform.ui.modal({
      title: '删除',
      content: `确定删除${textOf(file.originalFileName)}吗？`,
      showCancel: true,
      cancelText: '取消',
      confirmText: '确定',
    })
    if (!confirm) return
    const reply = await send(myTransferDeleteFile, { fileID: textOf(file.id), type: '' })
    if (reply?.ok) await loadTypes(asked)
    else if (reply) toast.msg(reply.msg)
  }

  async function submit(): Promise<void> {
    const asked = project.value
    if (!asked) return
    const reply = await send(myTransferSubmitFile, { xmid: textOf(asked.XMID) })
    if (reply && !reply.ok) return toast.msg(reply.msg)
    if (!reply) return
    toast.msg('项目文件上传成功！')
    // Whether the sheet is still open is tested when the 500 ms have passed, not when the timer is
    // set. The full loadTypes is used so that submitted files disappear even when no waiting ones
    // remain.
    later(500, () => void (stillOpen(asked) && loadTypes(asked)))
  }

  /**
   * Picks a file for the type and uploads it under it. Each upload asks for an access ticket of
   * its own: a ticket opens one request once, within minutes.
   */
  async function upload(type: TypeWithFiles): Promise<void> {
    const asked = project.value
    // Tested before the picker opens, so no second file can be chosen while an upload is running.
    if (!asked || uploading.busy.value) return
    const path = await pickDocument()
    if (!path) return
    // A file of exactly 31457280 bytes passes and one byte more is refused. The test comes before
    // the ticket request, so an oversized file uses up no ticket.
    if (platform.files.size(path) > FILE_LIMIT) return toast.msg(OVERSIZE)
    await uploading.run(async () => {
      // Asked for only after the file is picked, since the user may linger in the picker and the
      // ticket lasts only minutes. It travels in the address, while the stored token goes in a
      // header.
      const ticket = await send(getATicket, {})
      if (!ticket) return
      if (!ticket.ok) return toast.msg(ticket.msg)
      const token = storedText('token')
      if (!token) return toast.msg('没有token')
      const url = uploadAddress(
        addressOf(myTransferTemporarySaveFile),
        textOf(type.WJLXMC),
        textOf(asked.XMID),
        textOf(ticket.data),
      )
      await uploadFile(
        {
          url,
          filePath: path,
          part: 'upfile',
          headers: { Token: token },
          form: 'legacy',
          title: '文件上传中',
          doneText: '',
        },
        () => void (stillOpen(asked) && loadTemporaries(asked)),
      )
    })
  }

  return {
    ...list,
    files,
    downloadShown,
    openDownloads,
    project,
    uploadShown,
    tab,
    types,
    groups,
    uploading: uploading.busy,
    openUploads,
    closeUploads,
    chooseTab,
    remove,
    submit,
    upload,
  }
}
