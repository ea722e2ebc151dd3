/*
 * Checks the form post that addTracking makes, using a fake platform that records requests, once
 * as a phone and once as a web page.
 */
import { expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { addTracking } from './tracking'

const record = {
  projectId: 'SW0003',
  price: '840.7万元',
  priceText: '转让底价',
  projectType: 'SW',
  projectTypeName: '实物资产',
  projectName: '厂房',
  uri: '/pages/project/detail/realDetail?id=SW0003&plzt=2',
  imguri: null,
}

it.each<['android' | 'web', string | undefined]>([
  ['android', 'JSESSIONID='],
  ['web', undefined],
])('posts the record as a form on %s, with cookie %j', (os, cookie) => {
  const fake = installFakePlatform({ os })
  addTracking({ id: 'SW0003', classify: 'SW', record })
  // addTracking returns nothing to await, so the request has to be issued before it returns.
  const [sent] = fake.requests
  expect(sent.url).toMatch(/\/si\/accessTracking\/log$/)
  expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded')
  expect(sent.headers.Cookie).toBe(cookie)
  const form = new URLSearchParams(sent.body)
  expect([form.get('id'), form.get('classify'), form.get('source')]).toEqual(['SW0003', 'SW', 'APP'])
  // The record travels as JSON inside one form field, so parsing it back must restore even the
  // null imguri.
  expect(JSON.parse(form.get('jsonStr')!)).toEqual(record)
})
