/*
 * Checks which tabs a topic's record produces and in what order, then how the JSON text behind the
 * information tabs is read. Malformed input must cost only the information tabs: the three fixed
 * ones and the attachments do not depend on it.
 */
import { describe, expect, it } from 'vitest'
import type { TopicInfo } from '../types'
import { informationTexts, topicTabs } from './tabs'

const titles = (topic: TopicInfo | null) => topicTabs(topic).map((t) => t.title)
const FIXED = ['本场项目', '本场竞价', '竞价结果']

describe('topic tabs', () => {
  // The attachments tab hangs on `ZCBFJ` alone, so it appears even without a file list. The order
  // of keys in the JSON has no effect on the order of tabs.
  it.each<[string, TopicInfo | null, string[]]>([
    ['no topic yet', null, FIXED],
    ['no texts, no files', {}, FIXED],
    [
      'notices and rules without basic information',
      { DYNAMIC_JK: JSON.stringify({ TZGG: '<p>n</p>', JJXZ: '<p>r</p>' }) },
      [...FIXED, '通知公告', '竞价须知'],
    ],
    [
      'every text and the attachments, in their order',
      { DYNAMIC_JK: JSON.stringify({ JJXZ: 'r', ZCBJBXX: 'b', TZGG: 'n' }), ZCBFJ: 1, ZCBFJList: [] },
      [...FIXED, '基本信息', '通知公告', '竞价须知', '附件下载'],
    ],
    ['attachments with unreadable texts', { DYNAMIC_JK: '{not json', ZCBFJ: '1' }, [...FIXED, '附件下载']],
    ['attachments without texts', { ZCBFJ: 1 }, [...FIXED, '附件下载']],
    ['an empty text has no tab', { DYNAMIC_JK: JSON.stringify({ TZGG: '' }) }, FIXED],
  ])('%s', (_, topic, expected) => {
    expect(titles(topic)).toEqual(expected)
  })

  // Without basic information the notice moves up to index 3, so each tab has to carry its own
  // text.
  it('each information tab shows its own text whatever its place', () => {
    const tabs = topicTabs({ DYNAMIC_JK: JSON.stringify({ TZGG: 'notice', JJXZ: 'rules' }) })
    expect(tabs[3]).toEqual({ title: '通知公告', kind: 'html', html: 'notice' })
    expect(tabs[4]).toEqual({ title: '竞价须知', kind: 'html', html: 'rules' })
  })

  // The first three parse as valid JSON but are not plain objects; the last is never parsed, not
  // being a string.
  it.each<[string, unknown]>([
    ['a list', '["a"]'],
    ['null', 'null'],
    ['a number', '3'],
    ['not text', { TZGG: 'x' }],
  ])('texts of %s are none', (_, dynamic) => {
    expect(informationTexts(dynamic)).toEqual({})
  })

  it('texts that are not text are passed over', () => {
    expect(informationTexts(JSON.stringify({ TZGG: 3, JJXZ: 'ok' }))).toEqual({ JJXZ: 'ok' })
  })
})
