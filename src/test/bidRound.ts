// A live round in yuan as the bidding room's tests start from, and the requests a fake phone
// sent to one path of the server.
import type { BidInfo } from '@/features/bid'
import type { FakePlatform } from '@/platform/fake'

export const LIVE_ROUND: Readonly<BidInfo> = Object.freeze({
  FID_CPDM: 'JJ0001',
  FID_CC: '1',
  FID_JYMS: '1',
  FID_JYZT: 320,
  style: 'jpz',
  FID_ZXJ: '1000.00',
  FID_ZDBJ: '800.00',
  FID_CJJG: '1100.00',
  FID_STAMP: 600_000,
  FID_XSBQ: 2,
  FID_HBLB: 1,
})

/** A request's path after the server base "/si". */
export const pathOf = (url: string): string => url.replace(/^.*\/si/, '')

export const requestsTo = (fake: FakePlatform, path: string) =>
  fake.requests.filter((r) => pathOf(r.url) === path)
