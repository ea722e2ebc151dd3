import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { PickedFile } from '@/platform'
import { okReply, openScreen, REJECTED, refusal, screenHooks, type Route } from '@/test/accountHarness'
import type { LicenseRecord } from '../types'
import { CERT_LICENCE, RENEWAL_LICENCE, type LicenceFlow } from './flows'
import { LICENCE_READ } from './licenceCases'
import { useLicenceStep } from './useLicenceStep'

const moves = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn() }))
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  push: moves.push,
  back: moves.back,
  // The renewal lies above the settings screen.
  currentPages: () => [{}, {}],
}))
screenHooks({ moves, fakeTimers: true })

const HOST = 'http://127.0.0.1:5310/si'
const READ = LICENCE_READ
const KEPT = { ...READ, licenseFile: { fileUrl: '/orgAuth/viewLicense?id=a' }, OCRID: 'kept' }
const PICTURE: PickedFile = { path: 'blob:licence', size: 1_200_000, name: '执照.png', type: 'image/png' }
const PASSWORD = 'Yq2025ok'
const PASSWORD_B64 = btoa(PASSWORD)

let step: ReturnType<typeof useLicenceStep>
const screenOf = (flow: LicenceFlow) =>
  defineComponent(() => {
    step = useLicenceStep(flow)
    return () => h('p')
  })

async function open(flow: LicenceFlow, routes: Record<string, Route | unknown> = {}, tickets = ['T1', 'T2']) {
  const opened = await openScreen(screenOf(flow), {
    record: { username: 'zhangwei88', mob: '13857120316', insType: 0, smrz: true },
    routes: {
      '/user/auth/getATicket': () => okReply(tickets.shift() ?? 'T9'),
      [flow.read.path]: okReply(null),
      [flow.save.path]: okReply(),
      '/pay/bindCard/getAvailableDepBankList': okReply([{ YHDM: '102', JSJG: '2000' }]),
      '/orgAuth/submitQyrz': okReply(),
      '/updateOrgAuth/updateQyrz': okReply(),
      '/user/userInfo/getInfo': okReply({ username: 'zhangwei88', insType: 0 }),
      ...routes,
    },
  })
  opened.server.fake.storage.set('token', JSON.stringify('usr-1'))
  return opened
}

/** Chooses a picture and lets the upload run to its end. */
async function upload(server: Awaited<ReturnType<typeof open>>['server'], read: LicenseRecord = KEPT) {
  server.fake.onUpload = () => ({ statusCode: 200, text: JSON.stringify(okReply(read)), headers: {} })
  step.choose()
  await vi.waitFor(() => expect(step.busy.value).toBe(false))
  await flushPromises()
}

/** Saves the record as the result form hands it on, and lets the flow's ending run. */
async function save(record: LicenseRecord = step.record.value) {
  step.save(record)
  await flushPromises()
}

describe('the licence step', () => {
  it('resumes from what the server kept, its picture with a ticket, a period "长期" read from its start', async () => {
    await open(CERT_LICENCE, { [CERT_LICENCE.read.path]: okReply({ ...KEPT, operatingPeriod: '长期' }) })
    expect(step.licenseUrl.value).toBe(`${HOST}/orgAuth/viewLicense?id=a&ATicket=T1`)
    expect(step.record.value).toMatchObject({ operatingPeriod: '2018年05月16日至长期', OCRID: 'kept' })
    expect(step.resultShown.value).toBe(false)
    step.next()
    expect(step.resultShown.value).toBe(true)
  })

  it('asks for a picture first when nothing was kept', async () => {
    const { server } = await open(CERT_LICENCE)
    step.next()
    expect(server.fake.toastTexts()).toEqual(['请上传企业营业执照'])
    expect(step.resultShown.value).toBe(false)
  })

  it('uploads with a fresh ticket, encoded, and shows the picture with another before the result form', async () => {
    const { server } = await open(CERT_LICENCE, {}, ['a+b/c=', 'T2'])
    server.fake.imageChoices.push([PICTURE])
    await upload(server, { ...KEPT, operatingPeriod: '长期' })
    expect(server.fake.uploads.map((u) => [u.url, u.filePath])).toEqual([
      [`${HOST}/orgAuth/upLoadLicense?ATicket=a%2Bb%2Fc%3D`, 'blob:licence'],
    ])
    expect(step.licenseUrl.value).toBe(`${HOST}/orgAuth/viewLicense?id=a&ATicket=T2`)
    expect(step.record.value.operatingPeriod).toBe('2018年05月16日至长期')
    expect(step.resultShown.value).toBe(true)
  })

  it.each([
    [31457280, 1],
    [31457281, 0],
  ])('takes a picture of %i bytes to the upload %i times', async (size, uploads) => {
    const { server } = await open(CERT_LICENCE)
    server.fake.imageChoices.push([{ ...PICTURE, size }])
    await upload(server)
    expect(server.fake.uploads).toHaveLength(uploads)
    expect(server.fake.modals.map((m) => m.content)).toEqual(uploads ? [] : ['图片过大，请重新选择图片'])
  })

  it('keeps the picture and the record when an upload is refused', async () => {
    const { server } = await open(CERT_LICENCE, { [CERT_LICENCE.read.path]: okReply(KEPT) })
    server.fake.imageChoices.push([PICTURE])
    server.fake.onUpload = () => ({
      statusCode: 200,
      text: JSON.stringify(refusal('未能识别营业执照')),
      headers: {},
    })
    step.choose()
    await vi.waitFor(() => expect(step.busy.value).toBe(false))
    expect(step.licenseUrl.value).toContain('ATicket=T1')
    expect(step.record.value.companyName).toBe(READ.companyName)
    expect(server.fake.toastTexts().at(-1)).toBe('未能识别营业执照')
  })

  it('saves the nine fields of the checked record, closes the form and asks for the password', async () => {
    const { server } = await open(CERT_LICENCE, { [CERT_LICENCE.read.path]: okReply(KEPT) })
    step.next()
    await save({ ...KEPT, scope: '技术服务、软件开发' })
    expect(server.sent(CERT_LICENCE.save.path)).toEqual([
      { ...READ, scope: '技术服务、软件开发', verify: '1' },
    ])
    expect([step.resultShown.value, step.passwordShown.value]).toEqual([false, true])
  })

  it('keeps the form open with the corrections when the save is refused', async () => {
    const { server } = await open(CERT_LICENCE, {
      [CERT_LICENCE.read.path]: okReply(KEPT),
      [CERT_LICENCE.save.path]: refusal('统一社会信用代码不正确'),
    })
    step.next()
    await save({ ...KEPT, lrName: '张伟伟' })
    expect(server.fake.toastTexts()).toEqual(['统一社会信用代码不正确'])
    expect([step.resultShown.value, step.passwordShown.value]).toEqual([true, false])
    expect(step.record.value.lrName).toBe('张伟伟')
  })
})

