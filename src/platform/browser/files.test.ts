/*
 * Runs the pickers of createFiles without a real chooser: answerChooser replaces the input's
 * click, and the event it dispatches settles the pick at once. The answer must therefore be
 * installed before a picker is called. Each bridge owns a fresh registry, so an address can be
 * read back only through the bridge that gave it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resolveDocumentPath } from '@/core/openFile'
import { createFileRegistry, createFiles } from './files'

/** Answers the next file chooser the page opens with `files` (none: closed without a choice). */
function answerChooser(files: File[] | null) {
  const opened: HTMLInputElement[] = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this)
    if (files) {
      // The files property of an input takes only a FileList, so an own property shadows it with a
      // plain array.
      Object.defineProperty(this, 'files', { value: files })
      this.dispatchEvent(new Event('change'))
    } else this.dispatchEvent(new Event('cancel'))
  })
  return opened
}

const bridge = () => createFiles(createFileRegistry(), async () => true)
const pdf = (name: string, bytes = 5) => new File([new Uint8Array(bytes)], name, { type: 'application/pdf' })

afterEach(() => vi.restoreAllMocks())

describe("Android's document picker in a browser", () => {
  it('offers any document and hands it over as a file address whose path reaches the size test and the upload', async () => {
    const files = bridge()
    // The registry keys the file by its raw name but returns the name percent-encoded, so the
    // space and the # find the file again only if the path is decoded once on the way.
    const opened = answerChooser([pdf('意向 申请书#1.pdf', 52428800)])
    const address = await files.pickAndroidDocument()
    expect(opened[0].accept).toBe('')
    expect(address).toMatch(/^file:\/\//)
    // What the attachment step does with the address on a phone.
    const path = `file://${resolveDocumentPath(address!, 33, files.contentResolver)}`
    expect(files.size(path)).toBe(52428800)
    expect((files.blob(path) as File).name).toBe('意向 申请书#1.pdf')
  })

  it('keeps two documents of one name apart', async () => {
    const files = bridge()
    answerChooser([pdf('a.pdf', 1)])
    const first = await files.pickAndroidDocument()
    vi.restoreAllMocks()
    answerChooser([pdf('a.pdf', 2)])
    const second = await files.pickAndroidDocument()
    expect(first).not.toBe(second)
    expect(files.size(`file://${resolveDocumentPath(first!, 33, null)}`)).toBe(1)
  })

  it('answers nothing when the chooser is closed without a choice', async () => {
    answerChooser(null)
    expect(await bridge().pickAndroidDocument()).toBeNull()
  })
})

describe("iOS's document picker in a browser", () => {
  // In the second row public.data maps to an empty form, which lifts the filter for the whole
  // list.
  it.each<[string[], string]>([
    [['com.adobe.pdf', 'com.microsoft.word.doc'], '.pdf,application/pdf,.doc,application/msword'],
    [['com.adobe.pdf', 'public.data'], ''],
  ])('offers %j as %j', async (types, accept) => {
    const opened = answerChooser([pdf('a.pdf')])
    const picked = await bridge().chooseDocument(types)
    expect(opened[0].accept).toBe(accept)
    expect(picked).toMatchObject({ name: 'a.pdf', size: 5 })
  })
})
