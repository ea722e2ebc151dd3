/*
 * Runs the shared http object against a fake platform and a mounted shell, and checks what each
 * call settles with and which screens are on the page stack. A test installs the fake, mounts
 * through app(), sets how requests are answered, posts, and awaits settle() before it reads the
 * routes, because a post does not wait for the screen that its reply opens. http and its record of
 * a sign-in screen on its way are module state, which lasts from test to test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { installFakePlatform, jsonReply } from '@/platform/fake'
import type { HttpResponse } from '@/platform'
import { mountShell } from '@/test/shell'
import { http } from './index'

const LOGIN = 'pages/account/login'
const URL = 'http://127.0.0.1:5310/si/user/userInfo/getInfo'

let cleanup: (() => void) | null = null
// Unmounts the shell even when a test failed; the optional call covers a test that stopped before
// app() had set cleanup.
afterEach(() => {
  cleanup?.()
  cleanup = null
})

async function app() {
  const s = await mountShell([{ path: LOGIN, title: '登录', titleBar: 'hidden' }])
  cleanup = () => s.wrapper.unmount()
  // Read afresh at each call, from the bottom of the stack up, so the last route is the screen on
  // top.
  const routes = () => s.nav.pages().map((p) => p.route)
  return { ...s, routes }
}

/** Replies that the test lets arrive one by one. */
function heldReplies(fake: ReturnType<typeof installFakePlatform>) {
  const release: ((r: HttpResponse) => void)[] = []
  // A promise's executor runs at once, so the resolver is in the array as soon as the request is
  // made, in order of sending.
  fake.onRequest = () => new Promise<HttpResponse>((resolve) => release.push(resolve))
  return release
}

describe('$http.post and the session-expiry interceptor', () => {
  it('resolves a status 200 reply whatever its code, and opens nothing', async () => {
    const fake = installFakePlatform()
    const { routes, settle } = await app()
    fake.onRequest = () => jsonReply({ code: 500, msg: '操作失败', data: null })
    const res = await http.post(URL)
    await settle()
    expect(res.data).toEqual({ code: 500, msg: '操作失败', data: null })
    expect(routes()).toEqual(['pages/tabBar/home/home'])
  })

  it('pushes the sign-in screen on status 401 with "Token已失效", and still rejects with the reply', async () => {
    const fake = installFakePlatform()
    const { routes, settle } = await app()
    // The status rejects the call and the msg opens the screen, each independently of the other.
    fake.onRequest = () => jsonReply({ code: 401, msg: 'Token已失效' }, 401)
    await expect(http.post(URL, { a: 1 })).rejects.toMatchObject({
      statusCode: 401,
      data: { msg: 'Token已失效' },
    })
    await settle()
    expect(routes()).toEqual(['pages/tabBar/home/home', LOGIN])
  })

  it('opens the sign-in screen once for three "登录超时" replies that arrive before it is on top', async () => {
    const fake = installFakePlatform()
    const { nav, routes, settle } = await app()
    await nav.push('/pages/c/c')
    const release = heldReplies(fake)
    const calls = [http.post(URL), http.post(URL), http.post(URL)]
    const expired = jsonReply({ code: 500, msg: '您的登录超时，请重新登录' })
    release[0](expired)
    await Promise.resolve()
    release[1](expired)
    release[2](expired)
    const replies = await Promise.all(calls)
    await settle()
    expect(replies.map((r) => (r.data as { msg: string }).msg)).toEqual(
      Array(3).fill('您的登录超时，请重新登录'),
    )
    expect(routes()).toEqual(['pages/tabBar/home/home', 'pages/c/c', LOGIN])

    // Once it is closed again, the next expiry opens it anew.
    await nav.back()
    // Emptied in place, since onRequest goes on pushing into this same array; the next post's
    // resolver then lands at index 0.
    release.length = 0
    const again = http.post(URL)
    release[0](expired)
    await again
    await settle()
    expect(routes()).toEqual(['pages/tabBar/home/home', 'pages/c/c', LOGIN])
  })

  it('does not open it twice when another screen starts opening while it is on its way', async () => {
    const fake = installFakePlatform()
    const { nav, routes, settle } = await app()
    const release = heldReplies(fake)
    const calls = [http.post(URL), http.post(URL)]
    const expired = jsonReply({ code: 500, msg: 'Token已失效' })
    release[0](expired)
    // Yields until the first expiry has really begun its push, so that the other screen starts
    // opening while signInOpening is still set.
    while (!nav.isOpening(LOGIN)) await Promise.resolve()
    const other = nav.push('/pages/c/c')
    release[1](expired)
    await Promise.all([...calls, other])
    await settle()
    expect(routes().filter((r) => r === LOGIN)).toHaveLength(1)
  })

  it('opens nothing when the sign-in screen is on top, or being opened by someone else', async () => {
    const fake = installFakePlatform()
    const { nav, routes, settle } = await app()
    fake.onRequest = () => jsonReply({ code: 500, msg: 'Token已失效' })
    // Pushed by the test and not by openSignIn, so signInOpening holds no record of it.
    const opening = nav.push(`/${LOGIN}`)
    await http.post(URL)
    await opening
    await http.post(URL)
    await settle()
    expect(routes()).toEqual(['pages/tabBar/home/home', LOGIN])
  })

  it('resolves a body that is not JSON as text, without a push', async () => {
    const fake = installFakePlatform()
    const { routes, settle } = await app()
    // The body contains a session sign, but parseBody leaves it a string, which has no msg to
    // compare.
    fake.onRequest = () => ({ statusCode: 200, text: '登录超时', headers: {} })
    const res = await http.post(URL)
    await settle()
    expect(res.data).toBe('登录超时')
    expect(routes()).toEqual(['pages/tabBar/home/home'])
  })
})
