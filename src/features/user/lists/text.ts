/** A server value as text: '' for a missing one, digits for a number. */
export const textOf = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value)
