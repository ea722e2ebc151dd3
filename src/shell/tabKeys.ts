// The keys of a group of choices that the focus walks through one by one: a tab strip (the tab
// bar, the app's tab strips; arrows left and right) or a list box (the sort popup; arrows up
// and down). The arrows go to the choice beside, round the ends, Home and End to the first and
// the last. They move the focus only; Enter or Space chooses, as a tap does. Only the chosen
// choice is in the Tab key's order.

/** The choice that `key` moves to from choice `from` of `count`, or null for a key that moves nothing. */
export function choiceAfterKey(key: string, from: number, count: number, vertical = false): number | null {
  if (count <= 0) return null
  const next = vertical ? 'ArrowDown' : 'ArrowRight'
  const previous = vertical ? 'ArrowUp' : 'ArrowLeft'
  switch (key) {
    case next:
      return (from + 1) % count
    case previous:
      return (from - 1 + count) % count
    case 'Home':
      return 0
    case 'End':
      return count - 1
    default:
      return null
  }
}

function focusSiblingOnKey(event: KeyboardEvent, group: string, choice: string, vertical: boolean) {
  const at = event.currentTarget as HTMLElement
  const choices = [...(at.closest(group)?.querySelectorAll<HTMLElement>(choice) ?? [])]
  const to = choiceAfterKey(event.key, Math.max(choices.indexOf(at), 0), choices.length, vertical)
  if (to === null) return
  event.preventDefault()
  choices[to]?.focus()
}

/** Moves the focus among the tabs of the strip (role "tablist") of the tab that has the key. */
export const focusTabOnKey = (event: KeyboardEvent): void =>
  focusSiblingOnKey(event, '[role="tablist"]', '[role="tab"]', false)

/** Moves the focus among the options of the list box of the option that has the key. */
export const focusOptionOnKey = (event: KeyboardEvent): void =>
  focusSiblingOnKey(event, '[role="listbox"]', '[role="option"]', true)
