/// <reference types="vite/client" />
// The server contract: every endpoint descriptor of the app (live channels included), in any
// descriptor file under the features however deep, is either served by the sandbox, by that very
// descriptor and in its reply form, or listed here as not yet served; and no path has two
// descriptors.
import { readdirSync } from 'node:fs'
import { join, sep } from 'node:path'
import { describe, expect, it } from 'vitest'
import * as core from '../src/core/endpoints.ts'
import {
  endpoint,
  isSocketEndpoint,
  untyped,
  type Endpoint,
  type SocketEndpoint,
} from '../src/core/http/endpoint.ts'
import * as account from '../src/features/account/endpoints.ts'
import * as bid from '../src/features/bid/endpoints.ts'
import * as cert from '../src/features/cert/endpoints.ts'
import * as detail from '../src/features/detail/endpoints.ts'
import * as home from '../src/features/home/endpoints.ts'
import * as project from '../src/features/project/endpoints.ts'
import * as register from '../src/features/register/endpoints.ts'
import * as user from '../src/features/user/endpoints.ts'
import { groups } from './groups'
import { Registry } from './registry'
import { buildSandbox } from './server'
import { b64, client } from './testing'
import { World } from './world'

// Every descriptor file: core's, and each under a feature, at any depth.
const files = import.meta.glob<Record<string, unknown>>(
  ['../src/core/endpoints.ts', '../src/features/**/endpoints.ts'],
  { eager: true },
)

/**
 * Structural check, since a module may export other things beside descriptors. The null test has
 * to come before the `in` tests, because typeof null is 'object' and `in` throws on null.
 */
const isEndpoint = (value: unknown): value is Endpoint =>
  typeof value === 'object' && value !== null && 'path' in value && 'form' in value && 'typed' in value

/**
 * `endpoint` is the exported object itself, not a copy. The tests below compare it by identity
 * with what the registry holds and use it as a key into SAMPLES, so copying it here would break
 * both.
 */
interface Descriptor<E = Endpoint> {
  name: string
  endpoint: E
}

/**
 * Every descriptor of the files, named by its owner and its export: the owner is core, or
 * the folders under the features down to the file, joined by dots ("register.later").
 */
function descriptorsOf<E = Endpoint>(
  descriptorFiles: Record<string, Record<string, unknown>>,
  is: (value: unknown) => value is E = isEndpoint as (value: unknown) => value is E,
): Descriptor<E>[] {
  // Exports that fail the guard are dropped, and a file without descriptors adds nothing. The
  // order of files and exports is kept, and the planted-twin tests rely on it when they compare
  // name lists.
  return Object.entries(descriptorFiles).flatMap(([file, exports]) => {
    // '../src/features/register/later/endpoints.ts' captures 'register/later' and becomes
    // 'register.later'. '../src/core/endpoints.ts' does not match, so the optional chain yields
    // undefined and the owner falls back to 'core', as it would for a path of another shape.
    const owner = /\/features\/(.+)\/endpoints\.ts$/.exec(file)?.[1].replaceAll('/', '.') ?? 'core'
    return Object.entries(exports).flatMap(([name, value]) =>
      is(value) ? [{ name: `${owner}.${name}`, endpoint: value }] : [],
    )
  })
}

/** The paths that more than one descriptor describes, each with their names. */
function twinsOf(descriptors: readonly Descriptor[]): Record<string, string[]> {
  // Groups names by path in the order they are met, so a path met twice ends up with both names,
  // the earlier descriptor first.
  const byPath = new Map<string, string[]>()
  for (const { name, endpoint } of descriptors)
    byPath.set(endpoint.path, [...(byPath.get(endpoint.path) ?? []), name])
  // Paths with a single name are left out, so an empty object means that no path is described
  // twice.
  return Object.fromEntries([...byPath].filter(([, names]) => names.length > 1))
}

/**
 * Computed while the module loads, because it.each further down needs its rows before a test runs.
 * The glob is eager, so the exports are already there.
 */
