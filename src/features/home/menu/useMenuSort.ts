// The menu editor's list, dragged by the handle at the right of each row. The drag library
// comes with this screen only. A drag is undone in the page and made in the list instead, so
// that what is drawn always follows the list.
import { onBeforeUnmount, onMounted, shallowRef, type ShallowRef } from 'vue'
import { method } from '@/core/method'
import { moveFailed } from '@/core/routes'
import { onLoad } from '@/shell'
import {
  classMenuOf,
  defaultClassMenu,
  defaultMenu,
  loadMenu,
  moved,
  saveMenu,
  savedMenu,
  type MenuEntry,
} from './menuSort'

export function useMenuSort(listEl: ShallowRef<HTMLElement | null>) {
  const list = shallowRef<MenuEntry[]>([])
  const menuList = shallowRef<unknown[]>([])
  let sortable: { destroy(): void } | null = null
  let gone = false

  onLoad(() => {
    list.value = loadMenu(savedMenu())
  })

  function move(from: number, to: number) {
    list.value = moved(list.value, from, to)
    menuList.value = classMenuOf(list.value)
  }

  onMounted(async () => {
    const { default: Sortable } = await import('sortablejs')
    if (gone || !listEl.value) return
    sortable = Sortable.create(listEl.value, {
      handle: '.menu-sort__handle',
      animation: 150,
      // Pointer events rather than the page's drag and drop: a phone's web view has none.
      forceFallback: true,
      onEnd({ item, from, oldIndex, newIndex }) {
        if (oldIndex === undefined || newIndex === undefined || oldIndex === newIndex) return
        from.removeChild(item)
        from.insertBefore(item, from.children[oldIndex] ?? null)
        move(oldIndex, newIndex)
      },
    })
  })
  onBeforeUnmount(() => {
    gone = true
    sortable?.destroy()
  })

  function reset() {
    list.value = defaultMenu()
    menuList.value = defaultClassMenu()
  }

  function save() {
    saveMenu(list.value, menuList.value)
    void method.toBack().catch(moveFailed)
  }

  return { list, move, reset, save }
}
