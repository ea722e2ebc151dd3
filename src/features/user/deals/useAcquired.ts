// The projects the user acquired, page by page, and the files of one of them in the sheet.
import { shallowRef } from 'vue'
import { send } from '@/core/ask'
import { toast } from '@/core/toast'
import { myTransfereeFileList, myTransfereeList } from '../endpoints'
import { usePagedRows } from '../lists/pagedRows'
import { textOf } from '../lists/text'
import type { AcquiredProject, ProjectFile } from '../types'
import { listOf } from '../trade/figures'

const NO_FILTER = { jsrq: '', jypl: '', qsrq: '', xmzt: '' } as const
/** Only the first files of a project are asked for. */
const FILES_ASKED = 100

export function useAcquired() {
  const list = usePagedRows<AcquiredProject>(
    (page) => send(myTransfereeList, { pageNo: page.num, pageSize: page.size, ...NO_FILTER }),
    { total: 'extra', indicator: '' },
  )
  const files = shallowRef<ProjectFile[]>([])
  const sheetShown = shallowRef(false)

  /** A project's files; a project without any says so, and the sheet stays closed. */
  async function openFiles(project: AcquiredProject): Promise<void> {
    const reply = await send(myTransfereeFileList, {
      pageNo: 1,
      pageSize: FILES_ASKED,
      xmid: textOf(project.XMID),
    })
    files.value = reply?.ok ? listOf(reply.data) : []
    if (!reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    if (!files.value.length) return toast.msg('暂无项目文件！')
    sheetShown.value = true
  }

  return { ...list, files, sheetShown, openFiles }
}
