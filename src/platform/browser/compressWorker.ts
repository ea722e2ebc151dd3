// The compression worker: decodes the picture, draws it on an offscreen canvas at its bounded
// size and encodes it as a JPEG, telling the page how far it has come.
import { drawnSize, type CompressReply, type CompressRequest } from './compressWork'

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CompressRequest>) => void) | null
  postMessage(reply: CompressReply): void
}

scope.onmessage = async ({ data: { blob, quality, maxSide } }) => {
  try {
    const picture = await createImageBitmap(blob)
    scope.postMessage({ kind: 'progress', done: 0.4 })
    const { width, height } = drawnSize(picture.width, picture.height, maxSide)
    const canvas = new OffscreenCanvas(width, height)
    canvas.getContext('2d')?.drawImage(picture, 0, 0, width, height)
    picture.close()
    scope.postMessage({ kind: 'progress', done: 0.7 })
    scope.postMessage({ kind: 'done', blob: await canvas.convertToBlob({ type: 'image/jpeg', quality }) })
  } catch {
    scope.postMessage({ kind: 'failed' })
  }
}
