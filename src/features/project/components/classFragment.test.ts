/*
 * Mounts a class list on a fake platform and checks what it requests and what it draws from the
 * replies. Options requests are answered at once, while list requests wait in the array kept by
 * server until a test releases them by their order, which lets a test hold a reply back or let an
 * old one arrive late. The fragment helper mounts the list and hands out the methods a host calls
 * on it. A list request has to be in the array before its reply can be released, hence the
 * flushPromises before each first use.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { installFakePlatform, jsonReply, transportFailure, type FakePlatform } from '@/platform/fake'
import type { HttpRequest, HttpResponse } from '@/platform/types'
import type { FragmentName } from '../catalogue/classes'
import classFragment from './classFragment.vue'
import { framesPainted } from '@/test/frames'

/** The reader is at the end of the list, so the paged list asks for more while there is more. */
function readerAtTheEnd() {
  // Every element reports this same box, so whatever marks the end of the list appears to lie
  // inside the visible area, and the next page is asked for without a scroll.
  const box = { top: 0, bottom: 600, left: 0, right: 375, width: 375, height: 600, x: 0, y: 0 }
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
    ...box,
    toJSON: () => box,
  } as DOMRect)
}

/**
 * The keys are the request keys of the filter groups. They come back as fields of the list request
 * once "确定" is tapped.
 */
const OPTIONS = {
  PLZT: [
    { NOTE: '预披露', VALUE: '1' },
    { NOTE: '正式披露', VALUE: '2' },
  ],
  PLJZSJ: [{ NOTE: '3天内', VALUE: '1' }],
}

/**
 * The extra fields are spread last, so a test can override a default, such as PLZT 1 in place of
 * 2.
 */
const row = (id: string, extra: object = {}) => ({ XMID: id, XMMC: `项目${id}`, XMBH: id, PLZT: 2, ...extra })

/** A server whose list replies the test releases one by one. */
function server(fake: FakePlatform) {
  const lists: { body: Record<string, unknown>; answer: (r: HttpResponse) => void }[] = []
  fake.onRequest = (req: HttpRequest) => {
    if (req.url.includes('options')) return jsonReply({ code: 200, data: OPTIONS })
    // The promise's resolver is stored together with the request body, so lists[0] is the first
    // list request, lists[1] the second, and so on. A reply that is not released leaves its
    // request pending.
    return new Promise<HttpResponse>((answer) => lists.push({ body: JSON.parse(req.body ?? '{}'), answer }))
  }
  const page = async (i: number, rows: object[], total: number) => {
    lists[i].answer(jsonReply({ code: 200, data: rows, extra: { total } }))
    await flushPromises()
  }
  return { lists, page }
}

async function fragment(kind: FragmentName) {
  // The list is attached to the document because isVisible, used on the filter drawer, depends on
  // it.
  const w = mount(classFragment, { props: { kind }, attachTo: document.body })
  await framesPainted()
  const titles = () => w.findAll('.project-card__title').map((t) => t.text())
  return {
    w,
    titles,
    vm: w.vm as unknown as { setLy(t: string): void; setSshy(t: string): void; refresh(): void },
  }
}

