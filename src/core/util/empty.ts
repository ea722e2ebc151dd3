/** What the empty test counts as empty. */
export type EmptyValue = '' | 'undefined' | 'null' | 0 | false | null | undefined | readonly []

/**
 * The app's empty test. The number 0 counts as empty while the text "0" does not, so a caller
 * that must keep 0 as a value turns it into text first.
 */
export function isStrNull(value: unknown): value is EmptyValue {
  return (
    value === '' ||
    value === null ||
    value === undefined ||
    value === 'undefined' ||
    value === 'null' ||
    value === 0 ||
    value === false ||
    (Array.isArray(value) && value.length === 0)
  )
}
