/*
 * Covers the choosers against a fake platform whose answers are queued beforehand: picture
 * choices, documents, action sheet taps and the permission reply. Each test queues what the user
 * would do, calls the chooser, then checks both the callback and the dialogs shown. The image part
 * centres on the size limit, and the file part on how Android, iOS and the browser differ.
 */
import { describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { platform, type PickedFile } from '@/platform'
import { chooseFile, chooseImage, DOCUMENT_TYPES } from './pickers'

/**
 * The default `maxSize`, 30 × 1024 × 1024 bytes, written out again so that a change to the default
 * makes the boundary cases fail.
 */
const LIMIT = 31457280
/**
 * The number `n` goes into both path and name, which lets an assertion tell the pictures apart.
 */
const picture = (n: number, size: number): PickedFile => ({
  path: `blob:${n}`,
  size,
  name: `${n}.jpg`,
  type: 'image/jpeg',
})

describe('chooseImage', () => {
  // The limit itself still passes, because only a size strictly greater than `maxSize` is refused.
  it.each([
    [LIMIT, true],
    [LIMIT + 1, false],
  ])('with the defaults, a picture of %i bytes is accepted: %s', async (size, accepted) => {
    const fake = installFakePlatform()
    fake.imageChoices.push([picture(1, size)])
    const callback = vi.fn()
    await chooseImage({}, callback)
    expect(callback).toHaveBeenCalledTimes(accepted ? 1 : 0)
    expect(fake.modals).toEqual(accepted ? [] : [{ title: '温馨提示', content: '图片过大，请重新选择图片' }])
  })

  it('asks the chooser for one full-size picture from camera or album by default, and hands over paths and files', async () => {
    const fake = installFakePlatform()
    fake.imageChoices.push([picture(1, 10)])
    const chooser = vi.spyOn(platform.files, 'chooseImage')
    const callback = vi.fn()
    await chooseImage({}, callback)
    expect(chooser).toHaveBeenCalledWith({
      count: 1,
      sourceType: ['camera', 'album'],
      sizeType: ['original'],
    })
    expect(callback).toHaveBeenCalledWith({ tempFilePaths: ['blob:1'], tempFiles: [picture(1, 10)] })
  })

  it('names the first picture over the limit when several may be chosen', async () => {
    const fake = installFakePlatform()
    // Pictures 2 and 3 are both too large. The search stops at index 1, and the message counts
    // from one, hence 第2张. With a `count` of 1 the notice carries no number.
    fake.imageChoices.push([picture(1, 100), picture(2, LIMIT + 1), picture(3, LIMIT + 5)])
    const callback = vi.fn()
    await chooseImage({ count: 3 }, callback)
    expect(fake.modals.map((m) => m.content)).toEqual(['第2张图片过大，请重新选择图片'])
    expect(callback).not.toHaveBeenCalled()
  })

  it('passes every size without showOverSize, and a custom limit otherwise', async () => {
    const fake = installFakePlatform()
    // Two separate answers, one for each call below: a picture of twice the default limit, then
    // one a single byte over the custom limit of 2097152.
    fake.imageChoices.push([picture(1, LIMIT * 2)], [picture(2, 2097153)])
    const callback = vi.fn()
    await chooseImage({ showOverSize: false }, callback)
    await chooseImage({ maxSize: 2097152 }, callback)
    // The one call belongs to the unchecked picture, and the single dialog to the refused one.
    expect(callback).toHaveBeenCalledTimes(1)
    expect(fake.modals).toHaveLength(1)
  })

  it('does nothing when the chooser is cancelled', async () => {
    // No picture is queued, which the chooser treats as a cancel.
    const fake = installFakePlatform()
    const callback = vi.fn()
    await chooseImage({}, callback)
    expect(callback).not.toHaveBeenCalled()
    expect(fake.modals).toEqual([])
  })
})

describe('chooseFile', () => {
  // Fills the lists a case leaves out with empty arrays, since `askStorage` reads the length of
  // each list it reaches.
  const answer = (a: Partial<{ granted: string[]; deniedPresent: string[]; deniedAlways: string[] }>) => ({
    granted: [],
    deniedPresent: [],
    deniedAlways: [],
    ...a,
  })
  const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE'

  // In the second case the permission is in both denied lists. `deniedAlways` is tested first, so
  // the text pointing to the phone's settings wins over the milder one.
  it.each([
    [
      'refused once',
      answer({ deniedPresent: [PERMISSION] }),
      '您拒绝打开手机存储权限，无法选择文件上传！',
      0,
    ],
    [
      'refused for good',
      answer({ deniedAlways: [PERMISSION], deniedPresent: [PERMISSION] }),
      '您拒绝打开权限，如需上传文件，请进入手机设置页面开启！',
      0,
    ],
    ['granted', answer({ granted: [PERMISSION] }), null, 1],
  ])(
    'on Android, with the storage permission %s, shows %j and calls back %i times',
    async (_, permission, text, calls) => {
      const fake = installFakePlatform({ os: 'android' })
      fake.permissionAnswer = permission
      const callback = vi.fn()
      await chooseFile(callback)
      expect(fake.permissionRequests).toEqual([[PERMISSION]])
      expect(fake.modals).toEqual(text ? [{ title: '温馨提示', content: text, showCancel: false }] : [])
      expect(callback).toHaveBeenCalledTimes(calls)
      // The callback gets no argument on Android: the grant only tells the caller that it may go
      // on to open the picker.
      if (calls) expect(callback).toHaveBeenCalledWith()
    },
  )

  it('on iOS offers a picture or a document and calls back with the chosen path', async () => {
    const fake = installFakePlatform({ os: 'ios' })
    // One answer per call: the picture entry, the document entry, then a dismissed sheet, which
    // must leave the callback alone.
    fake.actionSheetAnswers.push(0, 1, null)
    fake.imageChoices.push([picture(1, LIMIT * 2)])
    fake.documentChoices.push({ path: 'tmp://doc.pdf', size: 5, name: 'doc.pdf', type: 'application/pdf' })
    const chooser = vi.spyOn(platform.files, 'chooseImage')
    const documents = vi.spyOn(platform.files, 'chooseDocument')
    const callback = vi.fn()
    await chooseFile(callback)
    await chooseFile(callback)
    await chooseFile(callback)
    // This route asks for compressed pictures, unlike the `chooseImage` helper, whose default is
    // the original size.
    expect(chooser).toHaveBeenCalledWith({
      count: 1,
      sourceType: ['camera', 'album'],
      sizeType: ['compressed'],
    })
    expect(documents).toHaveBeenCalledWith(DOCUMENT_TYPES)
    expect(fake.actionSheets).toEqual([
      ['图片视频', '文件'],
      ['图片视频', '文件'],
      ['图片视频', '文件'],
    ])
    // The picture is not size-checked.
    expect(callback.mock.calls).toEqual([['blob:1'], ['tmp://doc.pdf']])
  })

  // A browser matches neither platform branch, so not even a permission request or an action sheet
  // may appear.
  it('does nothing in a browser', async () => {
    const fake = installFakePlatform({ os: 'web' })
    const callback = vi.fn()
    await chooseFile(callback)
    expect(callback).not.toHaveBeenCalled()
    expect(fake.permissionRequests).toEqual([])
    expect(fake.actionSheets).toEqual([])
  })
})
