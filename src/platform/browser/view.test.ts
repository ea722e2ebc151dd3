/*
 * Checks two parts of the view bridge: which window messages reach a frame's listener, and how
 * elements are watched through a shared IntersectionObserver. The observer is replaced by small
 * classes that record what is watched, and the tests fire its entries and the browser's skip
 * events by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createView } from './view'

const ORIGIN = 'https://www.example.cn'

afterEach(() => {
  // Removes the frames and cards of the last test, since the helpers append to the one shared
  // document.
  document.body.textContent = ''
})

/** A frame with a window of its own (happy-dom gives a frame without an address none). */
function frameWithWindow(): HTMLIFrameElement {
  const frame = document.createElement('iframe')
  // The listener only compares this object with the event's source by identity, so a bare
  // EventTarget is enough of a window.
  Object.defineProperty(frame, 'contentWindow', { value: new EventTarget() })
  return document.body.appendChild(frame)
}

function framed() {
  return { frame: frameWithWindow(), other: frameWithWindow() }
}

describe("a web view's messages", () => {
  it.each([
    ['its own window at its origin', 'frame', ORIGIN, true],
    ['its own window at another origin', 'frame', 'https://www.example.cn:8443', false],
    ['its own window at the http form of its origin', 'frame', 'http://www.example.cn', false],
    ['another frame at its origin', 'other', ORIGIN, false],
    ['no window at all', 'none', ORIGIN, false],
  ] as const)('are heard from %s: %s', (_, from, origin, heard) => {
    const { frame, other } = framed()
    const seen = vi.fn()
    createView().listenToFrame(frame, ORIGIN, seen)
    // Exactly one thing is off in each refused case: the port, the scheme, the window, or the
    // missing source.
    const source = from === 'frame' ? frame.contentWindow : from === 'other' ? other.contentWindow : null
    window.dispatchEvent(
      new MessageEvent('message', { data: { back: '1' }, origin, source: source as Window }),
    )
    expect(seen.mock.calls).toEqual(heard ? [[{ back: '1' }]] : [])
  })

  it('are not heard once the listening stops', () => {
    const { frame } = framed()
    const seen = vi.fn()
    const stop = createView().listenToFrame(frame, ORIGIN, seen)
    stop()
    window.dispatchEvent(
      new MessageEvent('message', { data: {}, origin: ORIGIN, source: frame.contentWindow as Window }),
    )
    expect(seen).not.toHaveBeenCalled()
  })
})

describe('watching elements come on and off screen', () => {
  it('tells each element of its own changes through one observer, until its watch stops', () => {
    const observers: { fire: (entries: Partial<IntersectionObserverEntry>[]) => void; watched: Element[] }[] =
      []
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        watched: Element[] = []
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          // The test holds the same array as the observer, so unobserve has to change it in place;
          // assigning a new array would leave the test looking at the old one.
          observers.push({ fire: callback, watched: this.watched })
        }
        observe(el: Element) {
          this.watched.push(el)
        }
        unobserve(el: Element) {
          this.watched.splice(this.watched.indexOf(el), 1)
        }
      },
    )
    const [a, b] = [document.createElement('p'), document.createElement('p')]
    const view = createView()
    const seenA = vi.fn()
    const seenB = vi.fn()
    view.watchShown(a, 300, seenA)
    const stopB = view.watchShown(b, 300, seenB)
    // Both elements use a margin of 300, and the margin is the key by which an observer is shared.
    expect(observers).toHaveLength(1)
    observers[0].fire([
      { target: a, isIntersecting: false },
      { target: b, isIntersecting: true },
    ])
    stopB()
    expect(observers[0].watched).toEqual([a])
    // An entry for b can still arrive after its watch has stopped, and must not reach seenB.
    observers[0].fire([{ target: b, isIntersecting: false }])
    expect([seenA.mock.calls, seenB.mock.calls]).toEqual([[[false]], [[true]]])
    vi.unstubAllGlobals()
  })

  it('leaves an element out while the browser skips it, and watches it again once rendered', () => {
    const observers: { watched: Element[] }[] = []
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        watched: Element[] = []
        constructor() {
          // Here the observer itself is kept, so its list may be replaced as a whole and is still
          // read afresh through it.
          observers.push(this)
        }
        observe(el: Element) {
          // Observing an element twice has no further effect in a browser, and the list mirrors
          // that.
          if (!this.watched.includes(el)) this.watched.push(el)
        }
        unobserve(el: Element) {
          this.watched = this.watched.filter((w) => w !== el)
        }
      },
    )
    const card = document.body.appendChild(document.createElement('article'))
    const seen = vi.fn()
    const skipped = (value: boolean) =>
      card.dispatchEvent(Object.assign(new Event('contentvisibilityautostatechange'), { skipped: value }))
    const stop = createView().watchShown(card, 300, seen)
    skipped(true)
    // A copy is needed: the next observe pushes the card into this same array, and the empty state
    // would be lost.
    const whileSkipped = [...observers[0].watched]
    skipped(false)
    const rendered = [...observers[0].watched]
    stop()
    // With the listener removed by stop, a card that is rendered again must not be watched again.
    skipped(false)
    // The one false comes from the skip itself, as this observer never reports anything.
    expect([whileSkipped, rendered, observers[0].watched, seen.mock.calls]).toEqual([
      [],
      [card],
      [],
      [[false]],
    ])
    vi.unstubAllGlobals()
  })
})
