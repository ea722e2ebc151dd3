// What the page and the compression worker say to each other, and the size a picture is drawn at.

export interface CompressRequest {
  blob: Blob
  quality: number
  maxSide: number
}

export type CompressReply =
  { kind: 'progress'; done: number } | { kind: 'done'; blob: Blob } | { kind: 'failed' }

/** The picture's size with its longest side brought down to `maxSide`; a smaller one keeps its own. */
export function drawnSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height, 1))
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) }
}
