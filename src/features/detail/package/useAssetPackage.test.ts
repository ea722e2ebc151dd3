/*
 * Mounts `useAssetPackage` in a minimal screen on a fake platform and plays the part of the paged
 * list by calling `onPage` by hand. `open` must come first in a test: it sets the answers, loads
 * the screen with a query and fills the shared `state`. The tests then read the rows and the name
 * from `state`, and the requests and toasts from `fake`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, shallowRef } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import type { PagedListPage } from '@/components/pagedList.vue'
import type { HttpResponse } from '@/platform'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import { openScreen } from '@/test/screenShell'
import { useAssetPackage } from './useAssetPackage'

const LIST = 'pages/project/detail/zcbList'

let wrapper: VueWrapper | undefined
let fake: FakePlatform
let state: ReturnType<typeof useAssetPackage>

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ XMID: `SW${from + i}` }))

// A new platform for each test starts the recorded requests and toasts from nothing.
beforeEach(() => {
  fake = installFakePlatform()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/**
 * Loading the name passes through several awaits, the request and a `nextTick` among them, so one
 * turn is not enough; six rounds let the chain finish.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await nextTick()
    await Promise.resolve()
  }
}

async function open(query: string, answer: (path: string, body: Record<string, unknown>) => HttpResponse) {
  // Set before the screen opens, because the package is asked for during loading. The address is
  // cut up to and including `/si`, which leaves paths such as `/assetPackage/getInfo` to compare.
  fake.onRequest = (req) => answer(req.url.replace(/^.*\/si/, ''), JSON.parse(req.body ?? '{}'))
  const screen = defineComponent({
    setup() {
      const header = shallowRef<HTMLElement | null>(null)
      state = useAssetPackage(header)
      return () => h('div', { ref: header }, state.name.value)
    },
  })
  wrapper = await openScreen(LIST, screen, query)
  await settle()
}

/** A page as the paged list hands it out, recording how it ended. */
function page(num: number) {
  const ended: unknown[] = []
  const p: PagedListPage = {
    num,
    size: 10,
    // Both endings record themselves and return true, which `onPage` takes as leave to go on; with
    // false it would neither store the rows nor show a toast.
    endBySize: (received, total) => (ended.push(['rows', received, total]), true),
    endErr: () => (ended.push('error'), true),
  }
  return { p, ended }
}

describe('the asset-package list', () => {
  it('asks for the package and each page of its class; a page 1 again replaces the rows', async () => {
    await open('?type=ZL&id=ZCB1', (path, body) =>
      path === '/assetPackage/getInfo'
        ? jsonReply({ code: 200, data: { ZCBMC: '商铺招租资产包' } })
        : jsonReply({ code: 200, data: rows(Number(body.pageNo) * 100, 10), extra: { total: 23 } }),
    )
    expect(state.name.value).toBe('商铺招租资产包')
    // Page 1 brings SW100 to SW109 and page 2 appends SW200 to SW209; the second page 1 must drop
    // all twenty and leave its own ten.
    for (const n of [1, 2, 1]) await state.onPage(page(n).p)
    expect(state.rows.value.map((r) => r.XMID)).toEqual(rows(100, 10).map((r) => r.XMID))
    const bodies = fake.requests.map((r) => JSON.parse(r.body ?? '{}'))
    expect(bodies).toEqual([
      { ZCBID: 'ZCB1' },
      ...[1, 2, 1].map((pageNo) => ({ ZCBID: 'ZCB1', FCLASS: 'ZL', pageNo, pageSize: 10 })),
    ])
  })

  // A refusal shows the server's own message, a 502 the general network one. `listed` stays false,
  // so an empty list is not mistaken for a known empty package.
  it.each<[string, () => HttpResponse, string]>([
    ['refused', () => jsonReply({ code: 500, msg: '资产包已下架' }), '资产包已下架'],
    ['failed', () => jsonReply('', 502), '请求失败,请检查网络是否可用'],
  ])('a page %s ends as failed and says why', async (_, reply, toast) => {
    await open('?type=SW&id=ZCB1', (path) =>
      path === '/assetPackage/getInfo' ? jsonReply({ code: 200, data: null }) : reply(),
    )
    const { p, ended } = page(1)
    await state.onPage(p)
    expect(ended).toEqual(['error'])
    expect(fake.toastTexts()).toEqual([toast])
    expect(state.listed.value).toBe(false)
  })

  // Here a 502 is silent, unlike for a page, since the list can do without the name.
  it.each<[string, () => HttpResponse, string[]]>([
    ['refused', () => jsonReply({ code: 500, msg: '未查询到资产包信息' }), ['未查询到资产包信息']],
    ['failed', () => jsonReply('', 502), []],
  ])('a package record %s keeps the blank name', async (_, reply, toasts) => {
    await open('?type=SW&id=ZCB1', reply)
    expect(state.name.value).toBe('\u00a0')
    expect(fake.toastTexts()).toEqual(toasts)
  })

  // `onLoad` returns before it sends anything when the query has no id.
  it('without an id, asks for no package', async () => {
    await open('?type=SW', () => jsonReply({ code: 200, data: [] }))
    expect(fake.requests).toEqual([])
  })
})
