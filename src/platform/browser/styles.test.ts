/*
 * Checks that switching the stylesheet on changes its media at once, and that the promise waits
 * for a load or error event only while the sheet has not arrived.
 */
import { describe, expect, it } from 'vitest'
import { appStylesOn } from './styles'

describe("switching the app's stylesheet on", () => {
  const sheet = () => {
    // Without rel: the test document would try to load it.
    document.head.innerHTML = '<link href="/a.css" media="print" data-app-styles>'
    return document.head.querySelector('link')!
  }

  it('applies it to the screen and waits for it to arrive', async () => {
    const link = sheet()
    // An own property hides the link's real sheet, and null makes it count as not arrived.
    Object.defineProperty(link, 'sheet', { value: null })
    let on = false
    const done = appStylesOn().then(() => (on = true))
    expect(link.media).toBe('all')
    await Promise.resolve()
    expect(on).toBe(false)
    link.dispatchEvent(new Event('load'))
    await done
  })

  it.each(['arrived already', 'failed'])('holds nothing up once it has %s', async (how) => {
    const link = sheet()
    if (how === 'arrived already') Object.defineProperty(link, 'sheet', { value: {} })
    else {
      Object.defineProperty(link, 'sheet', { value: null })
      // Sent in a microtask, the event comes after appStylesOn has added its listeners; sent right
      // here, it would be missed and the wait would never end.
      queueMicrotask(() => link.dispatchEvent(new Event('error')))
    }
    await appStylesOn()
    expect(link.media).toBe('all')
  })

  it('has nothing to wait for on a page without one, as in development', async () => {
    document.head.innerHTML = ''
    await expect(appStylesOn()).resolves.toBeUndefined()
  })
})
