// Whether the identity card the server read is still valid: its period is the start and the
// end joined by "-", each date written with "." ("2020.03.15-2040.03.15"), or "长期" for no end.

export const PERIOD_UNREADABLE = '身份证有效期格式不正确！'
export const PERIOD_ENDED = '身份证有效期小于当前日期！'

const END_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/

/** The first moment of a real calendar day, or null for a text that names none. */
function dayOf(text: string): Date | null {
  const m = END_DATE.exec(text)
  if (!m) return null
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(year, month - 1, day)
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
  return real ? date : null
}

/** '' while the card is valid at `now`; else the message to show. An end that reads as no date is refused. */
export function validityProblem(period: string, now: Date): string {
  const pieces = period.split('-')
  if (pieces.length !== 2) return PERIOD_UNREADABLE
  const end = pieces[1].replaceAll('.', '-')
  if (end === '长期') return ''
  const day = dayOf(end)
  if (!day) return PERIOD_UNREADABLE
  return day.getTime() > now.getTime() ? '' : PERIOD_ENDED
}
