// The records the detail screens read from the server, in the server's own field names. Every
// field may be missing: the screens treat an absent value like an empty one. Codes and amounts
// arrive as numbers, some as digit texts.
import type { ProjectItem } from '@/features/project'
import type { ZcInfo } from '@/features/register/types'

export type { ZcInfo }

/** A number as the server sends it; some records send digit texts instead. */
export type Num = number | string | null
export type Text = string | null

/** The class codes a detail record carries in `FCLASS`. */
export type DetailClass = 'GQ' | 'SW' | 'NC' | 'ZL' | '1C' | '0C' | 'ZQ' | 'ZH' | 'YX'

/** One picture of a record; `url` is relative to the server base. */
export interface DetailPicture {
  url: string
}

/** One labelled value of an asset-category group. */
export interface TitledValue {
  title?: Text
  /** Plain text or HTML. */
  value?: Num
}

/** One asset-category group of a detail reply (`ZCXQ`). */
export interface AssetGroup {
  ZCLBMC?: Text
  XML2List?: TitledValue[] | null
}

/** One further term of a lease (`XML2List` of a lease record); "ZLYT" holds the lease use. */
export interface LeaseTerm extends TitledValue {
  /** The term's field code. */
  name?: Text
}

/** One transferor of a physical-asset project (`ZrfList`). */
export interface Transferor {
  ZRFMC?: Text
  /** "A11001" a legal person. */
  ZRFLX?: Text
  JJLXMC?: Text
  GZJGJGMC?: Text
  PZDWMC?: Text
  PZWJMC?: Text
  PZLXMC?: Text
}

/** One supplementary disclosure (`BcxxList`). */
export interface SupplementaryDisclosure {
  /** Title. */
  BCPLBT?: Text
  /** Reason of the change or supplement (HTML). */
  BGBCNR?: Text
}

/** What every class's detail record gives the frame and its services. */
export interface DetailBase {
  XMID?: Text
  /** The platform's id of the project: follow, registration, attachments. */
  PXMID?: Text
  XMBH?: Text
  XMMC?: Text
  FCLASS?: Text
  FCLASSMC?: Text
  /** 1 pre-disclosure, 2 formal disclosure. */
  PLZT?: Num
  /** Project state; 20 is the only one open for registration. */
  XMZT?: Num
  /** View count. */
  WGCS?: Num
  /** Owning institution: 1 the exchange centre, 3 the rural centre. */
  SSJG?: Num
  /** The asset package the project belongs to. */
  ZCB_ID?: Text
  /** 1: one deposit per package. */
  BZJSQFS?: Num
  /** 1 natural persons only, 2 institutions only. */
  BMXZ?: Num
  /** 1: a consortium may register. */
  YXLHTBM?: Num
  /** 1: a registration carries a quoted price. */
  BMSBDJ?: Num
  /** 1: a registration goes through the attachments step. */
  HTZRFSC?: Num
  /** The service-fee note a registration shows (HTML). */
  ZFBZ?: Text
  picture?: DetailPicture[] | null
  /** Disclosure start and end, yyyyMMdd. */
  PLKSRQ?: Num
  PLJSRQ?: Num
  /** Disclosure period in working days. */
  PLGGQ?: Num
  /** The exchange's project manager and telephone. */
  JYJG_LXR?: Text
  JYJG_LXDH?: Text
  /** Deposit, 万元. */
  BZJJE?: Num
  /** 1: paid within `JNSJ_GZR` working days of the qualification check; otherwise `JNSJMC`. */
  JNSJ?: Num
  JNSJ_GZR?: Num
  JNSJMC?: Text
  /** What the deposit secures and how it is disposed of (HTML). */
  BZJCZFS?: Text
  /** 1: a performance deposit is required. */
  SFJNLYBZJ?: Num
  /** 1 fixed amount, 2 ratio. */
  LYBZJJNFS?: Num
  /** 万元. */
  LYBZJJE?: Num
  /** Percent of the deal price. */
  LYBZJZB?: Num
  LYBZJBZSX?: Text
  /** What happens without a transferee: 12, 13 (working days), 102, 103 (natural days) extend. */
  FNOINTENTION?: Num
  FNOINTENTIONMC?: Text
  FEXTENDDAY?: Num
  FCYCLE?: Num
  /** Trading method: 1 online bidding, 5 dynamic quoting in a bidding room. */
  JYFS?: Num
  JYFSMC?: Text
  WLJJLXMC?: Text
  /** Attachments: JSON text {"items": [[index, name], ...]}. */
  GSFJ?: Text
  /** Province, city, district and street address of the asset. */
  BDSZDSMC?: Text
  BDSZDSHIMC?: Text
  BDSZDQXMC?: Text
  BDSZDXX?: Text
  /** Map position: longitude, a comma, latitude. */
  LOCATION?: Text
}

