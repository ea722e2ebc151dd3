// Picture compression: a picked picture drawn again as a JPEG, its longest side bounded. The
// work runs in a worker with an offscreen canvas where the browser has one, so that a large
// photo does not stall the screen; elsewhere on the page's own canvas.
import type { CompressOptions, FileBridge } from '../types'
import type { FileRegistry } from './files'
import { drawnSize, type CompressReply, type CompressRequest } from './compressWork'

const FAILED = '图片压缩失败，请重新选择图片'

function inWorker(request: CompressRequest, onProgress: CompressOptions['onProgress']): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./compressWorker.ts', import.meta.url), { type: 'module' })
    const end = (outcome: () => void) => {
      worker.terminate()
      outcome()
    }
    worker.onmessage = ({ data }: MessageEvent<CompressReply>) => {
      if (data.kind === 'progress') onProgress?.(data.done)
      else if (data.kind === 'done') end(() => resolve(data.blob))
      else end(() => reject(new Error(FAILED)))
    }
    worker.onerror = () => end(() => reject(new Error(FAILED)))
    worker.postMessage(request)
  })
}

async function onPage(
  { blob, quality, maxSide }: CompressRequest,
  onProgress: CompressOptions['onProgress'],
) {
  const picture = await createImageBitmap(blob)
  onProgress?.(0.4)
  const { width, height } = drawnSize(picture.width, picture.height, maxSide)
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  canvas.getContext('2d')?.drawImage(picture, 0, 0, width, height)
  picture.close()
  onProgress?.(0.7)
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((out) => (out ? resolve(out) : reject(new Error(FAILED))), 'image/jpeg', quality),
  )
}

export function createCompressor(registry: FileRegistry): FileBridge['compressImage'] {
  return async (path, { quality, maxSide, onProgress }) => {
    const blob = registry.blob(path)
    if (!blob) throw new Error(FAILED)
    const request = { blob, quality, maxSide }
    const offscreen = typeof Worker === 'function' && typeof OffscreenCanvas === 'function'
    const out = await (offscreen ? inWorker(request, onProgress) : onPage(request, onProgress)).catch(() => {
      throw new Error(FAILED)
    })
    onProgress?.(1)
    const name = `${registry.name(path).replace(/\.[^.]*$/, '') || 'picture'}.jpg`
    return registry.add(new File([out], name, { type: 'image/jpeg' }))
  }
}
