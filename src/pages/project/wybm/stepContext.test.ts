// Every registration step opened with a context it cannot read: the failure with the way back,
// and nothing asked of the server, saved or submitted.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { PERSON, openScreen, screenHooks } from '@/test/accountHarness'
import { encodeProInfo, proInfoOf } from '@/features/register'
import wybmGrOne from './wybmGrOne.vue'
import wybmQyOne from './wybmQyOne.vue'
import wybmSec from './wybmSec.vue'
import wybmThr from './wybmThr.vue'

const moves = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn() }))
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  ...moves,
  // The step was opened from another screen.
  currentPages: () => [{}, {}],
}))
screenHooks({ moves })

const SCREENS: [string, Component][] = [
  ['step one of a person', wybmGrOne],
  ['step one of an enterprise', wybmQyOne],
  ['step two', wybmSec],
  ['step three', wybmThr],
]

// As the route layer hands them over, decoded once.
const CONTEXTS: [string, string | undefined][] = [
  ['a bad escape', '%7B%22id%22%3A%22PGQ0001%22%E4%B8%7D'],
  ['cut JSON', encodeURIComponent('{"id":"PGQ0001","type":"GQ"')],
  ['a "%" not escaped', JSON.stringify({ id: 'PGQ0001', xmmc: '100%股权' })],
  ['JSON that is no record', encodeURIComponent('["PGQ0001"]')],
  ['a context that names no project or package', encodeProInfo(proInfoOf({ type: 'GQ', xmmc: '某股权' }))],
  ['no context', undefined],
]

describe.each(SCREENS)('%s', (_, screen) => {
  it.each(CONTEXTS)('with %s shows the failure with the way back and asks nothing', async (_, obj) => {
    const { server, wrapper } = await openScreen(screen, {
      record: PERSON,
      query: obj === undefined ? {} : { obj },
    })
    await flushPromises()
    expect(wrapper.find('.no-data__title').text()).toBe('报名信息无法识别，请返回后重新进入')
    expect(wrapper.find('.screen-state__retry').exists()).toBe(false)
    // Only the way back: no form, no button that could save or submit.
    expect(wrapper.find('input').exists()).toBe(false)
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['', '返回上一页', '上一步'])
    expect(server.requests()).toEqual([])

    await wrapper
      .findAll('button')
      .find((b) => b.text() === '返回上一页')!
      .trigger('click')
    await flushPromises()
    expect(moves.back).toHaveBeenCalledTimes(1)
  })
})
