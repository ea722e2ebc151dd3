import { describe, expect, it } from 'vitest'
import { util } from './index'

describe('util', () => {
  it('holds exactly the members of the library', () => {
    expect(Object.keys(util).sort()).toEqual(
      [
        'isStrNull',
        'formatDate',
        'formatDateT',
        'formatToday',
        'getDistanceDays',
        'countDownText',
        'dateUtils',
        'formatMoney',
        'formatNumber',
        'toDecimalForce',
        'formatPrice',
        'atLeaseTwo',
        'moneyToUpper',
        'floatAdd',
        'floatSub',
        'floatMul',
        'FloatDiv',
        'isTelephone',
        'isEmail',
        'isNumber2',
        'IdCodeValid',
        'hidden',
        'systemPlatform',
        'getUrlParams',
        'byteLength',
        'creatFolder',
        'readFileSize',
        'downloadFile',
      ].sort(),
    )
    expect(Object.keys(util.hidden)).toEqual(['hiddenPhone', 'hiddenBankCard', 'hiddenTyxydm'])
    expect(Object.keys(util.dateUtils)).toEqual(['formatChineseTime'])
  })
})
