/*
 * Drives the place picker, and the bank lookup built on it, against a server that answers only
 * when told, so each test decides the order in which replies land. A choice causes a request; the
 * test answers it by path and, where several wait on one path, by body fields, then reads the refs
 * or the binding body. The server is made before the place in each test, so that the place's
 * requests reach it.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { installFakePlatform, jsonReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform'
import { okReply, refusal } from '@/test/accountHarness'
import { bindBody, useCardBanks } from './cardBanks'
import { useBranchPlace, type PlaceOptions } from './branchPlace'

const PROVINCES = '/pay/bindCard/getLHHProvinceList'
const CITIES = '/pay/bindCard/getLHHAreaList'
const BRANCHES = '/pay/bindCard/getLHH'
const BANKS = '/pay/bindCard/getBankList'

const ICBC = { YHBH: '102', YHMC: '中国工商银行' }
const ZJ = { NAME: '浙江省', VALUE: '330000' }
const HZ = { NAME: '杭州市', VALUE: '330100' }
const NB = { NAME: '宁波市', VALUE: '330200' }
const XIHU = { NAME: '中国工商银行杭州西湖支行', VALUE: '102330100001' }

interface Held {
  path: string
  body: Record<string, unknown>
  answer: (reply: unknown) => void
}

/** A server whose every reply waits until the test gives it, so that replies can come out of order. */
function heldServer() {
  const fake = installFakePlatform()
  // In order of arrival. `take` removes what it returns, so what remains is the requests nobody
  // has answered, and some tests compare that with an empty list.
  const held: Held[] = []
  fake.onRequest = (req) =>
    new Promise<HttpResponse>((resolve) => {
      held.push({
        path: new URL(req.url).pathname.replace(/^\/si/, ''),
        body: JSON.parse(req.body ?? '{}') as Record<string, unknown>,
        answer: (reply) => resolve(jsonReply(reply)),
      })
    })
  /** The one request to `path` still waiting whose body has these fields. */
  function take(path: string, fields: Record<string, unknown> = {}): Held {
    const i = held.findIndex(
      (h) => h.path === path && Object.entries(fields).every(([k, v]) => h.body[k] === v),
    )
    // Stops the test with the path and fields named. Without it an index of -1 would make
    // `splice(-1, 1)` take the last waiting request instead.
    expect(i, `a request to ${path} ${JSON.stringify(fields)}`).toBeGreaterThanOrEqual(0)
    return held.splice(i, 1)[0]
  }
  async function answer(path: string, reply: unknown, fields: Record<string, unknown> = {}) {
    // The first flush lets a request caused by the latest choice or reply reach `held`; the second
    // lets the answer run through to the refs before the caller looks at them.
    await flushPromises()
    take(path, fields).answer(reply)
    await flushPromises()
  }
  return { fake, held, take, answer }
}

function place(options?: PlaceOptions) {
  // The scope owns the computed values outside a component. `run` gives undefined only for a
  // stopped scope, so the `!` holds for this new one.
  return effectScope().run(() => useBranchPlace(options))!
}

/** A place with ICBC, Zhejiang, Hangzhou and its Xihu branch chosen. */
async function chosenAtXihu(server: ReturnType<typeof heldServer>) {
  const p = place()
  p.chooseBank(ICBC)
  await server.answer(PROVINCES, okReply([ZJ]))
  p.chooseProvince(ZJ)
  // This list must land for the address to include the city: `showCity` is true only while the
  // city list has rows.
  await server.answer(CITIES, okReply([HZ, NB]))
  p.chooseCity(HZ)
  await server.answer(BRANCHES, okReply([XIHU]))
  p.chooseBranch(XIHU)
  return p
}

/**
 * Typed with spaces, yet the body expected below carries the number without them.
 */
const typed = { yhzh: '6222 0212 3456 7890 123', phone: '13857120316', vcode: '123456' }

