// The message centre: how many messages are unread, the messages page by page, their
// attachments, deleting one and clearing those read.
import { shallowRef } from 'vue'
import { ask, send, useAction } from '@/core/ask'
import { serverSettings } from '@/core/config'
import { NETWORK_FAILURE } from '@/core/reply'
import { LOGIN_PAGE, moveFailed, push } from '@/core/routes'
import { useAppStore } from '@/core/store'
import { toast } from '@/core/toast'
import { platform } from '@/platform'
import { onShow } from '@/shell'
import { confirmed } from '../lists/confirm'
import { usePagedRows } from '../lists/pagedRows'
import { textOf } from '../lists/text'
import { clearRead, MessageList, remove as removeMessage, unRead } from '../endpoints'
import type { MessageRow } from '../types'
import { serverFileAddress } from '@/core/serverFile'

export function useMessages() {
  const store = useAppStore()
  const unread = shallowRef('未读(0)')
  // The server counts a message read once it has listed it: the first page waits for the first
  // count, so that the count tells what was unread before the user looked.
  let counted: Promise<unknown> = Promise.resolve()

  async function readUnread() {
    const reply = await send(unRead, {})
    if (!reply) return toast.msg(NETWORK_FAILURE)
    if (!reply.ok) return toast.msg(reply.msg)
    unread.value = `未读(${textOf(reply.data?.TOTAL) || 0})`
  }

  onShow(() => {
    if (store.hasLogin) counted = readUnread()
    else push(LOGIN_PAGE).catch(moveFailed)
  })

  const list = usePagedRows<MessageRow>(
    async (page) => {
      await counted
      return send(MessageList, { pageNo: page.num, pageSize: page.size })
    },
    { total: 'extra.total', indicator: '加载中' },
  )

  function openAttachment(row: MessageRow) {
    const address = serverFileAddress(serverSettings().host, textOf(row.fileUrl))
    if (address) platform.system.openUrl(address)
  }

  const acting = useAction()

  const remove = (row: MessageRow) =>
    acting.run(async () => {
      if (!(await confirmed('确定删除此条消息吗?'))) return
      if (await ask(removeMessage, { id: textOf(row.ID) }, { loading: '加载中' })) list.drop(row)
    })

  /** Clears the messages read; true when the server did, and the list is to be read again from page 1. */
  async function clear(): Promise<boolean> {
    let cleared = false
    await acting.run(async () => {
      if (!list.rows.value.length || !(await confirmed('确定清空消息吗？'))) return
      cleared = (await ask(clearRead, {}, { loading: '加载中' })) !== null
      if (cleared) list.empty()
    })
    return cleared
  }

  return { unread, openAttachment, remove, clear, ...list }
}