describe('a class list', () => {
  it('asks for page 1 by itself with its sort and paging, and shows the rows as cards', async () => {
    const fake = installFakePlatform()
    const { lists, page } = server(fake)
    const { titles, w } = await fragment('allFragment')
    await flushPromises()
    // The comparison is exact, so it also shows that the platform fields EN_ZCLY and SSJG are left
    // out while they are unset, and that no filter field is sent before "确定".
    expect(lists[0].body).toEqual({ SORT: '2', FLAG_NOT_OLD: 1, pageNo: 1, pageSize: 10 })
    await page(0, [row('GQ1', { FCLASS: 'GQ' }), row('SW1', { FCLASS: 'SW' })], 2)
    expect(titles()).toEqual(['项目GQ1', '项目SW1'])
    expect(w.text()).toContain('没有更多数据了')
    w.unmount()
  })

  it('draws the cards a screen holds first and the rest of the first page a frame later', async () => {
    const fake = installFakePlatform()
    const { page } = server(fake)
    const { titles, vm, w } = await fragment('allFragment')
    await flushPromises()
    const tenRows = Array.from({ length: 10 }, (_, i) => row(`GQ${i + 1}`))
    await page(0, tenRows, 30)
    // Only five of the ten rows are in the document before the next paint, so a test that counts a
    // full first page has to wait for framesPainted.
    expect(titles()).toEqual(['项目GQ1', '项目GQ2', '项目GQ3', '项目GQ4', '项目GQ5'])
    await framesPainted()
    expect(titles()).toHaveLength(10)
    // Rows that replace others come whole: the list keeps its height and its scroll.
    vm.refresh()
    await flushPromises()
    await page(1, tenRows.slice().reverse(), 30)
    // No frame is awaited here, unlike after the first page: all ten rows must already be there.
    expect(titles()).toHaveLength(10)
    w.unmount()
  })

  it('sends the platform filters that are set, and reloads with them', async () => {
    const fake = installFakePlatform()
    const { lists } = server(fake)
    const { vm, w } = await fragment('equityFragment')
    await flushPromises()
    expect(lists[0].body.SORT).toBe('')
    // An empty source code counts as unset, so the next body carries SSJG alone. The two filters
    // are held separately: setting the source code later keeps the institution code 3.
    vm.setLy('')
    vm.setSshy('3')
    await flushPromises()
    expect(lists.at(-1)!.body).toEqual({ SORT: '', FLAG_NOT_OLD: 1, pageNo: 1, pageSize: 10, SSJG: '3' })
    vm.setLy("'A17001','A17007'")
    await flushPromises()
    expect(lists.at(-1)!.body).toMatchObject({ EN_ZCLY: "'A17001','A17007'", SSJG: '3' })
    w.unmount()
  })

  it('shows only the rows of the latest query when an earlier reply comes late', async () => {
    const fake = installFakePlatform()
    const { lists, page } = server(fake)
    const { vm, titles, w } = await fragment('realFragment')
    await flushPromises()
    vm.setLy("'A17003','A17008'")
    await flushPromises()
    expect(lists[1].body.EN_ZCLY).toBe("'A17003','A17008'")
    // The page asked for before the platform was set comes back first, and is left out.
    await page(0, [row('SW1')], 1)
    // The first request was still pending when setLy started the second. Its row must not appear
    // even for a moment, since it was chosen without the filter.
    expect(titles()).toEqual([])
    await page(1, [row('SW2')], 1)
    expect(titles()).toEqual(['项目SW2'])
    w.unmount()
  })

  it('keeps the rows and shows the message of a failed page; a failed transfer says nothing', async () => {
    readerAtTheEnd()
    const fake = installFakePlatform()
    const { lists, page } = server(fake)
    const { titles, w } = await fragment('leaseFragment')
    await flushPromises()
    // Ten rows of a total of 30 leave more to load, and with the reader at the end the list asks
    // for page 2 by itself. That request is lists[1], which fails next.
    await page(0, [row('ZL1'), row('ZL2')].concat(Array.from({ length: 8 }, (_, i) => row(`ZL${i + 3}`))), 30)
    await framesPainted()
    lists[1].answer(jsonReply({ code: 500, msg: '参数不正确：SORT' }))
    await flushPromises()
    expect(fake.toastTexts()).toEqual(['参数不正确：SORT'])
    expect(titles()).toHaveLength(10)
    // From here on each request is rejected before any reply exists, so there is no server text to
    // show. The toast count stays at 1, and the retry text is the only sign of the failure.
    fake.onRequest = () => Promise.reject(transportFailure())
    await w.find('.paged-list__retry').trigger('click')
    await flushPromises()
    expect(fake.toastTexts()).toHaveLength(1)
    expect(w.text()).toContain('加载失败，点击重试')
    expect(titles()).toHaveLength(10)
    w.unmount()
  })

  it('fails a reply without extra silently, and counts data null as no rows', async () => {
    const fake = installFakePlatform()
    const { lists } = server(fake)
    const { w } = await fragment('equityFragment')
    await flushPromises()
    // Without extra there is no total, so readPage turns the reply into a failure with an empty
    // message, and the row it carries is dropped.
    lists[0].answer(jsonReply({ code: 200, data: [row('GQ1')] }))
    await flushPromises()
    expect(w.text()).toContain('加载失败，点击重试')
    expect(fake.toastTexts()).toEqual([])
    await w.find('.paged-list__retry').trigger('click')
    // With extra present, null data is a success with zero rows, so the empty text replaces the
    // retry text.
    lists[1].answer(jsonReply({ code: 200, data: null, extra: { total: 0 } }))
    await flushPromises()
    expect(w.text()).toContain('暂无数据')
    w.unmount()
  })

  it('shows investment rows as formally disclosed, at their intention price', async () => {
    const fake = installFakePlatform()
    const { page } = server(fake)
    const { w } = await fragment('zsxmFragment')
    await flushPromises()
    await page(
      0,
      [
        row('YX1', { PLZT: 1, YXJG: 31, GPJG: 900, YXJGMC: '九百', LOGO: '/VyFiles/xmlogo/farm-1.svg' }),
        row('YX2', { YXJG: 32, YXJGMC: '面议' }),
      ],
      2,
    )
    const cards = w.findAll('.project-card')
    expect(cards.map((c) => c.find('.project-card__state').text())).toEqual(['正式披露', '正式披露'])
    // YXJG 31 selects the figure GPJG, so the first card shows 900 in 万元 although it also has the
    // text 九百. With 32 the second card shows its text. The figure and its unit are joined by a
    // non-breaking space.
    expect(cards.map((c) => c.find('.project-card__price').text())).toEqual(['900\u00a0万元', '面议'])
    // Pictures wait until they near the screen.
    expect(cards[0].find('img.project-card__picture').attributes('loading')).toBe('lazy')
    // Every investment card draws its divider, the last one too.
    expect(cards.every((c) => c.classes('project-card--line'))).toBe(true)
    w.unmount()
  })

  it('never asks for supplier rows: it shows 暂无数据 after every reload', async () => {
    const fake = installFakePlatform()
    server(fake)
    const { vm, w } = await fragment('supplyFragment')
    await flushPromises()
    vm.setSshy('3')
    await flushPromises()
    expect(w.text()).toContain('暂无数据')
    // The whole request log is compared, so the single options request also proves that setSshy
    // sent no list request.
    expect(fake.requests.map((r) => r.url)).toEqual([expect.stringContaining('/prjs/lzjy/options')])
    w.unmount()
  })

  it('sorts by the popup and the date cells', async () => {
    const fake = installFakePlatform()
    const { lists } = server(fake)
    const { w } = await fragment('equityFragment')
    await flushPromises()
    const cells = w.findAll('.project-sort__cell')
    await cells[0].trigger('click')
    // Opening the popup already reloads the list, because the checked row is applied again. That
    // row is still "默认", whose code in the equity list is empty.
    expect(lists.at(-1)!.body.SORT).toBe('')
    const rows = w.findAll('.filter-modal__row')
    await rows[4].trigger('click')
    expect(lists.at(-1)!.body.SORT).toBe('8')
    expect(w.find('.filter-modal').exists()).toBe(false)
    expect(cells[0].text()).toBe('围观次数')
    // This is the first tap on the end date cell, so it starts with its up code 3, whatever the
    // popup chose before.
    await cells[2].trigger('click')
    expect(lists.at(-1)!.body.SORT).toBe('3')
    w.unmount()
  })

  it('keeps the open sort popup hung from the bar as the list scrolls, and a closed one still', async () => {
    installFakePlatform()
    const { w } = await fragment('equityFragment')
    await flushPromises()
    let barBottom = 120
    let barMeasured = 0
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // Only the sort bar gets a real bottom edge, and each measurement of it is counted. The mock
      // is a plain function, not an arrow, because it needs the measured element as this.
      const bottom = this.classList.contains('project-sort') ? (barMeasured++, barBottom) : 0
      return { top: 0, bottom, left: 0, right: 0, width: 0, height: 0, x: 0, y: 0, toJSON: () => ({}) }
    })
    const list = w.find('.paged-list')
    const popupTop = () => (w.find('.filter-modal').element as HTMLElement).style.top
    await w.findAll('.project-sort__cell')[0].trigger('click')
    await nextTick()
    expect(popupTop()).toBe('120px')
    barBottom = 60
    await list.trigger('scroll')
    expect(popupTop()).toBe('60px')
    await w.find('.filter-modal').trigger('click')
    expect(w.find('.filter-modal').exists()).toBe(false)
    const measured = barMeasured
    await list.trigger('scroll')
    // An unchanged count shows that scrolling with the popup closed does not measure the bar at
    // all, which would cost a layout on each scroll event.
    expect(barMeasured).toBe(measured)
    w.unmount()
  })

  it('filters on "确定", and a tap outside the drawer applies nothing', async () => {
    const fake = installFakePlatform()
    const { lists } = server(fake)
    const { w } = await fragment('allFragment')
    await flushPromises()
    await w.findAll('.project-sort__cell')[3].trigger('click')
    const overlay = w.find('.class-fragment__overlay')
    expect(overlay.isVisible()).toBe(true)
    const chip = (name: string) => w.findAll('.project-filter__chip').find((c) => c.text() === name)!
    await chip('预披露').trigger('click')
    await overlay.trigger('click')
    expect(overlay.isVisible()).toBe(false)
    // The picked chip alone sends nothing: the first request is still the only one. The choice
    // itself is kept, so the chip is marked when the drawer opens again.
    expect(lists).toHaveLength(1)
    await w.findAll('.project-sort__cell')[3].trigger('click')
    expect(chip('预披露').classes()).toContain('project-filter__chip--on')
    await w.find('.class-fragment__confirm').trigger('click')
    // The group without a picked chip is sent as an empty text, and the sort stays at the 2 of the
    // all-classes list.
    expect(lists.at(-1)!.body).toMatchObject({ SORT: '2', PLZT: '1', PLJZSJ: '' })
    expect(overlay.isVisible()).toBe(false)
    w.unmount()
  })
})
