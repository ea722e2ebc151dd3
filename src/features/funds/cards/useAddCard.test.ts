/*
 * Runs the add-card composable without a component, against a fake server that answers the bank
 * list, the user's info and the SMS code. The helper signs a record in, loads the screen once and
 * hands back server and card. A test then changes the form and reads toasts and sent bodies.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import type { UserInfo } from '@/core/types'
import { ENTERPRISE, fakeServer, okReply, PERSON, signedInStore } from '@/test/accountHarness'
import { useAddCard } from './useAddCard'

const BANKS = '/pay/bindCard/getBankList'
const INFO = '/user/userInfo/importantInfo'
const CODE = '/pay/bindCard/bindSendVcode'

async function addCard(record: UserInfo) {
  const server = fakeServer({
    [BANKS]: okReply([{ YHBH: '102', YHMC: '中国工商银行', PX: 0 }]),
    [INFO]: okReply({ mob: '13905716628' }),
    [CODE]: okReply({ time: 60 }),
  })
  // Must come before the composable starts: custName and phoneFixed are read from the store once,
  // as it is set up.
  signedInStore(record)
  // The scope owns the composable's effects in place of a component.
  const card = effectScope().run(() => useAddCard())!
  // This load puts mob into form.mobile; until then the phone is empty.
  await card.request.reload()
  return { server, card }
}

describe('the add-card screen', () => {
  it.each<[string, UserInfo, boolean]>([
    ['a person', PERSON, false],
    ['an enterprise', ENTERPRISE, true],
  ])('holds the reserved phone of %s, fixed: %s', async (_, record, fixed) => {
    const { card } = await addCard(record)
    expect([card.custName, card.form.mobile, card.phoneFixed]).toEqual([
      record.custName,
      '13905716628',
      fixed,
    ])
  })

  it('asks for no code without a phone, and for one to the phone typed', async () => {
    const { server, card } = await addCard(PERSON)
    card.form.mobile = ''
    // An empty phone ends sendCode before its request; null means there is no countdown to start.
    await card.sendCode(null)
    expect([server.fake.toastTexts(), server.sent(CODE)]).toEqual([['请输入银行卡预留手机号'], []])
    card.form.mobile = '13857120316'
    await card.sendCode(null)
    expect(server.sent(CODE)).toEqual([{ mobilePhone: '13857120316' }])
  })
})
