// The header of the classes that transfer or raise company capital: one fallback picture in
// place of the record's own, the industry and the region, the manager's contact alone, and the
// announcement in working days.
import { institutionPicture } from '../frame/pictures'
import type { ContactRow, PlaceLine } from '../frame/profile'
import { announcementInWorkingDays, joinPlace } from '../profiles/shared'
import { textOf } from '../sections/rules'
import type { DetailBase, Text } from '../types'

interface CompanyPlace extends DetailBase {
  SSHYMC?: Text
  PROVINCEMC?: Text
  CITYMC?: Text
  QXMC?: Text
}

export const companyHeader = {
  pictures: false,
  fallbackPicture: (r: DetailBase): string => institutionPicture(r.SSJG),
  placeLine: (r: CompanyPlace): PlaceLine => ({
    category: textOf(r.SSHYMC),
    place: joinPlace([r.PROVINCEMC, r.CITYMC, r.QXMC], true),
  }),
  contacts: (): ContactRow[] => [],
  announcement: (r: DetailBase): string => `披露公告期：${announcementInWorkingDays(r)}`,
}
