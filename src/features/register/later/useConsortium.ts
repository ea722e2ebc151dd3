// Step two's consortium members and management layer: their lists, the member pages they open,
// the deletion of a member, and the management-layer dialog. Each change is sent once at a time.
import { reactive, shallowRef } from 'vue'
import { ask, send, succeeded, useAction } from '@/core/ask'
import type { Reply } from '@/core/reply'
import { moveFailed, push } from '@/core/routes'
import { platform } from '@/platform'
import { addManager, delManager, delUnion, getManager, getUnion, getZJLXList } from '../endpoints'
import { isPackage, type ProInfo } from '../registration'
import type { CodeItem } from '../types'
import { encodeMember, isNatural } from './memberCards'
import type { ManagerItem, UnionItem } from './types'

export const POSITIONS = ['董事', '监事', '高管'] as const

/** A list read: its reply, whose failure the caller shows (a screen's load, or a toast). */
type ListRead = Promise<Reply<unknown> | null>

/**
 * Anything that is not an array, null and undefined included, becomes an empty list, so the
 * lengths step two checks can always be read.
 */
const rows = <T>(data: T[] | null | undefined): T[] => (Array.isArray(data) ? data : [])

/**
 * `info` is a getter, so each request names the project that is current when it is built, not the
 * one at setup.
 */
export function useConsortium(info: () => ProInfo) {
  const idTypes = shallowRef<CodeItem[]>([])
  const members = shallowRef<UnionItem[]>([])
  const managers = shallowRef<ManagerItem[]>([])
  const changing = useAction()
  const dialog = reactive({ shown: false, name: '', position: '' })
  // Set only after a good reply: a failed read of the names is tried again by the next `loadAll`,
  // while an empty list that came counts as loaded.
  let idTypesLoaded = false

  const where = () => {
    const i = info()
    return { CLASS: i.type, PXMID: i.id, ...(isPackage(i) ? { ZCB_ID: i.zcid } : {}) }
  }

  async function loadMembers(): ListRead {
    const reply = await send(getUnion, where())
    // A failed read leaves the earlier members in place, so the count `firstStepTwoFailure` gets
    // does not fall to 0 because of it.
    if (reply?.ok) members.value = rows(reply.data)
    return reply
  }

  /** The identity-document names first (the cards show them), then the members. */
  async function loadAll(): ListRead {
    if (!idTypesLoaded) {
      const reply = await send(getZJLXList, {})
      // The members are not read when the names fail; the caller gets that failure instead.
      if (!reply?.ok) return reply
      idTypes.value = rows(reply.data)
      idTypesLoaded = true
    }
    return loadMembers()
  }

  async function loadManagers(): ListRead {
    const i = info()
    const reply = await send(getManager, { CLASS: i.type, PXMID: i.id })
    if (reply?.ok) managers.value = rows(reply.data)
    return reply
  }

  /** Runs one change at a time; the list is read again after a success. */
  function change(request: () => Promise<Reply<null> | null>, reload: () => ListRead): Promise<void> {
    return changing.run(async () => {
      // The reply itself is tested, not its data, which is null even on success. If only the
      // reload fails, the change still stands and the list keeps its old rows.
      if (await request()) succeeded(await reload())
    })
  }

  const memberPage = (natural: boolean) =>
    natural ? 'pages/project/wybm/addNatural' : 'pages/project/wybm/addLegal'

  function addMember(natural: boolean): void {
    const i = info()
    void push(memberPage(natural), { id: i.id, type: i.type }).catch(moveFailed)
  }

  function editMember(index: number): void {
    const member = members.value[index]
    if (!member) return
    const i = info()
    const page = memberPage(isNatural(member))
    // The record travels in `obj`, and its presence puts the member page in modify mode;
    // `addMember` sends none, so the page opens blank.
    void push(page, { id: i.id, type: i.type, obj: encodeMember(member) }).catch(moveFailed)
  }

  function deleteMember(index: number): void {
    // A position past the end of the list, or a member without a key, ends here with nothing sent.
    const keyid = members.value[index]?.KEYID
    if (!keyid) return
    void change(
      () => ask(delUnion, { ...where(), KEYID: keyid, data: {} }, { loading: '加载中' }),
      loadMembers,
    )
  }

  function closeDialog(): void {
    Object.assign(dialog, { shown: false, name: '', position: '' })
  }

  async function addManagerItem(): Promise<void> {
    if (dialog.name === '' || !dialog.position || changing.busy.value) return
    // Hidden before the request goes out, but name and position are cleared only after a success,
    // so a failed addition keeps what was typed.
    dialog.shown = false
    const i = info()
    // Copied before the wait, so later edits of the dialog cannot alter what is sent.
    const data = { XM_GLC: dialog.name, ZW_GLC: dialog.position }
    await change(
      () => ask(addManager, { CLASS: i.type, PXMID: i.id, data }),
      () => {
        // Cleared before the list is read, so a failed reload does not bring the added person's
        // name back into the dialog.
        closeDialog()
        return loadManagers()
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
    await change(() => ask(delManager, { KEYID: keyid, CLASS: i.type, PXMID: i.id }), loadManagers)
  }

  return {
    idTypes,
    members,
    managers,
    busy: changing.busy,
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
