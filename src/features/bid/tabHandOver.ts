// The information tab a room hands to the tab page: its HTML travels in memory, never in the
// route (where a link could write it, and where characters of a query would cut it), and is
// taken once.
export interface HandedTab {
  title: string
  html: string
}

let held: HandedTab | null = null

export function handOverTab(tab: HandedTab): void {
  held = tab
}

/** The tab handed over, once; null when there is none (the page opened by a link or again). */
export function takeTab(): HandedTab | null {
  const tab = held
  held = null
  return tab
}
