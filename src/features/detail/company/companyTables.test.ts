/*
 * Mounts the company tables and checks two things from outside: which link inside a value's markup
 * is reported to the parent, and in what order the row tables and the shareholder table are drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import companyTables from './companyTables.vue'
import { EQUITY_LAYOUT, INCREASE_PROJECT_LAYOUT } from './figures'

// Vitest hoists this call above the imports, so the replacement is in place before the component
// loads.
vi.mock('dompurify', () => import('@/test/passThroughPurify'))

describe('the company tables', () => {
  it('report a tap on the commitment-letter link of a base value, and on no other link', async () => {
    const w = mount(companyTables, {
      props: {
        layout: EQUITY_LAYOUT,
        baseList: [
          { name: '原股东是否放弃行使优先购买权', value: '否，<a id="cnh">查看转让方承诺函</a>' },
          { name: '经营范围', value: '<a id="other">详见章程</a>' },
        ],
      },
    })
    // The sanitising view comes with the first value that has markup.
    await vi.dynamicImportSettled()
    // Once the import has settled, the view still has to render; until then the links cannot be
    // found.
    await flushPromises()
    // The other link is clicked first, so a report for it would show before the letter's own click
    // adds one.
    await w.find('a#other').trigger('click')
    expect(w.emitted('onCnh')).toBeUndefined()
    await w.find('a#cnh').trigger('click')
    expect(w.emitted('onCnh')).toHaveLength(1)
  })

  it('draw the shareholders with an empty share still in its row, between the two tables of rows', () => {
    const w = mount(companyTables, {
      props: {
        layout: INCREASE_PROJECT_LAYOUT,
        baseList: [{ name: '项目名称', value: '增资项目' }],
        gqjgList: [
          { GDMC: '甲', CGBL: 60 },
          { GDMC: '乙', CGBL: '' },
        ],
        tailList: [{ name: '募集资金用途', value: '补充流动资金' }],
      },
    })
    // The order is base rows, shareholders, tail rows.
    const tables = w.findAll('table').map((t) => t.text())
    expect(tables).toHaveLength(3)
    expect(tables[0]).toContain('增资项目')
    expect(tables[1]).toContain('增资后股权结构')
    // The last row must keep two cells: an empty share is drawn as an empty cell, not dropped.
    expect(
      w
        .findAll('table')[1]
        .findAll('tr')
        .at(-1)
        ?.findAll('td')
        .map((td) => td.text()),
    ).toEqual(['乙', ''])
    expect(tables[2]).toContain('补充流动资金')
  })
})