describe('a choice clears every choice below it', () => {
  it('sends the branch and its name once one is chosen', async () => {
    const p = await chosenAtXihu(heldServer())
    expect(bindBody(p, typed)).toEqual({
      yhmc: '中国工商银行杭州西湖支行',
      yhbh: '102',
      yhzh: '6222021234567890123',
      yhdz: '浙江省杭州市',
      vcode: '123456',
      phone: '13857120316',
      wdh: '102330100001',
    })
  })

  it.each<[string, (p: ReturnType<typeof place>) => void, object]>([
    [
      'another bank',
      (p) => p.chooseBank({ YHBH: '105', YHMC: '中国建设银行' }),
      { yhbh: '105', yhmc: '中国建设银行', yhdz: '' },
    ],
    ['the same bank again', (p) => p.chooseBank(ICBC), { yhdz: '' }],
    ['another province', (p) => p.chooseProvince({ NAME: '江苏省', VALUE: '320000' }), { yhdz: '江苏省' }],
    ['another city', (p) => p.chooseCity(NB), { yhdz: '浙江省宁波市' }],
    ['the branch cleared', (p) => p.clearBranch(), { yhdz: '浙江省杭州市' }],
  ])('%s: no branch number, and the bank’s own name', async (_, change, more) => {
    const p = await chosenAtXihu(heldServer())
    // No reply follows the change, so the result rests on what the choice itself clears. Another
    // province empties the city list and leaves 江苏省 alone; another city keeps that list and gives
    // 浙江省宁波市.
    change(p)
    // `more` is spread last so that a row can replace the shared `yhmc`. Only the row with bank
    // 105 does; the others fall back from the branch's name to ICBC's own.
    expect(bindBody(p, typed)).toMatchObject({ wdh: '', yhmc: '中国工商银行', ...more })
    expect(p.branch.value).toBeNull()
  })

  it('takes no city before a province, nor a branch before a city', async () => {
    const server = heldServer()
    const p = place()
    // Comes before the bank and is dropped, not queued: choosing ICBC afterwards does not bring it
    // back. The city and the branch below are dropped likewise, and none of the three sends a
    // request.
    p.chooseProvince(ZJ)
    p.chooseBank(ICBC)
    p.chooseCity(HZ)
    p.chooseBranch(XIHU)
    await flushPromises()
    expect([p.province.value, p.city.value, p.branch.value]).toEqual([null, null, null])
    expect(server.held.map((h) => h.path)).toEqual([PROVINCES])
  })

  it('sends a province without cities alone as the place', async () => {
    const server = heldServer()
    const p = place()
    p.chooseBank(ICBC)
    await server.answer(PROVINCES, okReply([{ NAME: '北京市', VALUE: '110000' }]))
    p.chooseProvince({ NAME: '北京市', VALUE: '110000' })
    await server.answer(CITIES, okReply([]))
    expect([p.showCity.value, p.yhdz.value]).toEqual([false, '北京市'])
  })
})

describe('a reply for an earlier choice', () => {
  it('does not fill the list of the choice made since', async () => {
    const server = heldServer()
    const p = place()
    p.chooseBank(ICBC)
    await server.answer(PROVINCES, okReply([ZJ]))
    p.chooseProvince(ZJ)
    await server.answer(CITIES, okReply([HZ, NB]))
    p.chooseCity(HZ)
    // Both cities ask on the same path. This second choice raises the list's request count, so the
    // reply for 330100, released last, no longer holds the latest number and is dropped.
    p.chooseCity(NB)
    await server.answer(BRANCHES, okReply([{ NAME: '宁波海曙支行', VALUE: '102330200001' }]), {
      xzqydm: '330200',
    })
    await server.answer(BRANCHES, okReply([XIHU]), { xzqydm: '330100' })
    expect(p.branches.value).toEqual([{ NAME: '宁波海曙支行', VALUE: '102330200001' }])
  })

  it.each([
    ['the provinces of another bank', PROVINCES, () => undefined],
    ['the cities of another province', CITIES, (p: ReturnType<typeof place>) => p.chooseProvince(ZJ)],
  ])('%s are dropped', async (_, path, ask) => {
    const server = heldServer()
    const p = place()
    p.chooseBank(ICBC)
    if (path === CITIES) await server.answer(PROVINCES, okReply([ZJ]))
    ask(p)
    await flushPromises()
    // Held in hand so that it can be answered after the second bank is chosen.
    const late = server.take(path)
    p.chooseBank({ YHBH: '105', YHMC: '中国建设银行' })
    // In the cities row no newer city request exists: clearing the list is enough to raise its
    // count and make this reply stale.
    late.answer(okReply([{ NAME: '晚到的', VALUE: '1' }]))
    await flushPromises()
    expect([...p.provinces.value, ...p.cities.value]).toEqual([])
  })

  it('of a refused list shows its message, unless the form is quiet', async () => {
    for (const quiet of [false, true]) {
      // A new server for each round keeps the first round's toast out of the second round's list.
      const server = heldServer()
      const p = place({ quiet })
      p.chooseBank(ICBC)
      await server.answer(PROVINCES, refusal('银行不可用'))
      expect(server.fake.toasts.map((t) => t.title)).toEqual(quiet ? [] : ['银行不可用'])
    }
  })

  it('passes over rows without a name or a code', async () => {
    const server = heldServer()
    const p = place()
    p.chooseBank(ICBC)
    // Two of the five rows survive, and the numeric code 5 comes out as the text '5'.
    await server.answer(PROVINCES, okReply([ZJ, null, { NAME: '无代码' }, { NAME: '数字', VALUE: 5 }, 'x']))
    expect(p.provinces.value).toEqual([ZJ, { NAME: '数字', VALUE: '5' }])
  })
})

