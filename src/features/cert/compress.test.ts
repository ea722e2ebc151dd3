/*
 * Checks the size limits, then runs the compression against answers queued on a fake platform.
 * Delayed steps are held back until a test releases them, so the state before and after the
 * settling time can be told apart.
 */
import { describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { CERT_LIMIT, compressPicture, needsCompression, RENEWAL_LIMIT } from './compress'

describe('which pictures are compressed', () => {
  // The limit itself still travels as it is: 5242880 bytes are left alone, 5242881 are compressed.
  it.each([
    ['the certification', CERT_LIMIT, 5242880, false],
    ['the certification', CERT_LIMIT, 5242881, true],
    ['the certification', CERT_LIMIT, 0, false],
    ['the renewal', RENEWAL_LIMIT, 2097152, false],
    ['the renewal', RENEWAL_LIMIT, 2097153, true],
  ])('%s: %i bytes against %i', (_, limit, size, compressed) => {
    expect(needsCompression(size, limit)).toBe(compressed)
  })
})

/** Runs the delayed steps when the test says so, as a screen's `useLater` would later. */
function steps() {
  const due: (() => void)[] = []
  return {
    later: (_ms: number, step: () => void) => void due.push(step),
    // Empties the queue before running it, so no step runs twice.
    run: () => due.splice(0).forEach((s) => s()),
  }
}

describe('compressing a picture', () => {
  it('asks for a JPEG of quality 0.85 within 2600 pixels and announces it once the indicator settled', async () => {
    const fake = installFakePlatform()
    const small = { path: 'blob:small', size: 900_000, name: 'card.jpg', type: 'image/jpeg' }
    fake.compressAnswers.push(small)
    const { later, run } = steps()
    const result = compressPicture('blob:big', later)
    await Promise.resolve()
    expect(fake.compressions).toEqual([{ path: 'blob:big', quality: 0.85, maxSide: 2600 }])
    expect(fake.toastTexts()).toEqual([])
    // Lets the pending promises finish, so the settling step is queued before `run`; released too
    // early, it would stay queued and `result` would never resolve.
    await new Promise((resolve) => setTimeout(resolve))
    run()
    expect(await result).toBe(small)
    expect(fake.loadingShown[0]).toBe('压缩中')
    expect(fake.toasts.at(-1)).toMatchObject({ title: '压缩成功', icon: 'success' })
  })

  it("shows the compressor's failure and gives nothing to send", async () => {
    const fake = installFakePlatform()
    fake.compressAnswers.push('图片压缩失败，请重新选择图片')
    const { later, run } = steps()
    // Needs no `run` first: a failure queues the hiding of the indicator but waits only for the
    // notice.
    expect(await compressPicture('blob:big', later)).toBeNull()
    expect(fake.modals).toEqual([
      { title: '提示', content: '图片压缩失败，请重新选择图片', confirmText: '我知道了', showCancel: false },
    ])
    expect(fake.loading).toBe('压缩中')
    run()
    expect(fake.loading).toBeNull()
  })
})
