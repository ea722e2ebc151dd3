// The double-tap guard (filled in by the utilities work).
export function noMultipleClicks(this: unknown, fn: () => void): void {
  fn()
}
