/*
 * Mounts the row-group view and checks what reaches the page from given groups. The cases cover
 * which groups and rows are drawn, how dates are written, and which values go to the rich-text
 * view instead of plain text.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import richText from '@/components/richText.vue'
import leaseCondition from './leaseCondition.vue'
import type { RowGroup } from './rules'

const draw = (conList: RowGroup[]) => mount(leaseCondition, { props: { conList } })

describe('row groups', () => {
  it('draws a table per group, leaving out a hidden group and the title of an untitled one', () => {
    const wrapper = draw([
      { name: '基本情况', li: [{ name: '转让方名称', value: '甲公司' }] },
      { name: '转让方行为批准情况', li: [{ name: '批准单位名称', value: '国资委' }], show: '0' },
      { name: '', li: [{ name: '资产描述', value: '厂房' }] },
    ])
    const tables = wrapper.findAll('table')
    // Three groups go in and two tables come out, so index 1 is the untitled third group.
    expect(tables).toHaveLength(2)
    expect(tables[0].find('th').text()).toBe('基本情况')
    expect(tables[1].find('th').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('国资委')
  })

  it('leaves out empty rows and shows eight-digit dates as dates', () => {
    const wrapper = draw([
      {
        name: '',
        li: [
          { name: '面积', value: 0 },
          { name: '备注', value: 'null' },
          { name: '成交价', value: '0.00' },
          { name: '挂牌日', value: 20261201 },
        ],
      },
    ])
    // A numeric 0 and the text "null" count as empty, but the string "0.00" is a value and keeps
    // its row.
    expect(wrapper.findAll('tr').map((tr) => tr.text())).toEqual(['成交价0.00', '挂牌日2026-12-01'])
  })

  it('hands a value with markup to the sanitising rich-text view, and shows plain text as text', async () => {
    const wrapper = draw([
      {
        name: '',
        li: [
          { name: '说明', value: '<p>面积<img src="./UserFiles/a.png"></p>' },
          { name: '用途', value: '商业 & 办公' },
          { name: '面积', value: '120' },
        ],
      },
    ])
    // The rich-text view may load asynchronously, so pending promises must settle before it is
    // looked for.
    await flushPromises()
    const views = wrapper.findAllComponents(richText)
    // The relative image path must come out absolute. The bare "&" is enough to send the second
    // value to this view, while "120" stays plain text.
    expect(views.map((v) => v.props('html'))).toEqual([
      '<p>面积<img src="http://127.0.0.1:5310/si/UserFiles/a.png"></p>',
      '商业 & 办公',
    ])
    expect(wrapper.find('.condition-table__text').text()).toBe('120')
  })
})
