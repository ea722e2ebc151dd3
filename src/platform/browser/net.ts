import type { HttpResponse, NetBridge, SocketTask, TransportFailure } from '../types'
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
    return await read(await fetch(url, { ...init, signal: controller.signal }))
  } catch {
    throw failure(controller.signal.aborted ? `${what}:fail timeout` : `${what}:fail`)
  } finally {
    clearTimeout(timer)
  }
}

async function toResponse(res: Response): Promise<HttpResponse> {
  const headers: Record<string, string> = {}
  res.headers.forEach((value, key) => (headers[key] = value))
  return { statusCode: res.status, text: await res.text(), headers }
}

export function createNet(files: FileRegistry): NetBridge {
  return {
    async request({ url, method, headers, body, timeout }) {
      if (!/^https?:\/\//i.test(url) && !url.startsWith('/')) throw failure('request:fail invalid url')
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
      const { status, blob } = await send(url, { method: 'GET' }, timeout, 'downloadFile', async (res) => ({
        status: res.status,
        blob: await res.blob(),
      }))
      const name = decodeURIComponent(new URL(url, window.location.href).pathname.split('/').pop() || 'file')
      return {
        statusCode: status,
        tempFilePath: files.add(new File([blob], name, { type: blob.type })).path,
      }
    },

    connectSocket(url, timeout): SocketTask {
      const ws = new WebSocket(url)
      const timer = setTimeout(() => {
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
          if (ws.readyState === WebSocket.OPEN) ws.send(data)
        },
        close: (code, reason) => ws.close(code ?? 1000, reason),
      }
    },
  }
}
