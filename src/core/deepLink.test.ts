/*
 * Checks how a launch link becomes an in-app route, first through the Android and iOS converters
 * alone, then through checkArguments, which picks by platform and pushes the result. An empty
 * string stands for a link that opens nothing. The start-up cases install a fake platform and
 * replace push with a spy, so no real navigation takes place.
 */
import { describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import * as shell from '@/shell'
import { androidLinkRoute, checkArguments, iosLinkRoute } from './deepLink'

describe('Android links', () => {
  it.each([
    ['dovr://pages/project/detail/leaseDetail?id=1&plzt=2', '/pages/project/detail/leaseDetail?id=1&plzt=2'],
    ['dovr://pages/bid/bid-detail/bid-detail', '/pages/bid/bid-detail/bid-detail'],
    ['DOVR://pages/topic/topicDetail?id=5', '/pages/topic/topicDetail?id=5'],
    ['dovr://pages/a/a?x=1://tail', '/pages/a/a?x=1'],
    ['https://evil.example/pages/x', ''],
    ['pages/project/detail/leaseDetail', ''],
  ])('%s opens %j', (link, route) => {
    expect(androidLinkRoute(link)).toBe(route)
  })
})

describe('iOS links', () => {
  const base = 'https://site.example/app'
  // The route sets which parameters are carried and in what order, whatever the link's order:
  // '&id=9&cc=2&jjms=1' comes out as cc, id, jjms. For 1C, 0C and YX the plzt value is left out.
  it.each([
    ['JJ', '&id=9&cc=2&jjms=1', '/pages/bid/bid-detail/bid-detail?cc=2&id=9&jjms=1'],
    ['ZC', '&id=3', '/pages/topic/topicDetail?id=3'],
    ['ZS', '&id=3', '/pages/topic/zstjDetail?id=3'],
    ['GQ', '&plzt=1&id=7', '/pages/project/detail/equityDetail?id=7&plzt=1'],
    ['SW', '&plzt=2&id=7', '/pages/project/detail/realDetail?id=7&plzt=2'],
    ['NC', '&plzt=2&id=7', '/pages/project/detail/townDetail?id=7&plzt=2'],
    ['ZL', '&plzt=2&id=7', '/pages/project/detail/leaseDetail?id=7&plzt=2'],
    ['ZQ', '&plzt=2&id=7', '/pages/project/detail/financialDetail?id=7&plzt=2'],
    ['1C', '&plzt=2&id=7', '/pages/project/detail/increaseDetail?id=7'],
    ['0C', '&plzt=1&id=7', '/pages/project/detail/increaseYplDetail?id=7'],
    ['YX', '&plzt=&id=7', '/pages/project/detail/zsxmDetail?id=7'],
    ['ZH', '&plzt=2&id=7', '/pages/project/detail/zhjyDetail?id=7&plzt=2'],
    ['XX', '&id=7', ''],
    ['constructor', '&id=7', ''],
    ['toString', '&id=7', ''],
  ])('openType %s with %s opens %j', (type, rest, route) => {
    expect(iosLinkRoute(`${base}?openType=${type}${rest}`)).toBe(route)
  })

  it('keeps values encoded, keeps the last of a repeated key, and writes a missing key empty', () => {
    expect(iosLinkRoute(`${base}?openType=GQ&id=%E4%B8%AD&id=8`)).toBe(
      '/pages/project/detail/equityDetail?id=8&plzt=',
    )
    expect(iosLinkRoute(`${base}?openType=ZC&id=a%26b`)).toBe('/pages/topic/topicDetail?id=a%26b')
    // The value ends at its second equals sign, so a=b=c is read as a.
    expect(iosLinkRoute(`${base}?openType=ZC&id=a=b=c`)).toBe('/pages/topic/topicDetail?id=a')
    expect(iosLinkRoute(`${base}?id=1`)).toBe('')
    expect(iosLinkRoute(base)).toBe('')
  })
})

describe('links naming a property every object has', () => {
  // Plain objects inherit these names, so a bare table lookup would find a value instead of
  // undefined; the empty route shows they count as unknown types.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'openType %s opens nothing and start-up goes on',
    (type) => {
      const fake = installFakePlatform({ os: 'ios' })
      fake.launch = `x://y?openType=${type}&id=1`
      const push = vi.spyOn(shell, 'push').mockResolvedValue()
      expect(iosLinkRoute(fake.launch)).toBe('')
      expect(() => checkArguments()).not.toThrow()
      expect(push).not.toHaveBeenCalled()
    },
  )
})

describe('checkArguments', () => {
  it.each([
    ['android', 'dovr://pages/a/a?id=1', '/pages/a/a?id=1'],
    ['ios', 'x://y?openType=ZC&id=2', '/pages/topic/topicDetail?id=2'],
  ] as const)('on %s pushes the route of the link', (os, link, route) => {
    const fake = installFakePlatform({ os })
    fake.launch = link
    const push = vi.spyOn(shell, 'push').mockResolvedValue()
    checkArguments()
    expect(push).toHaveBeenCalledWith(route)
  })

  it('does nothing for an empty link or on the web', () => {
    const push = vi.spyOn(shell, 'push').mockResolvedValue()
    installFakePlatform({ os: 'android' })
    checkArguments()
    // The link has the form that is pushed on Android, so here it is the platform that stops it.
    const web = installFakePlatform({ os: 'web' })
    web.launch = 'dovr://pages/a/a'
    checkArguments()
    expect(push).not.toHaveBeenCalled()
  })

  it('reports nothing when the move fails', async () => {
    const fake = installFakePlatform({ os: 'android' })
    vi.spyOn(shell, 'push').mockRejectedValue(new Error('no such screen'))
    // The link is passed as an argument here, not taken from the fake's launch value.
    checkArguments('dovr://pages/nowhere')
    // Lets pending promise callbacks run, so the rejected push has had a turn before the toasts
    // are checked.
    await Promise.resolve()
    expect(fake.toasts).toEqual([])
  })
})
