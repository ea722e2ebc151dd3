// Sizes that holders pass in props ("30rpx", "45px", "92%", 26) as CSS lengths. An rpx size
// becomes a share of the app column's width, as the build does for sizes in style blocks.
const RPX = /(-?\d*\.?\d+)rpx\b/g

/** A bare number (or numeric text) takes `unit`; a text with its own unit passes through. */
export function cssSize(value: string | number, unit: 'px' | 'rpx' = 'px'): string {
  const text = String(value).trim()
  const sized = /^-?\d*\.?\d+$/.test(text) ? `${text}${unit}` : text
  return sized.replace(RPX, (_, n: string) => (Number(n) === 0 ? '0' : `calc(var(--rpx) * ${Number(n)})`))
}
