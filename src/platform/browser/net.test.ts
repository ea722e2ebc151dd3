import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFileRegistry } from './files'
import { createNet } from './net'

/** A server that answers its headers at once and then sends its body only when told to. */
function stallingFetch() {
  const bodies: ReadableStreamDefaultController<Uint8Array>[] = []
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        bodies.push(controller)
        init.signal?.addEventListener('abort', () =>
          controller.error(new DOMException('The operation was aborted.', 'AbortError')),
        )
      },
    })
    return Promise.resolve(new Response(body, { status: 200 }))
  })
  return {
    finish: (text: string) => {
      bodies[0].enqueue(new TextEncoder().encode(text))
      bodies[0].close()
    },
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('the time-out of a request', () => {
  const net = () => createNet(createFileRegistry())
  const send = () => net().request({ url: '/si/x', method: 'POST', headers: {}, body: '{}', timeout: 60000 })

  it('fails a reply whose body stalls after its headers', async () => {
    vi.useFakeTimers()
    stallingFetch()
    const outcome = send().then(
      () => 'answered',
      (e: { errMsg: string }) => e.errMsg,
    )
    await vi.advanceTimersByTimeAsync(60000)
    expect(await Promise.race([outcome, vi.advanceTimersByTimeAsync(0).then(() => 'still waiting')])).toBe(
      'request:fail timeout',
    )
  })

  it('lets a whole reply that arrives in time through', async () => {
    vi.useFakeTimers()
    const server = stallingFetch()
    const reply = send()
    await vi.advanceTimersByTimeAsync(59000)
    server.finish('{"code":200}')
    await expect(reply).resolves.toMatchObject({ statusCode: 200, text: '{"code":200}' })
  })
})
