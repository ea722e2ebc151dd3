/*
 * Checks sharing from the link to the sheet on screen. The first groups call pure functions: links
 * per code, the entries offered for a kind and the providers present, the message handed to a
 * provider, and the sheet's measurements. The last group draws the real sheet over a fake
 * platform, taps it and reads what the platform was asked to share or toast. Since the share
 * module remembers things between sheets, that group loads it afresh for each test, and must
 * install the fake platform before importing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { FakeOptions } from '@/platform/fake'
import type { ShareProvider } from '@/platform'
import {
  androidAppLink,
  iosAppLink,
  onShare,
  providerShare,
  sheetEntries,
  CANCEL_HEIGHT,
  entryCell,
  entryPlace,
  ICON_SIZE,
  sheetGeometry,
  shareLink,
  type SheetGeometry,
  type ShareEntry,
  type ShareRecord,
} from './share'

const HOST = 'http://127.0.0.1:5310'
const H5 = `${HOST}/h5/#/pages/`

describe('share links', () => {
  // Codes differ in what they carry: 'NC' without a plzt still writes an empty `plzt=`, '1C' and
  // '0C' leave a given plzt out, and 'JJ' with an empty id loses its whole query, even when cc is
  // set.
  it.each([
    ['GQ', { id: '100', plzt: '2' }, 'project/detail/equityDetail?id=100&plzt=2'],
    ['SW', { id: 7, plzt: 1 }, 'project/detail/realDetail?id=7&plzt=1'],
    ['NC', { id: '7' }, 'project/detail/townDetail?id=7&plzt='],
    ['ZL', { id: '7', plzt: '3' }, 'project/detail/leaseDetail?id=7&plzt=3'],
    ['ZQ', { id: '7', plzt: '3' }, 'project/detail/financialDetail?id=7&plzt=3'],
    ['ZH', { id: '7', plzt: '2' }, 'project/detail/zhjyDetail?id=7&plzt=2'],
    ['1C', { id: '9', plzt: '1' }, 'project/detail/increaseDetail?id=9'],
    ['0C', { id: '9', plzt: '1' }, 'project/detail/increaseYplDetail?id=9'],
    ['YX', { id: '9' }, 'project/detail/zsxmDetail?id=9'],
    ['JJ', { id: 'P01', cc: '2', jjms: '1' }, 'bid/bid-detail/bid-detail?id=P01&cc=2&jjms=1'],
    ['JJ', { id: '', cc: '2' }, 'bid/bid-detail/bid-detail'],
    ['JJ', {}, 'bid/bid-detail/bid-detail'],
    ['ZC', { id: '200' }, 'topic/topicDetail?id=200'],
    ['ZS', { id: '201' }, 'topic/zstjDetail?id=201'],
  ])('%s %j links to %s', (code, target, path) => {
    // Web and Android links end in the same path and differ only in what precedes it, so one table
    // serves both.
    expect(shareLink(code, target)).toBe(H5 + path)
    expect(androidAppLink(code, target)).toBe(`dovr://pages/${path}`)
  })

  // An unknown code gives '' and not an error, so callers can still share text without a link.
  it.each([['XX'], ['']])('code %j has no link', (code) => {
    expect(shareLink(code, { id: '1' })).toBe('')
    expect(androidAppLink(code, { id: '1' })).toBe('')
  })

  it('encodes the values written into a link', () => {
    // Unencoded, this id would add a second plzt to the query; the space must come out as %20.
    expect(shareLink('GQ', { id: 'a&plzt=9', plzt: '1 2' })).toBe(
      `${H5}project/detail/equityDetail?id=a%26plzt%3D9&plzt=1%202`,
    )
    // A bare "#" would start the fragment and cut the id off from the query.
    expect(iosAppLink('ZC', { id: '#1' })).toBe(`${HOST}?openType=ZC&id=%231`)
  })

  // Unlike the path links, these keep empty values: 'JJ' without a target still writes id, cc and
  // jjms. The order counts too, as the whole text is compared: plzt stands before id for 'GQ' and
  // '1C', and 'ZS' drops it.
  it.each([
    ['JJ', { id: 'P01', cc: '2', jjms: '1' }, '?openType=JJ&id=P01&cc=2&jjms=1'],
    ['JJ', {}, '?openType=JJ&id=&cc=&jjms='],
    ['ZS', { id: '3', plzt: '1' }, '?openType=ZS&id=3'],
    ['GQ', { id: '3', plzt: '1' }, '?openType=GQ&plzt=1&id=3'],
    ['1C', { id: '3' }, '?openType=1C&plzt=&id=3'],
  ])('the iOS app link of %s %j ends %s', (code, target, tail) => {
    expect(iosAppLink(code, target)).toBe(HOST + tail)
  })

  it('builds the record of a project with its title and the fixed text, and shows nothing without a callback', () => {
    expect(onShare('GQ', { id: '100', plzt: '2', name: '某公司股权' })).toEqual({
      shareUrl: `${H5}project/detail/equityDetail?id=100&plzt=2`,
      shareTitle: '某公司股权',
      shareContent: '我正在使用Ondrel，大家一起来看看吧！',
      shareImg: `${HOST}/h5/static/logo2.png`,
      type: 0,
    })
    expect(onShare('ZC', { id: '200' }).shareTitle).toBe('')
    // Without a callback `onShare` only returns the record; a sheet here would mean that building
    // a record has a visible side effect.
    expect(document.querySelector('.share-sheet')).toBeNull()
  })
})

describe('the sheet entries', () => {
  const texts = (entries: ShareEntry[]) => entries.map((e) => e.text)
  const both: ShareProvider[] = ['weixin', 'qq']

  // Kind 4 drops QQ, and kind 5 keeps only the WeChat chat; 0, 3, 9 and undefined limit nothing.
  // "更多" closes each list, even with no provider present.
  it.each([
    [0, both, ['微信好友', '朋友圈', 'QQ', '更多']],
    [3, both, ['微信好友', '朋友圈', 'QQ', '更多']],
    [4, both, ['微信好友', '朋友圈', '更多']],
    [5, both, ['微信好友', '更多']],
    [9, both, ['微信好友', '朋友圈', 'QQ', '更多']],
    [undefined, both, ['微信好友', '朋友圈', 'QQ', '更多']],
    [0, ['qq'], ['QQ', '更多']],
    [0, [], ['更多']],
  ] as const)('kind %j with %j offers %j', (kind, providers, expected) => {
    // The rows are readonly because of `as const`, so the providers are copied into a plain array.
    expect(texts(sheetEntries(kind, [...providers]))).toEqual(expected)
  })
})

describe('a provider share', () => {
  // Takes the WeChat chat and QQ from the full list; the gap skips '朋友圈', so this depends on the
  // order of the entries.
  const [friend, , qq] = sheetEntries(0, ['weixin', 'qq']) as (ShareEntry & { provider: ShareProvider })[]
  const record: ShareRecord = {
    shareUrl: 'https://site/x',
    shareTitle: '标题',
    shareContent: '描述',
    shareImg: 'https://site/logo.png',
    type: 0,
  }

  it('sends a web page to a WeChat chat with everything it needs', () => {
    expect(providerShare(friend, record)).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      title: '标题',
      href: 'https://site/x',
      summary: '描述',
      imageUrl: 'https://site/logo.png',
    })
  })

  it('sends to QQ as text, always with the link', () => {
    // The record asks for type 2 but 1 goes out, and the picture is left behind: QQ gets text
    // whatever kind the record names.
    expect(providerShare(qq, { ...record, type: 2 })).toEqual({
      provider: 'qq',
      type: 1,
      title: '标题',
      href: 'https://site/x',
      summary: '描述',
    })
  })

  // Each row lacks one thing its share needs. The title is demanded for QQ only; the other demands
  // follow the record's type, as with the picture for type 2.
  it.each([
    ['a topic to QQ without title', '缺失分享的标题', qq, { ...record, shareTitle: '' }],
    ['a link-less record to QQ', '缺失分享的地址', qq, { ...record, shareUrl: '' }],
    ['a link-less web page to WeChat', '缺失分享的地址', friend, { ...record, shareUrl: '' }],
    ['a text without text', '缺失分享的描述', friend, { ...record, type: 1, shareContent: '' }],
    ['a picture without picture', '缺失分享的图片', friend, { ...record, type: 2, shareImg: '' }],
    ['a video without its address', '缺失分享的音视频地址', friend, { ...record, type: 4 }],
    [
      'a mini program without its path',
      '缺失分享小程序的参数',
      friend,
      { ...record, type: 5, appId: 'wx1', appWebUrl: 'https://w' },
    ],
  ])('stops %s with "%s"', (_, toast, entry, input) => {
    // A string in place of a message means "do not share", and is itself the text to toast.
    expect(providerShare(entry, input)).toBe(toast)
  })

  it('goes on to WeChat without a title, and uses the entry kind when the record names none', () => {
    // Removing `type` leaves the entry's own kind, 0, to decide. It also proves that the record's
    // kind is optional.
    const { type: _type, ...untyped } = record
    expect(providerShare(friend, { ...untyped, shareTitle: '' })).toMatchObject({
      type: 0,
      href: 'https://site/x',
    })
    // The key must be missing, not empty.
    expect(providerShare(friend, { ...untyped, shareTitle: '' })).not.toHaveProperty('title')
    expect(
      providerShare(friend, {
        ...record,
        type: 5,
        appId: 'wx1',
        appPath: '/p',
        appWebUrl: 'https://w',
        appType: 2,
      }),
    ).toMatchObject({
      type: 5,
      imageUrl: record.shareImg,
      miniProgram: { id: 'wx1', path: '/p', webUrl: 'https://w', type: 2 },
    })
  })
})

/** What a tap at (x, y) from the sheet's top left lands on: the cancel strip, an entry's part, or nothing. */
function tapAt(g: SheetGeometry, entries: number, x: number, y: number): 'cancel' | number | null {
  // The strip is tested first because it runs across the full width, whatever the column.
  if (y >= g.height - CANCEL_HEIGHT) return 'cancel'
  const inside = (i: number) => {
    const c = entryCell(g, i)
    // The right and bottom edges are excluded, so two cells that touch do not both claim the pixel
    // between them.
    return x >= c.left && x < c.left + c.width && y >= c.top && y < c.top + c.height
  }
  const hit = Array.from({ length: entries }, (_, i) => i).filter(inside)
  // Without this check an overlap would go unnoticed, as the first hit would simply win.
  expect(hit.length, 'the parts of two entries overlap').toBeLessThanOrEqual(1)
  return hit[0] ?? null
}

