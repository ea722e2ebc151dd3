// Step two's consortium members and management layer: their lists, the member pages they open,
// the deletion of a member, and the management-layer dialog. Each change is sent once at a time.
import { reactive, ref, shallowRef } from 'vue'
import { loading } from '@/core/ask'
import { call } from '@/core/http/call'
import { moveFailed, push } from '@/core/routes'
import { toast } from '@/core/toast'
import { platform } from '@/platform'
import { addManager, delManager, delUnion, getManager, getUnion, getZJLXList } from '../endpoints'
import { isPackage, type ProInfo } from '../registration'
import type { CodeItem } from '../types'
import { encodeMember, isNatural } from './memberCards'
import type { ManagerItem, UnionItem } from './types'

export const POSITIONS = ['董事', '监事', '高管'] as const

export function useConsortium(info: () => ProInfo) {
  const idTypes = shallowRef<CodeItem[]>([])
  const members = shallowRef<UnionItem[]>([])
  const managers = shallowRef<ManagerItem[]>([])
  const busy = ref(false)
  const dialog = reactive({ shown: false, name: '', position: '' })
  let idTypesLoaded = false

  const where = () => {
    const i = info()
    return { CLASS: i.type, PXMID: i.id, ...(isPackage(i) ? { ZCB_ID: i.zcid } : {}) }
  }

  async function loadMembers(): Promise<void> {
    const reply = await call(getUnion, where()).catch(() => null)
    if (!reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    members.value = Array.isArray(reply.data) ? reply.data : []
  }

  /** The identity-document names first (the cards show them), then the members. */
  async function loadAll(): Promise<void> {
    if (!idTypesLoaded) {
      const reply = await call(getZJLXList, {}).catch(() => null)
      if (!reply) return
      if (!reply.ok) return toast.msg(reply.msg)
      idTypes.value = Array.isArray(reply.data) ? reply.data : []
      idTypesLoaded = true
    }
    await loadMembers()
  }

  async function loadManagers(): Promise<void> {
    const i = info()
    const reply = await call(getManager, { CLASS: i.type, PXMID: i.id }).catch(() => null)
    if (!reply) return
    if (!reply.ok) return toast.msg(reply.msg)
    managers.value = Array.isArray(reply.data) ? reply.data : []
  }

  /** Runs one change at a time; the list is read again after a success. */
  async function change(
    send: () => Promise<{ ok: boolean; msg: string } | null>,
    reload: () => Promise<void>,
  ) {
    if (busy.value) return
    busy.value = true
    try {
      const reply = await send().catch(() => null)
      platform.ui.hideLoading()
      if (!reply) return
      if (!reply.ok) return toast.msg(reply.msg)
      await reload()
    } finally {
      busy.value = false
    }
  }

  const memberPage = (natural: boolean) => (natural ? 'addNatural' : 'addLegal')

  function addMember(natural: boolean): void {
    const i = info()
    void push(
      `/pages/project/wybm/${memberPage(natural)}?id=${encodeURIComponent(i.id)}&type=${encodeURIComponent(i.type)}`,
    ).catch(moveFailed)
  }

  function editMember(index: number): void {
    const member = members.value[index]
    if (!member) return
    const i = info()
    const page = memberPage(isNatural(member))
    void push(
      `/pages/project/wybm/${page}?id=${encodeURIComponent(i.id)}&type=${encodeURIComponent(i.type)}&obj=${encodeMember(member)}`,
    ).catch(moveFailed)
  }

  function deleteMember(index: number): void {
    const keyid = members.value[index]?.KEYID
    if (!keyid) return
    loading('加载中')
    void change(() => call(delUnion, { ...where(), KEYID: keyid, data: {} }), loadMembers)
  }

  function closeDialog(): void {
    Object.assign(dialog, { shown: false, name: '', position: '' })
  }

  async function addManagerItem(): Promise<void> {
    if (dialog.name === '' || !dialog.position || busy.value) return
    dialog.shown = false
    const i = info()
    const data = { XM_GLC: dialog.name, ZW_GLC: dialog.position }
    await change(
      () => call(addManager, { CLASS: i.type, PXMID: i.id, data }),
      async () => {
        closeDialog()
        await loadManagers()
      },
    )
  }

  async function deleteManager(keyid: string): Promise<void> {
    const { confirm } = await platform.ui.modal({
      title: '提示',
      content: '确认删除此条数据吗?',
      showCancel: true,
    })
    if (!confirm) return
    const i = info()
    await change(() => call(delManager, { KEYID: keyid, CLASS: i.type, PXMID: i.id }), loadManagers)
  }

  return {
    idTypes,
    members,
    managers,
    busy,
    dialog,
    loadAll,
    loadMembers,
    loadManagers,
    addMember,
    editMember,
    deleteMember,
    closeDialog,
    addManagerItem,
    deleteManager,
  }
}

export type Consortium = ReturnType<typeof useConsortium>
