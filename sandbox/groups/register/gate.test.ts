// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as contract from '../../../src/features/register/endpoints.ts'
import { saveData, validate } from '../../../src/features/register/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { identities } from './testing'

/**
 * Set anew for each test; the helpers read it through a function because they are created before
 * the first app is.
 */
let app: FastifyInstance
const { post, control } = client(() => app)
const who = identities(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

/**
 * Taken from the identities themselves, so LEVER fails to type-check if an identity has no entry
 * there.
 */
type Who = keyof typeof who

/** The account and identity of each signed-in identity, for the registration lever. */
const LEVER: Record<Who, { username: string; cid?: string }> = {
  zhang: { username: 'zhangwei88' },
  hengyuan: { username: 'liminghua', cid: '410078' },
  qinghe: { username: 'liminghua', cid: '410079' },
  wangfang: { username: 'wangfang01' },
  zhaojing: { username: 'zhaojing' },
  sunlei: { username: 'sunlei' },
}

/**
 * Each refusal of the register button, by who asks and for which project: the identity's
 * registration there is open for editing (sent back), as a client that skipped the button has it.
 */
const REFUSALS: [string, Who, string, string][] = [
  ['a person not certified', 'wangfang', 'GQ0001', '您未实名认证，请完成实名认证后继续操作'],
  ['an identity document expired', 'sunlei', 'GQ0001', '您的证件已过期，无法报名项目，请及时更新'],
  ['a project in pre-disclosure', 'zhang', 'GQ0002', '当前项目状态非已披露,禁止报名'],
  ['a project closed to registration', 'zhang', 'SW0013', '当前项目状态非已披露,禁止报名'],
  ['a project registered with its package', 'zhang', 'SW0012', '该项目属于专场包报名项目，请至专场报名'],
  [
    'a target of a package registered as a whole',
    'zhang',
    'GQ0016',
    '该项目属于专场包报名项目，请至专场报名',
  ],
  ['a person on a project for institutions', 'zhang', 'GQ0024', '此项目仅允许机构报名'],
  ['an enterprise on a project for persons', 'qinghe', 'GQ0004', '此项目仅允许自然人报名'],
  ['a project the pre-check refuses', 'zhang', 'GQ0021', '该项目已暂停接受报名，请关注后续公告'],
  ['a project the pre-check refuses without a reason', 'zhang', 'GQ0015', '该项目暂不接受报名'],
]

/**
 * Strips only the digits at the end: GQ0001 gives GQ, and an id such as 1C0003 would keep its
 * leading 1 and give 1C.
 */
const classOf = (xmid: string) => xmid.replace(/\d+$/, '')

/**
 * Opens the registration for editing and returns its KEYID, which the submission has to send.
 * Checking ok here makes a failed setup show up as such, not as a wrong refusal later.
 */
async function openRegistration(name: Who, xmid: string) {
  const set = await control('registration', { ...LEVER[name], xmid, ZT: -3 })
  expect(set.ok).toBe(true)
  return String(set.state.KEYID)
}

describe('the register button, as the server applies it', () => {
  it.each(REFUSALS)('refuses step one of %s', async (_, name, xmid, msg) => {
    const { state } = await control('registration', { ...LEVER[name], xmid, ZT: -3 })
    // The state the lever returned is sent back as the step's data, so the form carries what the
    // registration already holds.
    const body = { CLASS: classOf(xmid), PXMID: `P${xmid}`, step: 'intentionInfo', data: { ...state } }
    expect(await post(saveData.path, body, who[name]())).toMatchObject({ code: 500, msg })
  })

  it.each(REFUSALS)('refuses step two of %s', async (_, name, xmid, msg) => {
    await openRegistration(name, xmid)
    // These answers would not pass every later check: GQ0001 also wants a quoted price. The
    // expected message still wins because saveBasic calls passGate before checkBasic.
    const data = { SFLHSR: '0', SFQLR: '0', SFSJQYGLC: '0' }
    const body = { CLASS: classOf(xmid), PXMID: `P${xmid}`, step: 'basicInfo', data }
    expect(await post(saveData.path, body, who[name]())).toMatchObject({ code: 500, msg })
  })

  it.each(REFUSALS)('refuses the submission of %s', async (_, name, xmid, msg) => {
    const KEYID = await openRegistration(name, xmid)
    // The submission names the project twice, by its plain id and by the id with a leading P, and
    // gives the class as FCLASS.
    const body = { PTXMID: xmid, KEYID, PXMID: `P${xmid}`, XMLX: '2', FCLASS: classOf(xmid), SJLY: '3' }
    expect(await post(contract.submitReg.path, body, who[name]())).toMatchObject({ code: 500, msg })
  })

  // Leaves out the two projects whose refusal the table puts down to the pre-check itself, so
  // eight of the ten rows run. No registration is opened first, as the request carries only the
  // project id.
  it.each(REFUSALS.filter(([, , xmid]) => !['GQ0021', 'GQ0015'].includes(xmid)))(
    'answers the pre-check of %s with the refusal',
    async (_, name, xmid, msg) => {
      expect(await post(validate.path, { ptxmid: xmid }, who[name]())).toMatchObject({ code: 500, msg })
    },
  )

  it('lets a certified person whose document is about to expire register', async () => {
    // GQ0001 is the project that refuses wangfang and sunlei above, so the different answer comes
    // from the person, not the project.
    expect(await post(validate.path, { ptxmid: 'GQ0001' }, who.zhaojing())).toMatchObject({ code: 200 })
  })

  it('refuses a package registration of a person not certified, and takes the certified', async () => {
    const body = (data: object) => ({ CLASS: 'GQ', ZCB_ID: 'ZCB0003', step: 'basicInfo', data })
    // Both people get an open registration on the package, so the refusal below can't come from a
    // missing or closed one.
    await control('registration', { username: 'wangfang01', zcid: 'ZCB0003', ZT: -3 })
    await control('registration', { username: 'zhangwei88', zcid: 'ZCB0003', ZT: -3 })
    const data = { SFLHSR: '0', SFQLR: '0', SFSJQYGLC: '0' }
    expect(await post(saveData.path, body(data), who.wangfang())).toMatchObject({
      msg: '您未实名认证，请完成实名认证后继续操作',
    })
    // A package has no single project id: xmidOf gives an empty string and the quoted price is not
    // asked for. With SFLHSR at 0 the ratio and share count may be blank too, so these three
    // answers are enough.
    expect(await post(saveData.path, body(data), who.zhang())).toMatchObject({ code: 200 })
  })
})
