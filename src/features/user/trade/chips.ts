// The status chips of the transaction screens and the layout of the chip bar: widths in rpx,
// the row's width, and where the underline stands under the chosen chip.

/** Chips widened by name; `all` is the sum of their widths. */
export interface ChipWidths {
  all?: number
  li?: { name: string; wid: number }[]
}

const CHIP = 150
const LINE = 60

export function chipLayout(
  chips: readonly { NAME?: string | null }[],
  special: ChipWidths,
  current: number,
): { widths: number[]; rowWidth: number; lineLeft: number } {
  const wide = Array.isArray(special.li) ? special.li : null
  const widths = chips.map((chip) => wide?.find((entry) => entry.name === chip.NAME)?.wid ?? CHIP)
  const rowWidth = wide ? CHIP * (chips.length - wide.length) + Number(special.all ?? 0) : CHIP * chips.length
  const before = widths.slice(0, current).reduce((sum, width) => sum + width, 0)
  return { widths, rowWidth, lineLeft: before + ((widths[current] ?? CHIP) - LINE) / 2 }
}

/** The chips of the running transactions and topics, by the value each sends as `FLAG`. */
export const TRADE_CHIPS = [
  { NAME: '全部', VALUE: '' },
  { NAME: '我的关注', VALUE: '1' },
  { NAME: '报名中', VALUE: '2' },
  { NAME: '已报名', VALUE: '3' },
  { NAME: '报价中', VALUE: '4' },
  { NAME: '已结束/结算中项目', VALUE: '5' },
] as const

export const TRADE_CHIP_WIDTHS: ChipWidths = { all: 300, li: [{ name: '已结束/结算中项目', wid: 300 }] }