/** The record of a physical-asset project (`XmMap` of `project.realZspl`). */
export interface RealDetail extends DetailBase {
  /** Pricing method: 1 unit price, 2 floor price, 3 no floor price. */
  JJFS?: Num
  /** Unit price in 万元 and in 元; `DJJEDW` 2: the unit price is in 元. */
  ZRDANJ?: Num
  ZRDANJY?: Num
  DJJEDW?: Num
  /** Unit of measure. */
  JLDW?: Text
  /** Floor price, 万元. */
  ZRDJ?: Num
  /** Explanation when there is no floor price. */
  WDJSM?: Text
  /** The floor price includes tax: 1 yes, 0 no. */
  ZRDJSFHS?: Num
  /** Asset-category bits; 8192 a special asset. */
  ZCLB?: Num
  ZCLBMC?: Text
  /** Site-inspection contact, telephone and time. */
  LXRXX?: Text
  LXRLXDH?: Text
  ZSSJ?: Text
  /** Asset description; mortgages, leases and other rights on it. */
  ZCMS?: Text
  QTCQQK?: Text
  ZFFSMC?: Text
  FQZFYQ?: Text
  ZRXGQTTJ?: Text
  SRFZGTJ?: Text
  TSSX?: Text
  ZYXXPL?: Text
  /** A reserve price is set: 1 yes, 0 no. */
  SFSZBLJ?: Num
}

/** The record of a lease project (`XmMap` of `project.leaseZspl`). */
export interface LeaseDetail extends DetailBase {
  /** Lease floor price and the name of its unit. */
  GPJG?: Num
  GPJGDWMC?: Text
  /** Asset-category bits of a lease (the same bits as `ZCLB`). */
  ZCLX?: Num
  /** 0: the announcement period counts `YDPLTS` natural days; otherwise `PLGGQ` working days. */
  PLQJSFS?: Num
  YDPLTS?: Num
  /** The lease floor price includes tax: 1 yes, 0 no. */
  ZLDJSFHS?: Num
  /** Lessor's name and location. */
  CFFMC?: Text
  ZCD?: Text
  /** Leased area, square metres. */
  ZLMJ?: Num
  XML2List?: LeaseTerm[] | null
  /** Other conditions of the lease. */
  QTZZTJ?: Text
  /** Lessee qualifications; a priority lessee exists (1 yes, 0 no). */
  CZRZGTJ?: Text
  YXCZQR?: Num
  /** 1: the performance bond is paid within 5 working days of being chosen. */
  LYBZJJJNSJ?: Num
  /** Extension length and count in natural days. */
  YQZRR?: Num
  YQZQS?: Num
}

/** The body of every detail request. */
export interface DetailRequest {
  XMID: string
}

/** The reply of `project.realZspl`. */
export interface RealDetailReply {
  XmMap: RealDetail
  ZCXQ?: AssetGroup[] | null
  ZrfList?: Transferor[] | null
  BcxxList?: SupplementaryDisclosure[] | null
}

/** The reply of `project.leaseZspl`. */
export interface LeaseDetailReply {
  XmMap: LeaseDetail
  ZCXQ?: AssetGroup[] | null
}

