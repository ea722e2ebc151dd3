import { describe, expect, it } from 'vitest'
import type { RegState } from './types'
import { limitText, mayRegister, proInfoOf, proInfoQuery, stateText } from './registration'

describe('the register button', () => {
  it.each<[RegState | null, boolean, string]>([
    [null, true, ''],
    [{ ZT: null }, true, ''],
    [{ ZT: -3 }, true, ''],
    [{ ZT: '10' }, true, ''],
    [{ ZT: -99 }, false, '您的报名申请已被清退'],
    [{ ZT: 9 }, false, '您的报名申请已退出'],
    [{ ZT: 5 }, false, '您的报名申请资格确认完成'],
    [{ ZT: 1 }, false, '已报名'],
  ])('state %j: may register %j', (state, open, text) => {
    expect(mayRegister(state)).toBe(open)
    if (!open) expect(stateText(state)).toBe(text)
  })

  it.each<[number | null, RegState | null, string]>([
    [1, null, '仅允许自然人报名'],
    [2, null, '仅允许机构报名'],
    [null, null, ''],
    [1, { ZT: 10, USERID_CZR: 'U-OTHER' }, '该企业已有经办报名了该项目，请勿重复参与'],
    [null, { ZT: 10, USERID_CZR: 'U-ME' }, ''],
  ])('limit %j with %j', (bmxz, state, text) => {
    expect(limitText({ BMXZ: bmxz }, state, 'U-ME')).toBe(text)
  })

  it('hands the form its context with every "%" escaped before encoding', () => {
    const info = proInfoOf(
      { PXMID: 'P1', XMID: 'SW1', FCLASS: 'SW', XMMC: '50%股权', YXLHTBM: 1 },
      {
        ZCID: 'Z9',
        BZJSQFS: 1,
      },
    )
    expect(info).toMatchObject({ id: 'P1', xmid: 'SW1', zcid: 'Z9', sflht: '1' })
    expect(JSON.parse(decodeURIComponent(proInfoQuery(info))).xmmc).toBe('50%25股权')
  })
})