describe("the certification's submission", () => {
  async function submitted(banks: unknown, routes: Record<string, Route | unknown> = {}) {
    const opened = await open(CERT_LICENCE, {
      [CERT_LICENCE.read.path]: okReply(KEPT),
      '/pay/bindCard/getAvailableDepBankList': okReply(banks),
      ...routes,
    })
    await save()
    step.submit(PASSWORD)
    await flushPromises()
    return opened
  }

  it.each<[string, unknown, string]>([
    ['no banks', [], ''],
    ['a null list', null, ''],
    [
      'banks of other institutions only',
      [
        { YHDM: '105', JSJG: '1000' },
        { YHDM: '308', JSJG: '3000' },
      ],
      '',
    ],
    [
      'one bank of the institution',
      [
        { YHDM: '105', JSJG: '1000' },
        { YHDM: '102', JSJG: '2000' },
      ],
      '102',
    ],
    ['one given as a number', [{ YHDM: '102', JSJG: 2000 }], '102'],
  ])('submits with %s: yhdm %j', async (_, banks, yhdm) => {
    const { server } = await submitted(banks)
    expect(step.passwordShown.value).toBe(false)
    expect(server.sent('/orgAuth/submitQyrz')).toEqual([{ password: PASSWORD_B64, yhdm, zhgljg: '2000' }])
  })

  it('reads the user record after a pause and opens the success page; the password is in no other request', async () => {
    const { server, store } = await submitted([{ YHDM: '102', JSJG: '2000' }], {
      '/user/userInfo/getInfo': okReply({
        username: 'zhangwei88',
        userOrgList: [{ cid: '1' }, { cid: '2' }],
      }),
    })
    expect(server.sent('/user/userInfo/getInfo')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1500)
    expect(store.userInfo.userOrgList).toHaveLength(2)
    expect(moves.push).toHaveBeenCalledWith('/pages/user/addCert/addSuccess')
    const others = server.fake.requests.filter((r) => !r.url.endsWith('/orgAuth/submitQyrz'))
    expect(others.map((r) => r.body ?? '').join()).not.toMatch(new RegExp(`${PASSWORD}|${PASSWORD_B64}`))
    expect(JSON.stringify([...server.fake.storage.entries()])).not.toContain(PASSWORD_B64)
  })

  it.each([
    ['the deposit banks', '/pay/bindCard/getAvailableDepBankList', '/orgAuth/submitQyrz'],
    ['the submission', '/orgAuth/submitQyrz', '/user/userInfo/getInfo'],
  ])('stops at %s when it fails', async (_, failing, next) => {
    const { server } = await submitted([], { [failing]: REJECTED })
    await vi.advanceTimersByTimeAsync(1500)
    expect(server.fake.toastTexts().at(-1)).toBe('请求失败,请检查网络是否可用')
    expect(server.sent(next)).toHaveLength(0)
    expect(moves.push).not.toHaveBeenCalled()
  })
})

describe('the renewal', () => {
  it('sends the serial number back, renews, and goes back after the new record', async () => {
    const kept = { ...KEPT, serialNumber: 'S1' }
    const { server, store } = await open(RENEWAL_LICENCE, {
      [RENEWAL_LICENCE.read.path]: okReply(kept),
      '/user/userInfo/getInfo': okReply({ custName: '杭州云栖数智科技集团有限公司', insType: 1 }),
    })
    await save()
    expect(server.sent(RENEWAL_LICENCE.save.path)).toEqual([{ ...READ, verify: '1', serialNumber: 'S1' }])
    expect(server.sent('/updateOrgAuth/updateQyrz')).toEqual([{}])
    expect(server.fake.toastTexts()).toEqual(['更新企业营业执照成功！'])
    expect(step.passwordShown.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1500)
    expect(store.userInfo.custName).toBe('杭州云栖数智科技集团有限公司')
    expect(moves.back).toHaveBeenCalledWith(1)
  })

  it('stays when the renewal is refused; "下一步" leads through the form and the save again', async () => {
    const { server } = await open(RENEWAL_LICENCE, {
      [RENEWAL_LICENCE.read.path]: okReply(KEPT),
      '/updateOrgAuth/updateQyrz': refusal('请先完成短信验证'),
    })
    await save()
    await vi.advanceTimersByTimeAsync(1500)
    expect(server.sent('/user/userInfo/getInfo')).toHaveLength(0)
    expect(moves.back).not.toHaveBeenCalled()
    await save()
    expect(server.sent(RENEWAL_LICENCE.save.path)).toHaveLength(2)
  })
})
