// The share poster screen's state: the record of its class, the poster drawn from it (again
// whenever it changes), the long press that asks to save, and the save itself. The poster is
// drawn once the record has come; a failed load shows its retry, and nothing is offered to save.
import { computed, shallowRef, watch, type ShallowRef } from 'vue'
import { globalData } from '@/core/app'
import { serverSettings } from '@/core/config'
import { useScreenRequest } from '@/core/screenState'
import { useTimer } from '@/core/timer'
import { toast } from '@/core/toast'
import { platform } from '@/platform'
import { onLoad } from '@/shell'
import { useAlive } from '../services/alive'
import type { DetailBase } from '../types'
import { drawPoster, exportJpeg, loadPicture, LOGO_PICTURE, qrCode } from './drawPoster'
import { loadPosterRecord, posterContent, type PosterQuery } from './posterClasses'

/** How long a press must last to count as a long press. */
export const LONG_PRESS_MS = 500
/** A finger that moves further than this is scrolling, not pressing. */
const PRESS_SLOP_PX = 10
const SAVED = '已保存到相册'
const NOT_SAVED = '保存失败，请稍后重试'

const text = (value: string | undefined) => value ?? ''

export function usePoster(canvas: ShallowRef<HTMLCanvasElement | null>) {
  const alive = useAlive()
  const query = shallowRef<PosterQuery>({ type: '', id: '', plzt: '' })
  const request = useScreenRequest(() => loadPosterRecord(query.value))
  const detail = computed<DetailBase>(() => request.data.value ?? {})
  const showTip = shallowRef(false)
  // The title sits the status bar plus 11 px down, in the poster's rpx.
  const statusBar = ((globalData.statusBarHeight + 11) * 750) / (platform.system.info().windowWidth || 375)

  const content = computed(() => posterContent(query.value, detail.value, serverSettings().host))

  onLoad((q) => {
    query.value = { type: text(q.type), id: text(q.id), plzt: text(q.plzt) }
    void request.reload()
  })

  // Pictures and QR codes by address, so that a redraw loads nothing twice.
  const loaded = new Map<string, Promise<unknown>>()
  const once = <T>(key: string, load: () => Promise<T>): Promise<T> => {
    if (!loaded.has(key)) loaded.set(key, load())
    return loaded.get(key) as Promise<T>
  }

  let drawing = 0
  async function draw() {
    const turn = ++drawing
    const c = content.value
    const [logo, picture, qr] = await Promise.all([
      once(LOGO_PICTURE, () => loadPicture(LOGO_PICTURE)),
      once(c.img, () => loadPicture(c.img)),
      once(`qr:${c.link}`, () => qrCode(c.link).catch(() => null)),
    ])
    // A later draw has begun, or the screen has gone.
    if (turn !== drawing || !alive() || !canvas.value) return
    drawPoster(canvas.value, {
      content: c,
      name: text(detail.value.XMMC ?? undefined),
      statusBar,
      qr,
      pictures: { logo, picture },
    })
  }
  watch([content, canvas], () => void draw(), { immediate: true })

  // Long press: a press that stays put for LONG_PRESS_MS.
  const press = useTimer()
  let start = { x: 0, y: 0 }
  const release = () => press.cancel()
  const onPointerDown = (e: PointerEvent) => {
    if (!request.data.value) return
    start = { x: e.clientX, y: e.clientY }
    press.arm(LONG_PRESS_MS, () => (showTip.value = true))
  }
  const onPointerMove = (e: PointerEvent) => {
    if (press.pending && Math.hypot(e.clientX - start.x, e.clientY - start.y) > PRESS_SLOP_PX) release()
  }

  async function save() {
    showTip.value = false
    const picture = canvas.value ? await exportJpeg(canvas.value) : null
    const saved = picture
      ? await platform.files.saveToAlbum(picture, `poster-${query.value.id || 'project'}.jpg`)
      : false
    if (!alive()) return
    if (saved) platform.ui.toast({ title: SAVED, icon: 'success', duration: 2000 })
    else toast.msg(NOT_SAVED)
  }

  return {
    request,
    content,
    detail,
    showTip,
    press: { onPointerDown, onPointerMove, onPointerUp: release, onPointerCancel: release },
    cancel: () => (showTip.value = false),
    save,
  }
}
