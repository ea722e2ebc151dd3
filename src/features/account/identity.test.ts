/*
 * Runs the identity switch, the certificate prompt and the identity comparisons against a fake
 * server and a signed-in store, then checks requests, messages, stored record and callbacks. The
 * switch tests pass through `run`, which takes an entry of `PERSON.userOrgList` and a mocked face
 * and drives the fake clock until the switch has ended. Server replies and modal answers are
 * queued beforehand, because the switch consumes them while it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  ENTERPRISE,
  PERSON,
  REJECTED,
  fakeServer,
  okReply,
  refusal,
  signedInStore,
} from '@/test/accountHarness'
import { platform } from '@/platform'
import { isCurrentIdentity, isPerson, renewalChoice, switchIdentity, type SwitchFace } from './identity'

const QYLOGIN = '/user/auth/qylogin'
const GET_INFO = '/user/userInfo/getInfo'

/**
 * `satisfies` checks the object against `SwitchFace` but keeps the mock types, so the tests can
 * still ask for calls. `open` is fixed for a whole run: both `isOpen` checks of a switch get the
 * same answer.
 */
function face(open = true) {
  return {
    isOpen: vi.fn(() => open),
    onSwitched: vi.fn(),
    finish: vi.fn(),
    renew: vi.fn(),
  } satisfies SwitchFace
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

async function run(entryIndex: number, password: string, f: SwitchFace) {
  // The promise is held instead of awaited at once: the switch pauses for 500 ms between its two
  // requests, and under the fake clock that pause ends only when the timers are run. Entry 0 goes
  // out as cid 310046, entry 1 as 410078.
  const done = switchIdentity(PERSON.userOrgList![entryIndex], password, f)
  await vi.runAllTimersAsync()
  await done
}

describe('switchIdentity', () => {
  it('switches to the person with the empty password and commits the record read afterwards', async () => {
    const server = fakeServer({ [QYLOGIN]: okReply(), [GET_INFO]: okReply(PERSON) })
    const { store } = signedInStore(ENTERPRISE)
    const f = face()
    await run(0, '', f)
    expect(server.sent(QYLOGIN)).toEqual([{ cid: '310046', password: '' }])
    // The store began with ENTERPRISE, so equality with PERSON shows that the reply to the second
    // request replaced it.
    expect(store.userInfo).toEqual(PERSON)
    expect(server.fake.toastOnScreen).toBe('账号切换成功！')
    expect(f.onSwitched).toHaveBeenCalledOnce()
    expect(f.finish).toHaveBeenCalledOnce()
    // Kept on the phone with its identity number masked.
    expect(server.fake.storage.get('userInfo')).toBe(
      JSON.stringify({ ...PERSON, ctNum: '330***********4512' }),
    )
  })

  it('sends an enterprise password Base64-encoded', async () => {
    const server = fakeServer({ [QYLOGIN]: okReply(), [GET_INFO]: okReply(ENTERPRISE) })
    signedInStore(PERSON)
    await run(1, 'Hy888888', face())
    // The eight characters encode in groups of three, three and two, which gives twelve characters
    // with one "=" at the end.
    expect(server.sent(QYLOGIN)).toEqual([{ cid: '410078', password: 'SHk4ODg4ODg=' }])
  })

  it.each([
    ['a refused password', refusal('企业密码错误'), '企业密码错误'],
    ['a rejected switch', REJECTED, '请求失败,请检查网络是否可用'],
  ])('%s shows its message, reads nothing and keeps the record', async (_, answer, message) => {
    const server = fakeServer({ [QYLOGIN]: answer, [GET_INFO]: okReply(ENTERPRISE) })
    const { store } = signedInStore(PERSON)
    const f = face()
    await run(1, 'wrong', f)
    expect(server.fake.toastTexts()).toEqual([message])
    // A failed first request returns before `onSwitched`, the wait and the record read, hence no
    // `getInfo` request here.
    expect(server.sent(GET_INFO)).toEqual([])
    expect(store.userInfo).toEqual(PERSON)
    expect(f.onSwitched).not.toHaveBeenCalled()
    expect(f.finish).not.toHaveBeenCalled()
    expect(server.fake.loading).toBeNull()
  })

  it.each([
    ['refused', refusal('系统繁忙'), '系统繁忙'],
    ['rejected', REJECTED, '请求失败,请检查网络是否可用'],
  ])(
    'a record read that is %s after a switch keeps the earlier record and the face open',
    async (_, answer, message) => {
      // Here the first request succeeds and the second fails, so `switchIdentity` returns before
      // the success toast and before `login`.
      const server = fakeServer({ [QYLOGIN]: okReply(), [GET_INFO]: answer })
      const { store } = signedInStore(PERSON)
      const f = face()
      await run(1, 'Hy888888', f)
      expect(store.userInfo).toEqual(PERSON)
      // The exact list also proves that "账号切换成功！" was not shown before the failure.
      expect(server.fake.toastTexts()).toEqual([message])
      expect(f.finish).not.toHaveBeenCalled()
      expect(f.renew).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['前往更新', { confirm: true, cancel: false }, 'renew'],
    ['本次忽略', { confirm: false, cancel: true }, 'finish'],
  ] as const)(
    'an expired certificate asks, and "%s" decides how the face ends',
    async (_, answer, ending) => {
      const expired = { ...ENTERPRISE, ctValid: 'invalid3', ctValidMsg: '营业执照已过期' }
      const server = fakeServer({ [QYLOGIN]: okReply(), [GET_INFO]: okReply(expired) })
      signedInStore(PERSON)
      server.fake.modalAnswers.push(answer)
      const f = face()
      await run(1, 'Hy888888', f)
      expect(server.fake.modals).toEqual([
        expect.objectContaining({
          title: '登录成功',
          content: '营业执照已过期',
          cancelText: '本次忽略',
          confirmText: '前往更新',
        }),
      ])
      // `as const` on the table narrows `ending` to 'renew' or 'finish', which is what lets it
      // index the mocked face.
      expect(f[ending]).toHaveBeenCalledOnce()
    },
  )

  it('completes for a face closed meanwhile, without its ending or the prompt', async () => {
    // 'valid2' would raise the prompt on an open face, so an empty modal list shows that the
    // closed face stopped it after the record was committed.
    const expired = { ...ENTERPRISE, ctValid: 'valid2', ctValidMsg: '即将到期' }
    const server = fakeServer({ [QYLOGIN]: okReply(), [GET_INFO]: okReply(expired) })
    const { store } = signedInStore(PERSON)
    const f = face(false)
    await run(1, 'Hy888888', f)
    expect(store.userInfo).toEqual(expired)
    expect(server.fake.modals).toEqual([])
    expect(f.finish).not.toHaveBeenCalled()
  })
})

describe('renewalChoice', () => {
  it.each([
    ['valid1', undefined, null, '登录中'],
    ['valid2', { confirm: true, cancel: false }, 'renew', null],
    ['invalid3', { confirm: false, cancel: true }, 'ignore', null],
  ] as const)(
    'for %s asks %o, gives %s and leaves the loading indicator %s',
    async (ctValid, answer, choice, left) => {
      const { fake } = fakeServer({})
      if (answer) fake.modalAnswers.push(answer)
      // An indicator is raised first so that its fate can be seen: 'valid1' returns before
      // `hideLoading` and leaves "登录中" up, while the two prompting states take it down.
      platform.ui.showLoading({ title: '登录中' })
      expect(await renewalChoice({ ctValid, ctValidMsg: '证件即将过期' })).toBe(choice)
      expect(fake.modals).toHaveLength(answer ? 1 : 0)
      expect(fake.loading).toBe(left)
    },
  )
})

describe('identity tests', () => {
  it.each([
    [{ cid: '410078', qymc: '' }, { cid: 410078 }, true],
    [{ cid: '410078', qymc: '' }, { cid: '410079' }, false],
    [{ cid: '', qymc: '' }, {}, false],
  ])('entry %o in use for a record %o: %s', (entry, record, expected) => {
    // `as never` lets through records whose cid is a number or absent. 410078 equals "410078" once
    // both are text; an empty id matches nothing, not even a record without one.
    expect(isCurrentIdentity(entry, record as never)).toBe(expected)
  })

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('insType %o is the person: %s', (insType, expected) => {
    expect(isPerson({ insType })).toBe(expected)
  })
})
