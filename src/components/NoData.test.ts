/*
 * Mounts NoData with different props and reads its two lines of text, to settle which source wins:
 * texts from the holder come before the defaults of the chosen noDataType, and an empty
 * placeholder counts as given.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NoData from './NoData.vue'

const lines = (w: ReturnType<typeof mount>) => [
  w.find('.no-data__title').text(),
  w.find('.no-data__placeholder').text(),
]

describe('NoData', () => {
  it.each([
    [{}, ['暂无项目', '暂无项目，请查看其他项目']],
    [{ noDataType: 'noNet' }, ['网络断开', '请检查网络状况']],
    [{ holderText: '暂无记录', holderText2: '去看看别的' }, ['暂无记录', '去看看别的']],
    [{ noDataType: 'noNet', title: '出错了', placeholder: '' }, ['出错了', '']],
  ])('with %j shows %j', (props, expected) => {
    expect(lines(mount(NoData, { props }))).toEqual(expected)
  })

  it('keeps a given blank title instead of the default, and places the holder content between the lines', () => {
    const w = mount(NoData, {
      props: { noDataType: 'noNet', title: ' ' },
      slots: { default: '<a class="retry">重试</a>' },
    })
    // Read from the element because text() trims, which would make the blank title look empty.
    expect(w.find('.no-data__title').element.textContent).toBe(' ')
    const order = Array.from(w.element.children as HTMLCollection).map((el) => el.className)
    expect(order).toEqual(['no-data__icon', 'no-data__title', 'retry', 'no-data__placeholder'])
    expect(w.find('img').attributes('src')).toBe('/static/page_icon_noproject.png')
    expect(w.attributes('style')).toBe('background: #F5F5F5;')
  })
})
