// The static tables (filled in by the utilities work).
export const json = {}
export type Json = typeof json