/** Follow read and toggle: the same body; the toggle carries no direction. */
export interface FocusRequest {
  XMID: string
  /** The round, when `CLASS` is "BID" (a bidding room is followed by its round). */
  JJCC?: string
  CLASS: string
}

export interface FocusState {
  hasFocus: boolean
}

/** The view counter names the project by its platform id; the investment screen by `PXMID`. */
export type ViewCountRequest = { PTXMID: string } | { PXMID: string }

/** The form fields of one access-tracking post. */
export interface TrackForm {
  id: string
  classify: string
  source: 'APP'
  /** JSON text of a `TrackRecord`. */
  jsonStr: string
}

/** What `jsonStr` of a tracking post holds. */
export interface TrackRecord {
  projectId: string
  price: string
  priceText: string
  projectType: string
  projectTypeName: string
  projectName: string
  /** The screen's route with `id` and `plzt`. */
  uri: string
  /** The first picture's address relative to the server, or null. */
  imguri: string | null
  /** The round of a bidding room's record. */
  projectCc?: string
}

export interface InstitutionRequest {
  ORGID: string
}

/** A page of the settlement institutions, as the order lists ask for them. */
export interface InstitutionPageRequest {
  pageNo: number
  pageSize: number
}

/** One row of `common.rzjg`; a settlement institution's row also has its code and settlement flag. */
export interface Institution {
  MC: string
  ORGCODE?: string
  /** 1: the institution takes payments only by bank transfer outside the app. */
  SFSXJS?: number | string
}

export interface SpecialSessionRequest {
  XMID: string
}

/** A shareholder and its share, percent. */
export interface Shareholder {
  GDMC?: Text
  CGBL?: Num
}

/**
 * The six figures of a set of accounts, 万元, each with its flag: `_YW` 1 says the business
 * cannot provide the figure.
 */
export interface Figures {
  YYSR?: Num
  YYLR?: Num
  JLR?: Num
  ZCZJ?: Num
  FZZJ?: Num
  SYZQY?: Num
  YYSR_YW?: Num
  YYLR_YW?: Num
  JLR_YW?: Num
  ZCZJ_YW?: Num
  FZZJ_YW?: Num
  SYZQY_YW?: Num
}

/** One audited year (`PLNsList`). */
export interface AuditYear extends Figures {
  ND?: Num
  /** The audit firm. */
  SJJG?: Text
  SJJG_YW?: Num
}

/** One set of the latest statements (`PLCwList`). */
export interface Statement extends Figures {
  /** Report date, yyyy-MM-dd. */
  BBRQ?: Text
  /** 1 annual, 2 half-year, 3 quarterly, 4 monthly. */
  BBLX?: Num
}

/** One transferor of an equity project (`ZrfList`). */
export interface EquityTransferor {
  ZRFMC?: Text
  /** "A11001" a legal person, "A11002" a natural person. */
  ZRFLX?: Text
  /** 1: state-owned. */
  SFGZ?: Num
  ZCD?: Text
  JJLXMC?: Text
  ZCZB?: Num
  ZCZBBZMC?: Text
  QYLXMC?: Text
  SSHYMC?: Text
  TYSHXYDM?: Text
  ZJLXMC?: Text
  ZJHM?: Text
  /** Share held and share offered, percent. */
  CCGQBL?: Num
  NZRCGQBL?: Num
  GZJGJGMC?: Text
  SSJT?: Text
  CZQY_TYSHXYDM?: Text
  NBSYQKMC?: Text
  PZDWMC?: Text
  PZRQ?: Num
  PZLXMC?: Text
  PZWJMC?: Text
}

