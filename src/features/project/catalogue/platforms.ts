// The trading platforms' filters: a platform screen hands one to every class list it shows,
// as source codes (sent as EN_ZCLY, in the exchange's quoted form) or an institution code
// (sent as SSJG).
export type PlatformFilter = { setLy: string } | { setSshy: string }

const FINANCIAL: PlatformFilter = { setLy: "'A17003','A17008'" }

/** The platform list's filter by its title; none for any other title. */
const BY_TITLE: Record<string, PlatformFilter> = {
  国有产权交易平台: { setLy: "'A17001','A17007'" },
  公共资源交易平台: { setLy: "'A17002','A17006'" },
  金融产权交易平台: FINANCIAL,
  农村产权交易平台: { setSshy: '3000' },
}

export const platformListFilter = (title: string): PlatformFilter | null => BY_TITLE[title] ?? null
export const FINANCIAL_FILTER = FINANCIAL
export const RURAL_FILTER: PlatformFilter = { setSshy: '3' }
