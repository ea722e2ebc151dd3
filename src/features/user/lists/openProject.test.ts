import { createPinia, setActivePinia } from 'pinia'
import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { okReply, REJECTED, refusal, fakeServer } from '@/test/accountHarness'
import { useOpenProject } from './openProject'

const pushed: string[] = []
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  push: async (url: string) => void pushed.push(url),
}))

const EQUITY = '/prjs/equity/getPLZT'
const INCREASE = '/prjs/capitalincrease/getPLZT'

beforeEach(() => {
  setActivePinia(createPinia())
  pushed.length = 0
})

const opener = () => effectScope().run(() => useOpenProject())!

describe('a row of the user lists', () => {
  it.each([
    ['BID', 'SW0003', '2', '/pages/bid/bid-detail/bid-detail?id=SW0003&cc=2'],
    ['bid', 'SW0003', '1', '/pages/bid/bid-detail/bid-detail?id=SW0003&cc=1'],
    ['SW', 'SW0001', '', '/pages/project/detail/realDetail?id=SW0001'],
    ['ZL', 'ZL0002', '', '/pages/project/detail/leaseDetail?id=ZL0002'],
    ['ZH', 'ZH0002', '', '/pages/project/detail/zhjyDetail?id=ZH0002'],
    ['ZH2D', 'ZH0002', '', '/pages/project/detail/zhjyDetail?id=ZH0002'],
    ['ZQ', 'ZQ0001', '', '/pages/project/detail/financialDetail?id=ZQ0001'],
    ['NC', 'NC0001', '', '/pages/project/detail/townDetail?id=NC0001'],
    ['YX', 'YX0001', '', '/pages/project/detail/zsxmDetail?id=YX0001'],
    ['SW', 'a&b=c', '', '/pages/project/detail/realDetail?id=a%26b%3Dc'],
  ])('of class %s opens its screen without a lookup', async (cls, id, cc, address) => {
    const server = fakeServer({})
    await opener()(cls, id, cc)
    expect(pushed).toEqual([address])
    expect(server.requests()).toEqual([])
  })

  it.each([
    [EQUITY, 'GQ', { PLZT: 1 }, '/pages/project/detail/equityDetail?id=GQ0002&plzt=1'],
    [EQUITY, 'GQ', { PLZT: '2' }, '/pages/project/detail/equityDetail?id=GQ0002&plzt=2'],
    [INCREASE, '1C', { PLZT: 2 }, '/pages/project/detail/increaseDetail?id=GQ0002'],
    [INCREASE, '1C', { PLZT: 1 }, '/pages/project/detail/increaseYplDetail?id=GQ0002'],
    [INCREASE, '1C', null, '/pages/project/detail/increaseYplDetail?id=GQ0002'],
  ])('asks %s first for class %s, and %j opens %s', async (path, cls, data, address) => {
    const server = fakeServer({ [path]: okReply(data) })
    await opener()(cls, 'GQ0002')
    expect(server.sent(path)).toEqual([{ XMID: 'GQ0002' }])
    expect(pushed).toEqual([address])
  })

  it.each([
    [refusal('项目不存在'), ['项目不存在']],
    [REJECTED, []],
  ])('opens nothing when the lookup fails (%j), and says %j', async (answer, toasts) => {
    const server = fakeServer({ [EQUITY]: answer })
    await opener()('GQ', 'GQ0002')
    expect(pushed).toEqual([])
    expect(server.fake.toastTexts()).toEqual(toasts)
  })

  it('of a class it does not know opens nothing', async () => {
    fakeServer({})
    await opener()('XX', 'X1')
    expect(pushed).toEqual([])
  })

  it('opens one screen however fast it is tapped while its lookup travels', async () => {
    const server = fakeServer({ [EQUITY]: okReply({ PLZT: 2 }) })
    const open = opener()
    await Promise.all([open('GQ', 'GQ0002'), open('GQ', 'GQ0002'), open('SW', 'SW0001')])
    expect(server.sent(EQUITY)).toHaveLength(1)
    expect(pushed).toEqual(['/pages/project/detail/equityDetail?id=GQ0002&plzt=2'])
  })
})
