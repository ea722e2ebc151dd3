import type { Plugin } from 'postcss'

// Sizes written in rpx are 1/750 of the phone's width. The shell sets --rpx on the
// app column, so a wide screen (where the column stops growing) keeps phone proportions.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function convertRpx(value: string): string {
  return value.replace(RPX, (_, n: string) => {
    const num = Number(n)
    return num === 0 ? '0' : `calc(var(--rpx) * ${num})`
  })
}

export function rpx(): Plugin {
  return {
    postcssPlugin: 'ondrel-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = convertRpx(decl.value)
    },
  }
}
rpx.postcss = true