/** The record of an equity project (`PLXmMap` of `project.equityZspl` and `project.equityYpl`). */
export interface EquityDetail extends DetailBase {
  /** Floor price, 万元. */
  ZRDJ?: Num
  SSHYMC?: Text
  PROVINCEMC?: Text
  CITYMC?: Text
  QXMC?: Text
  // The target enterprise.
  BDQYMC?: Text
  ZCD?: Text
  FDDBR?: Text
  CLRQ?: Num
  ZCZB?: Num
  ZCZBBZMC?: Text
  SSZB?: Num
  SSZBBZMC?: Text
  JJLXMC?: Text
  QYLXMC?: Text
  TYSHXYDM?: Text
  JYFW?: Text
  FQYXSRMC?: Text
  /** 1: yes, otherwise no. */
  GLCCYSR?: Num
  SJZGAZ?: Num
  ZGRS?: Num
  KZQZY?: Num
  GYHBTD?: Num
  LSSWS?: Text
  // Disclosures (HTML).
  TSTXDNR?: Text
  ZDZQZWSX?: Text
  QTXXPLNR?: Text
  SRFZGTJ?: Text
  QTPLSX?: Text
  /** Payment: 1 at once, 2 in instalments, 3 other. */
  ZFFS?: Num
  QTTJ?: Text
  SRZGTJ?: Text
  /** 1: a deposit is required. */
  SFJNBZJ?: Num
  /** Dynamic quoting: free quoting in working days, the time-limited cycle in seconds, the step and its unit (1 万元). */
  ZYBJQ?: Num
  XSBJZQ?: Num
  JJFD?: Num
  JGDW?: Num
  /** The transferor's commitment letter (HTML). */
  CNHMap?: { CNHNR?: Text }[] | null
}

/** The reply of the equity detail endpoints. */
export interface EquityDetailReply {
  PLXmMap: EquityDetail
  PLQGqList?: Shareholder[] | null
  PLNsList?: AuditYear[] | null
  PLCwList?: Statement[] | null
  ZrfList?: EquityTransferor[] | null
}

/** What both records of a capital increase carry of the project and the enterprise. */
export interface RaisingEnterprise extends DetailBase {
  SSHYMC?: Text
  PROVINCEMC?: Text
  CITYMC?: Text
  QXMC?: Text
  // Amounts by mode: 1 value, 2 range, 3 at most, 4 at least, 5 the note. After loading, each
  // of these four holds its text.
  NXZZCZB?: Num
  NMUZJZE?: Num
  ZZZHGQBL?: Num
  NXZTZFSL?: Num
  NXZZCZBSM?: Text
  NMJZJZEFS?: Num
  NMUZJZESM?: Text
  ZZZHGQBLSM?: Text
  NXZTZFSLSM?: Text
  MJZJYT?: Text
  TZFZGTJ?: Text
  ZZTJ?: Text
  ZZKGZDYX?: Text
  // The enterprise.
  MC?: Text
  FDDBR?: Text
  CLRQ?: Num
  ZCZBBZMC?: Text
  SSZB?: Num
  SSZBBZMC?: Text
  LXMC?: Text
  JJLXMC?: Text
  ZZJGM?: Text
  JYGMMC?: Text
  JYFW?: Text
  GDGS?: Num
  ZGRS?: Num
  GYZBCZBL?: Num
  // Decision and approval.
  GZJGJGMC?: Text
  JGDQSMC?: Text
  JGDQSHIMC?: Text
  SSJT?: Text
  ZZRJCWJLXMC?: Text
  PZDWMC?: Text
  PZLXMC?: Text
  PZWJHJY?: Text
  PZRQ?: Num
}

