/*
 * Drives the mounted poster screen as a user would: load, long press, save question, then the
 * picture handed to the album. Timers are faked so that a press lasts exactly as long as a case
 * says, the fake platform records requests, toasts and album saves, and the canvas export is
 * stubbed. Each step must be followed by `settle()`, since loading and saving finish in promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { NETWORK_FAILURE } from '@/core/reply'
import type { HttpResponse } from '@/platform'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import savePainter from '@/pages/project/detail/savePainter.vue'
import { openScreen } from '@/test/screenShell'
import { LONG_PRESS_MS } from './usePoster'

const POSTER = 'pages/project/detail/savePainter'

let wrapper: VueWrapper | undefined
let fake: FakePlatform
let exported: Blob | null

beforeEach(() => {
  vi.useFakeTimers()
  fake = installFakePlatform()
  // Every test starts with a record that loads; the failure cases swap this handler before they
  // open the screen.
  fake.onRequest = () => jsonReply({ code: 200, data: { XmMap: { XMMC: '厂房' } } })
  exported = new Blob(['jpeg'], { type: 'image/jpeg' })
  // `exported` is read when the callback runs, so a case can still set it to null after the stub
  // is in place. The check inside fixes the export format as JPEG at full quality.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (cb, type, quality) {
    expect([type, quality]).toEqual(['image/jpeg', 1])
    cb(exported)
  })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * Lets pending promises and Vue updates run without moving the faked clock, so settling cannot
 * complete a long press by itself. A longer chain of awaits in the screen may need more rounds.
 */
async function settle() {
  for (let i = 0; i < 6; i++) {
    await nextTick()
    await Promise.resolve()
  }
}

async function openPoster() {
  wrapper = await openScreen(POSTER, savePainter, '?type=SW&id=SW0001&plzt=2')
  await settle()
  return wrapper.find('.save-painter')
}

/**
 * The dialog is searched in the whole document because it need not sit inside the mounted
 * wrapper's element.
 */
const modal = () => document.querySelector('.prompt-modal') as HTMLElement | null
/**
 * A closed dialog may stay in the document with `display: none`, so its presence alone proves
 * nothing.
 */
const shown = () => !!modal() && modal()?.style.display !== 'none'
const button = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.prompt-modal button')].find(
    (b) => b.textContent?.trim() === text,
  )

/**
 * The move has to come before the clock advances: once the timer has fired, moving no longer
 * cancels anything.
 */
async function press(screen: Awaited<ReturnType<typeof openPoster>>, ms: number, moveBy = 0) {
  await screen.trigger('pointerdown', { clientX: 50, clientY: 50 })
  if (moveBy) await screen.trigger('pointermove', { clientX: 50 + moveBy, clientY: 50 })
  vi.advanceTimersByTime(ms)
  await screen.trigger('pointerup')
  await settle()
}

describe('the poster screen', () => {
  // Movement up to 10 px is tolerated, so 5 px still opens the question and 30 px cancels it. A
  // tap of 400 ms is released before the 500 ms timer fires.
  it.each<[string, number, number, boolean]>([
    ['a long press', LONG_PRESS_MS, 0, true],
    ['a short tap', LONG_PRESS_MS - 100, 0, false],
    ['a press that moves (a scroll)', LONG_PRESS_MS, 30, false],
    ['a long press that trembles a little', LONG_PRESS_MS, 5, true],
  ])('%s opens the save question: %s', async (_, ms, moveBy, opens) => {
    const screen = await openPoster()
    await press(screen, ms, moveBy)
    expect(shown()).toBe(opens)
    if (opens) expect(modal()?.textContent).toContain('是否保存到相册')
  })

  it('a tap on the backdrop leaves the question open; "取消" closes it and saves nothing', async () => {
    const screen = await openPoster()
    await press(screen, LONG_PRESS_MS)
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await settle()
    expect(shown()).toBe(true)
    button('取消')?.click()
    await settle()
    expect(shown()).toBe(false)
    expect(fake.albumSaves).toEqual([])
  })

  // The last column says whether the album was handed a picture, not whether it kept it. A refusal
  // therefore still counts as true, while a null export ends the save before the album is reached.
  it.each<[string, () => void, string[], boolean]>([
    ['the album keeps the picture', () => undefined, ['已保存到相册'], true],
    ['the album refuses it', () => (fake.albumAccepts = false), ['保存失败，请稍后重试'], true],
    ['the canvas cannot export', () => (exported = null), ['保存失败，请稍后重试'], false],
  ])('"确认" when %s', async (_, arrange, toasts, saved) => {
    arrange()
    const screen = await openPoster()
    await press(screen, LONG_PRESS_MS)
    button('确认')?.click()
    await settle()
    expect(shown()).toBe(false)
    expect(fake.toastTexts()).toEqual(toasts)
    expect(fake.albumSaves.map((s) => [s.picture.type, s.fileName])).toEqual(
      saved ? [['image/jpeg', 'poster-SW0001.jpg']] : [],
    )
    if (toasts[0] === '已保存到相册')
      expect(fake.toasts[0]).toMatchObject({ icon: 'success', duration: 2000 })
  })
  it.each<[string, () => HttpResponse, string]>([
    ['refused', () => jsonReply({ code: 500, msg: '未查询到项目信息' }), '未查询到项目信息'],
    ['lost', () => jsonReply('', 502), NETWORK_FAILURE],
  ])(
    'a record %s shows the failure and its retry in place of the poster, and offers nothing to save',
    async (_, failing, text) => {
      // Keeps the working handler so that the retry below can succeed.
      const answer = fake.onRequest
      fake.onRequest = failing
      const screen = await openPoster()
      expect(screen.find('.no-data__title').text()).toBe(text)
      expect(screen.find('canvas').exists()).toBe(false)
      // Without a record the press is ignored at pointer down, so no timer is armed. The single
      // request also shows that nothing is retried until the user asks.
      await press(screen, LONG_PRESS_MS)
      expect(shown()).toBe(false)
      expect(fake.requests).toHaveLength(1)

      fake.onRequest = answer
      await screen.find('.screen-state__retry').trigger('click')
      await settle()
      expect(screen.find('canvas').attributes('aria-label')).toBe('资产转让')
      await press(screen, LONG_PRESS_MS)
      expect(shown()).toBe(true)
    },
  )
})