const DESCRIPTORS = descriptorsOf(files)
/**
 * A second pass over the same files with another guard. These descriptors are compared with
 * registry.sockets, the others with registry.handlers.
 */
const SOCKETS = descriptorsOf<SocketEndpoint>(files, isSocketEndpoint)

// Descriptors whose endpoints the sandbox does not answer yet, by owner: an endpoint gets its
// handler (and leaves this list) with the screen that first calls it.
const NOT_YET_SERVED = new Set(
  `
  account: getDetailInfo
  bid: bid_validList getWQInfo
  cert: deleteIDCard orgAuthLink orgCheckResult orgDeleteLicenseInfo updateOrgDeleteLicenseInfo
  home: dealList search
  project: leaseQueryQy mapArea mapAround mapSecStreet mapStreet mapStreetPrjs topicBidList zhjyFilters zhjyList zhjyQueryQy
  register: getRegInfo
  user: PsnCenterTotal
`
    .trim()
    .split('\n')
    .flatMap((line) => {
      // 'bid: bid_validList getWQInfo' becomes 'bid.bid_validList' and 'bid.getWQInfo'. The
      // separators are exact: a line without ': ' leaves `names` undefined and throws on load, and
      // a doubled space makes the name 'bid.', which the test reports as listed without a
      // descriptor.
      const [owner, names] = line.trim().split(': ')
      return names.split(' ').map((name) => `${owner}.${name}`)
    }),
)

// Live channels the sandbox does not answer yet, by owner: none, both bidding channels are served.
const SOCKETS_NOT_YET_SERVED = new Set<string>([])

/** Served paths outside the descriptors: requests of their own. */
const OWN_REQUESTS = new Set(['/common/upload', '/faceID/standIn'])

/** Typed descriptors of multipart uploads, served by path: their reply is envelope text. */
const UPLOADS = new Set<Endpoint>([
  register.addFile,
  cert.upLoadIDCardImage,
  cert.updatePsnUpLoadIDCardImage,
  cert.orgUpLoadLicense,
  cert.updateOrgUpLoadLicense,
  cert.orgUpLoadSqwts,
  user.myTransferTemporarySaveFile,
])

/** The paths the sandbox's groups register, and the descriptor each registered by. */
function served(): Registry {
  // Registers the groups on a fresh registry and world without starting a server. The tests that
  // use it read only which paths, channels and descriptors were registered; the handlers
  // themselves run in the it.each test, on a built sandbox.
  const registry = new Registry()
  const world = new World()
  for (const group of groups) group(registry, world)
  return registry
}

/**
 * 'null' is a kind of its own: the call must succeed and `data` must be null. That is stricter
 * than leaving `data` out of a sample, which also lets a refusal pass.
 */
type Kind = 'list' | 'record' | 'null' | 'text'
interface Sample {
  body: object
  /** The session the call needs: a signed-in user (the default) or a temporary token. */
  token?: 'user' | 'temp'
  /** What `data` of a success holds; without it only the reply's form is checked. */
  data?: Kind
}

/** A valid body for a typed descriptor, checked against its request type. */
const sample = <Req extends object>(
  e: Endpoint<Req, unknown>,
  body: NoInfer<Req>,
  rest: Omit<Sample, 'body'> = {},
) => [e, { body, ...rest }] as const

/**
 * One body for the paged lists, which are mapped over it in SAMPLES. A list descriptor whose
 * request type does not accept it fails type checking in `sample`.
 */
const PAGE = { SORT: '', FLAG_NOT_OLD: 1, pageNo: 1, pageSize: 10 }
/**
 * `as const` keeps the literal type 'list'; widened to string it would not fit Kind.
 */
const list = { data: 'list' } as const
const record = { data: 'record' } as const

/**
 * Keyed by descriptor object. The lookup works because the named imports and the glob yield the
 * same module instances. Samples without `data` include calls that a lone request cannot complete:
 * account.resetPwd on a new temporary token is refused for lack of the earlier steps, and only the
 * form of that refusal is checked. The realQueryQy entry is written without `sample`, so its body
 * is not checked against the request type.
 */
