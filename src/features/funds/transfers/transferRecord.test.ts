/*
 * Opens the transfer records through a host component, with or without an institution's code, and
 * compares the selected chip with the request sent. The server answers with an empty page each
 * time, so the tests concern the filter alone.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { fakeServer, mountScreen, okReply, screenHooks } from '@/test/accountHarness'
import { framesPainted } from '@/test/frames'
import transferRecord from './transferRecord.vue'

screenHooks()

const RECORDS = '/pay/bindCard/getTransRecord'
const page = (total: number) => ({ ...okReply([]), extra: total })

async function openRecords(ssjg?: string) {
  const server = fakeServer({ [RECORDS]: page(0) })
  // Without a code the prop is left out altogether, as when the page is opened with no
  // institution.
  const host = defineComponent(() => () => h(transferRecord, ssjg === undefined ? {} : { ssjg }))
  const { wrapper } = await mountScreen(host)
  await framesPainted()
  await flushPromises()
  const chosen = () => wrapper.find('[role="tab"][aria-selected="true"]').text()
  return { server, wrapper, chosen }
}

describe('the transfer records by institution', () => {
  // The unknown code 9000 must not reach the server: the first chip is selected and the request
  // names no institution.
  it.each<[string, string | undefined, string, object]>([
    ['no institution: every one, without naming any', undefined, '全部', {}],
    ['an institution handed over', '3000', 'Parvenna省农村产权流转交易平台', { ssjg: '3000' }],
    ['a code that names none', '9000', '全部', {}],
  ])('opened with %s', async (_, ssjg, chip, named) => {
    const { server, chosen } = await openRecords(ssjg)
    expect(chosen()).toBe(chip)
    expect(server.sent(RECORDS)).toEqual([{ ...named, pageNo: 1, pageSize: 10 }])
  })

  it('names the institution of a chip tapped, and "" for every one', async () => {
    const { server, wrapper, chosen } = await openRecords()
    await wrapper.findAll('[role="tab"]')[2].trigger('click')
    await framesPainted()
    await flushPromises()
    await wrapper.findAll('[role="tab"]')[0].trigger('click')
    await framesPainted()
    await flushPromises()
    expect(chosen()).toBe('全部')
    // The opening request is skipped. Going back to the first chip sends ssjg as an empty text,
    // whereas opening on that chip sends none.
    expect(server.sent(RECORDS).slice(1)).toEqual([
      { ssjg: '2000', pageNo: 1, pageSize: 10 },
      { ssjg: '', pageNo: 1, pageSize: 10 },
    ])
  })
})