/** The record of a capital increase in formal disclosure (`PLXmMap` of `project.increaseZspl`). */
export interface IncreaseDetail extends RaisingEnterprise {
  /** Enterprise type; "A19003" keeps `NXZZCZB` as sent. */
  LX?: Text
  // The mode fields of the amounts.
  NXZZBZJFS?: Num
  NZJCZE?: Num
  NZJCZEZX?: Num
  NZJCZEZD?: Num
  NMUZJZEZX?: Num
  NMJZJZEZD?: Num
  ZZZHGQBLZX?: Num
  ZZZHGQBLZD?: Num
  NXZTZFFS?: Num
  NXZTZFSLZX?: Num
  NXZTZFSLZD?: Num
  // Project basics.
  YGDSFCYZZMC?: Text
  ZGSFCYZZMC?: Text
  ZZHQYGQJG?: Text
  JYDCTJ?: Text
  ZJTJ?: Text
  // The enterprise.
  ZS?: Text
  /** Registered capital, 万元. */
  ZCZB?: Num
  QYJK?: Text
  ZZRJCQTSM?: Text
  // Valuation; each figure with its `_YW` flag.
  PGJG?: Text
  PGFFMC?: Text
  RESPORCODE?: Text
  HZJG?: Text
  HZBARQ?: Num
  PGJZR?: Num
  ZCZM?: Num
  ZCZM_YW?: Num
  ZCPG?: Num
  ZCPG_YW?: Num
  FZZM?: Num
  FZZM_YW?: Num
  FZPG?: Num
  FZPG_YW?: Num
  JZM?: Num
  JZM_YW?: Num
  JPG?: Num
  JPG_YW?: Num
  // Conditions.
  SFJNBZJ?: Num
  YGDBJNBZJMC?: Text
  YXYZGBJNBZJMC?: Text
  FQZFYQ?: Text
  /** Deposit: 1 fixed amount, 2 ratio, 3 other. */
  BZJJNFS?: Num
  JNSJSM?: Text
  QTTSYD?: Text
  BZJBL?: Num
  // Selection.
  ZYFSMC?: Text
  ZYFSQT?: Text
  ZYFA?: Text
}

/** One supplementary disclosure of a capital increase (`PLBcList`). */
export interface IncreaseSupplement {
  BCPLBT?: Text
  BGBCNR?: Text
  /** Date yyyyMMdd and time. */
  CJRQ?: Num
  CJSJ?: Text
}

/** The reply of `project.increaseZspl`. */
export interface IncreaseDetailReply {
  PLXmMap: IncreaseDetail
  /** The shareholding after the increase. */
  ZZHGqList?: Shareholder[] | null
  /** The shareholding before it. */
  PLQGqList?: Shareholder[] | null
  PLNsList?: AuditYear[] | null
  PLCwList?: Statement[] | null
  PLBcList?: IncreaseSupplement[] | null
}

/** The record of a capital increase in pre-disclosure (`PLXmMap` of `project.increaseYpl`). */
export interface IncreaseYplDetail extends RaisingEnterprise {
  // The mode fields of the amounts.
  NXZFS?: Num
  /** New registered capital. */
  ZCZB?: Num
  ZCZBMIN?: Num
  ZCZBMAX?: Num
  ZJZE?: Num
  ZJZEMIN?: Num
  ZJZEMAX?: Num
  CGBL?: Num
  CGBLMIN?: Num
  CGBLMAX?: Num
  TZFSLFS?: Num
  TZFSL?: Num
  TZFSLMIN?: Num
  TZFSLMAX?: Num
  RZFJJ?: Text
  QTPLNR?: Text
  // The enterprise.
  SZDQSMC?: Text
  SZDQSQMC?: Text
  SZDQQXMC?: Text
  XXDZ?: Text
  /** Registered capital, 万元. */
  QYZCZB?: Num
}

/** The reply of `project.increaseYpl`. */
export interface IncreaseYplDetailReply {
  PLXmMap: IncreaseYplDetail
  PLQGqList?: Shareholder[] | null
  PLNsList?: AuditYear[] | null
  PLCwList?: Statement[] | null
}

/** The record of an investment project: the whole `data` of `project.zsxmDetail`. */
export interface InvestmentDetail extends DetailBase {
  /** The platform id, which the screen is opened with; the business id for files and intentions. */
  PTXMID?: Text
  YWXMID?: Text
  /** 31: the intention price is `GPJG` (万元); otherwise the text `YXJGMC`. */
  YXJG?: Num
  GPJG?: Num
  YXJGMC?: Text
  JYPLMC?: Text
  PROVINCEMC?: Text
  CITYMC?: Text
  QXMC?: Text
  /** The project's introduction (HTML). */
  XMJJ?: Text
}

export interface InvestmentRequest {
  PTXMID: string
}

/** The disclosure state of a project, for screens that open it without one. */
export interface DisclosureState {
  PLZT: Num
}