const SAMPLES = new Map<Endpoint, Sample>([
  sample(core.getTempToken, {}, { token: 'temp', data: 'record' }),
  sample(core.infoSpecialId, { position: 'appPsnAuthHelp' }, { data: 'text' }),
  sample(core.checkAppVersion, {}, record),
  sample(
    account.login,
    { username: 'liminghua', password: b64('Lmh123456'), type: 'app' },
    { token: 'temp', data: 'record' },
  ),
  sample(account.getInfo, {}, record),
  sample(account.qylogin, { cid: '', password: '' }),
  sample(account.logout, {}),
  sample(account.deleteAccount, { ZY: 'Android' }),
  sample(account.validateRegInfo, { Mob: '13700000000', RegType: 'Mobile' }, { token: 'temp', data: 'null' }),
  sample(account.sendSms, { phone: '13700000000', type: 'app' }, { token: 'temp', data: 'record' }),
  sample(
    account.submitRegister,
    { userName: 'newuser01', loginPwd: b64('Nu123456'), mob: '13700000000', captcha: '000000' },
    { token: 'temp' },
  ),
  sample(
    account.resetPwdCheckOne,
    { userNameOrMob: 'liminghua', lognChn: '64' },
    { token: 'temp', data: 'null' },
  ),
  sample(account.resetPwdSendVcode, {}, { token: 'temp' }),
  sample(account.resetPwdCheckVcode, { vcode: '000000' }, { token: 'temp' }),
  sample(account.resetPwdCheckTwo, { type: '3' }, { token: 'temp' }),
  sample(account.resetPwd, { pwd: b64('Lmh654321') }, { token: 'temp' }),
  sample(account.modifyLoginPwd, { oldPassword: b64('Lmh123456'), password: b64('Lmh654321'), type: 'app' }),
  sample(account.mobSendVcode, {}, record),
  sample(account.mobCheckVcode, { vcode: '000000' }),
  sample(account.mobCheckNameAndCard, { userName: '李明华', certNum: '330106198803150036' }),
  sample(account.mobNewSendVcode, { mob: '13700000000' }),
  sample(account.mobModify, { vcode: '000000', mob: '13700000000' }),
  sample(account.basicInfo, {}, record),
  sample(account.updateBasicInfo, { email: 'li@example.cn', dz: '杭州市' }, { data: 'null' }),
  sample(account.getOrgCertList, {}, list),
  sample(account.unbindOrg, { cid: '1', password: '' }),
  sample(account.sendResetOrgLoginPwdVcode, {}, record),
  sample(account.resetOrgLoginPwd, { cid: '1', password: '', vcode: '000000' }),
  sample(account.agreementList, { ACODE: 'YSXY' }, list),
  sample(account.agreementDetail, { ACODE: 'YSXY' }, list),
  sample(account.agreementSetRead, { agreementList: [] }),
  sample(cert.updatePsnCheckIsNeedSendVcode, {}),
  sample(cert.updatePsnSendVcode, {}),
  sample(cert.updatePsnCheckVcode, { vcode: '000000' }),
  sample(cert.updateOrgCheckIsNeedSendVcode, {}),
  sample(cert.updateOrgSendVcode, {}),
  sample(cert.updateOrgCheckVcode, { vcode: '000000' }),
  sample(home.infoDetail, { id: '1' }),
  sample(detail.realZspl, { XMID: 'SW0001' }, record),
  sample(detail.leaseZspl, { XMID: 'ZL0001' }, record),
  sample(detail.addWgcs, { PTXMID: 'SW0002' }),
  sample(detail.queryFocus, { XMID: 'SW0002', CLASS: 'SW' }, record),
  sample(detail.focus, { XMID: 'SW0002', CLASS: 'SW' }),
  sample(detail.log, { id: 'SW0002', classify: 'SW', source: 'APP', jsonStr: '{}' }),
  sample(detail.rzjg, { ORGID: '' }),
  sample(detail.isSpecial, { XMID: 'SW0002' }),
  sample(detail.equityZspl, { XMID: 'GQ0001' }),
  sample(detail.equityYpl, { XMID: 'GQ0001' }),
  sample(detail.equityPlzt, { XMID: 'GQ0001' }),
  sample(detail.increaseZspl, { XMID: '1C0001' }),
  sample(detail.increaseYpl, { XMID: '1C0001' }),
  sample(detail.increasePlzt, { XMID: '1C0001' }),
  sample(detail.zsxmDetail, { PTXMID: 'YX0001' }),
  sample(register.getData, { CLASS: 'SW', PXMID: 'SW0002' }),
  sample(bid.bid_detail, { CPDM: 'SW0001', CC: '', JJMS: '' }, record),
  sample(bid.bid_bidInfo, { CPDM: 'JJ0001', CC: '1', JJMS: '1' }, record),
  sample(bid.getJJTP, { CPDM: 'JJ0001', CC: '1' }, record),
  sample(bid.addWGCS, { CPDM: 'JJ0001', CC: '1' }, { data: 'null' }),
  sample(bid.bid_tab_info, { XMID: 'JJ0001', JJCC: '1' }, list),
  sample(bid.checkWQ, { CPDM: 'JJ0001', CC: '1' }, { data: 'null' }),
  sample(bid.setWQ, { CPDM: 'JJ0001', CC: '1' }, { data: 'null' }),
  sample(bid.bid_submit_count, { CPDM: 'JJ0001', CC: '1' }, record),
  sample(bid.bid_entrustList, { CPDM: 'JJ0013', CC: '1', JJMS: '3', pageNo: 1, pageSize: 10 }, list),
  sample(
    bid.bid_submit_entrust,
    { CPDM: 'JJ0004', CC: '1', WTJG: '5350000', JJMS: '3', WTSL: '1', BZ: 'CNY' },
    { data: 'null' },
  ),
  ...[
    project.allTypeList,
    project.realList,
    project.equityList,
    project.increaseList,
    project.deptList,
    project.leaseList,
    project.zsxmList,
    project.townList,
  ].map((e) => sample(e, PAGE, list)),
  ...[
    project.equityFilters,
    project.realFilters,
    project.increaseFilters,
    project.deptFilters,
    project.leaseFilters,
    project.zsxmFilters,
    project.townFilters,
  ].map((e) => sample(e, {}, record)),
  [project.realQueryQy, { body: { XZQYLB: '1' }, data: 'list' }],
])

