/*
 * Mounts the payment dialogs one at a time and checks what they show and what they emit. Data goes
 * in as props or as text typed into inputs, and comes out as events whose arguments are compared.
 * Where a test reads toasts, the clipboard or requests, the fake platform or server is installed
 * before the mount. Steps that wait for a reply or the clipboard are followed by a flush before
 * anything is read.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakePlatform } from '@/platform/fake'
import { REJECTED, fakeServer, refusal } from '@/test/accountHarness'
import { NETWORK_FAILURE } from '@/core/reply'
import dfddSurePop from './dfddSurePop.vue'
import dfsqPop from './dfsqPop.vue'
import lackBalance, { type ShortfallForm } from './lackBalance.vue'
import payModal from './payModal.vue'
import xxjgPop from './xxjgPop.vue'

/**
 * Runs of whitespace become one blank, so a row with a copy button reads as "收款账号：6222001 复制"
 * however its template is laid out.
 */
const rowsOf = (w: ReturnType<typeof mount>) =>
  w.findAll('.notice-frame__row').map((row) => row.text().replace(/\s+/g, ' ').trim())

describe('payModal', () => {
  it('keeps the title’s line break, and with an empty tip shows the title and the buttons only', () => {
    const w = mount(payModal, { props: { show: true, title: '确认支付订单？\n项目名称：某项目' } })
    expect(w.find('.prompt-modal__title').text()).toBe('确认支付订单？\n项目名称：某项目')
    expect(w.find('.prompt-modal__title').classes()).toContain('pay-modal__title')
    // No tip is given here, and the message element is still found: it is marked by a class rather
    // than left out.
    expect(w.find('.prompt-modal__message').classes()).toContain('pay-modal__tip--none')
    expect(w.findAll('button').map((b) => b.text())).toEqual(['取消', '确认'])
  })

  it('reports its buttons and ignores its backdrop', async () => {
    const w = mount(payModal, { props: { show: true, tip: '应付金额：1.00元' } })
    await w.find('.van-overlay').trigger('click')
    await w.findAll('button')[0].trigger('click')
    await w.findAll('button')[1].trigger('click')
    // Nested arrays must match in length, so a backdrop click that also cancelled would give two
    // cancel entries and fail. Other recorded events are let through by the partial match.
    expect(w.emitted()).toMatchObject({ cancel: [[{}]], confirm: [[{}]] })
  })
})

describe('the shortfall notices', () => {
  const ITEM = {
    msgContent: '余额不足',
    msgBank: '某银行',
    msgName: '交易中心',
    msgAccount: '6222001',
    msgMoney: 1234567.5,
  }

  // The forms differ in more than order: only the list form shows the available funds, with
  // 1234567.5 as 1,234,567.50, and myOrderBalance puts the account first and labels the name 收款帐名.
  it.each<[ShortfallForm, string[]]>([
    [
      'LackBalanceList',
      ['可用资金：1,234,567.50元', '收款银行：某银行', '收款户名：交易中心 复制', '收款账号：6222001 复制'],
    ],
    ['LackBalance', ['收款银行：某银行', '收款户名：交易中心 复制', '收款账号：6222001 复制']],
    ['myOrderBalance', ['收款账号：6222001 复制', '收款帐名：交易中心 复制', '收款银行：某银行']],
  ])('%s shows its rows in its order', (form, rows) => {
    expect(rowsOf(mount(lackBalance, { props: { form, item: ITEM } }))).toEqual(rows)
  })

  it('of the lists opens with the fixed notice, the others with their text in red', () => {
    // With no form given the dialog behaves as the list one, so the fixed notice appears and not
    // msgContent.
    expect(mount(lackBalance, { props: { item: ITEM } }).text()).toContain(
      '您账户中余额不足以支付该笔订单，请使用绑定的银行卡将应付金额通过网银转账汇入下方收款账户，转账成功后',
    )
    const own = mount(lackBalance, { props: { form: 'LackBalance', item: ITEM } })
    expect(own.find('.notice-frame__warn').text()).toBe('余额不足')
  })

  // Zero as a number or as text, an absent amount and an empty one count alike. The funds row
  // would stand first, so finding the bank at index 0 proves it is gone.
  it.each([0, '0', undefined, ''])('with available funds %j has no row for them', (msgMoney) => {
    expect(rowsOf(mount(lackBalance, { props: { item: { ...ITEM, msgMoney } } }))[0]).toBe('收款银行：某银行')
  })

  it('tells its holder of each copy and of "确定"', async () => {
    const w = mount(lackBalance, { props: { item: ITEM } })
    await w.find('[aria-label="复制收款户名"]').trigger('click')
    await w.find('[aria-label="复制收款账号"]').trigger('click')
    await w.find('.notice-frame__sure').trigger('click')
    // Only the presence of the three names is checked, because the wrapper may record native
    // clicks beside them.
    expect(Object.keys(w.emitted())).toEqual(
      expect.arrayContaining(['copyNameAction', 'copyAccountAction', 'onCloseAction']),
    )
  })
})

