/*
 * Pins the tables of json as the screens rely on them: ids, order, icons, texts and the ways one
 * table is derived from another. It also checks that a nested row cannot be written to, and that
 * userThirdListFor drops a single entry for users who do not qualify. Nothing is mounted; the
 * tests read the imported values, with the app's page list as the measure for the service
 * addresses.
 */
import { describe, expect, it } from 'vitest'
import { json, userThirdListFor } from './json'
import { PAGES } from '@/app/pages'

describe('$json', () => {
  it('holds the entries and texts the screens look up', () => {
    expect(json.netMsg.errMsg).toBe('请求失败,请检查网络是否可用')
    expect(json.errorMsg.password).toBe('包含字母和数字,长度在8-20之间')
    expect(json.homePtList.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6])
    expect(json.homeTabList.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 8, 6, 7, 11, 12, 9, 10])
    expect(json.homeTabList.map((r) => r.icon).at(-1)).toBe('/static/home/icon18.png')
    expect(json.proTabList.map((r) => r.name)).toEqual([
      '全部',
      '资产转让',
      '产权转让',
      '企业增资',
      '债权转让',
      '资产租赁',
      '综合招商',
    ])
    expect(json.proTabList[1]).toEqual({
      id: 2,
      icon: '/static/project/icon-zczr.png',
      onicon: '/static/project/icon-zczq-on.png',
      name: '资产转让',
      select: '0',
    })
    // Positions 1 to 5 of proTabList, which are ids 2 to 6: the first chip, 全部, and the last,
    // 综合招商, are left out.
    expect(json.ptTabList).toEqual(
      json.proTabList.slice(1, 6).map((r) => ({ ...r, isPt: '1', wid: '128rpx' })),
    )
    expect(json.ptJrList.map((r) => [r.id, r.name])).toEqual([
      [2, '债权转让'],
      [3, '资产转让'],
      [4, '产权转让'],
      [5, '企业增资'],
      [6, '资产租赁'],
    ])
    expect(json.ptNcList.map((r) => [r.name, r.isPt, r.wid, r.mar])).toEqual([
      ['流转交易', '1', '128rpx', '0 58rpx'],
      ['供应商招选', '1', '128rpx', '0 58rpx'],
      ['综合招商', '1', '128rpx', '0 58rpx'],
    ])
    const strips = [
      json.homePtList,
      json.homeTabList,
      json.proTabList,
      json.ptTabList,
      json.ptJrList,
      json.ptNcList,
    ]
    expect(strips.flat().every((r) => r.select === '0')).toBe(true)
    expect(json.userList.map((r) => r.title)).toEqual(['待支付', '竞价中', '交易中', '已完结'])
    expect(json.userFourthList.find((r) => r.title === '我的订单')).not.toHaveProperty('url')
    const routes = new Set(PAGES.map((p) => `/${p.path}`))
    // The query is cut off before the lookup, so myFunds?index=0 is looked up as myFunds; entries
    // without a url are passed over. Comparing with an empty list makes a failure show the entries
    // at fault.
    expect(json.userFourthList.filter((r) => r.url && !routes.has(r.url.split('?')[0]))).toEqual([])
    expect(json.userThirdList.map((r) => r.type)).toEqual([
      'typeAqsz',
      'typeQyrz',
      'typeZnxx',
      'typeXszy',
      'typeHelp',
    ])
  })

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(json)).toBe(true)
    // isFrozen looks at the outer object alone, so this write tries a row further down. It throws
    // because modules run in strict mode.
    expect(() => {
      ;(json.proTabList[0] as { select: string }).select = '1'
    }).toThrow(TypeError)
  })

  it.each([
    [{ insType: 0, smrz: true }, true],
    [{ insType: '0', smrz: true }, true],
    [{ insType: 1, smrz: true }, false],
    [{ insType: 0, smrz: false }, false],
    [{ insType: 0 }, false],
    [{ smrz: true }, false],
  ])('"企业认证" for %j: %s', (user, shown) => {
    const titles = userThirdListFor(user).map((r) => r.title)
    expect(titles.includes('企业认证')).toBe(shown)
    // Takes the entry out of both lists, so the comparison shows that the other titles are kept in
    // their order for every user in the table.
    const others = (list: string[]) => list.filter((t) => t !== '企业认证')
    expect(others(titles)).toEqual(others(json.userThirdList.map((r) => r.title)))
  })
})
