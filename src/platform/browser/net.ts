/*
 * Carries the app's HTTP requests, uploads, downloads and web sockets over the browser's fetch and
 * WebSocket. Requests, uploads and plain downloads share one helper that limits the whole exchange
 * in time and turns an error into an object with an errMsg; a request whose reply was asked for
 * ahead takes that reply instead. Uploads look their path up in the file registry passed in, and
 * downloads add their bytes to it and answer with the path it gives. The download with progress
 * keeps its own abort controller, because its caller can stop it too.
 */
import type { HttpResponse, NetBridge, SocketTask, TransportFailure } from '../types'
import { takeAhead, toResponse } from './ahead'
import type { FileRegistry } from './files'

function failure(errMsg: string): TransportFailure {
  return { errMsg }
}

/** The time-out covers the whole reply: a body that stalls after its headers fails too. */
async function send<T>(
  url: string,
  init: RequestInit,
  timeout: number,
  what: string,
  read: (res: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    // The await must stay inside the try: with a bare return, a rejected read would pass the catch
    // by, and the timer would be cleared before the body had arrived.
    return await read(await fetch(url, { ...init, signal: controller.signal }))
  } catch {
    throw failure(controller.signal.aborted ? `${what}:fail timeout` : `${what}:fail`)
  } finally {
    clearTimeout(timer)
  }
}

/** The file's name: the address's last path part, or its `file` query value. */
function fileName(url: string): string {
  const address = new URL(url, window.location.href)
  // For a path /a/b.pdf?file=c.pdf this gives c.pdf, and without the query b.pdf; a path that ends
  // in a slash has an empty last part, so the name becomes "file".
  const name = address.searchParams.get('file') || address.pathname.split('/').pop() || 'file'
  try {
    return decodeURIComponent(name)
  } catch {
    // A stray percent sign, as in "100%.pdf", makes the decoding throw; the name is then kept as
    // it stands.
    return name
  }
}

/** The reply, or the failure "request:fail timeout" once `timeout` has passed without one. */
function within(reply: Promise<HttpResponse>, timeout: number): Promise<HttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(failure('request:fail timeout')), timeout)
  })
  // The time counts from this call, not from when the reply was first asked for. Losing the race
  // does not cancel the reply; its result is just ignored.
  return Promise.race([reply.catch(() => Promise.reject(failure('request:fail'))), late]).finally(() =>
    clearTimeout(timer),
  )
}

export function createNet(files: FileRegistry): NetBridge {
  return {
    async request({ url, method, headers, body, timeout }) {
      if (!/^https?:\/\//i.test(url) && !url.startsWith('/')) throw failure('request:fail invalid url')
      const ahead = method === 'POST' && typeof body === 'string' ? takeAhead(url, body, headers) : null
      if (ahead) return within(ahead, timeout)
      return send(url, { method, headers, body }, timeout, 'request', toResponse)
    },

    async upload({ url, filePath, name, headers, formData, timeout }) {
      const blob = files.blob(filePath)
      if (!blob) throw failure('uploadFile:fail file not found')
      const form = new FormData()
      for (const [k, v] of Object.entries(formData ?? {})) form.append(k, v)
      form.append(name, blob, files.name(filePath))
      // The browser writes the multipart content type with its boundary; a content type
      // set here would replace it and leave the server unable to read the parts.
      const sent = Object.fromEntries(
        Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'),
      )
      return send(url, { method: 'POST', headers: sent, body: form }, timeout, 'uploadFile', toResponse)
    },

    async download({ url, timeout }) {
      // The blob is read inside the helper so that the time-out covers it. An HTTP error status
      // still resolves, and the caller tells it by statusCode.
      const { status, blob } = await send(url, { method: 'GET' }, timeout, 'downloadFile', async (res) => ({
        status: res.status,
        blob: await res.blob(),
      }))
      return {
        statusCode: status,
        tempFilePath: files.add(new File([blob], fileName(url), { type: blob.type })).path,
      }
    },

    startDownload({ url, timeout, onProgress }) {
      const controller = new AbortController()
      // The timer and the caller abort the same controller, so this flag is what tells "abort"
      // from "timeout" in the catch.
      let aborted = false
      const timer = setTimeout(() => controller.abort(), timeout)
      const run = async () => {
        try {
          const res = await fetch(url, { signal: controller.signal })
          // A missing length counts as 0, which turns off both the running progress and the check
          // for a short body.
          const size = Number(res.headers.get('content-length')) || 0
          const parts: BlobPart[] = []
          let received = 0
          const reader = res.body?.getReader()
          for (;;) {
            const chunk = reader ? await reader.read() : { done: true as const, value: undefined }
            if (chunk.done) break
            parts.push(chunk.value)
            received += chunk.value.byteLength
            // 512 bytes of 2048 report 25. The cap is needed because a compressed body is counted
            // here after unpacking and can exceed the announced length.
            if (size > 0) onProgress(Math.min(100, Math.floor((received * 100) / size)))
          }
          // A body cut short of its announced length is a failed download, not a file.
          if (size > 0 && received < size) throw new Error('short body')
          if (res.status === 200) onProgress(100)
          const type = res.headers.get('content-type') ?? ''
          return {
            statusCode: res.status,
            tempFilePath: files.add(new File(parts, fileName(url), { type })).path,
          }
        } catch {
          const why = aborted ? 'abort' : controller.signal.aborted ? 'timeout' : ''
          throw failure(why ? `downloadFile:fail ${why}` : 'downloadFile:fail')
        } finally {
          clearTimeout(timer)
        }
      }
      return {
        result: run(),
        abort() {
          aborted = true
          controller.abort()
        },
      }
    },

    connectSocket(url, timeout): SocketTask {
      const ws = new WebSocket(url)
      const timer = setTimeout(() => {
        // Closing a socket that is still connecting fires its error and close events, so the
        // handlers hear of the time-out that way.
        if (ws.readyState === WebSocket.CONNECTING) ws.close()
      }, timeout)
      ws.addEventListener('open', () => clearTimeout(timer))
      ws.addEventListener('close', () => clearTimeout(timer))
      return {
        onOpen: (handler) => ws.addEventListener('open', () => handler()),
        onMessage: (handler) =>
          ws.addEventListener('message', (e: MessageEvent) =>
            handler(typeof e.data === 'string' ? e.data : ''),
          ),
        onClose: (handler) => ws.addEventListener('close', (e: CloseEvent) => handler(e.code, e.reason)),
        onError: (handler) => ws.addEventListener('error', () => handler('socket error')),
        send: (data) => {
          // Data given before the socket opens or after it closes is dropped without an error.
          if (ws.readyState === WebSocket.OPEN) ws.send(data)
        },
        close: (code, reason) => ws.close(code ?? 1000, reason),
      }
    },
  }
}