describe('the transfer notice', () => {
  it('shows the account and the amount, and copies by itself', async () => {
    const fake = installFakePlatform()
    const w = mount(xxjgPop, {
      props: { item: { accountName: '中心', bankNum: '6222', bankName: '某支行', zzje: 1500 } },
    })
    expect(rowsOf(w)).toEqual([
      '户名：中心',
      '银行账户：6222 复制',
      '开户行：某支行 复制',
      '转账金额(元)：1,500.00',
    ])
    await w.find('[aria-label="复制开户行"]').trigger('click')
    // Writing to the clipboard is a promise, and the toast follows only when it resolves.
    await flushPromises()
    // Read before the second copy, which overwrites it; the toasts pile up and can be checked
    // together at the end.
    expect(fake.clipboard).toBe('某支行')
    await w.find('[aria-label="复制银行账户"]').trigger('click')
    await flushPromises()
    expect(fake.clipboard).toBe('6222')
    expect(fake.toastTexts()).toEqual(['已复制开户行', '已复制银行账户'])
    await w.find('.notice-frame__sure').trigger('click')
    expect(w.emitted('onCloseAction')).toHaveLength(1)
  })
})

describe('the pay-on-behalf request sheet', () => {
  const ORDER = { DDBH: 'DD1', DFXMBH: 'GQ1', DFXMMC: '某项目' }
  // Rows are found by their label, so these tests hold whatever the order of the inputs.
  const input = (w: ReturnType<typeof mount>, name: string) => w.find(`input[aria-label="${name}"]`)
  const fill = async (w: ReturnType<typeof mount>, texts: Record<string, string>) => {
    // One row after another, each awaited, so that the sheet has taken a text before the next is
    // typed.
    for (const [name, text] of Object.entries(texts)) await input(w, name).setValue(text)
  }
  const sure = (w: ReturnType<typeof mount>) => w.find('.behalf-frame__sure').trigger('click')

  it('of the list starts from the order, fixed, and the payer empty', () => {
    installFakePlatform()
    const w = mount(dfsqPop, { props: { item: ORDER } })
    // A bare readonly attribute reads as an empty string, which is falsy; comparing with undefined
    // is what tells it from an absent one.
    expect(
      w
        .findAll('input')
        .map((i) => [(i.element as HTMLInputElement).value, i.attributes('readonly') !== undefined]),
    ).toEqual([
      ['DD1', true],
      ['GQ1', true],
      ['某项目', true],
      ['', false],
      ['', false],
    ])
    expect(input(w, '代付人证件编号').attributes('placeholder')).toBe('请输入代付人证件编号/企业营业执照号')
  })

  // Rows are checked from the top and the first empty one is named. The second case fills the
  // payer so that the check reaches the number, whose toast is shorter than its placeholder.
  it.each<[string, Record<string, string>, string]>([
    ['the payer', {}, '请输入代付人姓名/企业名称'],
    ['the payer’s number, by its short text', { 代付人: '张伟' }, '请输入代付人证件编号'],
  ])('stops at an empty row: %s', async (_, texts, said) => {
    const fake = installFakePlatform()
    const w = mount(dfsqPop, { props: { item: ORDER } })
    await fill(w, texts)
    await sure(w)
    expect(fake.toastTexts()).toEqual([said])
    expect(w.emitted('onSureAction')).toBeUndefined()
  })

  // Nothing is trimmed: three spaces pass the check and go out as three spaces. This form hands
  // over lower-case keys, unlike the free form below.
  it('counts a row of spaces as filled, and hands over the request', async () => {
    installFakePlatform()
    const w = mount(dfsqPop, { props: { item: ORDER } })
    await fill(w, { 代付人: '   ', 代付人证件编号: '330106' })
    await sure(w)
    expect(w.emitted('onSureAction')).toEqual([
      [{ ddbh: 'DD1', dfxmbh: 'GQ1', dfxmmc: '某项目', dfrmc: '   ', dfrzjbh: '330106' }],
    ])
  })

  // The first sheet stays mounted with its payer typed in, so empty rows in the second show that
  // the typed text belongs to one instance and is not shared.
  it('made for another order shows that order and empty payer rows', async () => {
    installFakePlatform()
    const first = mount(dfsqPop, { props: { item: ORDER } })
    await fill(first, { 代付人: '张伟' })
    const second = mount(dfsqPop, { props: { item: { DDBH: 'DD2', DFXMBH: 'SW2', DFXMMC: '另一项目' } } })
    expect(second.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual([
      'DD2',
      'SW2',
      '另一项目',
      '',
      '',
    ])
  })

  describe('in its free form', () => {
    const LOOKUP = '/order/userOrder/queryOrderInfo'

    it('looks the typed order up on leaving its row and fills in the project', async () => {
      // The lookup's answer has its own shape, with the rows under object; the project's number
      // and name are taken from the row there.
      const server = fakeServer({
        [LOOKUP]: { success: true, msg: '', object: [{ XMBH: 'GQ9', XMMC: '查到的项目' }] },
      })
      const w = mount(dfsqPop, { props: { form: 'dfsqPop' } })
      await input(w, '订单编号').setValue('DD9')
      // Leaving the row starts the lookup, not typing in it.
      await input(w, '订单编号').trigger('blur')
      await flushPromises()
      expect(server.sent(LOOKUP)).toEqual([{ DDH: 'DD9' }])
      expect(server.fake.loading).toBeNull()
      expect((input(w, '代付项目名称').element as HTMLInputElement).value).toBe('查到的项目')
      await fill(w, { 代付人: '张伟', 代付人证件编号: '3301' })
      await sure(w)
      // GQ9 was never typed: it comes from the lookup along with the name. The keys are upper case
      // in this form.
      expect(w.emitted('onSureAction')).toEqual([
        [{ DDBH: 'DD9', DFXMBH: 'GQ9', DFXMMC: '查到的项目', DFRMC: '张伟', DFRZJBH: '3301' }],
      ])
    })

    // A refusal can come in the lookup's own shape or in the common envelope, and both must show
    // the server's message. A lost request has none, so the fixed text stands in.
    it.each<[string, unknown, string[]]>([
      ['refused', { success: false, msg: '未查询到订单信息', object: null }, ['未查询到订单信息']],
      ['lost', REJECTED, [NETWORK_FAILURE]],
      ['answered in the envelope', refusal('系统繁忙'), ['系统繁忙']],
    ])('says so when the lookup is %s', async (_, answer, toasts) => {
      const server = fakeServer({ [LOOKUP]: answer })
      const w = mount(dfsqPop, { props: { form: 'dfsqPop' } })
      await input(w, '订单编号').setValue('DD9')
      await input(w, '订单编号').trigger('blur')
      await flushPromises()
      expect(server.fake.toastTexts()).toEqual(toasts)
      // The indicator is cleared on each of these failures, as after a success.
      expect(server.fake.loading).toBeNull()
    })

    it('looks nothing up for an empty order number', async () => {
      const server = fakeServer({})
      const w = mount(dfsqPop, { props: { form: 'dfsqPop' } })
      await input(w, '订单编号').trigger('blur')
      expect(server.requests()).toEqual([])
    })
  })
})

describe('the pay-on-behalf confirmation', () => {
  it('goes on only once its notice is ticked as read', async () => {
    const fake = installFakePlatform()
    const w = mount(dfddSurePop, { props: { price: '2400' } })
    // The price arrives as text and is still shown with grouping and two decimals: "2400" becomes
    // 2,400.00.
    expect(w.text()).toContain('应付金额：2,400.00元')
    const tick = w.find('[role="checkbox"]')
    await tick.trigger('click')
    // The second click takes the tick back, so the refusal below is tested on a box that was
    // ticked once and not merely on an untouched one.
    await tick.trigger('click')
    expect(tick.attributes('aria-checked')).toBe('false')
    await w.find('.behalf-frame__sure').trigger('click')
    expect(fake.toastTexts()).toEqual(['请先勾选“我已阅读该温馨提示”'])
    await tick.trigger('click')
    await w.find('.behalf-frame__sure').trigger('click')
    // One entry with no arguments: the press made while the box was unticked emitted nothing, or
    // there would be two.
    expect(w.emitted('onSureAction')).toEqual([[]])
  })
})
