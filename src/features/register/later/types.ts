// The records of the later registration steps, in the server's field names: step two's basic
// information, the consortium members and the management layer, the attachments, the
// submission and the investment intention form.
/** A server text; null where the server sends null. */
export type Text = string | null

/** Step two's form record; every value is text as typed (amounts in 万元). */
export interface BasicInfo {
  SFLHSR?: string
  LHTMC?: string
  SFQLR?: string
  BJJE?: string
  SFSJQYGLC?: string
  NSRBL?: string
  NSRGFS?: string
  SFRZFZG?: string
  NXZFS?: string
  NXZZCZB?: string
  NRGGFS?: string
  CGBL?: string
  ZJZE?: string
  ZCZBMIN?: string
  ZCZBMAX?: string
  NRGGFSZX?: string
  NRGGFSZD?: string
  CGBLMIN?: string
  CGBLMAX?: string
  ZJZEMIN?: string
  ZJZEMAX?: string
  TZYXMS?: string
}

export const BASIC_FIELDS = [
  'SFLHSR',
  'LHTMC',
  'SFQLR',
  'BJJE',
  'SFSJQYGLC',
  'NSRBL',
  'NSRGFS',
  'SFRZFZG',
  'NXZFS',
  'NXZZCZB',
  'NRGGFS',
  'CGBL',
  'ZJZE',
  'ZCZBMIN',
  'ZCZBMAX',
  'NRGGFSZX',
  'NRGGFSZD',
  'CGBLMIN',
  'CGBLMAX',
  'ZJZEMIN',
  'ZJZEMAX',
  'TZYXMS',
] as const satisfies readonly (keyof BasicInfo)[]

/** Step-two fields as the server gives them back. */
export type SavedBasic = { [K in keyof BasicInfo]?: Text }

export interface SaveBasicRequest {
  CLASS: string
  PXMID: string
  ZCB_ID?: string
  data: BasicInfo
  step: 'basicInfo'
}

/** Ends the registration: `XMLX` "2" a project, "9" a package (with `ZCB_ID`). */
export interface SubmitRequest {
  PTXMID: string
  KEYID: string
  PXMID: string
  XMLX: '2' | '9'
  FCLASS: string
  SJLY: '3'
  ZCB_ID?: string
}

/** The registration settings of a project, as its detail record carries them. */
export interface RegistrationSettings {
  XMID?: Text
  /** Service-fee note, HTML. */
  ZFBZ?: Text
  /** 1: consortium applicants accepted (the number, or its text). */
  YXLHTBM?: number | string | null
  /** 1: the registration carries a quoted price. */
  BMSBDJ?: number | string | null
  /** 1: the registration goes through the attachments step. */
  HTZRFSC?: number | string | null
}

export interface Transferor {
  /** The proposed transfer ratio, %. */
  NZRCGQBL?: number | string | null
}

export interface ClassDetailRequest {
  XMID: string
}

/** A detail reply as the registration reads it: the record under its class's key. */
export interface ClassDetailReply {
  PLXmMap?: RegistrationSettings | null
  XmMap?: RegistrationSettings | null
}

/** An equity detail reply as the registration reads it: the record, and the transferors. */
export interface EquityClassReply extends ClassDetailReply {
  ZrfList?: Transferor[] | null
}

export interface DisclosureState {
  /** 2 formal disclosure; anything else pre-disclosure. */
  PLZT?: number | string | null
}

/** One member of a consortium; the member pages send back every field they were given. */
export interface UnionItem {
  KEYID?: Text
  /** "A11002" natural person; anything else legal person. */
  CYLX?: Text
  CYMC?: Text
  FAREA?: Text
  PROVINCE?: Text
  CITY?: Text
  QX?: Text
  NATION?: Text
  PROVINCEMC?: Text
  CITYMC?: Text
  QXMC?: Text
  NATIONMC?: Text
  CZD?: Text
  ZJLX?: Text
  ZJHM?: Text
  LXDH?: Text
  CZ?: Text
  EMAIL?: Text
  NSRBL?: Text
  NSRGFS?: Text
  NXZZCZB?: Text
  NTZJE?: Text
  SFRZFZG?: Text
  FDDBR?: Text
  CLRQ?: Text
  ZCZB?: Text
  ZCZBBZ?: Text
  ZCZBBZMC?: Text
  SSHYLX?: Text
  SSHYLXMC?: Text
  SSHY?: Text
  SSHYMC?: Text
  QYLX?: Text
  QYLXMC?: Text
  JJLX?: Text
  JJLXMC?: Text
  JYGM?: Text
  JYGMMC?: Text
  JYFW?: Text
  ZJLB?: Text
  TYSHXYDM?: Text
  LXR?: Text
}

export interface UnionListRequest {
  CLASS: string
  PXMID: string
  ZCB_ID?: string
}

export interface AddUnionRequest {
  PXMID: string
  CLASS: string
  data: UnionItem
}

export interface ModifyUnionRequest extends AddUnionRequest {
  KEYID: string
}

export interface DelUnionRequest {
  CLASS: string
  PXMID: string
  KEYID: string
  ZCB_ID?: string
  data: Record<string, never>
}

/** One person of the target company's management who invests directly or indirectly. */
export interface ManagerItem {
  KEYID: string
  XM_GLC: string
  /** "董事", "监事" or "高管". */
  ZW_GLC: string
}

export interface ManagerListRequest {
  CLASS: string
  PXMID: string
}

export interface AddManagerRequest extends ManagerListRequest {
  data: { XM_GLC: string; ZW_GLC: string }
}

export interface DelManagerRequest extends ManagerListRequest {
  KEYID: string
}

export interface FileTemplateRequest {
  XMLX: string
  /** "2" a project, "9" a package. */
  XMLB: '2' | '9'
  CLLX: '2'
  XMID: string
}

/** `SFBC`: 1 an enterprise must upload it, 2 a natural person, 3 everyone; anything else optional. */
export interface FileTemplate {
  FSEQ: string
  FNAME: string
  FTYPE: string
  SFBC: number | string
}

export interface AttachmentRequest {
  FCLASS: string
  PTXMID: string
  YWXMID: string
  ZCB_ID?: string
}

export interface UploadedFile {
  fileName: string
  /** Its position in the record, named when it is deleted. */
  index: number | string
  /** Server paths that already hold a query. */
  fileUrl?: Text
  tempfilepath?: Text
}

export interface AttachmentRecord {
  FSEQ: string
  ID: string
  keyid?: Text
  /** Non-zero: locked. */
  SDZT?: number | string | null
  upfileList?: UploadedFile[] | null
}

/** The form fields of a multipart upload beside the file. */
export interface AddFileForm {
  FCLASS: string
  PTXMID: string
  YWXMID: string
  FTYPE: string
  FSEQ: string
  FNAME: string
  ZCB_ID: string
  KEYID?: string
}

export interface DelFileRequest {
  FCLASS: string
  PTXMID: string
  ZCB_ID?: string
  FSEQ: string
  YWXMID: string
  KEYID: string
  INDEX: number | string
}

/** The investment intention form, all text. */
export interface PurposeForm {
  XMID: string
  SRFMC: string
  LXR: string
  LXDH: string
  WXH: string
  DZYJ: string
  SRYXSM: string
}
