/*
 * Checks the popup as a dialog: its name, its focus, and the ways it closes. `open` mounts it
 * under a holder that owns `show` and records overlay taps, so a test can tell a reported tap from
 * an actual close. The popup is looked up in the document, not in the wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import vzPopup from './vzPopup.vue'

/**
 * Looked up anew on each call, as the element exists only once the popup has been shown.
 */
const popup = () => document.querySelector<HTMLElement>('.van-popup')!

async function open(props: Record<string, unknown>, content = () => [h('h2', '标题'), h('button', '确定')]) {
  const show = ref(false)
  const clicks: string[] = []
  const Holder = defineComponent({
    // As a holder with scoped styles is compiled.
    __scopeId: 'data-v-holder',
    setup: () => () =>
      h(
        vzPopup,
        {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          onClickOverlay: () => clicks.push('overlay'),
          class: 'holder-popup',
          ...props,
        },
        { default: content },
      ),
  })
  const w = mount(Holder, { attachTo: document.body })
  // Shown after mounting, so opening runs as a change of `show`; the waits let the popup draw and
  // take the focus.
  show.value = true
  await flushPromises()
  await nextTick()
  return { w, show, clicks }
}

afterEach(() => {
  // Clears what the popup left in the body, or the next test's `popup()` could find an old one.
  document.body.innerHTML = ''
})

describe('vzPopup', () => {
  it("is a modal dialog named by its label, out of the Tab order, carrying its holder's class and style scope", async () => {
    await open({ label: '转让方承诺函' })
    expect(popup().getAttribute('role')).toBe('dialog')
    expect(popup().getAttribute('aria-modal')).toBe('true')
    expect(popup().getAttribute('aria-label')).toBe('转让方承诺函')
    expect(popup().getAttribute('tabindex')).toBe('-1')
    expect(popup().classList).toContain('holder-popup')
    expect(popup().hasAttribute('data-v-holder')).toBe(true)
    expect(document.activeElement).toBe(popup())
  })

  it('without a label is named by its first heading', async () => {
    await open({})
    const heading = popup().querySelector('h2')!
    // The heading in the slot has no id of its own, so a non-empty one was given by the popup.
    expect(heading.id).not.toBe('')
    expect(popup().getAttribute('aria-labelledby')).toBe(heading.id)
  })

  // The second value is `show` after Escape: the tap is reported in both cases, but only `true`
  // closes.
  it.each([
    [true, false],
    [false, true],
  ])(
    'with closeOnClickOverlay %s, Escape reports a tap outside and stays open: %s',
    async (closes, stays) => {
      const { show, clicks } = await open({ label: '提示', closeOnClickOverlay: closes })
      popup().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
      await nextTick()
      expect(clicks).toEqual(['overlay'])
      expect(show.value).toBe(stays)
    },
  )

  it("leaves Vant's dim layer a plain layer, whose tap the popup handles", async () => {
    const { show, clicks } = await open({ label: '提示' })
    const layer = document.querySelector<HTMLElement>('.van-overlay')!
    // No role on the layer, so a screen reader does not meet it as a button.
    expect(layer.getAttribute('role')).toBeNull()
    layer.click()
    await nextTick()
    expect(clicks).toEqual(['overlay'])
    expect(show.value).toBe(false)
  })
})
