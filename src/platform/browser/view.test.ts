import { afterEach, describe, expect, it, vi } from 'vitest'
import { createView } from './view'

const ORIGIN = 'https://www.example.cn'

afterEach(() => {
  document.body.textContent = ''
})

/** A frame with a window of its own (happy-dom gives a frame without an address none). */
function frameWithWindow(): HTMLIFrameElement {
  const frame = document.createElement('iframe')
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
