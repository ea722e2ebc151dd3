/*
 * Checks how a request's outcome reaches a screen, from the quiet `send` through `ask`, with its
 * toast and loading indicator, to the one-at-a-time guard of `useAction`. The request tests
 * install a fake phone with a fixed answer and read what it showed. The guard's tests need no
 * server: they hold a task's promise open and end it by hand, to look at the state in between.
 */
import { describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { installFakePlatform, jsonReply, transportFailure, type FakePlatform } from '@/platform/fake'
import { ask, send, useAction } from './ask'
import { endpoint } from './http/endpoint'
import { NETWORK_FAILURE } from './reply'

const probe = endpoint<{ id: string }, { n: number }>('/probe')

/** A phone whose server answers every request with `answer` (a thrown failure is a lost transfer). */
function phone(answer: () => unknown): FakePlatform {
  const fake = installFakePlatform()
  fake.onRequest = () => {
    const body = answer()
    if (body === LOST) throw transportFailure()
    return jsonReply(body)
  }
  return fake
}
/**
 * A symbol equals no reply body, so it cannot be mistaken for an answer. `phone` may name it
 * before this line because it reads it only when a request arrives.
 */
const LOST = Symbol('lost')

describe('send', () => {
  it('gives the reply in the endpoint form, or null for a lost transfer, and shows nothing', async () => {
    const fake = phone(() => ({ code: 500, msg: '系统繁忙', data: null }))
    expect(await send(probe, { id: '1' })).toMatchObject({ ok: false, msg: '系统繁忙' })
    phone(() => LOST)
    expect(await send(probe, { id: '1' })).toBeNull()
    expect(fake.toastTexts()).toEqual([])
  })
})

describe('ask', () => {
  // Only the lost transfer gives the network text. The body that is no envelope shows nothing, so
  // it counts as a refusal with an empty `msg` and not as a rejected request.
  it.each([
    ['a success', { code: 200, msg: '', data: { n: 1 } }, { n: 1 }, []],
    ['a refusal', { code: 500, msg: '系统繁忙', data: null }, null, ['系统繁忙']],
    ['a refusal without a word', { code: 500, msg: '', data: null }, null, []],
    ['a body that is no envelope', '<html>', null, []],
    ['a lost transfer', LOST, null, [NETWORK_FAILURE]],
  ])('reads %s as its data or the failure shown', async (_, answer, data, toasts) => {
    const fake = phone(() => answer)
    const reply = await ask(probe, { id: '1' })
    expect(reply && reply.data).toEqual(data)
    expect(fake.toastTexts()).toEqual(toasts)
  })

  it('holds the loading indicator it was asked for only while the request runs, whatever the outcome', async () => {
    for (const answer of [{ code: 200, data: { n: 1 } }, { code: 500, msg: '' }, LOST]) {
      const fake = phone(() => answer)
      const shown = vi.spyOn(platform.ui, 'showLoading')
      // Not awaited yet: `ask` shows the indicator before its first await, so the next line
      // already finds it up.
      const request = ask(probe, { id: '1' }, { loading: '请求中', mask: false })
      expect(fake.loading).toBe('请求中')
      await request
      expect(fake.loading).toBeNull()
      expect(shown).toHaveBeenCalledWith({ title: '请求中', mask: false })
    }
  })

  it('leaves the loading indicator alone when it was asked for none', async () => {
    const fake = phone(() => ({ code: 500, msg: '' }))
    // Stands for an indicator another caller put up; without a `loading` option, `ask` must
    // neither replace nor hide it.
    fake.loading = '登录中'
    await ask(probe, { id: '1' })
    expect([fake.loading, fake.loadingShown]).toEqual(['登录中', []])
  })
})

describe('an action', () => {
  it('runs once at a time, and again once a run has ended, also after a failure', async () => {
    const action = useAction()
    const ends: (() => void)[] = []
    const runs: string[] = []
    const task =
      (name: string, fails = false) =>
      () =>
        new Promise<void>((resolve, reject) => {
          runs.push(name)
          // The task stays pending until the test calls its entry here, so the order of the ends
          // is the test's to choose.
          ends.push(() => (fails ? reject(new Error(name)) : resolve()))
        })
    const first = action.run(task('first', true))
    void action.run(task('tap meanwhile'))
    expect([runs, action.busy.value]).toEqual([['first'], true])
    ends[0]()
    // The guard passes the task's failure on to its caller, and reopens all the same.
    await expect(first).rejects.toThrow('first')
    expect(action.busy.value).toBe(false)
    const second = action.run(task('second'))
    // Index 1 belongs to the second task, since the tap meanwhile never started and added no
    // entry.
    ends[1]()
    await second
    expect(runs).toEqual(['first', 'second'])
  })

  it('stays closed once finished, for the screen on its way out', async () => {
    const action = useAction()
    const runs: number[] = []
    await action.run(async () => {
      runs.push(1)
      // Finishing inside the task matters: when the run ends, `busy` takes the finished flag and
      // stays true.
      action.finish()
    })
    await action.run(async () => void runs.push(2))
    expect([runs, action.busy.value]).toEqual([[1], true])
  })
})