/**
 * Looks at the path alone. Whether the handler was registered by this very descriptor is a
 * separate question, which a later test answers through registry.described.
 */
const isServed = (registry: Registry) => (e: Endpoint) => registry.handlers.has(e.path)

/**
 * Returns an empty string when the form is right and otherwise the expected form, so that a failed
 * assertion prints it. Refusals must have the form too: `success` may be false and `object` or
 * `data` may be null, but the key has to be present.
 */
function formProblem(form: Endpoint['form'], reply: Record<string, unknown>): string {
  const msgOk = typeof reply.msg === 'string'
  if (form === 'legacy')
    return typeof reply.success === 'boolean' && 'object' in reply && msgOk
      ? ''
      : 'not {success, object, msg}'
  // A string code is accepted as far as the form goes, but a sample that states its `data` needs
  // the number 200.
  const code = reply.code
  return (typeof code === 'number' || typeof code === 'string') && 'data' in reply && msgOk
    ? ''
    : 'not {code, msg, data}'
}

const KINDS: Record<Kind, (data: unknown) => boolean> = {
  list: Array.isArray,
  // Arrays and null are also 'object' to typeof, so both are excluded; otherwise a list or an
  // empty reply would pass as a record.
  record: (data) => typeof data === 'object' && data !== null && !Array.isArray(data),
  null: (data) => data === null,
  text: (data) => typeof data === 'string' || typeof data === 'number',
}