describe('a card’s branch found by its number', () => {
  async function located(server: ReturnType<typeof heldServer>, at: unknown) {
    const p = place({ quiet: true })
    const done = p.locate(ICBC, XIHU.VALUE)
    // The search by branch number and a city's branch list share one path; `yhwdh` picks out the
    // search.
    await server.answer(BRANCHES, at, { yhwdh: XIHU.VALUE })
    // `done` travels inside an object. Returned bare, it would be awaited by this async function,
    // which could not finish while the later lists wait for the test's answers.
    return { p, done }
  }

  it('chooses its province, city and branch', async () => {
    const server = heldServer()
    const { p, done } = await located(server, okReply([{ PROVINCE: '浙江省', CITYCODE: '330100' }]))
    // The lists must be answered in this order, since each is requested only after the one before
    // has landed. The province is matched by name and the city by code, and both stand second
    // here, so taking the first row would fail.
    await server.answer(PROVINCES, okReply([{ NAME: '江苏省', VALUE: '320000' }, ZJ]))
    await server.answer(CITIES, okReply([NB, HZ]), { xzqydm: '330000' })
    await server.answer(BRANCHES, okReply([XIHU]), { xzqydm: '330100' })
    await done
    expect([p.province.value, p.city.value, p.wdh.value]).toEqual([ZJ, HZ, XIHU.VALUE])
  })

  it.each([
    ['no row', okReply([])],
    ['a refusal', refusal('查询失败')],
  ])('lists no province after %s, so no place can be chosen', async (_, at) => {
    const server = heldServer()
    const { p, done } = await located(server, at)
    await done
    // Not even asked for: the picker has nothing to offer.
    expect([p.provinces.value, p.province.value, server.held]).toEqual([[], null, []])
  })

  it('stops once the user chooses for himself', async () => {
    const server = heldServer()
    const { p, done } = await located(server, okReply([{ PROVINCE: '浙江省', CITYCODE: '330100' }]))
    await server.answer(PROVINCES, okReply([ZJ, { NAME: '江苏省', VALUE: '320000' }]))
    // The search is waiting for the cities of 330000 at this point. The choice by hand outdates
    // both the search and that city request, so the reply below neither fills the list nor picks
    // 杭州市.
    p.chooseProvince({ NAME: '江苏省', VALUE: '320000' })
    await server.answer(CITIES, okReply([HZ]), { xzqydm: '330000' })
    await server.answer(CITIES, okReply([{ NAME: '南京市', VALUE: '320100' }]), { xzqydm: '320000' })
    await done
    expect([p.province.value?.NAME, p.city.value, p.cities.value.map((c) => c.NAME)]).toEqual([
      '江苏省',
      null,
      ['南京市'],
    ])
  })
})

describe('the bank told by the card number', () => {
  // The first row varies by test: with `PX` 1 its bank is expected to be chosen, with `PX` 0 the
  // bank already chosen is expected to stay.
  const rows = (first: object) => okReply([first, { YHBH: '105', YHMC: '中国建设银行', PX: 0 }])

  async function chosenIcbc() {
    const server = heldServer()
    const p = place()
    const banks = effectScope().run(() => useCardBanks(p))!
    p.chooseBank(ICBC)
    await server.answer(PROVINCES, okReply([ZJ]))
    // The province serves as a witness. Any call of `chooseBank`, even with the same bank, clears
    // it, so a province that is still there shows that the bank was not chosen anew.
    p.chooseProvince(ZJ)
    await server.answer(CITIES, okReply([HZ]))
    return { server, p, banks }
  }

  it.each<[string, string, object, string, string]>([
    [
      'another bank’s number chooses that bank',
      '6217001234567890',
      { YHBH: '105', YHMC: '中国建设银行', PX: 1 },
      '105',
      '',
    ],
    ['the chosen bank’s number keeps the place', '6222021234567890', { ...ICBC, PX: 1 }, '102', '浙江省'],
    ['a number of no known bank keeps the bank', '9999888877776666', { ...ICBC, PX: 0 }, '102', '浙江省'],
  ])('%s', async (_, number, first, yhbh, province) => {
    const { server, p, banks } = await chosenIcbc()
    // Not awaited, because the reply it waits for is given on the next line.
    void banks.cardLeft(number)
    await server.answer(BANKS, rows(first), { yhzh: number })
    expect([p.bank.value?.YHBH, p.province.value?.NAME ?? '', banks.banks.value.length]).toEqual([
      yhbh,
      province,
      2,
    ])
  })

  it('asks nothing when the number did not change', async () => {
    const { server, banks } = await chosenIcbc()
    void banks.cardLeft('6222021234567890')
    await server.answer(BANKS, rows({ ...ICBC, PX: 1 }))
    void banks.cardLeft('6222021234567890')
    // Gives a second request time to reach `held`; without this wait the empty list would prove
    // nothing.
    await flushPromises()
    expect(server.held).toEqual([])
  })
})
