// Hands a record from one screen to the next in memory: it never goes into the address bar
// or the history, and it is gone once taken (a reload or a pasted address finds nothing).

const held = new Map<string, unknown>()

export const handover = {
  put(key: string, value: unknown): void {
    held.set(key, value)
  },
  /** The value put under `key`, removed as it is read; undefined when there is none. */
  take<T>(key: string): T | undefined {
    const value = held.get(key) as T | undefined
    held.delete(key)
    return value
  },
}

/**
 * The HTML of an article that a screen shows in the article screen (the bidding room's item
 * detail). The article screen reads it only from here: an address can name an article by its
 * id, never supply the HTML itself.
 */
export const ARTICLE_CONTENT = 'showUrl.content'
