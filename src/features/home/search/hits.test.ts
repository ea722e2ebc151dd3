/*
 * Checks which screen a tapped search hit opens, with a fake server answering the disclosure-state
 * lookups. Project classes are routed by projectTarget, while rounds, announcements and news get
 * their target from the hit's own fields.
 */
import { describe, expect, it } from 'vitest'
import type { Target } from '@/core/routes'
import { fakeServer, okReply, signedInStore } from '@/test/accountHarness'
import { hitTarget } from './hits'

describe('where a hit leads', () => {
  // The two '1C' rows differ only in the state, 2 or 1, and open different screens. JJCC 3 leaves
  // as the text '3', since queries carry text. 'ZH2D' leads nowhere although 'ZH' has a screen:
  // classes match whole, not by prefix.
  it.each<[string, object, number, Target | null]>([
    ['GQ', {}, 1, { route: 'pages/project/detail/equityDetail', query: { id: 'H1', plzt: '1' } }],
    ['SW', {}, 1, { route: 'pages/project/detail/realDetail', query: { id: 'H1' } }],
    ['1C', {}, 2, { route: 'pages/project/detail/increaseDetail', query: { id: 'H1' } }],
    ['1C', {}, 1, { route: 'pages/project/detail/increaseYplDetail', query: { id: 'H1' } }],
    ['ZL', {}, 1, { route: 'pages/project/detail/leaseDetail', query: { id: 'H1' } }],
    ['ZQ', {}, 1, { route: 'pages/project/detail/financialDetail', query: { id: 'H1' } }],
    ['ZH', {}, 1, { route: 'pages/project/detail/zhjyDetail', query: { id: 'H1' } }],
    // A round opens its room without a bidding mode.
    ['JJ', { JJCC: 3 }, 1, { route: 'pages/bid/bid-detail/bid-detail', query: { id: 'H1', cc: '3' } }],
    ['XMGG', {}, 1, { route: 'pages/home/info-public/infoPublicDetail', query: { id: 'H1', type: '1' } }],
    ['INFO', {}, 1, { route: 'pages/tabBar/news/newsDetail', query: { id: 'H1' } }],
    ['NC', {}, 1, null],
    ['YX', {}, 1, null],
    ['ZH2D', {}, 1, null],
  ])('a hit of %s %o with disclosure state %i', async (kind, more, plzt, target) => {
    signedInStore()
    // Both lookups give the same state, so one number per row serves either class.
    fakeServer({
      '/prjs/equity/getPLZT': okReply({ PLZT: plzt }),
      '/prjs/capitalincrease/getPLZT': okReply({ PLZT: plzt }),
    })
    expect(await hitTarget({ ProjectType: kind, ProjectID: 'H1', ...more })).toEqual(target)
  })

  // 'SW' would otherwise open a screen, so the null comes from the empty id alone.
  it('a hit without an id leads nowhere', async () => {
    expect(await hitTarget({ ProjectType: 'SW', ProjectID: '' })).toBeNull()
  })
})
