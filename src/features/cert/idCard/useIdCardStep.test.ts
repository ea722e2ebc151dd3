import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { PickedFile } from '@/platform'
import { okReply, openScreen, refusal, screenHooks, type Route } from '@/test/accountHarness'
import { CERT_ID_CARD, RENEWAL_ID_CARD, type IdCardFlow } from './flows'
import { useIdCardStep } from './useIdCardStep'

const moves = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof import('@/shell')>()),
  push: moves.push,
}))
screenHooks({ moves })

const FACE = { name: '王芳', identificationNumber: '330106199203151222', idCardFile0: { fileUrl: '/v?id=a' } }
const BACK = { validPeriod: '2020.03.15-2040.03.15', idCardFile1: { fileUrl: '/v?id=b' } }
const file = (size: number, path = 'blob:card'): PickedFile => ({
  path,
  size,
  name: 'card.png',
  type: 'image/png',
})

let step: ReturnType<typeof useIdCardStep>
const screenOf = (flow: IdCardFlow) =>
  defineComponent(() => {
    step = useIdCardStep(flow)
    return () => h('p')
  })

async function open(flow: IdCardFlow, routes: Record<string, Route | unknown> = {}) {
  let tickets = 0
  const opened = await openScreen(screenOf(flow), {
    record: { username: 'wangfang01', mob: '15867103345', insType: 0 },
    routes: {
      '/user/auth/getATicket': () => okReply(`T${++tickets}`),
      [flow.read.path]: okReply(null),
      ...routes,
    },
  })
  opened.server.fake.storage.set('token', JSON.stringify('usr-1'))
  opened.server.fake.permissionAnswer = {
    granted: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    deniedPresent: [],
    deniedAlways: [],
  }
  return opened
}

/** Chooses a picture for a side and lets the step run to its end (the compression's pause included). */
async function upload(side: '0' | '1') {
  step.choose(side)
  await vi.waitFor(() => expect(step.busy(side)).toBe(false), { timeout: 2000 })
  await flushPromises()
}

describe('the identity-card step', () => {
  it('shows what the server kept, each picture with a ticket of its own', async () => {
    await open(CERT_ID_CARD, { [CERT_ID_CARD.read.path]: okReply({ ...FACE, ...BACK }) })
    expect(step.cardOne.value).toBe('http://127.0.0.1:5310/si/v?id=a&ATicket=T1')
    expect(step.cardTwo.value).toBe('http://127.0.0.1:5310/si/v?id=b&ATicket=T2')
    expect([step.name.value, step.validDate.value]).toEqual(['王芳', BACK.validPeriod])
    step.next()
    expect(step.sheetShown.value).toBe(true)
  })

  it.each([
    ['the certification', 5242880, false, CERT_ID_CARD],
    ['the certification', 5242881, true, CERT_ID_CARD],
    ['the renewal', 2097152, false, RENEWAL_ID_CARD],
    ['the renewal', 2097153, true, RENEWAL_ID_CARD],
  ])('%s sends a picture of %i bytes compressed: %s', async (_, size, compressed, flow) => {
    const { server } = await open(flow)
    server.fake.imageChoices.push([file(size)])
    server.fake.compressAnswers.push(file(800_000, 'blob:small'))
    server.fake.onUpload = () => ({ statusCode: 200, text: JSON.stringify(okReply(FACE)), headers: {} })
    await upload('0')
    expect(server.fake.compressions.length).toBe(compressed ? 1 : 0)
    expect(server.fake.uploads.map((u) => u.filePath)).toEqual([compressed ? 'blob:small' : 'blob:card'])
    expect(server.fake.uploads[0].url).toBe(`http://127.0.0.1:5310/si${flow.upload.path}?side=0&ATicket=T1`)
    expect(step.cardNum.value).toBe('330106199203151222')
  })

  it("asks Android's storage permission for the certification only", async () => {
    for (const [flow, asked] of [
      [CERT_ID_CARD, 1],
      [RENEWAL_ID_CARD, 0],
    ] as const) {
      const { server } = await open(flow)
      await upload('1')
      expect(server.fake.permissionRequests).toHaveLength(asked)
    }
  })

  it('opens the result sheet after the emblem side, and checks the period before the face step', async () => {
    const { server } = await open(CERT_ID_CARD)
    server.fake.imageChoices.push([file(10)])
    server.fake.onUpload = () => ({
      statusCode: 200,
      text: JSON.stringify(okReply({ ...BACK, validPeriod: '2005.06.01-2015.06.01' })),
      headers: {},
    })
    await upload('1')
    expect(step.sheetShown.value).toBe(true)
    step.confirm()
    expect(server.fake.toastTexts().at(-1)).toBe('身份证有效期小于当前日期！')
    expect(moves.push).not.toHaveBeenCalled()
  })

  it('keeps a side as it was when its upload is refused', async () => {
    const { server } = await open(CERT_ID_CARD, { [CERT_ID_CARD.read.path]: okReply(FACE) })
    server.fake.imageChoices.push([file(10)])
    server.fake.onUpload = () => ({
      statusCode: 200,
      text: JSON.stringify(refusal('未能识别身份证信息')),
      headers: {},
    })
    await upload('0')
    expect(step.name.value).toBe('王芳')
    expect(server.fake.toastTexts().at(-1)).toBe('未能识别身份证信息')
  })

  it('lets the renewal go on with a period that has ended', async () => {
    await open(RENEWAL_ID_CARD, {
      [RENEWAL_ID_CARD.read.path]: okReply({ ...FACE, ...BACK, validPeriod: '2005.06.01-2015.06.01' }),
    })
    step.confirm()
    expect(moves.push).toHaveBeenCalledWith('/pages/user/updateCert/person/updateFace')
  })
})
