/*
 * Tests the store's actions against a fake platform and a new Pinia for each test, so no state
 * passes between them. Storage writes are read back after awaiting a microtask, while removing the
 * token is checked with no wait.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { useAppStore } from './store'
import type { UserInfo } from './types'

let fake: FakePlatform
beforeEach(() => {
  fake = installFakePlatform()
  setActivePinia(createPinia())
})

describe('store', () => {
  it('starts signed out even with a record and token in storage', () => {
    fake.storage.set('token', '"old"')
    fake.storage.set('userInfo', '{"username":"u"}')
    const store = useAppStore()
    expect(store.hasLogin).toBe(false)
    expect(store.userInfo).toEqual({})
    expect(store.isConnect).toBe(true)
    expect(store.type).toBeUndefined()
  })

  it('login keeps the very record given and writes it to storage', async () => {
    const store = useAppStore()
    const record: UserInfo = { username: 'zhang', cid: '1' }
    store.login(record)
    // `login` has turned the record's fields into accessors on the store's copy, so this write
    // reaches `userInfo`.
    record.custName = '张三'
    expect(store.hasLogin).toBe(true)
    expect(store.userInfo.custName).toBe('张三')
    await Promise.resolve()
    // Storage keeps the record as it stood at login: the later `custName` is absent, and undefined
    // fields are dropped by JSON.
    expect(JSON.parse(fake.storage.get('userInfo')!)).toEqual({ username: 'zhang', cid: '1' })
  })

  it('keeps the identity number out of storage', async () => {
    useAppStore().login({ username: 'zhang', ctNum: '330106199203151222' })
    await Promise.resolve()
    // Only the stored copy is masked, keeping the first three and last four characters.
    expect(JSON.parse(fake.storage.get('userInfo')!)).toEqual({
      username: 'zhang',
      ctNum: '330***********1222',
    })
    expect(useAppStore().userInfo.ctNum).toBe('330106199203151222')
  })

  // The second case works because `custName` is in `USER_FIELDS`, so `viewOf` defines it even on a
  // record without it; otherwise the assignment would stay on the plain object.
  it.each([
    ['a field the record had', { username: 'zhang', custName: '张' }],
    ['a field the record lacked', { username: 'zhang' }],
  ])('a change made later through the given record redraws the screens (%s)', async (_, given) => {
    const store = useAppStore()
    const screen = mount(defineComponent({ render: () => h('p', String(store.userInfo.custName ?? '')) }))
    const record: UserInfo = { ...given }
    store.login(record)
    // Lets the redraw from `login` finish, so the text checked below comes from the later
    // assignment.
    await nextTick()
    record.custName = '张三'
    await nextTick()
    expect(screen.text()).toBe('张三')
    expect(store.userInfo.custName).toBe('张三')
  })

  it('logout clears the state and removes the token at once, even when signed out', () => {
    const store = useAppStore()
    store.login({ username: 'zhang' })
    fake.storage.set('token', '"t"')
    store.logout()
    expect(fake.storage.has('token')).toBe(false)
    expect([store.hasLogin, store.userInfo]).toEqual([false, {}])
    fake.storage.set('token', '"t2"')
    // Already signed out here, yet `logout` still clears the new token, as it has no early return.
    store.logout()
    expect(fake.storage.has('token')).toBe(false)
    expect(store.hasLogin).toBe(false)
  })

  it('setSafe and netChange set their fields', async () => {
    const store = useAppStore()
    store.setSafe({ level: 2 })
    store.netChange(false)
    expect(store.safeInfo).toEqual({ level: 2 })
    expect(store.isConnect).toBe(false)
    await Promise.resolve()
    expect(fake.storage.get('safeInfo')).toBe('{"level":2}')
  })
})
