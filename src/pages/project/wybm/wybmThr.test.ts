import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { PERSON, REJECTED, okReply, openScreen, screenHooks } from '@/test/accountHarness'
import { parseQuery } from '@/shell'
import { encodeProInfo, proInfoOf } from '@/features/register'
import wybmThr from './wybmThr.vue'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({ ...(await original<typeof import('@/shell')>()), ...moves }))
screenHooks({ moves })

const PROJECT = proInfoOf({ id: 'PGQ0001', xmid: 'GQ0001', type: 'GQ', xmbh: 'GQ2026-001', xmmc: '某股权' })
const query = { obj: parseQuery(`obj=${encodeProInfo(PROJECT)}`).obj }

const routes = (state: unknown) => ({
  '/user/auth/getATicket': okReply('t1'),
  '/intentionRegUnify/getData': state,
  '/intentionRegUnify/getFileTemplate': okReply([
    { FSEQ: '3', FNAME: '意向受让申请书', FTYPE: 'A03', SFBC: 3 },
  ]),
  '/intentionRegUnify/getFile': okReply([
    { FSEQ: '3', ID: 'FJ1', SDZT: 0, upfileList: [{ fileName: '申请书.pdf', index: 0, fileUrl: '/v?id=1' }] },
  ]),
  '/intentionRegUnify/submitReg': okReply(),
})

describe('step three', () => {
  it.each([
    ['an open registration', okReply({ ZT: -2, KEYID: 'BM1' }), true, true],
    ['a registration in state 5', okReply({ ZT: 5, KEYID: 'BM1' }), false, false],
    // Until the state has been read nothing may change; here it never is.
    ['a registration whose state was not read', REJECTED, false, true],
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
})