describe('the sheet geometry', () => {
  it('has 4 columns on a 375 px screen, and the four entries fill one 172 px row', () => {
    // The columns fill the width: 31 + 4 × 86 = 375, and the icons start at 31, 117, 203 and 289.
    expect(sheetGeometry(375, 4)).toEqual({
      width: 375,
      columns: 4,
      gap: 6,
      margin: 31,
      pitch: 86,
      height: 172,
    })
    // A fifth entry opens a second row, which adds 274 − 172 = 102 px.
    expect(sheetGeometry(375, 5).height).toBe(274)
    expect(sheetGeometry(320, 1).columns).toBe(4)
  })

  // The null rows are the places between targets: left and right of the icons (3 and 372), above
  // them (y 2), and between the labels and the cancel strip (y 110).
  it.each([
    [40, 60, 0],
    [100, 60, 1],
    [300, 60, 3],
    [40, 110, null],
    [3, 60, null],
    [372, 60, null],
    [40, 2, null],
    [40, 130, 'cancel'],
    [200, 171, 'cancel'],
  ])('a tap at (%i, %i) with four entries gives %j', (x, y, target) => {
    expect(tapAt(sheetGeometry(375, 4), 4, x, y)).toBe(target)
  })

  it('ignores the strip right of the last column rather than running an entry of the next row', () => {
    const g = sheetGeometry(300, 4) // 3 columns, pitch 88.75
    // Three columns of 88.75 end before x = 280. Counting a fourth column there would give 0 × 3 +
    // 3 = 3, which is the first entry of the second row.
    expect(tapAt(g, 4, 280, 60)).toBeNull()
    expect(tapAt(g, 4, 40, 150)).toBe(3)
  })

  it.each([375, 300, 320])('gives each entry a part that holds its icon and its label on %i px', (width) => {
    // Six entries make a second row at each of these widths, so the check covers both rows.
    const g = sheetGeometry(width, 6)
    for (let i = 0; i < 6; i++) {
      const cell = entryCell(g, i)
      const place = entryPlace(g, i)
      expect(place.left).toBeGreaterThanOrEqual(cell.left)
      expect(place.left + ICON_SIZE).toBeLessThanOrEqual(cell.left + cell.width)
      expect(place.top).toBeGreaterThanOrEqual(cell.top)
      // The label's line is centred in a box as high as the icon.
      expect(place.labelTop + ICON_SIZE / 2).toBeLessThan(cell.top + cell.height)
    }
  })
})

