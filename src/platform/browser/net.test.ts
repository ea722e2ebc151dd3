/*
 * Checks how a request ends when the server stalls, and when its reply was already asked for by
 * sendAhead. Each test puts its own fetch on the global object before anything is sent, and the
 * time-outs run on a fake clock. The hooks restore both afterwards, so no stub reaches the next
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFileRegistry } from './files'
import { sendAhead } from './ahead'
import { createNet } from './net'

/** A server that answers its headers at once and then sends its body only when told to. */
function stallingFetch() {
  const bodies: ReadableStreamDefaultController<Uint8Array>[] = []
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        bodies.push(controller)
        // A real fetch breaks off the body when its signal aborts. The stub has to do the same, or
        // a reader of the stream would wait for ever.
        init.signal?.addEventListener('abort', () =>
          controller.error(new DOMException('The operation was aborted.', 'AbortError')),
        )
      },
    })
    // The headers arrive at once while the body stays open, so a timer stopped at the headers
    // would miss the stall.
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
    // Both handlers are attached before the clock moves, so the rejection is never left unhandled.
    const outcome = send().then(
      () => 'answered',
      (e: { errMsg: string }) => e.errMsg,
    )
    await vi.advanceTimersByTimeAsync(60000)
    // If the request is still pending, the second promise wins and the test fails with a readable
    // value instead of hanging.
    expect(await Promise.race([outcome, vi.advanceTimersByTimeAsync(0).then(() => 'still waiting')])).toBe(
      'request:fail timeout',
    )
  })

  it('lets a whole reply that arrives in time through', async () => {
    vi.useFakeTimers()
    const server = stallingFetch()
    const reply = send()
    // One second short of the 60000 ms limit.
    await vi.advanceTimersByTimeAsync(59000)
    server.finish('{"code":200}')
    await expect(reply).resolves.toMatchObject({ statusCode: 200, text: '{"code":200}' })
  })
})

describe('a request the page sent ahead of the app', () => {
  const HEADERS = { 'Content-Type': 'application/json;charset=UTF-8', Version: '1.1.1' }
  const net = () => createNet(createFileRegistry())
  const ask = (body: string, headers: Record<string, string> = HEADERS) =>
    net().request({ url: '/si/banners', method: 'POST', headers, body, timeout: 60000 })

  // An unclaimed reply left on window could otherwise answer a request of the next test.
  afterEach(() => delete window.__ondrelAhead)

  it('answers the same request once from that reply, and the next from the server', async () => {
    const fetches: string[] = []
    vi.stubGlobal('fetch', (url: string) => {
      fetches.push(url)
      return Promise.resolve(new Response(`reply ${fetches.length}`, { status: 200 }))
    })
    void sendAhead('/si/banners', '{"ZSWZ":3}', HEADERS)
    // The replies are numbered by fetch: sendAhead makes the first, this request takes its reply
    // without a fetch, and the next one makes the second.
    expect((await ask('{"ZSWZ":3}')).text).toBe('reply 1')
    expect((await ask('{"ZSWZ":3}')).text).toBe('reply 2')
    expect(fetches).toHaveLength(2)
  })

  it.each([
    ['another body', '{"ZSWZ":4}', HEADERS],
    ['other headers', '{"ZSWZ":3}', { ...HEADERS, 'Access-Token': 't' }],
  ])('leaves a request with %s to the server', async (_, body, headers) => {
    const fetches: string[] = []
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      fetches.push(String(init.body))
      return Promise.resolve(new Response('', { status: 200 }))
    })
    void sendAhead('/si/banners', '{"ZSWZ":3}', HEADERS)
    await ask(body, headers)
    // In the headers row both bodies are equal, so it is the second entry that shows the request
    // went out itself.
    expect(fetches).toEqual(['{"ZSWZ":3}', body])
  })

  it('fails as the app would: a lost transfer, or no reply within the time-out', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    void sendAhead('/si/banners', '{"ZSWZ":3}', HEADERS)
    await expect(ask('{"ZSWZ":3}')).rejects.toEqual({ errMsg: 'request:fail' })

    vi.useFakeTimers()
    // This promise never settles and ignores an abort, so the failure has to come from the clock,
    // at the 60000 ms that ask passes.
    vi.stubGlobal('fetch', () => new Promise(() => undefined))
    void sendAhead('/si/banners', '{"ZSWZ":3}', HEADERS)
    const outcome = ask('{"ZSWZ":3}').catch((e: { errMsg: string }) => e.errMsg)
    await vi.advanceTimersByTimeAsync(60000)
    expect(await outcome).toBe('request:fail timeout')
  })
})
