import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppStore } from '@/core/store'
import { installFakePlatform, jsonReply, type FakePlatform } from '@/platform/fake'
import { useFocus } from './focus'

const pushed: string[] = []
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  push: async (url: string) => void pushed.push(url),
}))

let fake: FakePlatform
/** The follow state the fake server holds. */
let following: boolean

beforeEach(() => {
  setActivePinia(createPinia())
  pushed.length = 0
  fake = installFakePlatform()
  following = false
  fake.onRequest = (req) => {
    if (req.url.endsWith('/focus/setState')) following = !following
    return jsonReply({
      code: 200,
      data: req.url.endsWith('/focus/getState') ? { hasFocus: following } : null,
    })
  }
})

const sent = (path: string) => fake.requests.filter((r) => r.url.endsWith(path))
const follow = () => effectScope().run(() => useFocus(() => ({ XMID: 'SW0003', CLASS: 'SW' })))!

describe('the follow button', () => {
  it('sends a signed-out user to sign-in and posts nothing', async () => {
    await follow().toFocus()
    expect(pushed).toEqual(['/pages/account/login?jumpPosition=0'])
    expect(sent('/focus/setState')).toHaveLength(0)
  })

  it('toggles once however fast it is tapped, and says the state read back', async () => {
    useAppStore().login({ username: 'zhangwei88' })
    const f = follow()
    await Promise.all([f.toFocus(), f.toFocus(), f.toFocus()])
    expect(sent('/focus/setState')).toHaveLength(1)
    expect(f.isFocus.value).toBe(true)
    expect(f.busy.value).toBe(false)
    expect(fake.toasts.map((t) => t.title)).toEqual(['关注成功'])
  })

  it('follows what the server holds, not a local flip', async () => {
    useAppStore().login({ username: 'zhangwei88' })
    const f = follow()
    // Followed elsewhere in the meantime: the toggle unfollows.
    following = true
    await f.toFocus()
    expect(f.isFocus.value).toBe(false)
    expect(fake.toasts.at(-1)?.title).toBe('关注取消')
  })

  it('shows the refusal and keeps the state', async () => {
    useAppStore().login({ username: 'zhangwei88' })
    fake.onRequest = () => jsonReply({ code: 500, msg: '关注失败' })
    const f = follow()
    await f.toFocus()
    expect(f.isFocus.value).toBe(false)
    expect(fake.toasts.map((t) => t.title)).toEqual(['关注失败'])
  })
})