describe('the share sheet', () => {
  // Which providers are present is asked once per start of the app: a fresh module per test.
  async function openApp(providers: ShareProvider[] = [], options: FakeOptions = {}) {
    // The order matters: after the reset, the fake platform is installed and given its providers
    // before the share module is loaded, so that module starts with nothing remembered and asks
    // this fake.
    vi.resetModules()
    const { installFakePlatform } = await import('@/platform/fake')
    const fake = installFakePlatform(options)
    fake.providers = providers
    const share = await import('./share')
    share.setShareSheetView(() => import('@/components/shareSheet.vue'))
    // The sheet's view is loaded with the first sheet; wait until it is drawn.
    const settle = async () => {
      // Waits for a node in the overlay host, not for the sheet itself, so it also finishes when a
      // cancelled sheet draws nothing.
      await vi.waitFor(() => expect(fake.overlayHost?.childNodes.length).toBeGreaterThan(0))
      await flushPromises()
    }
    return { fake, share, settle }
  }
  // Looked up anew at each call, so null after a close really means the sheet has left the
  // document.
  const sheet = () => document.querySelector<HTMLElement>('.share-sheet')
  const labels = () =>
    Array.from(document.querySelectorAll('.share-sheet__label')).map((l) => l.textContent?.trim())
  const entries = () => Array.from(document.querySelectorAll<HTMLButtonElement>('.share-sheet__entry'))
  const tapEntry = (i: number) => entries()[i].click()
  const tapCancel = () => document.querySelector<HTMLButtonElement>('.share-sheet__cancel')!.click()
  /** Where a part of an entry's button lies on the sheet. */
  const onSheet = (part: HTMLElement) => {
    // An icon is placed relative to its button, so the two offsets are added to get its place on
    // the sheet.
    const button = part.closest<HTMLElement>('.share-sheet__entry')!
    const at = (a: string, b: string) => `${parseFloat(a) + parseFloat(b)}px`
    return [at(button.style.left, part.style.left), at(button.style.top, part.style.top)]
  }

  afterEach(() => {
    // Resetting modules does not touch the document; a sheet left open would be found by the next
    // test.
    document.body.innerHTML = ''
  })

  it('shows only "更多" on a phone without WeChat and QQ', async () => {
    const { share, settle } = await openApp()
    share.onShare('GQ', { id: '1', plzt: '2', name: '项目' }, () => undefined)
    await settle()
    expect(labels()).toEqual(['更多'])
    expect(document.querySelector('.share-sheet__dim')).not.toBeNull()
    expect(sheet()!.textContent).toContain('取消分享')
  })

  it('draws four entries in one row on a 375 px screen and runs the tapped one, staying open', async () => {
    const { fake, share, settle } = await openApp(['weixin', 'qq'])
    share.onShare('GQ', { id: '1', plzt: '2', name: '项目' }, () => undefined)
    await settle()
    expect(labels()).toEqual(['微信好友', '朋友圈', 'QQ', '更多'])
    expect(sheet()!.style.height).toBe('172px')
    const icons = Array.from(document.querySelectorAll<HTMLElement>('.share-sheet__icon'))
    expect(icons.map(onSheet)).toEqual([
      ['31px', '25px'],
      ['117px', '25px'],
      ['203px', '25px'],
      ['289px', '25px'],
    ])
    // Entry 1 is '朋友圈', so the scene must be the timeline, not the chat.
    tapEntry(1)
    await flushPromises()
    expect(fake.providerShares).toEqual([
      expect.objectContaining({ provider: 'weixin', scene: 'WXSceneTimeline', title: '项目' }),
    ])
    expect(sheet()).not.toBeNull()
  })

  it('says only "已复制" when a share without a link copied its text', async () => {
    const { fake, share, settle } = await openApp()
    fake.systemShareResult = 'copied'
    share.onShare('XX', { id: 'P1', name: '综合' }, () => undefined)
    await settle()
    tapEntry(0)
    await flushPromises()
    // Code 'XX' has no link, so the toast must not claim that a link was copied; compare '链接已复制'
    // for a share with one.
    expect(fake.systemShares[0].url).toBe('')
    expect(fake.toastTexts()).toEqual(['已复制'])
  })

  it('tells a QQ share of a topic that the title is missing, and lets WeChat go on', async () => {
    const { fake, share, settle } = await openApp(['weixin', 'qq'])
    share.onShare('ZC', { id: '200' }, () => undefined)
    await settle()
    // QQ is tapped first: its toast must neither close the sheet nor keep the WeChat tap after it
    // from going through, which leaves exactly one share.
    tapEntry(2)
    tapEntry(0)
    await flushPromises()
    expect(fake.toasts).toEqual([{ title: '缺失分享的标题', icon: 'none' }])
    expect(fake.providerShares).toHaveLength(1)
    expect(fake.providerShares[0]).not.toHaveProperty('title')
  })

  // Only a copy needs telling. A share that went through and one that failed both stay silent.
  it.each([
    ['copied', ['链接已复制']],
    ['shared', []],
    ['failed', []],
  ] as const)('hands "更多" to the system share; a %s link shows %j', async (result, toasts) => {
    const { fake, share, settle } = await openApp()
    fake.systemShareResult = result
    share.onShare('JJ', { id: 'P1', cc: '1', jjms: '2', name: '竞价' }, () => undefined)
    await settle()
    tapEntry(0)
    await flushPromises()
    expect(fake.systemShares).toEqual([
      {
        title: '竞价',
        url: `${H5}bid/bid-detail/bid-detail?id=P1&cc=1&jjms=2`,
        text: '我正在使用Ondrel，大家一起来看看吧！',
      },
    ])
    expect(fake.toastTexts()).toEqual(toasts)
  })

  it('closes on the cancel strip and on the dim layer, and runs nothing for a tap beside its entries', async () => {
    const { fake, share, settle } = await openApp()
    share.showShareSheet({})
    await settle()
    // A click on the sheet's own element, outside its buttons, must neither share nor close.
    sheet()!.click()
    await flushPromises()
    expect(fake.systemShares).toEqual([])
    expect(sheet()).not.toBeNull()
    tapCancel()
    await flushPromises()
    expect(sheet()).toBeNull()
    expect(document.querySelector('.share-sheet__dim')).toBeNull()

    // The first sheet is gone, so a second one is opened to try the other way of closing.
    share.showShareSheet({})
    await settle()
    document.querySelector<HTMLElement>('.share-sheet__dim')!.click()
    await flushPromises()
    expect(sheet()).toBeNull()
  })

  it('takes the focus from the control that opened it, closes on Escape and gives the focus back', async () => {
    const { share, settle } = await openApp(['weixin'])
    const opener = document.body.appendChild(document.createElement('button'))
    opener.focus()
    share.showShareSheet({})
    await settle()
    // The focus goes to the dialog itself, not to its first entry.
    expect(document.activeElement).toBe(sheet())
    expect(sheet()!.getAttribute('role')).toBe('dialog')
    expect(entries().map((e) => e.textContent?.trim())).toEqual(['微信好友', '朋友圈', '更多'])
    // Moving the focus inside the sheet first shows that closing returns it to the remembered
    // opener, and that Escape works from an entry, since the key event bubbles up to the sheet.
    entries()[2].focus()
    sheet()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await flushPromises()
    expect(sheet()).toBeNull()
    expect(document.activeElement).toBe(opener)
  })

  it('completes a bare record with the sheet defaults', async () => {
    const { fake, share, settle } = await openApp()
    share.showShareSheet({})
    await settle()
    tapEntry(0)
    await flushPromises()
    // The default text is a different one from the fixed text that `onShare` writes; title and
    // link stay empty.
    expect(fake.systemShares).toEqual([
      { title: '', url: '', text: '我正在使用Parvenna产权（试用版），大家一起来看看吧！' },
    ])
  })

  it('cancelShare hides an open sheet, leaves an empty handle alone and may hide a closed one again', async () => {
    const { share, settle } = await openApp()
    // Callers may cancel before they ever received a handle, so an empty object and null must both
    // be accepted.
    share.cancelShare({})
    share.cancelShare(null)
    let handle = {}
    share.onShare('GQ', { id: '1' }, (h) => (handle = h))
    await settle()
    expect(sheet()).not.toBeNull()
    share.cancelShare(handle)
    await flushPromises()
    expect(sheet()).toBeNull()
    // The same handle again, after its sheet has closed: a repeated cancel must do nothing. The
    // next line also calls it with no argument.
    share.cancelShare(handle)
    expect(share.cancelShare).not.toThrow()
  })

  it('never draws a sheet cancelled before it could be drawn', async () => {
    const { share, settle } = await openApp()
    // The cancel comes in the same turn as the request, before the sheet's view has been loaded.
    share.cancelShare(share.showShareSheet({}))
    await settle()
    expect(sheet()).toBeNull()
  })

  it('asks for the providers once, so one installed later is offered only after a restart', async () => {
    const { fake, share, settle } = await openApp()
    // Even a sheet cancelled at once settles which providers are known, so the WeChat added
    // afterwards is not offered.
    share.cancelShare(share.showShareSheet({}))
    await settle()
    fake.providers = ['weixin']
    share.showShareSheet({})
    await settle()
    expect(labels()).toEqual(['更多'])
  })
})
