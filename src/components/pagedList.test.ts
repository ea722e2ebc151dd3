/*
 * Plays both the holder and the server of pagedList. The list asks through onPage and hands over a
 * page object; the tests keep these objects in the order asked and answer them by index, so a
 * reply can be late, repeated or failed. The holder owns the rows and changes them only when
 * endBySize returns true. Whether the list asks for more depends on measured boxes, so the tests
 * replace getBoundingClientRect to place the end of the rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { framesPainted } from '@/test/frames'
import pagedList, { type PagedListPage } from './pagedList.vue'

/** The reader is at the end of the list: every box measures the same, so the list wants more. */
function readerAtTheEnd() {
  const box = { top: 0, bottom: 600, left: 0, right: 375, width: 375, height: 600, x: 0, y: 0 }
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
    ...box,
    toJSON: () => box,
  } as DOMRect)
}

/** A holder as the class lists are: it keeps the rows, and drops an answer the list no longer wants. */
async function holder(props: Record<string, unknown> = {}) {
  const pages: PagedListPage[] = []
  const rows = ref<string[]>([])
  const list = ref<InstanceType<typeof pagedList>>()
  const Holder = defineComponent({
    setup: () => () =>
      h(
        pagedList,
        {
          ref: list,
          ...props,
          onPage: (p: PagedListPage) => pages.push(p),
          // The list only reports the pull: page 1 is asked again because the holder calls reset.
          onDown: () => list.value!.reset(),
        },
        () => rows.value.map((r) => h('p', { class: 'row' }, r)),
      ),
  })
  const w = mount(Holder)
  // The slot is drawn a frame after the mount, so each test starts with the rows' place already
  // drawn.
  await framesPainted()
  /** Answers page `i` with `count` rows, as the server would. */
  const answer = async (i: number, count: number, total?: number) => {
    const page = pages[i]
    // A row is named by its page and its index, as "2-0" for the first row of page 2, which shows
    // what reply it came from.
    const received = Array.from({ length: count }, (_, k) => `${page.num}-${k}`)
    const taken = page.endBySize(count, total)
    // Page 1 replaces the rows and later pages add to them; a refused answer leaves them as they
    // were.
    if (taken) rows.value = page.num === 1 ? received : [...rows.value, ...received]
    await flushPromises()
    return taken
  }
  const asked = () => pages.map((p) => p.num)
  const text = () => w.text()
  return { w, pages, rows, list, answer, asked, text }
}

