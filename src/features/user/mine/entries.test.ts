/*
 * Holds the typed moves of the grids against the addresses that the static tables keep as text.
 * Both sides are brought to one shape, a route with a parsed query: a typed target becomes an
 * address through urlOf first, a table's address is resolved as it stands. A number in a typed
 * query can therefore equal its digits in an address.
 */
import { describe, expect, it } from 'vitest'
import { json } from '@/core/json'
import { urlOf, type Target } from '@/core/routes'
import { parseQuery, resolveUrl } from '@/shell'
import { fundsTarget, serviceTarget, TOP_TARGETS } from './entries'

const MINE = 'pages/tabBar/user/user'

/** An address as the shell opens it: its route and its decoded query. */
function opened(address: string) {
  const { path, search } = resolveUrl(address, MINE)
  return { path, query: parseQuery(search) }
}
const moveOf = (target: Target) => opened(urlOf(target.route, target.query as never))

describe("the mine tab's entries", () => {
  // Rows without an address have nothing to compare and are left out. The title finds the row
  // again, so two rows of one title would both test the first.
  it.each(json.userFourthList.filter((row) => row.url).map((row) => [row.title, row.url!] as const))(
    '%s leads where its table says (%s)',
    (title, url) => {
      const entry = json.userFourthList.find((row) => row.title === title)!
      expect(moveOf(fundsTarget(entry)!)).toEqual(opened(url))
    },
  )

  it('"我的订单" opens the orders without a query', () => {
    const entry = json.userFourthList.find((row) => row.title === '我的订单')!
    expect(moveOf(fundsTarget(entry)!)).toEqual({ path: 'pages/user/myOrder/myOrder', query: {} })
  })

  it.each(json.userThirdList.map((row) => [row.title, row] as const))(
    '"更多服务" %s leads where its table says',
    (_, row) => {
      expect(moveOf(serviceTarget(row))).toEqual(opened(row.url))
    },
  )

  // Order matters here, because a tap on this grid picks its target by index.
  it('the top grid opens the trade centre and the transactions by position', () => {
    expect(TOP_TARGETS.map((t) => urlOf(t.route, t.query as never))).toEqual([
      '/pages/user/tradeCenter/tradeCenter?type=0',
      '/pages/user/tradeCenter/tradeCenter?type=1',
      '/pages/tabBar/trade/trade?pos=0',
      '/pages/tabBar/trade/trade?pos=1',
    ])
  })
})