describe('the server contract', () => {
  // Built while the tests are collected, not in a hook, because the rows of it.each below are
  // filtered by `answered`.
  const registry = served()
  const paths = DESCRIPTORS.map((d) => d.endpoint.path)
  const answered = isServed(registry)

  it('names each endpoint by one descriptor', () => {
    // Comparing with an empty object makes a failure print the shared path together with the names
    // that claim it.
    expect(twinsOf(DESCRIPTORS)).toEqual({})
  })

  it('lists as not yet served exactly the descriptors whose path the sandbox does not answer', () => {
    // The full set of names serves the third check, which catches entries left behind when a
    // descriptor is renamed or removed. Together the three lists force an entry to be dropped as
    // soon as its path gets a handler.
    const names = new Set(DESCRIPTORS.map((d) => d.name))
    expect({
      neitherServedNorListed: DESCRIPTORS.filter(
        (d) => !answered(d.endpoint) && !NOT_YET_SERVED.has(d.name),
      ).map((d) => d.name),
      servedYetListed: DESCRIPTORS.filter((d) => answered(d.endpoint) && NOT_YET_SERVED.has(d.name)).map(
        (d) => d.name,
      ),
      listedButNoDescriptor: [...NOT_YET_SERVED].filter((name) => !names.has(name)),
    }).toEqual({ neitherServedNorListed: [], servedYetListed: [], listedButNoDescriptor: [] })
  })

  // The opposite direction of the test above: it starts from the registered handlers and finds
  // those whose path no descriptor carries, such as one registered under a mistyped path.
  it('answers no path that no descriptor names, but the requests of their own', () => {
    expect(
      [...registry.handlers.keys()].filter((path) => !paths.includes(path) && !OWN_REQUESTS.has(path)),
    ).toEqual([])
  })

  it('lists as not yet served exactly the live channels the sandbox does not answer', () => {
    // While SOCKETS_NOT_YET_SERVED is empty, a channel descriptor without a registered socket
    // fails this test.
    const answeredSocket = (s: SocketEndpoint) => registry.sockets.has(s.path)
    const names = new Set(SOCKETS.map((d) => d.name))
    expect({
      neitherServedNorListed: SOCKETS.filter(
        (d) => !answeredSocket(d.endpoint) && !SOCKETS_NOT_YET_SERVED.has(d.name),
      ).map((d) => d.name),
      servedYetListed: SOCKETS.filter(
        (d) => answeredSocket(d.endpoint) && SOCKETS_NOT_YET_SERVED.has(d.name),
      ).map((d) => d.name),
      listedButNoDescriptor: [...SOCKETS_NOT_YET_SERVED].filter((name) => !names.has(name)),
    }).toEqual({ neitherServedNorListed: [], servedYetListed: [], listedButNoDescriptor: [] })
  })

  // `named` collects the second and later occurrences of a path, because indexOf gives the first.
  // With paths a, b, a, the index 2 differs from indexOf 0, so a is reported.
  it('serves each live channel by its one descriptor, and no channel that none names', () => {
    const socketPaths = SOCKETS.map((d) => d.endpoint.path)
    expect({
      named: socketPaths.filter((path, i) => socketPaths.indexOf(path) !== i),
      byAnother: SOCKETS.filter((d) => {
        // This local hides the function `served` above. A channel that is not registered gives
        // undefined and is passed over here, since the test before this one already reports it.
        const served = registry.sockets.get(d.endpoint.path)
        return served !== undefined && served.endpoint !== d.endpoint
      }).map((d) => d.name),
      undescribed: [...registry.sockets.keys()].filter((path) => !socketPaths.includes(path)),
    }).toEqual({ named: [], byAnother: [], undescribed: [] })
  })

  it('registers each served typed descriptor by that descriptor, so that its reply type is checked', () => {
    // Untyped descriptors have no reply type to hold a handler to, and the uploads are registered
    // by path, so both are left out. For the rest, a path missing from registry.described gives
    // undefined, which differs from the descriptor and is reported.
    const loose = DESCRIPTORS.filter(
      (d) => d.endpoint.typed && answered(d.endpoint) && !UPLOADS.has(d.endpoint),
    )
    expect(
      loose.filter((d) => registry.described.get(d.endpoint.path) !== d.endpoint).map((d) => d.name),
    ).toEqual([])
  })

  it.each(DESCRIPTORS.filter((d) => answered(d.endpoint)).map((d) => [d.name, d.endpoint] as const))(
    '%s answers a valid request in its reply form',
    async (_, endpoint) => {
      // A sandbox per row, since some samples delete the account, sign out or change the password,
      // and the next row has to sign in with the seeded one again.
      const app = await buildSandbox({ control: true })
      try {
        const c = client(() => app)
        // A served descriptor without a sample is sent an empty body on a user token and has only
        // the form of its reply checked.
        const { body = {}, token = 'user', data } = SAMPLES.get(endpoint) ?? {}
        const reply = (await c.post(
          endpoint.path,
          body,
          token === 'temp' ? c.tempToken() : await c.signIn('liminghua', 'Lmh123456'),
        )) as unknown as Record<string, unknown>
        expect(formProblem(endpoint.form, reply)).toBe('')
        // Ends the test before success is looked at, so a refusal in the right form is enough for
        // a sample that states no `data`.
        if (!data) return
        const ok = endpoint.form === 'legacy' ? reply.success === true : reply.code === 200
        // Both results are compared in one object, so a failure shows whether the call was refused
        // or answered with the wrong kind of data.
        expect({ ok, data: KINDS[data](endpoint.form === 'legacy' ? reply.object : reply.data) }).toEqual({
          ok: true,
          data: true,
        })
      } finally {
        // Runs when an assertion throws as well, so a failing row does not leave its sandbox open.
        await app.close()
      }
    },
  )
})

