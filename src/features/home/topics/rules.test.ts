/*
 * Pins the display rules of the topic screens with tables of server records and the exact texts
 * expected from them. Codes appear both as numbers and as strings, since the rules must read 1 and
 * '1' alike. Absent and unknown values are covered too, because they must give an empty text, null
 * or undefined instead of a wrong label.
 */
import { describe, expect, it } from 'vitest'
import type { TopicInfo, TopicProject } from '../types'
import {
  APP_PICTURE,
  depositAmount,
  depositMode,
  placeLine,
  priceLine,
  signUpGreyed,
  startDate,
  stateLabel,
  topicPicture,
} from './rules'

describe('topic rules', () => {
  // '2026121' has seven digits, so it is shown as it came instead of being cut into a wrong date.
  it.each([
    ['20261215', '2026-12-15'],
    ['2026-11-20', '2026-11-20'],
    ['2026121', '2026121'],
    ['', ''],
    [undefined, ''],
  ])('start date %s shows %s', (value, shown) => {
    expect(startDate(value)).toBe(shown)
  })

  // Mode and amount depend on different fields: with `BZJSQFS` 2 no mode is named, yet '2.5万元'
  // shows because `SFJNBZJ` is '1'. A null mode must not count as code 0.
  it.each<[TopicInfo, string, string]>([
    [{ BZJSQFS: 0, SFJNBZJ: 0, BZJJE: 5 }, '单项目保证金', ''],
    [{ BZJSQFS: '1', SFJNBZJ: 1, BZJJE: 50 }, '套餐保证金', '50万元'],
    [{ BZJSQFS: 2, SFJNBZJ: '1', BZJJE: 2.5 }, '', '2.5万元'],
    [{ BZJSQFS: null }, '', ''],
  ])('deposit terms of %o', (topic, mode, amount) => {
    expect([depositMode(topic), depositAmount(topic)]).toEqual([mode, amount])
  })

  it.each<[unknown, string | undefined]>([
    [1, '未开始'],
    ['2', '进行中'],
    [3, '已结束'],
    [4, undefined],
    [null, undefined],
  ])('state %s', (ZCZT, label) => {
    expect(stateLabel({ ZCZT: ZCZT as number })?.text).toBe(label)
  })

  // Each greyed row with a topic differs from the open one in a single field, so each condition is
  // proved alone.
  it.each<[string, TopicInfo | null, boolean]>([
    ['no topic', null, true],
    ['open', { PLZSL: 2, BZJSQFS: 1, ZCZT: 2 }, false],
    ['no places', { PLZSL: 0, BZJSQFS: 1, ZCZT: 2 }, true],
    ['one by one', { PLZSL: 2, BZJSQFS: 0, ZCZT: 2 }, true],
    ['ended', { PLZSL: 2, BZJSQFS: 1, ZCZT: 3 }, true],
  ])('sign-up greyed: %s', (_, topic, greyed) => {
    expect(signUpGreyed(topic)).toBe(greyed)
  })

  it('a topic without a picture marker shows the app picture', () => {
    expect(topicPicture({ ID: 'ZCB0001', TPZS: null })).toBe(APP_PICTURE)
    expect(topicPicture({ ID: 'ZCB0001' })).toBe(APP_PICTURE)
    expect(topicPicture({ ID: 'ZCB0001', TPZS: 1 })).toMatch(/\/VyFiles\/zclogo\/ZCB0001\.jpg$/)
  })

  // Only class 'SW' looks at `JJFS`, so its unknown code 9 gives no line, while 'GQ' needs no
  // code.
  it.each<[TopicProject, ReturnType<typeof priceLine>]>([
    [
      { FCLASS: 'SW', JJFS: 1, ZRDANJ: 1.2, JLDW: '吨' },
      { label: '转让单价', value: '1.2', unit: '万元/吨' },
    ],
    [
      { FCLASS: 'SW', JJFS: '2', ZRDJ: 300 },
      { label: '转让底价', value: '300', unit: '万元' },
    ],
    [
      { FCLASS: 'SW', JJFS: 3, WDJSM: '面议' },
      { label: '转让底价', value: '面议', unit: '' },
    ],
    [{ FCLASS: 'SW', JJFS: 9 }, null],
    [
      { FCLASS: 'GQ', GPJG: 880, GPJGDWMC: '万元' },
      { label: '挂牌价格', value: '880', unit: '万元' },
    ],
  ])('price line of %o', (project, line) => {
    expect(priceLine(project)).toEqual(line)
  })

  // The separator is a no-break space; an ordinary one would fail here.
  it.each<[TopicProject, string]>([
    [{ PROVINCEMC: '河北省', CITYMC: '唐山市' }, '河北省\u00a0唐山市'],
    [{ PROVINCEMC: '', CITYMC: '唐山市' }, '唐山市'],
    [{ PROVINCEMC: '河北省', CITYMC: '' }, '河北省'],
  ])('place of %o', (project, place) => {
    expect(placeLine(project)).toBe(place)
  })
})
