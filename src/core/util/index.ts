// The utility library (filled in by the utilities work).
export const util = {}
export type Util = typeof util
