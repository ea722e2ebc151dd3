/*
 * Mounts the deposit-bank sheet over a fake server and follows it from the source of its banks to
 * the body it emits. The banks come either from a request made on mounting or from the parent's
 * prop. A test flushes promises before reading the options, picks one by its value, then presses
 * the last button to confirm.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { NETWORK_FAILURE } from '@/core/reply'
import { REJECTED, fakeServer, okReply, refusal } from '@/test/accountHarness'
import type { DepBankItem } from '../types'
import assignBankSheet from './assignBankSheet.vue'

const PVB: DepBankItem = { YHDM: 'PVB', JSJG: '1000', YHZH: '330104016000310045', KHYHMC: 'Parvenna银行' }
const KSB: DepBankItem = { YHDM: 'KSB', JSJG: '2000', YHZH: '571908010000310045', KHYHMC: 'Kesh商银行' }
const OPEN = '/pay/bindCard/getAvailableDepBankList'

/**
 * The prompt is an option as well, so it heads the list even when there are no banks.
 */
const entries = (w: ReturnType<typeof mount>) => w.findAll('option').map((o) => o.text())

describe('a deposit-bank sheet', () => {
  it('asks for the open banks, and for a change leaves out the one chosen before', async () => {
    const server = fakeServer({ [OPEN]: okReply([PVB, KSB]) })
    const w = mount(assignBankSheet, {
      props: { form: 'fundBank', isChange: true, jsjgName: '交易中心', originalBankYHZH: PVB.YHZH },
    })
    // The options exist only once the reply has landed.
    await flushPromises()
    expect(server.sent(OPEN)).toEqual([{ ssjg: '' }])
    expect(w.find('h2').text()).toBe('资金往来银行变更')
    expect(w.text()).toContain('机构名称：交易中心')
    expect(entries(w)).toEqual(['请选择资金往来银行', 'Kesh商银行'])
    // The value counts the rows offered, not the rows received: with PVB left out, "0" is KSB.
    await w.find('select').setValue('0')
    await w.findAll('button').at(-1)!.trigger('click')
    expect(w.emitted('onAssignSuccess')).toEqual([[{ JSJG: '2000', YHDM: 'KSB' }]])
  })

  it('takes the parent’s banks without asking, and answers "确定" with nothing chosen', async () => {
    // No answers are prepared, since the parent's list must make a request needless.
    const server = fakeServer({})
    const w = mount(assignBankSheet, { props: { form: 'fundBankList', originalBankList: [PVB, KSB] } })
    await flushPromises()
    expect(server.requests()).toEqual([])
    expect(w.text()).not.toContain('机构名称')
    await w.findAll('button').at(-1)!.trigger('click')
    expect(server.fake.toastTexts()).toEqual(['请先选择资金往来银行'])
    await w.find('select').setValue('1')
    await w.findAll('button').at(-1)!.trigger('click')
    // Without isChange the choice is a fresh one, so the body carries "9999" and not KSB's own
    // 2000.
    expect(w.emitted('onAssignSuccess')).toEqual([[{ ssjg: '9999', yhdm: 'KSB' }]])
    await w.find('button[aria-label="关闭"]').trigger('click')
    expect(w.emitted('onCloseAction')).toHaveLength(1)
  })

  // A refusal shows the server's own message, a lost request the fixed network text.
  it.each<[string, unknown, string[]]>([
    ['refused', refusal('请先完成实名认证'), ['请先完成实名认证']],
    ['lost', REJECTED, [NETWORK_FAILURE]],
  ])('offers nothing when the banks are %s', async (_, answer, toasts) => {
    const server = fakeServer({ [OPEN]: answer })
    const w = mount(assignBankSheet, { props: { form: 'fundBankList' } })
    await flushPromises()
    expect(server.fake.toastTexts()).toEqual(toasts)
    // The indicator has to go away after a failure too, or it would cover the sheet for good.
    expect(server.fake.loading).toBeNull()
    expect(entries(w)).toEqual(['请选择资金往来银行'])
  })
})
