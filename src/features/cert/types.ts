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

/** The query of a side's upload address. */
export interface CardUploadQuery {
  side: CardSide
  ATicket: string
}

/** The query of a face-check link request; `dev` only for the certification. */
export interface FaceLinkQuery {
  ATicket: string
  dev?: 'android' | 'ios'
}