describe('pagedList', () => {
  // Takes away the stubbed IntersectionObserver, which would otherwise stay in place for the tests
  // that follow.
  afterEach(() => vi.unstubAllGlobals())

  it('asks for page 1 as it is made, and draws its rows a frame later', async () => {
    const pages: PagedListPage[] = []
    const w = mount(pagedList, {
      props: { onPage: (p: PagedListPage) => pages.push(p) },
      slots: { default: () => h('p', { class: 'row' }, 'row') },
    })
    expect(pages.map((p) => p.num)).toEqual([1])
    expect(w.find('.row').exists()).toBe(false)
    await framesPainted()
    expect(w.find('.row').exists()).toBe(true)
  })

  it('asks for page 1 by itself, then for more while rows are fewer than the total', async () => {
    readerAtTheEnd()
    const { pages, answer, asked, text } = await holder({ pageSize: 10 })
    await flushPromises()
    expect(asked()).toEqual([1])
    expect(pages[0].size).toBe(10)
    await answer(0, 10, 25)
    expect(asked()).toEqual([1, 2])
    await answer(1, 10, 25)
    // 10 + 10 + 5 rows reach the total of 25, so no page 4 is asked although the end is still in
    // sight.
    await answer(2, 5, 25)
    expect(asked()).toEqual([1, 2, 3])
    expect(text()).toContain('没有更多数据了')
  })

  it('ends by count when the server gives no total: a short page is the last', async () => {
    readerAtTheEnd()
    const { answer, asked, text } = await holder({ pageSize: 10, noMoreText: '到底了' })
    await flushPromises()
    await answer(0, 10)
    // With no total, 10 rows fill the page size of 10 and more may follow, while 3 rows do not and
    // end the list.
    await answer(1, 3)
    expect(asked()).toEqual([1, 2])
    expect(text()).toContain('到底了')
  })

  it('asks for more as the reader scrolls the end of the rows near, not while a page travels', async () => {
    // The end mark starts two screens below the list's bottom edge; scrolling brings it up.
    let endBelow = 1200
    const rect = (bottom: number) => ({ top: bottom - 600, bottom, height: 600 }) as DOMRect
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // The list's bottom edge is at 600 and any other element's lies endBelow under it, so moving
      // that one number acts as scrolling.
      return this.classList.contains('paged-list') ? rect(600) : rect(600 + endBelow)
    })
    const nearing: IntersectionObserverCallback[] = []
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback) {
          // Keeps the callback of each observer the list makes, so that the test can report the
          // end as near by hand.
          nearing.push(callback)
        }
        observe() {}
        disconnect() {}
      },
    )
    const scrolled = async (below: number) => {
      endBelow = below
      // Calls the newest observer's callback; up to 300 below the list's edge counts as near, so
      // 250 and 280 do and 1200 would not.
      nearing.at(-1)!(
        [{ isIntersecting: below <= 300 } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      )
      await framesPainted()
      await flushPromises()
    }
    const { answer, asked } = await holder({ pageSize: 10 })
    await answer(0, 10, 30)
    expect(asked()).toEqual([1])
    await scrolled(250)
    expect(asked()).toEqual([1, 2])
    await scrolled(100)
    expect(asked()).toEqual([1, 2])
    // The end moves away before page 2 is answered. Left at 100, it could make the list ask for
    // page 3 on the answer alone, and the scroll below would prove nothing.
    endBelow = 1200
    await answer(1, 10, 30)
    await scrolled(280)
    expect(asked()).toEqual([1, 2, 3])
  })

  it('stops at an empty page even below the total', async () => {
    readerAtTheEnd()
    const { answer, asked } = await holder({ pageSize: 10 })
    await flushPromises()
    await answer(0, 10, 50)
    // Only 10 of 50 rows are there, but a total that the server never fills must not keep the list
    // asking.
    await answer(1, 0, 50)
    expect(asked()).toEqual([1, 2])
  })

  it('shows the empty text, not the no-more text, when page 1 brings no rows', async () => {
    const { answer, text } = await holder({ emptyText: '暂无相关数据' })
    await flushPromises()
    await answer(0, 0, 0)
    expect(text()).toContain('暂无相关数据')
    expect(text()).not.toContain('没有更多数据了')
  })

  it('waits for the holder when it does not load by itself', async () => {
    readerAtTheEnd()
    const { list, asked } = await holder({ auto: false })
    await flushPromises()
    expect(asked()).toEqual([])
    list.value!.reset()
    // Checked with no wait in between: reset asks for page 1 before it returns.
    expect(asked()).toEqual([1])
  })

  it('shows a failed page with a retry, which asks for the same page again, keeping the rows', async () => {
    readerAtTheEnd()
    const { w, pages, answer, asked, text } = await holder({ pageSize: 2 })
    await flushPromises()
    await answer(0, 2, 10)
    // This is the page 2 that the first answer set off, as 2 of 10 rows had come. Like endBySize,
    // endErr tells whether the list took the result.
    expect(pages[1].endErr()).toBe(true)
    await flushPromises()
    expect(text()).toContain('加载失败，点击重试')
    // A failed list asks for nothing more by itself.
    expect(asked()).toEqual([1, 2])
    await w.find('.paged-list__retry').trigger('click')
    // A failed page does not move the number on: skipping to page 3 would leave a gap in the rows.
    expect(asked()).toEqual([1, 2, 2])
    expect(text()).not.toContain('加载失败，点击重试')
    expect(w.findAll('.row')).toHaveLength(2)
  })

  it('retries a failed page 1 of a new query as page 1, replacing the earlier rows', async () => {
    readerAtTheEnd()
    const { w, list, pages, answer, asked } = await holder({ pageSize: 2 })
    await flushPromises()
    await answer(0, 2, 10)
    await answer(1, 2, 10)
    list.value!.reset()
    // The reset leaves page 3 unanswered and asks for page 1, which is now the last entry and the
    // one that fails.
    expect(pages.at(-1)!.endErr()).toBe(true)
    await flushPromises()
    await w.find('.paged-list__retry').trigger('click')
    expect(asked().at(-1)).toBe(1)
    // The retry carries the number 1, so its two rows replace the earlier four. Asked as page 3,
    // they would have made six.
    await answer(pages.length - 1, 2, 4)
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['1-0', '1-1'])
  })

  it('drops a reply that arrives after a reset, so rows of the earlier query never show', async () => {
    readerAtTheEnd()
    const { w, list, answer, asked } = await holder({ pageSize: 2 })
    await flushPromises()
    await answer(0, 2, 10)
    expect(asked()).toEqual([1, 2])
    list.value!.reset()
    expect(asked()).toEqual([1, 2, 1])
    // The rows stay until the new page 1 arrives.
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['1-0', '1-1'])
    // Index 1 is page 2 of the earlier query. The list refuses it, and the false result keeps the
    // holder from adding its rows.
    expect(await answer(1, 2, 10)).toBe(false)
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['1-0', '1-1'])
    expect(await answer(2, 1, 1)).toBe(true)
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['1-0'])
    // An answer is taken once.
    expect(await answer(2, 1, 1)).toBe(false)
  })

  it('answers a pull-down through the holder, and spins until the new page 1 arrives', async () => {
    const { w, answer, asked } = await holder()
    await flushPromises()
    await answer(0, 3, 3)
    const pull = w.findComponent({ name: 'van-pull-refresh' })
    // Both events are emitted by hand in place of a touch gesture: the first turns the spinner on,
    // the second asks for the refresh.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await flushPromises()
    expect(asked()).toEqual([1, 1])
    expect(pull.props('modelValue')).toBe(true)
    await answer(1, 3, 3)
    expect(pull.props('modelValue')).toBe(false)
  })

  it('scrolls to a position, and takes no answer once it has gone away', async () => {
    const { w, list, pages } = await holder()
    await flushPromises()
    const scroll = vi.fn()
    // Replaced on this one element, so that the call and its argument can be seen without real
    // scrolling.
    w.find('.paged-list').element.scrollTo = scroll
    list.value!.scrollTo(0)
    expect(scroll).toHaveBeenCalledWith({ top: 0 })
    w.unmount()
    // The page object outlives the list, and false tells its holder to leave the rows alone.
    expect(pages[0].endBySize(10, 10)).toBe(false)
  })
})
