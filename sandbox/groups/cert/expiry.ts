// The certificate state an identity takes from its document's last day: "valid1", or "valid2"
// with its notice while the document ends within a month.

/** A document ending within this many days is to be renewed soon. */
const EXPIRING_DAYS = 30

export interface CertificateState {
  ctValid: string
  ctValidMsg: string
}

/**
 * The state of a document whose last day is `lastDay` (year, month, day; null for no end),
 * which the notice names as `document`.
 */
export function certificateState(
  lastDay: [number, number, number] | null,
  now: number,
  document: '身份证件' | '营业执照',
): CertificateState {
  if (!lastDay) return { ctValid: 'valid1', ctValidMsg: '' }
  const [y, m, d] = lastDay
  const endsAt = new Date(y, m - 1, d).getTime()
  if (endsAt - now > EXPIRING_DAYS * 86_400_000) return { ctValid: 'valid1', ctValidMsg: '' }
  const day = `${y}年${String(m).padStart(2, '0')}月${String(d).padStart(2, '0')}日`
  return {
    ctValid: 'valid2',
    ctValidMsg: `您的${document}将于${day}到期，为不影响您正常参与项目交易，请及时更新证件信息。`,
  }
}