describe("the contract's own rules", () => {
  it('reads every descriptor file under the features, however deep it lies', () => {
    const root = join(import.meta.dirname, '..', 'src', 'features')
    // The paths come back relative to the root with the platform's separator. They are split and
    // joined with '/' to match the glob's keys: 'register\later\endpoints.ts' on Windows becomes
    // '../src/features/register/later/endpoints.ts'.
    const onDisk = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.split(sep).at(-1) === 'endpoints.ts')
      .map((file) => `../src/features/${file.split(sep).join('/')}`)
    // Without this, a wrong root that holds no such file would give an empty list, and the next
    // check would pass without comparing anything.
    expect(onDisk.length).toBeGreaterThan(0)
    expect(onDisk.filter((file) => !(file in files))).toEqual([])
  })

  it("names a nested file's descriptors by its folders", () => {
    // The file need not exist, because descriptorsOf works on the keys and exports it is given and
    // reads nothing from disk.
    const nested = { '../src/features/register/later/endpoints.ts': { getUnion: untyped('/a') } }
    expect(descriptorsOf(nested).map((d) => d.name)).toEqual(['register.later.getUnion'])
  })

  it('finds a planted twin of a served path, described with another reply type', () => {
    // The real files stay in, so the expected result also says that the planted path is the only
    // one described twice. The type arguments differ from the real descriptor's, but only the path
    // is compared.
    const planted = {
      ...files,
      '../src/features/register/later/endpoints.ts': {
        getUnion: endpoint<{ XMID: string }, string>(register.getUnion.path),
      },
    }
    expect(twinsOf(descriptorsOf(planted))).toEqual({
      [register.getUnion.path]: ['register.getUnion', 'register.later.getUnion'],
    })
  })

  it('finds a planted twin of a path nobody serves', () => {
    // Home's real exports are spread back in, because giving the same key again replaces the whole
    // entry. The twin is found without a handler for '/x', since twinsOf looks at descriptors and
    // not at the registry.
    const planted = {
      ...files,
      '../src/features/home/endpoints.ts': {
        ...files['../src/features/home/endpoints.ts'],
        own: untyped('/x'),
      },
      '../src/features/register/later/endpoints.ts': { twin: untyped('/x') },
    }
    expect(twinsOf(descriptorsOf(planted))).toEqual({ '/x': ['home.own', 'register.later.twin'] })
  })
})