/** One asset group of a rural record (`ZCXQ`); `ZCLB` "NCTB" holds a single-section project's HTML. */
export interface RuralAssetGroup extends AssetGroup {
  ZCLB?: Text
}

/** One transferor of a rural project. */
export interface RuralTransferor {
  ZRFMC?: Text
  PROVINCEMC?: Text
  CITYMC?: Text
  QXMC?: Text
  ZCD?: Text
}

/** The record of a rural property-rights project (`XmMap` of `project.townDetail`). */
export interface RuralDetail extends DetailBase {
  /** Category bits; 256 a single-section project. */
  ZCLB?: Num
  ZCLBMC?: Text
  PROVINCEMC?: Text
  CITYMC?: Text
  QXMC?: Text
  DLWZ?: Text
  /** Pricing method: 1 unit price, 2 floor price (万元), 3 no floor price. */
  JJFS?: Num
  ZRDANJ?: Num
  ZRDJ?: Num
  WDJSM?: Text
  /** Unit of the unit price. */
  JLDWMC?: Text
  SL?: Num
  /** Actual total price, 万元. */
  SJZJ?: Num
  ZRDJSFHS?: Num
  /** 0: the period counts `YDPLTS` natural days; otherwise `PLGGQ` working days. */
  PLQJSFS?: Num
  YDPLTS?: Num
  /** Site-visit contact, telephone and time. */
  LXR?: Text
  DH_LXR?: Text
  ZSSJ?: Text
  ZCMS?: Text
  PTSSJZBHJ?: Text
  DSFSWQK?: Text
  SFECLZ?: Num
  SHYCBRTY?: Num
  LYXZ?: Text
  SFYTXQLR?: Num
  SSYXGMQ?: Num
  SFCF?: Num
  NLZMJ?: Text
  NLZMJSM?: Text
  LZFSMC?: Text
  LZQX?: Text
  LZQSRQ?: Num
  LZJZRQ?: Num
  ZJTZFS?: Text
  ZJTZFSSM?: Text
  LZJYYT?: Text
  ZFFSMC?: Text
  FQZFYQ?: Text
  ZRXGQTTJ?: Text
  SRFZGTJ?: Text
  QTXXPLNR?: Text
  /** 1: the performance bond is paid within 5 working days of being chosen. */
  LYBZJJJNSJ?: Num
}

/** The reply of `project.townDetail`. */
export interface RuralDetailReply {
  XmMap: RuralDetail
  ZrfList?: RuralTransferor[] | null
  ZCXQ?: RuralAssetGroup[] | null
}

/** One debtor of a debt project (`ZQXQ`). */
export interface Debtor {
  ZQMC?: Text
  ZCD?: Text
  FDDBR?: Text
  ZCZB?: Num
  SSHYLXMC?: Text
  JJLXMC?: Text
  JZRQ?: Num
  SYBJ?: Num
  SYLX?: Num
  QTFY?: Num
  QZHJ?: Num
  /** Yes/no codes: 1, 0, or 10 "does not apply". */
  SFSS?: Num
  SFBJ?: Num
  BJJG?: Text
  QZZX?: Num
  QZZXQK?: Text
  QT_FYBJQK?: Text
  DBFSMC?: Text
  DYWLXMC?: Text
  DYWMS?: Text
  QT_DYWQK?: Text
  SFZYMC?: Text
  DYWPGZ?: Num
  ZYWLXMC?: Text
  QT_DBJZYKQ?: Text
  DBRMC?: Text
  BZFS?: Text
  QTQK?: Text
  FLYJSBH?: Text
  SWSMC?: Text
}

/** One transferor of a debt project. */
export interface DebtTransferor {
  ZRFMC?: Text
  /** "A11001" a legal person. */
  ZRFLX?: Text
  JJLXMC?: Text
}

/** The record of a debt project (`XmMap` of `project.deptDetail`). */
export interface DebtDetail extends DetailBase {
  SUBCLASSMC?: Text
  /** Floor price, 万元; `ZRDJSM` a text that stands in its place. */
  ZRDJ?: Num
  ZRDJSM?: Text
  /** 1 lump sum, 2 instalments, 3 other. */
  ZFFS?: Num
  FQZFYQ?: Text
  QTTJ?: Text
  SRZGTJ?: Text
  QTXXPLNR?: Text
  JNSJSM?: Text
  /** The holders waive their pre-emption right: 1, 0 or 10. */
  SFFQXQ?: Num
}

