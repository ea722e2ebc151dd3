// The records of the certification screens, in the server's own field names.

/** A stored picture: its address after the server base, which already holds a query. */
export interface CardFile {
  fileUrl?: string
}

/**
 * What the server has read of the identity card so far (the unfinished certification), and
 * what one side's upload reads: the portrait side gives the name, the number and its picture,
 * the emblem side the validity period ("2020.03.15-2040.03.15", "2016.05.01-长期") and its picture.
 */
export interface TempAuthInfo {
  name?: string
  identificationNumber?: string
  validPeriod?: string
  idCardFile0?: CardFile
  idCardFile1?: CardFile
}

/** An identity-card side: "0" the portrait side, "1" the emblem side. */
export type CardSide = '0' | '1'

/** The query of a face-check link request; `dev` only for the certification. */
export interface FaceLinkQuery {
  ATicket: string
  dev?: 'android' | 'ios'
}

/** The business licence as the server reads it and the result form edits it, all text. */
export interface LicenseRecord {
  companyName?: string
  companyType?: string
  uniformSocialCreditCode?: string
  /** The legal representative. */
  lrName?: string
  /** The registered address. */
  address?: string
  /** As written on the licence ("1000万元人民币"). */
  registeredCapital?: string
  /** The date of establishment ("2018年05月16日"). */
  startTime?: string
  /** "2018年05月16日至2038年05月15日", or "2018年05月16日至长期" for a licence without end. */
  operatingPeriod?: string
  scope?: string
  /** The stored picture. */
  licenseFile?: CardFile
  /** The renewal's: it comes with the record and goes back unchanged with the save. */
  serialNumber?: string
}

/** The licence's fields that the result form shows and the save sends. */
export type LicenseField = Exclude<keyof LicenseRecord, 'licenseFile' | 'serialNumber'>

/** The save of a checked licence; the renewal's carries its `serialNumber`. */
export type LicenseInfoRequest = Record<LicenseField, string> & { verify: '1'; serialNumber?: string }

/** The submission of an enterprise's certification: the switching password as Base64 and its deposit bank. */
export interface SubmitQyrzRequest {
  password: string
  /** The chosen deposit bank's code, "" when none is open. */
  yhdm: string
  zhgljg: '2000'
}

/** The uploaded power of attorney. */
export interface PowerFile {
  filename?: string
  fileUrl?: string
}

/** What the server holds of the power of attorney; `powerFile` is read only when it is a record. */
export interface PowerOfAttorney {
  powerFile?: PowerFile | null
}

/** The power-of-attorney template: the first entry's `url` is its address after the server base. */
export interface WtsTemplate {
  fileList?: { url?: string }[] | null
}
