// The utility library, installed on every component as `$util`; script code imports `util`.
import { countDownText, dateUtils, formatDate, formatDateT, formatToday, getDistanceDays } from './dates'
import { floatAdd, FloatDiv, floatMul, floatSub } from './decimal'
import { isStrNull } from './empty'
import { creatFolder, downloadFile, readFileSize } from './files'
import { hidden } from './masking'
import { atLeaseTwo, formatMoney, formatNumber, formatPrice, toDecimalForce } from './money'
import { moneyToUpper } from './chineseMoney'
import { byteLength, getUrlParams, systemPlatform } from './system'
import { IdCodeValid, isEmail, isNumber2, isTelephone } from './validators'

export type { EmptyValue } from './empty'
export type { FileHandle } from './files'
export type { UrlParams } from './system'
export type { IdCheck } from './validators'

/**
 * Templates reach these entries by property name, so renaming one breaks each `$util` call that
 * uses the old name, and odd spellings such as FloatDiv and creatFolder are part of the interface.
 * dateUtils and hidden are nested objects, called as `$util.hidden.hiddenPhone(...)`.
 */
export const util = {
  isStrNull,
  formatDate,
  formatDateT,
  formatToday,
  getDistanceDays,
  countDownText,
  dateUtils,
  formatMoney,
  formatNumber,
  toDecimalForce,
  formatPrice,
  atLeaseTwo,
  moneyToUpper,
  floatAdd,
  floatSub,
  floatMul,
  FloatDiv,
  isTelephone,
  isEmail,
  isNumber2,
  IdCodeValid,
  hidden,
  systemPlatform,
  getUrlParams,
  byteLength,
  creatFolder,
  readFileSize,
  downloadFile,
}

/**
 * Derived from the object, so a helper added above is typed without a second list to keep in step.
 */
export type Util = typeof util
