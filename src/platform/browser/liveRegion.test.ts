/*
 * Drives announce on a fake clock, because the text is written only 100 ms after the call and the
 * region is empty until then. The region outlives each test, as the module keeps it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { announce } from './liveRegion'

const region = () => document.querySelector<HTMLElement>('.pf-live')

describe('the live region', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('is one polite status region, read and not seen', () => {
    announce('关注成功')
    announce('已复制')
    expect(document.querySelectorAll('.pf-live')).toHaveLength(1)
    expect(region()!.getAttribute('role')).toBe('status')
    expect(region()!.getAttribute('aria-live')).toBe('polite')
    expect(region()!.style.clipPath).toBe('inset(50%)')
  })

  it('says a message, and the same message again as a change of its text', () => {
    announce('链接已复制')
    vi.advanceTimersByTime(100)
    expect(region()!.textContent).toBe('链接已复制')
    announce('链接已复制')
    expect(region()!.textContent).toBe('')
    vi.advanceTimersByTime(100)
    expect(region()!.textContent).toBe('链接已复制')
  })

  it('says only the last of messages that come together, and nothing for an empty one', () => {
    announce('上传中')
    announce('上传成功！')
    announce('')
    // A call with text cancels the timer of the one before, so 上传中 is never written; the empty
    // call returns before it touches the timer.
    vi.advanceTimersByTime(100)
    expect(region()!.textContent).toBe('上传成功！')
  })
})
