/*
 * Mounts a small component that uses `usePopupFocus` in the page's document and checks where the
 * focus lies after its popup opens, closes, receives keys or goes away. `holder` supplies the
 * component with helpers that look up an element, open the popup and press a key. A test that
 * wants to see the focus return puts it somewhere first, because the opener is whatever holds the
 * focus when `shown` turns true. The outcome is then read from `document.activeElement`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { usePopupFocus } from './popupFocus'

// A holder with an opener button and a popup of two buttons, opened and closed through `shown`.
function holder(onEscape?: () => void, withFirst = false) {
  const shown = ref(false)
  const Holder = defineComponent(() => {
    const box = ref<HTMLElement>()
    const second = ref<HTMLElement>()
    const { onKeydown } = usePopupFocus({
      shown: () => shown.value,
      box: () => box.value,
      first: withFirst ? () => second.value : undefined,
      onEscape,
    })
    return () =>
      h('div', [
        h('button', { class: 'opener' }, '打开'),
        h('button', { class: 'elsewhere' }, '别处'),
        shown.value
          ? h('div', { ref: box, class: 'box', role: 'dialog', tabindex: '-1', onKeydown }, [
              h('button', { class: 'one' }, '一'),
              h('button', { ref: second, class: 'two' }, '二'),
            ])
          : null,
      ])
  })
  // Only an element attached to the document can take the focus, and `el` searches the whole
  // document too.
  const w = mount(Holder, { attachTo: document.body })
  const el = (selector: string) => document.querySelector<HTMLElement>(selector)!
  /** Opens the popup and waits until it has been drawn and focused. */
  const open = async () => {
    shown.value = true
    // The first tick draws the popup and runs the watcher, which puts off its focusing by a
    // `nextTick` of its own; the second tick waits for that.
    await nextTick()
    await nextTick()
  }
  // The key goes to whatever holds the focus and bubbles up to the box's `onKeydown`. A dispatched
  // event moves no focus by itself, so any move seen is the handler's.
  const key = (key: string, shiftKey = false) =>
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    )
  return { w, shown, el, key, open }
}

afterEach(() => {
  // Holders stay mounted after most tests, and `el` takes the first match in the document, which
  // would otherwise be an earlier test's element.
  document.body.innerHTML = ''
})

describe("a popup's focus", () => {
  it('moves onto the popup when it opens and back to the opener when it closes', async () => {
    const { shown, el, open } = holder()
    el('.opener').focus()
    await open()
    expect(document.activeElement).toBe(el('.box'))
    shown.value = false
    await nextTick()
    expect(document.activeElement).toBe(el('.opener'))
  })

  it('can start on a control of its own', async () => {
    const { el, open } = holder(undefined, true)
    await open()
    expect(document.activeElement).toBe(el('.two'))
  })

  it('keeps the Tab key inside, round both ends', async () => {
    const { el, key, open } = holder()
    await open()
    // The focus is still on the box itself here, which counts as the near end: Shift+Tab goes to
    // the last button, just as it does from the first one below.
    key('Tab', true)
    expect(document.activeElement).toBe(el('.two'))
    key('Tab')
    expect(document.activeElement).toBe(el('.one'))
    key('Tab', true)
    expect(document.activeElement).toBe(el('.two'))
  })

  it('does on Escape what a tap outside does, and nothing without it', async () => {
    const escape = vi.fn()
    const { key, open } = holder(escape)
    await open()
    key('Escape')
    expect(escape).toHaveBeenCalledOnce()

    document.body.innerHTML = ''
    const plain = holder()
    await plain.open()
    expect(() => plain.key('Escape')).not.toThrow()
  })

  it('leaves the focus where the user moved it while the popup was open', async () => {
    const { shown, el, open } = holder()
    el('.opener').focus()
    await open()
    el('.elsewhere').focus()
    shown.value = false
    await nextTick()
    expect(document.activeElement).toBe(el('.elsewhere'))
  })

  it('gives the focus back when its holder goes away while it is open', async () => {
    const { w, el, open } = holder()
    // This button lies outside the holder, so it is still connected after the unmount and can take
    // the focus back.
    const outside = document.body.appendChild(document.createElement('button'))
    outside.focus()
    await open()
    expect(document.activeElement).toBe(el('.box'))
    w.unmount()
    expect(document.activeElement).toBe(outside)
  })
})
