/*
 * Runs the transfer-out form without a component, against a fake server for the sub-accounts,
 * cards and application. It follows choices through reloads whose lists have changed, and the
 * application through success, refusal and a double tap.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { fakeServer, okReply, refusal } from '@/test/accountHarness'
import type { CardItem, ZjzhItem } from '../types'
import { useWithdraw } from './useWithdraw'

const ACCOUNT = '/pay/account/getZhxxList'
const CARDS = '/pay/bindCard/getBindCardList'
const ROLL_OUT = '/pay/bindCard/rollOut'

/**
 * SFSXJS comes as the number 0 here and as the text "0" in the next row; both pay out, while the 1
 * of the third does not.
 */
const CENTRE: ZjzhItem = { ZHGLJG: '1000', MC: '交易中心', KYYE: 3200, SFSXJS: 0 }
const MARKET: ZjzhItem = { ZHGLJG: '2000', MC: '交易市场', KYYE: 120000.5, SFSXJS: '0' }
const RURAL: ZjzhItem = { ZHGLJG: '3000', MC: '流转平台', KYYE: 10, SFSXJS: 1 }
/** A card without a branch, so that choosing it asks only for its bank's provinces. */
const CARD: CardItem = { FID_YHBH: '102', FID_YHZH: '6222081234560078', FID_KHYHMC: '中国工商银行' }

async function form(accounts: ZjzhItem[]) {
  const server = fakeServer({
    [ACCOUNT]: okReply(accounts),
    [CARDS]: okReply([CARD]),
    '/pay/bindCard/getLHHProvinceList': okReply([]),
  })
  // The effect scope owns the form's computed values, which otherwise would have no component to
  // belong to.
  const w = effectScope().run(() => useWithdraw())!
  await w.request.reload()
  return { server, w }
}

describe('the transfer-out form', () => {
  it('offers the institutions that pay out, by number or text', async () => {
    const { w } = await form([CENTRE, RURAL, MARKET])
    expect(w.institutions.value.map((i) => i.ZHGLJG)).toEqual(['1000', '2000'])
  })

  it('keeps the chosen institution across a reload by its code, with its new funds', async () => {
    const { server, w } = await form([CENTRE, MARKET])
    // Index 1 counts in the filtered list, which is MARKET.
    w.chooseInstitution(1)
    expect(w.available.value).toBe(120000.5)
    // RURAL is filtered out again, so MARKET moves from index 1 to 0. Keeping the old index would
    // select CENTRE with 3200 instead of 100.5.
    server.route(ACCOUNT, okReply([RURAL, { ...MARKET, KYYE: 100.5 }, CENTRE]))
    await w.request.reload()
    expect(w.institutions.value[w.institutionIndex.value]?.ZHGLJG).toBe('2000')
    expect(w.available.value).toBe(100.5)
  })

  it('resets the choice and the funds when the institution left the list', async () => {
    const { server, w } = await form([CENTRE, MARKET])
    w.chooseInstitution(1)
    server.route(ACCOUNT, okReply([CENTRE]))
    await w.request.reload()
    // The code is no longer found, so the index falls to -1, the funds to 0, and submitting stops
    // at the missing institution.
    expect(w.institutionIndex.value).toBe(-1)
    expect(w.available.value).toBe(0)
    w.submit()
    expect(server.fake.toastTexts()).toEqual(['请选择所属机构'])
  })

  it('offers nothing for a reply without sub-accounts, and keeps the cards it had on a failed reload', async () => {
    const { server, w } = await form([])
    expect(w.institutions.value).toEqual([])
    // The accounts still load; the refusal stops the reload before the cards are replaced.
    server.route(CARDS, refusal('系统繁忙'))
    await w.request.reload()
    expect(w.cards.value).toEqual([CARD])
  })

  it('sends one application for a double tap', async () => {
    const { server, w } = await form([CENTRE])
    server.route(ROLL_OUT, okReply(null))
    w.chooseInstitution(0)
    w.chooseCard(0)
    // Choosing the card asks for its bank's provinces, so that reply is let in before applying.
    await flushPromises()
    w.zzje.value = '100.50'
    w.apply('123456')
    // The first application is still on its way, so this call is dropped. The success notice
    // follows the reload that comes after the reply.
    w.apply('123456')
    await flushPromises()
    expect(server.sent(ROLL_OUT)).toEqual([
      { jsjg: '1000', vcode: '123456', wdh: '', yhzh: CARD.FID_YHZH, zzje: '100.50' },
    ])
    expect(w.doneShown.value).toBe(true)
  })

  it('keeps the sheet open on a refused application', async () => {
    const { server, w } = await form([CENTRE])
    server.route(ROLL_OUT, refusal('验证码错误'))
    // The sheet is opened directly, since `apply` does not repeat the checks of `submit`. A
    // refusal returns before the sheet is closed.
    w.smsShown.value = true
    w.apply('000000')
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual(['验证码错误'])
    expect([w.smsShown.value, w.doneShown.value]).toEqual([true, false])
  })
})
