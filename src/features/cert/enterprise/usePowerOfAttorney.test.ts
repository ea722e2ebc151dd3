/*
 * Runs usePowerOfAttorney inside a bare component against a fake server and platform, and checks
 * its state, requests, uploads and toasts. A test calls open() first, which mounts the screen and
 * sets the shared page, then queues what the picker or dialog will answer, and only then acts on
 * page. The queued answers have to be there before the action, since the page asks for them while
 * it runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { OsName } from '@/platform'
import { okReply, openScreen, refusal, screenHooks, type Route } from '@/test/accountHarness'
import { POWER_LIMIT, powerFileOf, usePowerOfAttorney } from './usePowerOfAttorney'

screenHooks()

const HELD = { powerFile: { filename: '授权委托书.pdf', fileUrl: '/orgAuth/viewPowerOfAttorney?id=a' } }
const CHOSEN = 'file:///picked/1/sqwts.pdf'

let page: ReturnType<typeof usePowerOfAttorney>
const screen = defineComponent(() => {
  // Each mount replaces page, so it stands for the screen opened last.
  page = usePowerOfAttorney()
  return () => h('p')
})

/**
 * Opens the screen with replies for an empty field; routes is spread last, so a test's entry
 * replaces the default of the same path.
 */
async function open(os: OsName, routes: Record<string, Route | unknown> = {}) {
  const opened = await openScreen(screen, {
    os,
    record: { username: 'zhangwei88', insType: 0, smrz: true },
    routes: {
      '/orgAuth/getWTSTemplate': okReply({ fileList: [{ url: '/orgAuth/downloadWTSTemplate' }] }),
      '/orgAuth/readTempPowerOfAttorney': okReply(null),
      '/orgAuth/deletePowerOfAttorney': okReply(),
      ...routes,
    },
  })
  const fake = opened.server.fake
  fake.storage.set('token', JSON.stringify('usr-1'))
  fake.permissionAnswer = {
    granted: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    deniedPresent: [],
    deniedAlways: [],
  }
  fake.onUpload = () => ({ statusCode: 200, text: JSON.stringify(okReply(HELD)), headers: {} })
  return opened
}

/**
 * page.choose() returns no promise, so the end is seen from busy. That is also false before a
 * picker has answered, and the flush afterwards lets the remaining promise steps run.
 */
async function choose() {
  page.choose()
  await vi.waitFor(() => expect(page.busy.value).toBe(false))
  await flushPromises()
}

describe('the kept power of attorney', () => {
  it.each([
    [HELD, HELD.powerFile],
    [null, null],
    [{}, null],
    [{ powerFile: 'sqwts.pdf' }, null],
    [{ powerFile: [] }, null],
    [{ powerFile: {} }, null],
  ])('of %j is %j', (reply, file) => {
    // The cast lets malformed replies past the parameter type. An array also counts as an object
    // for typeof, so it needs its own test, while {} is refused because it has 0 keys.
    expect(powerFileOf(reply as never)).toEqual(file)
  })
})

describe('the power-of-attorney page', () => {
  it('shows the kept file, and a tap on the field then chooses nothing', async () => {
    const { server } = await open('android', { '/orgAuth/readTempPowerOfAttorney': okReply(HELD) })
    expect(page.file.value?.filename).toBe('授权委托书.pdf')
    await choose()
    // The held file ends choose() before the platform is even looked at, so no permission is
    // requested.
    expect(server.fake.permissionRequests).toEqual([])
    expect(server.fake.uploads).toEqual([])
  })

  it.each([
    [
      { fileList: [{ url: '/orgAuth/downloadWTSTemplate' }] },
      ['http://127.0.0.1:5310/si/orgAuth/downloadWTSTemplate'],
    ],
    [{ fileList: [] }, []],
    [null, []],
  ])('opens the template %j in the browser: %j', async (template, opened) => {
    const { server } = await open('android', { '/orgAuth/getWTSTemplate': okReply(template) })
    page.downloadTemplate()
    // An empty list and a null reply both leave the template address empty, and then nothing is
    // opened.
    expect(server.fake.openedUrls).toEqual(opened)
  })

  it.each<[OsName, number, boolean]>([
    ['android', POWER_LIMIT, true],
    ['android', POWER_LIMIT + 1, false],
    ['web', POWER_LIMIT + 1, false],
    ['web', POWER_LIMIT, true],
  ])('on %s uploads a document of %i bytes: %s', async (os, size, sent) => {
    const { server } = await open(os)
    if (os === 'android') server.fake.androidDocument = CHOSEN
    else server.fake.documentChoices.push({ path: CHOSEN, size, name: 'sqwts.pdf', type: 'application/pdf' })
    // The limit is checked against the size read from the file by its path, not the size the
    // chooser reports. The comparison is strict: 20971520 bytes pass, 20971521 do not.
    server.fake.fileSizes.set(CHOSEN, size)
    await choose()
    expect(server.fake.uploads.map((u) => [u.url, u.filePath])).toEqual(
      sent ? [['http://127.0.0.1:5310/si/orgAuth/upLoadPowerOfAttorney', CHOSEN]] : [],
    )
    expect(server.fake.toastTexts().at(-1)).toBe(sent ? '上传成功！' : '请上传20M以内文件')
    expect(page.file.value).toEqual(sent ? HELD.powerFile : null)
  })

  it('on iOS uploads what its sheet hands over, of any size', async () => {
    const { server } = await open('ios')
    server.fake.actionSheetAnswers.push(1)
    server.fake.documentChoices.push({
      path: CHOSEN,
      size: POWER_LIMIT * 2,
      name: 'a.pdf',
      type: 'application/pdf',
    })
    server.fake.fileSizes.set(CHOSEN, POWER_LIMIT * 2)
    await choose()
    // Twice the limit still goes out, because the iOS branch calls upload() without the size
    // check.
    expect(server.fake.uploads.map((u) => u.filePath)).toEqual([CHOSEN])
  })

  it('keeps the field empty when the upload is refused', async () => {
    const { server } = await open('android')
    server.fake.androidDocument = CHOSEN
    // The refusal travels in the body of a 200 reply, so the status alone doesn't tell a failed
    // upload.
    server.fake.onUpload = () => ({
      statusCode: 200,
      text: JSON.stringify(refusal('不支持该文件类型')),
      headers: {},
    })
    await choose()
    expect(page.file.value).toBeNull()
    expect(server.fake.toastTexts().at(-1)).toBe('不支持该文件类型')
  })

  it.each([
    [false, HELD.powerFile, 0],
    [true, null, 1],
  ])('deletes the file after the confirmation (%s)', async (confirm, file, sent) => {
    const { server } = await open('android', { '/orgAuth/readTempPowerOfAttorney': okReply(HELD) })
    server.fake.modalAnswers.push({ confirm, cancel: !confirm })
    await page.remove()
    expect(server.fake.modals.map((m) => [m.title, m.content])).toEqual([['温馨提示', '确定删除该文件?']])
    // Cancelling sends 0 requests and keeps the file; confirming sends 1, and the field is emptied
    // only after its success.
    expect(server.sent('/orgAuth/deletePowerOfAttorney')).toHaveLength(sent)
    expect(page.file.value).toEqual(file)
  })

  it('asks for the password only with a file', async () => {
    const { server } = await open('android')
    page.next()
    expect(server.fake.toastTexts()).toEqual(['请上传授权委托书！'])
    expect(page.passwordShown.value).toBe(false)
    // Setting the ref directly stands in for an upload, as next() looks only at whether a file is
    // held.
    page.file.value = HELD.powerFile
    page.next()
    expect(page.passwordShown.value).toBe(true)
  })
})
