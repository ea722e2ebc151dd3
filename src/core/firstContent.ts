// The first screen says when its content is on screen. What the app fetches ahead for later
// (the other screens' files and the endpoint table) waits for it, so that on a slow phone
// network it does not share the line with the first screen's own replies and pictures; it
// waits no longer than `FIRST_CONTENT_MAX_MS`, should the screen never say so.
export const FIRST_CONTENT_MAX_MS = 3000

let shown: () => void = () => undefined
const content = new Promise<void>((resolve) => (shown = resolve))

/** The first screen's content is on screen. */
export function firstContentShown(): void {
  shown()
}

/** Resolves once the first screen's content is on screen, or after `FIRST_CONTENT_MAX_MS`. */
export function whenFirstContent(maxMs = FIRST_CONTENT_MAX_MS): Promise<void> {
  return Promise.race([content, new Promise<void>((resolve) => setTimeout(resolve, maxMs))])
}
