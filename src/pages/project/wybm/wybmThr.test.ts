import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { NETWORK_FAILURE } from '@/core/reply'
import {
  PERSON,
  REJECTED,
  failedLoad,
  okReply,
  openScreen,
  refusal,
  screenHooks,
} from '@/test/accountHarness'
import { encodeProInfo, proInfoOf } from '@/features/register'
import wybmThr from './wybmThr.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))
screenHooks({ moves })

const PROJECT = proInfoOf({ id: 'PGQ0001', xmid: 'GQ0001', type: 'GQ', xmbh: 'GQ2026-001', xmmc: '某股权' })
const query = { obj: encodeProInfo(PROJECT) }

const GET_DATA = '/intentionRegUnify/getData'
const TEMPLATES = '/intentionRegUnify/getFileTemplate'
const FILES = '/intentionRegUnify/getFile'

const routes = (state: unknown) => ({
  '/user/auth/getATicket': okReply('t1'),
  [GET_DATA]: state,
  [TEMPLATES]: okReply([{ FSEQ: '3', FNAME: '意向受让申请书', FTYPE: 'A03', SFBC: 3 }]),
  [FILES]: okReply([
    { FSEQ: '3', ID: 'FJ1', SDZT: 0, upfileList: [{ fileName: '申请书.pdf', index: 0, fileUrl: '/v?id=1' }] },
  ]),
  '/intentionRegUnify/submitReg': okReply(),
})

describe('step three', () => {
  it.each([
    ['an open registration', okReply({ ZT: -2, KEYID: 'BM1' }), true, true],
    ['a registration in state 5', okReply({ ZT: 5, KEYID: 'BM1' }), false, false],
  ])('%s: upload and delete %s, submit offered %s', async (_case, state, changes, offered) => {
    const { server, wrapper } = await openScreen(wybmThr, { record: PERSON, routes: routes(state), query })
    await flushPromises()
    expect(wrapper.text()).toContain('申请书.pdf')
    const disabled = (text: string) =>
      wrapper
        .findAll('button')
        .filter((b) => b.text() === text)
        .map((b) => b.attributes('disabled') !== undefined)
    expect(disabled('上传')).toEqual([!changes])
    expect(disabled('删除')).toEqual([!changes])
    const submit = wrapper.findAll('button').filter((b) => b.text() === '提交')
    expect(submit).toHaveLength(offered ? 1 : 0)
    if (submit[0]) {
      await submit[0].trigger('click')
      await flushPromises()
      expect(server.sent('/intentionRegUnify/submitReg')).toHaveLength(changes ? 1 : 0)
    }
  })
  it.each<[string, Record<string, unknown>, string]>([
    // Until the state has been read nothing may change.
    ['the state', { [GET_DATA]: REJECTED }, NETWORK_FAILURE],
    ['the templates', { [TEMPLATES]: refusal('参数不正确：XMLB') }, '参数不正确：XMLB'],
    ['the files', { [FILES]: REJECTED }, NETWORK_FAILURE],
  ])(
    'without %s it shows the failure with a retry, no rows and no submission, and the rows on a retry',
    async (_, failing, text) => {
      const open = routes(okReply({ ZT: -2, KEYID: 'BM1' }))
      const { server, wrapper } = await openScreen(wybmThr, {
        record: PERSON,
        routes: { ...open, ...failing },
        query,
      })
      await flushPromises()
      const { retry } = await failedLoad(wrapper, server, text)
      expect(wrapper.text()).not.toContain('申请书.pdf')
      expect(wrapper.text()).not.toContain('本项目无需附件上传')
      expect(wrapper.findAll('button').filter((b) => b.text() === '提交')).toHaveLength(0)

      for (const path of Object.keys(failing)) server.route(path, open[path as keyof typeof open])
      await retry()
      expect(wrapper.text()).toContain('申请书.pdf')
      expect(wrapper.findAll('button').filter((b) => b.text() === '提交')).toHaveLength(1)
    },
  )
})
