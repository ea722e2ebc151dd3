// The endpoints a detail screen calls, named by their keys in the endpoint table.
import { endpoint } from '../../core/http/endpoint'
import type {
  AssetListRequest,
  AssetPackage,
  AssetPackageRequest,
  ComplexDetailReply,
  DebtDetailReply,
  DetailRequest,
  DisclosureState,
  EquityDetailReply,
  FocusRequest,
  FocusState,
  IncreaseDetailReply,
  IncreaseYplDetailReply,
  Institution,
  InstitutionPageRequest,
  InstitutionRequest,
  InvestmentDetail,
  InvestmentRequest,
  LeaseDetailReply,
  PackageRow,
  RealDetailReply,
  RuralDetailReply,
  SpecialSessionRequest,
  TrackForm,
  ViewCountRequest,
  ZcInfo,
} from './types'

/** project.realZspl: a physical-asset project. */
export const realZspl = endpoint<DetailRequest, RealDetailReply>('/prjs/realright/detail_zspl')

/** project.leaseZspl: a lease project. */
export const leaseZspl = endpoint<DetailRequest, LeaseDetailReply>('/prjs/lease/detail_zspl')

/** project.addWgcs: counts one view; the reply is not read. */
export const addWgcs = endpoint<ViewCountRequest, null>('/prjs/common/addWgcs')

/** project.queryFocus: whether the user follows the project (false when signed out). */
export const queryFocus = endpoint<FocusRequest, FocusState>('/focus/getState')

/** project.focus: follows or unfollows, whichever the project is not. Signed-in users only. */
export const focus = endpoint<FocusRequest, null>('/focus/setState')

/**
 * user.log: one access-tracking record. A form post (application/x-www-form-urlencoded) with
 * the headers "Request-by" and "Access-Token" only, outside the JSON client; the reply is not read.
 */
export const log = endpoint<TrackForm, null>('/accessTracking/log')

/** common.rzjg: the institution of an `SSJG` code, as a list of one; without one, a page of the settlement institutions. */
export const rzjg = endpoint<InstitutionRequest | InstitutionPageRequest, Institution[]>('/common/rzjg')

/** home.isSpecial: the special session or package the project belongs to, or null. */
export const isSpecial = endpoint<SpecialSessionRequest, ZcInfo | null>('/bid/room/isSpecial')

/** project.equityZspl: an equity project, formal disclosure. */
export const equityZspl = endpoint<DetailRequest, EquityDetailReply>('/prjs/equity/detail_zspl')

/** project.equityYpl: an equity project, pre-disclosure. */
export const equityYpl = endpoint<DetailRequest, EquityDetailReply>('/prjs/equity/detail_ypl')

/** project.equityPlzt: the disclosure state of an equity project. */
export const equityPlzt = endpoint<DetailRequest, DisclosureState>('/prjs/equity/getPLZT')

/** project.increaseZspl: a capital increase, formal disclosure. */
export const increaseZspl = endpoint<DetailRequest, IncreaseDetailReply>('/prjs/capitalincrease/detail_zspl')

/** project.increaseYpl: a capital increase, pre-disclosure. */
export const increaseYpl = endpoint<DetailRequest, IncreaseYplDetailReply>('/prjs/capitalincrease/detail_ypl')

/** project.increasePlzt: the disclosure state of a capital increase. */
export const increasePlzt = endpoint<DetailRequest, DisclosureState>('/prjs/capitalincrease/getPLZT')

/** project.zsxmDetail: an investment project, named by its platform id. */
export const zsxmDetail = endpoint<InvestmentRequest, InvestmentDetail>('/prjs/investmentPro/detail')

/** project.townDetail: a rural property-rights project. */
export const townDetail = endpoint<DetailRequest, RuralDetailReply>('/prjs/lzjy/detail')

/** project.deptDetail: a debt project. */
export const deptDetail = endpoint<DetailRequest, DebtDetailReply>('/prjs/dept/detail')

/** project.zhjyDetail: a complex trade. */
export const zhjyDetail = endpoint<DetailRequest, ComplexDetailReply>('/prjs/complex/detail')

/** project.assetInfo: an asset package's own record. */
export const assetInfo = endpoint<AssetPackageRequest, AssetPackage | null>('/assetPackage/getInfo')

/** project.assetList: one page of a package's projects, as the catalogue's lists give them; `extra.total` counts them all. */
export const assetList = endpoint<AssetListRequest, PackageRow[] | null>('/assetPackage/getList')
