/*
 * Checks what a topic card derives from its record: the deposit text, the buttons, and the context
 * the registration form opens with. The records hold just the fields a case depends on, so a
 * missing field is itself part of the case.
 */
import { describe, expect, it } from 'vitest'
import type { TopicRecord, TradeRecord } from '../types'
import { cardContext, depositText, showsDeposit, topicButtons, topicContext } from './topic'

describe('the package deposit of a topic', () => {
  // `BZJJE` is in ten-thousands of yuan and `TCJE` in yuan, so the first row counts 400000 / (20 ×
  // 10000) = 2. A null `TCJE` returns "x 0" before any division, while a zero or missing `BZJJE`
  // leaves nothing to divide by and reads "--".
  it.each<[string, TopicRecord, string]>([
    ['two packages', { BZJJE: 20, TCJE: 400000 }, '20.0000万元 x 2'],
    ['a deposit in digits', { BZJJE: '12.5', TCJE: '375000' }, '12.5000万元 x 3'],
    ['no deposit of the user', { BZJJE: 20, TCJE: null }, '20.0000万元 x 0'],
    ['a deposit per package of 0', { BZJJE: 0, TCJE: 400000 }, '0.0万元 x --'],
    ['no deposit per package', { TCJE: 400000 }, '0.0万元 x --'],
    ['a grouped deposit', { BZJJE: 1234.5, TCJE: 12345000 }, '1,234.5000万元 x 1'],
  ])('with %s reads %s', (_, topic, text) => {
    expect(depositText(topic)).toBe(text)
  })

  it.each<[TopicRecord, boolean]>([
    [{ BZJSQFS: 1 }, true],
    [{ BZJSQFS: 1, ZRXM: 1 }, false],
    [{ BZJSQFS: 0 }, false],
  ])('%j shows its deposit line: %s', (topic, shown) => {
    expect(showsDeposit(topic)).toBe(shown)
  })
})

describe('the buttons of a topic', () => {
  const labels = (topic: TopicRecord) => topicButtons(topic).map((b) => b.label)
  // The first two rows leave `topicButtons` at its early return. After that, the presence of
  // `SHJD` decides between signing up and the registration, and `ZT` -3 turns the details into a
  // change.
  it.each<[string, TopicRecord, string[]]>([
    ['one deposit per project', { BZJSQFS: 0 }, ['专场详情']],
    ['transferred by the user', { BZJSQFS: 1, ZRXM: 1 }, ['专场详情']],
    ['not signed up', { BZJSQFS: 1, PLZSL: 3 }, ['专场详情', '去报名']],
    ['signed up', { BZJSQFS: 1, SHJD: 100, ZT: 1 }, ['专场详情', '报名详情']],
    ['sent back', { BZJSQFS: 1, SHJD: 100, ZT: -3 }, ['专场详情', '修改申请']],
    ['admitted', { BZJSQFS: 1, SHJD: 101, ZT: 10 }, ['专场详情', '报名详情']],
  ])('%s: %j', (_, topic, buttons) => {
    expect(labels(topic)).toEqual(buttons)
  })

  it.each<[number | null, boolean]>([
    [0, false],
    [-1, false],
    [null, false],
    [1, true],
  ])('with PLZSL %s "去报名" may be used: %s', (PLZSL, enabled) => {
    // The button stays in the list at index 1 even when `PLZSL` forbids a sign-up; just its
    // `enabled` flag changes.
    expect(topicButtons({ BZJSQFS: 1, PLZSL })[1].action).toEqual({ kind: 'signUp', enabled })
  })
})

describe('the registration a card opens', () => {
  const project: TradeRecord = { XMID: 'P1', PTXMID: 'SW0003', FCLASS: 'SW', XMBH: 'HBSW1', XMMC: '名' }
  it('of a project names the project', () => {
    expect(cardContext(project)).toMatchObject({
      id: 'P1',
      xmid: 'SW0003',
      type: 'SW',
      xmbh: 'HBSW1',
      zcid: '',
    })
  })
  it('of a package registration names the package by XMID', () => {
    // The same `XMID` moves from `id` to `zcid` once `XMLX` is 9, and the project fields stay
    // empty although the record has them.
    expect(cardContext({ ...project, XMLX: 9 })).toMatchObject({
      id: '',
      xmid: '',
      type: 'SW',
      xmmc: '名',
      zcid: 'P1',
    })
  })
  it('of a topic names the topic', () => {
    expect(topicContext({ ID: 'ZC1', ZCLX: 'ZL', ZCMC: '专场' })).toMatchObject({
      id: '',
      xmid: '',
      type: 'ZL',
      xmmc: '专场',
      zcid: 'ZC1',
    })
  })
})