/** The reply of `project.deptDetail`. */
export interface DebtDetailReply {
  XmMap: DebtDetail
  ZQXQ?: Debtor[] | null
  ZrfList?: DebtTransferor[] | null
}

/** One consignor of a complex trade: a transferor's fields, and its region and contacts. */
export interface Consignor extends Omit<EquityTransferor, 'CCGQBL' | 'NZRCGQBL'> {
  PROVINCEMC?: Text
  CITYMC?: Text
  QXMC?: Text
  FDDBR?: Text
  CLRQ?: Num
  SSHYLXMC?: Text
  JYGMMC?: Text
  LXR?: Text
  LXRSJ?: Text
  CZ?: Text
  TXDZ?: Text
  EMAIL?: Text
  JGDQSMC?: Text
  JGDQSHIMC?: Text
}

/** One annual audit report of a complex trade; amounts in 万元 as sent. */
export interface AuditReport {
  ND?: Num
  YYSR?: Num
  YYLR?: Num
  JLR?: Num
  ZCZJ?: Num
  FZZJ?: Num
  SSZQY?: Num
  SJJG?: Text
}

/** One recent financial statement of a complex trade. */
export interface FinancialStatement {
  /** Issue date, yyyyMMdd. */
  CJSJ?: Num
  YYSR?: Num
  YYLR?: Num
  YLR?: Num
  ZCZJ?: Num
  FZZJ?: Num
  SSZQY?: Num
}

/** One shareholder: name and share in percent. */
export interface Shareholder {
  GDMC?: Text
  CGBL?: Num
}

/** One other disclosure: title and HTML content. */
export interface OtherDisclosure {
  BT?: Text
  NR?: Text
}

/** One attachment of a complex trade (`XMFJList`). */
export interface ComplexAttachment {
  INDEX: number | string
  fileName: string
}

/** The record of a complex trade (`XmMap` of `project.zhjyDetail`). */
export interface ComplexDetail extends DetailBase {
  /** Trading category and its name; "ZH2D" financial assets. */
  JYPL?: Text
  JYPLMC?: Text
  /** Reference price, shown as sent. */
  GPJG?: Num
  SZSFMC?: Text
  PLQJSFS?: Num
  YDPLTS?: Num
  /** Present when the project names its manager. */
  XMFZRMap?: Record<string, unknown> | null
  /** 1: a deposit is set. */
  SFJNBZJ?: Num
  XMFJList?: ComplexAttachment[] | null
  BDGK?: Text
  /** 0: no delayed delisting rule; 1 it is applied. */
  BMTGZP?: Num
  /** 112: the disclosure is extended when only one party comes forward. */
  ZZJDYGYXF?: Num
  YQTS?: Num
  BDJBXX?: Text
  ZDSXPL?: Text
  JNSJSM?: Text
  YXFZGTJ?: Text
  FQZFYQ?: Text
}

/** The reply of `project.zhjyDetail`. */
export interface ComplexDetailReply {
  XmMap: ComplexDetail
  ZrfList?: Consignor[] | null
  NsList?: AuditReport[] | null
  CwList?: FinancialStatement[] | null
  GqList?: Shareholder[] | null
  QtList?: OtherDisclosure[] | null
}

/** An asset package: a set of projects of one class listed together. */
export interface AssetPackage {
  ZCBID?: Text
  ZCBMC?: Text
}

export interface AssetPackageRequest {
  ZCBID: string
}

/** One project of a package, as the catalogue's lists give it. */
export type PackageRow = ProjectItem

/** One page of a package's projects; `FCLASS` "ZL" for leases, otherwise physical assets. */
export interface AssetListRequest {
  ZCBID: string
  FCLASS: string
  pageNo: number
  pageSize: number
}
