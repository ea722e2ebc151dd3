// Reading the keys of a detail request: a missing or malformed key is refused as the server does.
import { refuse } from '../../envelope'

/** A required text key (a number is read as its digits). */
export function key(body: Record<string, unknown>, name: string, optional = false): string {
  const value = body[name]
  if (typeof value === 'string' && value.trim() !== '') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (optional && (value === undefined || value === null || value === '')) return ''
  return refuse(`参数不正确：${name}`)
}
