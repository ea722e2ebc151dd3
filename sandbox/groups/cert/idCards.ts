// The stand-in for the server's reading of identity cards: a picture is known by its size in
// pixels, so that a test chooses what the server reads by the picture it uploads (sandbox
// README: "Identity certification"). Only JPEG and PNG pictures are read.

export interface CardFace {
  name: string
  identificationNumber: string
}

export interface CardBack {
  validPeriod: string
}

/** A row of a stand-in reading, known by its picture's width × height. */
export type Sized<T> = T & { width: number; height: number }

/** Portrait sides, by width × height. */
export const CARD_FACES: Sized<CardFace>[] = [
  { width: 1200, height: 760, name: '王芳', identificationNumber: '330106199203151222' },
  // The same card photographed large, as it arrives after the phone compressed it.
  { width: 2600, height: 1640, name: '王芳', identificationNumber: '330106199203151222' },
  { width: 1200, height: 761, name: '孙磊', identificationNumber: '33020319851127041X' },
  { width: 1200, height: 762, name: '赵静', identificationNumber: '330105199102183624' },
  // Certified by zhangwei88 already.
  { width: 1200, height: 763, name: '张伟', identificationNumber: '330106198803152312' },
  { width: 1200, height: 764, name: '陈晓东', identificationNumber: '330102198704123019' },
]

/** Emblem sides, by width × height. */
export const CARD_BACKS: Sized<CardBack>[] = [
  { width: 1200, height: 780, validPeriod: '2020.03.15-2040.03.15' },
  { width: 1200, height: 781, validPeriod: '2016.05.01-长期' },
  { width: 1200, height: 782, validPeriod: '2005.06.01-2015.06.01' },
  // A period whose end is no day of the calendar.
  { width: 1200, height: 783, validPeriod: '2019.07.01-2039.02.30' },
  { width: 1200, height: 784, validPeriod: '2019.07.01至2039.07.01' },
  { width: 1200, height: 785, validPeriod: '2026.12.01-2046.12.01' },
]

export interface Picture {
  type: 'image/jpeg' | 'image/png'
  width: number
  height: number
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
/** JPEG frame headers (SOF0 to SOF15), which carry the size; C4, C8 and CC are other segments. */
const isFrameHeader = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)

function jpegSize(content: Buffer): { width: number; height: number } | null {
  let at = 2
  while (at + 9 < content.length) {
    if (content[at] !== 0xff) return null
    const marker = content[at + 1]
    if (marker === 0xff) {
      at += 1
      continue
    }
    if (isFrameHeader(marker))
      return { height: content.readUInt16BE(at + 5), width: content.readUInt16BE(at + 7) }
    // Markers without a length: the restarts, the start, the fill.
    if ((marker >= 0xd0 && marker <= 0xd8) || marker === 0x01) {
      at += 2
      continue
    }
    at += 2 + content.readUInt16BE(at + 2)
  }
  return null
}

/** The picture's kind and size, read from its own bytes; null for anything else. */
export function pictureOf(content: Buffer): Picture | null {
  if (
    content.length > 24 &&
    content.subarray(0, 8).equals(PNG) &&
    content.toString('latin1', 12, 16) === 'IHDR'
  )
    return { type: 'image/png', width: content.readUInt32BE(16), height: content.readUInt32BE(20) }
  if (content.length > 4 && content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff) {
    const size = jpegSize(content)
    return size && { type: 'image/jpeg', ...size }
  }
  return null
}

/** The row of a reading table that the picture's size names. */
export const bySize = <T>(table: Sized<T>[], { width, height }: Picture): T | undefined =>
  table.find((row) => row.width === width && row.height === height)

export const readFace = (picture: Picture): CardFace | undefined => {
  const row = bySize(CARD_FACES, picture)
  return row && { name: row.name, identificationNumber: row.identificationNumber }
}

export const readBack = (picture: Picture): CardBack | undefined => {
  const row = bySize(CARD_BACKS, picture)
  return row && { validPeriod: row.validPeriod }
}
