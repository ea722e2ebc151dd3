// Draws the share poster on a canvas: one centred column 750 units wide (a unit is 1rpx, so
// the poster is as wide as the screen) drawn at twice that in pixels, and exports it as JPEG.
import { platform } from '@/platform'
import type { PosterContent } from './posterClasses'

/** The logo mark behind the picture. */
export const LOGO_PICTURE = '/static/project/logo-share.png'

/** Canvas pixels per rpx: the exported picture is 1500 px wide. */
const SCALE = 2
const WIDTH = 750
const COLUMN = 670
const LEFT = (WIDTH - COLUMN) / 2
const HINT = '长按或扫描二维码，查看更多信息'
const FONT = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif'

export interface PosterPictures {
  logo: CanvasImageSource | null
  picture: CanvasImageSource | null
}

export interface PosterInput {
  content: PosterContent
  /** The project name. */
  name: string
  /** The status-bar height in rpx; the title and the logo move down by it. */
  statusBar: number
  /** The QR code of `content.link`, drawn with its quiet zone 276 units square; null when there is no link. */
  qr: QrModules | null
  pictures: PosterPictures
}

const font = (size: number, bold = false) => `${bold ? 'bold ' : ''}${size}px ${FONT}`

/** Lines of `text` no wider than `width` in the current font, broken between characters. */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of text) {
    if (line && ctx.measureText(line + ch).width > width) {
      lines.push(line)
      line = ch
    } else line += ch
  }
  return line ? [...lines, line] : lines
}

/** Draws a picture cropped to fill the box, as CSS object-fit: cover does. */
function cover(
  ctx: CanvasRenderingContext2D,
  img: CanvasImageSource,
  x: number,
  y: number,
  w: number,
  h: number,
) {
  const size = img as { width: number; height: number }
  const iw = Number(size.width) || w
  const ih = Number(size.height) || h
  const s = Math.max(w / iw, h / ih)
  const sw = w / s
  const sh = h / s
  ctx.drawImage(img, (iw - sw) / 2, (ih - sh) / 2, sw, sh, x, y, w, h)
}

function roundedBox(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath()
  ctx.roundRect(x, y, w, h, r)
}

/** Draws the poster; the canvas takes the poster's size. Returns the height in rpx. */
export function drawPoster(canvas: HTMLCanvasElement, input: PosterInput): number {
  const { content, pictures } = input
  const measure = canvas.getContext('2d')
  if (!measure) return 0
  measure.font = font(30, true)
  const nameLines = wrap(measure, input.name, COLUMN)

  // Tops of every element, top to bottom.
  const titleTop = input.statusBar
  const pictureTop = titleTop + 45 + 26
  const priceTop = pictureTop + COLUMN + 40
  const dividerTop = priceTop + 50 + 40
  const nameTop = dividerTop + 2 + 40
  const qrTop = nameTop + 48 * Math.max(nameLines.length, 1) + 40
  const hintTop = qrTop + 300 + 38
  const height = hintTop + 48 + 100

  canvas.width = WIDTH * SCALE
  canvas.height = Math.ceil(height * SCALE)
  const ctx = canvas.getContext('2d')
  if (!ctx) return 0
  ctx.scale(SCALE, SCALE)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, WIDTH, height)
  ctx.textAlign = 'center'
  ctx.textBaseline = 'middle'

  // Behind the picture; its right edge stands 95 beyond the poster's.
  if (pictures.logo) cover(ctx, pictures.logo, WIDTH + 95 - 450, 645 + input.statusBar, 450, 450)

  ctx.fillStyle = '#333333'
  ctx.font = font(36, true)
  ctx.fillText(content.title, WIDTH / 2, titleTop + 45 / 2)

  if (pictures.picture) {
    ctx.save()
    roundedBox(ctx, LEFT, pictureTop, COLUMN, COLUMN, 24)
    ctx.clip()
    cover(ctx, pictures.picture, LEFT, pictureTop, COLUMN, COLUMN)
    ctx.restore()
  }

  drawPriceLine(ctx, content, priceTop)

  ctx.fillStyle = '#e5e5e5'
  ctx.fillRect(LEFT, dividerTop, COLUMN, 2)

  ctx.fillStyle = '#333333'
  ctx.font = font(30, true)
  nameLines.forEach((line, i) => ctx.fillText(line, WIDTH / 2, nameTop + 48 * i + 24))

  const boxLeft = (WIDTH - 300) / 2
  roundedBox(ctx, boxLeft + 1, qrTop + 1, 298, 298, 24)
  ctx.fillStyle = '#ffffff'
  ctx.fill()
  ctx.lineWidth = 2
  ctx.strokeStyle = '#E5E5E5'
  ctx.stroke()
  if (input.qr) drawQr(ctx, input.qr, boxLeft + 12, qrTop + 12, 276)

  ctx.fillStyle = '#999999'
  ctx.font = font(24)
  ctx.fillText(HINT, WIDTH / 2, hintTop + 24)
  return height
}

/** Label, price and unit in one centred line, standing on one baseline. */
function drawPriceLine(ctx: CanvasRenderingContext2D, content: PosterContent, top: number) {
  const parts: [text: string, size: number, colour: string][] = [
    [content.pre, 30, '#333333'],
    [content.price, 50, '#C00000'],
    [content.union, 30, '#DC0000'],
  ]
  const widths = parts.map(([text, size]) => {
    ctx.font = font(size, true)
    return ctx.measureText(text).width
  })
  let x = (WIDTH - widths.reduce((a, b) => a + b, 0)) / 2
  ctx.save()
  ctx.textAlign = 'left'
  ctx.textBaseline = 'alphabetic'
  parts.forEach(([text, size, colour], i) => {
    ctx.font = font(size, true)
    ctx.fillStyle = colour
    ctx.fillText(text, x, top + 42)
    x += widths[i]
  })
  ctx.restore()
}

/** The dark and light modules of a QR code, `size` to a side. */
export interface QrModules {
  size: number
  get(row: number, col: number): number
}

/** The QR code of a link; the encoder loads with the first poster. */
export async function qrCode(link: string): Promise<QrModules | null> {
  if (!link) return null
  const { create } = await import('qrcode')
  return create(link, { errorCorrectionLevel: 'M' }).modules
}

/** Modules of white a reader needs around a code to find it in a picture. */
const QUIET_ZONE = 4

/**
 * Draws the code into a white square, its modules inside the standard quiet zone, so that a
 * phone's camera finds it in the whole saved poster.
 */
function drawQr(ctx: CanvasRenderingContext2D, qr: QrModules, x: number, y: number, side: number) {
  const cell = side / (qr.size + 2 * QUIET_ZONE)
  const left = x + QUIET_ZONE * cell
  const top = y + QUIET_ZONE * cell
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(x, y, side, side)
  ctx.fillStyle = '#000000'
  for (let row = 0; row < qr.size; row++) {
    for (let col = 0; col < qr.size; col++) {
      // A hair of overlap, so that neighbouring modules leave no seam when scaled.
      if (qr.get(row, col)) ctx.fillRect(left + col * cell, top + row * cell, cell + 0.05, cell + 0.05)
    }
  }
}

/** A picture for the canvas, asked for with CORS so the poster stays exportable; null on failure. */
export const loadPicture = (src: string) => platform.view.loadPicture(src, true)

/** The drawn poster as a JPEG at full quality, or null when the canvas cannot export it. */
export function exportJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/jpeg', 1)
    } catch {
      resolve(null)
    }
  })
}
