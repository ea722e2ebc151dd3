// The investment-project class (YX): published for information only. An intention price in
// place of floor price and deposit, the introduction with the fixed risk notice, attachments
// under the business id, and "我有意向" into the intention form in place of the register button.
import { formatDate, getDistanceDays } from '@/core/util/dates'
import { isStrNull } from '@/core/util/empty'
import { moveFailed, push } from '@/core/routes'
import { zsxmDetail } from '../endpoints'
import { institutionPicture } from '../frame/pictures'
import type { ClassProfile, PriceView, SectionKindView } from '../frame/profile'
import { joinPlace } from '../profiles/shared'
import realFile from '../sections/realFile.vue'
import { createLi, fjList, isCode, section, textOf, type DetailSection } from '../sections/rules'
import type { InvestmentDetail, Num } from '../types'
import zsxmIntro from './zsxmIntro.vue'

const INTENTION_FORM = 'pages/project/wybm/wyyx'
/** The intention price is a stated amount. */
const STATED_AMOUNT = 31

export function intentionPrice(r: InvestmentDetail): PriceView {
  const stated = isCode(r.YXJG ?? null, STATED_AMOUNT, true)
  return {
    showPrice: textOf(stated ? r.GPJG : r.YXJGMC),
    union: stated ? '万元' : '',
    priceText: '意向价格',
  }
}

const iso = (value: Num | undefined): string =>
  isStrNull(value) ? '' : (formatDate(String(value), '-') ?? '')

/** Calendar days from the disclosure's first day to its last; '' without both dates. */
export function plggq(r: InvestmentDetail): string {
  const from = iso(r.PLKSRQ)
  const to = iso(r.PLJSRQ)
  if (!from || !to) return ''
  const days = getDistanceDays(from, to)
  return Number.isFinite(days) ? String(Math.round(days)) : ''
}

function investmentSections(reply: InvestmentDetail): DetailSection[] {
  const list: DetailSection[] = [
    section('项目基本情况', 'typeIncreaseProject', createLi([], '项目简介', reply.XMJJ)),
  ]
  const files = fjList(reply.GSFJ, reply.YWXMID)
  if (files.length) list.push(section('项目附件', 'typeFile', files))
  return list
}

/** Opens the intention form; it asks nothing of the user first. */
function toIntention(r: InvestmentDetail | null) {
  const query = { title: textOf(r?.XMMC), xmbh: textOf(r?.XMBH), id: textOf(r?.YWXMID) }
  void push(INTENTION_FORM, query).catch(moveFailed)
}

export const investmentProfile: ClassProfile<InvestmentDetail, InvestmentDetail> = {
  code: 'YX',
  route: 'pages/project/detail/zsxmDetail',
  endpoint: zsxmDetail,
  requestKey: 'PTXMID',
  // The exchange's server reads this screen's view under `PXMID`, the same platform id.
  viewKey: 'PXMID',
  plztFrom: '2',
  record: (reply) => reply,
  price: intentionPrice,
  second: () => null,
  fallbackPicture: (r) => institutionPicture(r.SSJG),
  placeLine: (r) => ({
    category: textOf(r.JYPLMC),
    place: joinPlace([r.PROVINCEMC, r.CITYMC, r.QXMC], true),
  }),
  contacts: () => [],
  // The period is the count of calendar days between the disclosure's dates.
  announcement: (r) => `披露公告期：自公告之日起${plggq(r)}个自然日`,
  sections: investmentSections,
  tracking: (_r, price) => ({
    classify: 'YX',
    projectType: 'YX',
    projectTypeName: '综合招商',
    price: price.showPrice + price.union,
    priceText: '意向价格',
    imguri: null,
  }),
  bidding: { refresh: 'none', unit: () => '' },
  show: 'none',
  institution: false,
  location: false,
  bottomBar: () => true,
  barAction: { text: '我有意向', run: toIntention },
  posterWithoutPlzt: true,
  focusId: (r, id) => textOf(r?.PTXMID) || id,
  sectionKinds: new Map<string, SectionKindView>([
    ['typeIncreaseProject', { component: zsxmIntro, props: (rows) => ({ rows }) }],
    ['typeFile', { component: realFile, props: (fjList) => ({ fjList, title: '附件资料' }) }],
  ]),
}
