// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { EMAIL_CASES } from '../../../src/core/util/emailCases.ts'
import type { EnterpriseIntention, PersonIntention } from '../../../src/features/register/types.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { OTHER_OPERATOR } from './registrations'

/**
 * Replaced before each test, so nothing may hold on to its value: `client` gets a getter and `as`
 * reads it at call time. Capturing it while the file loads would give undefined.
 */
let app: FastifyInstance
const { post, control } = client(() => app)

// A fresh world per test matters because many tests save to PGQ0001 and others expect no record
// there. Without the rebuild, results would depend on the order of the tests.
beforeEach(async () => {
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

/**
 * The second argument picks the identity in use, not the account. `signedIn` compares it with the
 * account's own cid: equal means the person, otherwise it must be one of the account's
 * enterprises.
 */
const as = (userId: string, cid: string) => app.world.sessions.issueUser(userId, cid).token
/**
 * These stay functions because the `it.each` tables are built while tests are collected, before
 * `app` exists. A table row carries the function, and the test body calls it to get a token.
 */
const zhang = () => as('100231', '310045')
const hengyuan = () => as('100232', '410078')
/**
 * Same user as `hengyuan` with another enterprise. Registrations are keyed by cid, so the two
 * share an account and a mobile but no registrations.
 */
const qinghe = () => as('100232', '410079')
const zhaojing = () => as('100234', '310048')

/**
 * A complete form that saves for `zhang`, so a refusal test can change one field and know what
 * caused the answer. Type, name and number must fit the signed-in identity. Its region, 130000 >
 * 130100 > 130102, is a consistent chain and differs from the identity's seeded 330000, which
 * keeps saved data distinguishable from customer details.
 */
const PERSON: PersonIntention = {
  YXFLX: 'A11002',
  ZJLX: '0',
  YXFMC: '张伟',
  ZJHM: '330106198803152312',
  FAREA: '0',
  PROVINCE: '130000',
  CITY: '130100',
  QX: '130102',
  NATION: '',
  ZCD: '',
  LXR: '张伟',
  LXRSJ: '13857120316',
  TXDZ: '石家庄市长安区中山东路 100% 号',
  EMAIL: '',
}

/**
 * The valid form for `qinghe`. Some values depend on each other: JJLX A05003 is offered for SFGZ
 * '1' but not '0', SSHY A01 belongs to category A, and CZ3301 is listed under A02003 with region
 * 330000. Changing one side alone can turn a good form into a refused one.
 */
const ENTERPRISE: EnterpriseIntention = {
  ...PERSON,
  YXFLX: 'A11001',
  ZJLB: '19',
  YXFMC: '杭州青禾农业科技有限公司',
  TYSHXYDM: '91330110MA2H4N7Q1M',
  SFGZ: '1',
  FDDBR: '陈淑芬',
  SSHYLX: 'A',
  SSHY: 'A01',
  ZCZB: '1200',
  ZCZBBZ: 'CNY',
  QYLX: 'A06001',
  JYGM: 'A07003',
  JJLX: 'A05003',
  JYFW: '',
  CZ: '',
  GZJGJG: 'A02003',
  JGDQS: '330000',
  JGDQSHI: '',
  CZQY: 'CZ3301',
  SSJT: '浙江省交通投资集团有限公司',
  CZQY_TYSHXYDM: '',
}

/**
 * The target is spread last and replaces the default as a whole, so passing `{ ZCB_ID }` sends no
 * PXMID and the save is for the package. CLASS must match the class of that project or package.
 */
const save = (token: string, data: object, target: object = { PXMID: 'PGQ0001' }, CLASS = 'GQ') =>
  post('/intentionRegUnify/saveData', { CLASS, step: 'intentionInfo', data, ...target }, token)
/**
 * Defaults to the same target as `save`, so a save followed by a read needs no arguments beyond
 * the token.
 */
const stored = (token: string, body: object = { CLASS: 'GQ', PXMID: 'PGQ0001' }) =>
  post('/intentionRegUnify/getData', body, token)

describe('the stored registration', () => {
  // Records are looked up by cid plus target. PGQ0002 is therefore found for the person and null
  // for the enterprise, and a body with ZCB_ID looks under `Z:ZCB0003` even though it names
  // PGQ0016 too. The state keeps its type: '10' stays text and would not match the number 10.
  it.each([
    ['none yet', zhang, { CLASS: 'GQ', PXMID: 'PGQ0001' }, null],
    ['sent back', zhang, { CLASS: 'GQ', PXMID: 'PGQ0002' }, { ZT: -3, USERID_CZR: '310045', LXR: '张伟' }],
    ['confirmed, again open', zhang, { CLASS: 'GQ', PXMID: 'PGQ0007' }, { ZT: 5, ZZZZQRJG: '0' }],
    ['in draft, its state as text', zhang, { CLASS: 'GQ', PXMID: 'PGQ0004' }, { ZT: '10' }],
    ['confirmed', zhang, { CLASS: 'GQ', PXMID: 'PGQ0008' }, { ZT: 5, ZZZZQRJG: 1 }],
    ['rejected by the transferor', zhang, { CLASS: 'GQ', PXMID: 'PGQ0009' }, { ZT: 4, ZRFSCJG: 0 }],
    ['of the person, not of the enterprise', hengyuan, { CLASS: 'GQ', PXMID: 'PGQ0002' }, null],
    [
      'filed by another operator',
      hengyuan,
      { CLASS: 'GQ', PXMID: 'PGQ0003' },
      { USERID_CZR: OTHER_OPERATOR },
    ],
    ['of a whole package', zhang, { CLASS: 'GQ', PXMID: 'PGQ0016', ZCB_ID: 'ZCB0003' }, null],
  ])('is answered per identity and target: %s', async (_, who, body, data) => {
    const reply = await stored(who(), body)
    expect(reply.code).toBe(200)
    // `toMatchObject` cannot take null as the expected value, so the rows without a record need
    // their own assertion.
    if (data === null) expect(reply.data).toBeNull()
    else expect(reply.data).toMatchObject(data)
  })

  // The rows also fix the order of the checks in `targetOf`: CLASS is read first, then the
  // package, then the project. That is why the last row, wrong in both fields, is answered for
  // CLASS.
  it.each([
    [{ PXMID: 'PGQ0001' }, '参数不正确：CLASS'],
    [{ CLASS: 'SW', PXMID: 'PGQ0001' }, '参数不正确：CLASS'],
    [{ CLASS: 'GQ', PXMID: 'PGQ9999' }, '未查询到项目信息'],
    [{ CLASS: 'GQ', PXMID: '' }, '参数不正确：PXMID'],
    [{ CLASS: 'GQ', PXMID: 'PGQ0001', ZCB_ID: 'ZCB0003' }, '参数不正确：ZCB_ID'],
    [{ CLASS: 'SW', PXMID: '', ZCB_ID: 'ZCB0003' }, '参数不正确：CLASS'],
    [{ CLASS: 'GQ', PXMID: '', ZCB_ID: 'ZCB9999' }, '未查询到专场信息'],
    [{ CLASS: ['GQ'], PXMID: { x: 1 } }, '参数不正确：CLASS'],
  ])('refuses %j', async (body, msg) => {
    expect(await stored(zhang(), body)).toMatchObject({ code: 500, msg })
  })

  // The session is checked before the target, so this valid body fails on the session alone.
  it('is for signed-in users only', async () => {
    expect((await stored(app.world.sessions.issueTemp().token)).msg).toBe('Token已失效')
  })
})

describe('the pre-check', () => {
  // Takes the platform id such as GQ0001, without the P prefix of the registration routes. It is
  // typed unknown so that a number can be sent: 7 is looked up as an id and not found.
  const check = (token: string, ptxmid: unknown) => post('/dovr/intention/validate', { ptxmid }, token)

  // A stop has two forms here. One on the pre-check's own list comes back as code 200 with the
  // marker in `extra`, while an unknown project is a plain 500. A caller that looks at the code
  // alone would take the first for a pass.
  it.each([
    ['GQ0001', { code: 200, msg: '操作成功' }],
    ['GQ0021', { code: 200, msg: '该项目已暂停接受报名，请关注后续公告', extra: '-1612001002' }],
    ['GQ0015', { code: 200, msg: '', extra: '-1612001002' }],
    ['XX0001', { code: 500, msg: '未查询到项目信息' }],
    [7, { code: 500, msg: '未查询到项目信息' }],
  ])('answers %s with %j', async (xmid, reply) => {
    const answer = await check(zhang(), xmid)
    expect(answer).toMatchObject(reply)
    // `toMatchObject` ignores surplus keys, so a marker on a passing or failing answer would go
    // unnoticed without this check.
    if (!('extra' in reply)) expect(answer.extra).toBeUndefined()
  })

  // GQ0001 lets `zhang` through in the table above, so the refusal here comes from the account. It
  // arrives as code 500, not as a marked 200.
  it.each([
    ['an uncertified person', '100233', '310047', '您未实名认证，请完成实名认证后继续操作'],
    ['an expired identity card', '100235', '310049', '您的证件已过期，无法报名项目，请及时更新'],
  ])('refuses %s', async (_, userId, cid, msg) => {
    expect(await check(as(userId, cid), 'GQ0001')).toMatchObject({ code: 500, msg })
  })
})

describe('saving step one', () => {
  // The first save stores ZT null, which still counts as open, so the second save is accepted. It
  // merges the form over the stored state and keeps KEYID: with 23 seeded records the first new
  // key is BM000024, and it must not become BM000025.
  it('keeps the record per identity and target, so that reopening shows it', async () => {
    const token = zhang()
    expect((await save(token, PERSON)).code).toBe(200)
    const first = (await stored(token)).data
    expect(first).toMatchObject({ ...PERSON, ZT: null, USERID_CZR: '310045' })
    expect(await save(token, { ...PERSON, LXR: '张伟伟' })).toMatchObject({ code: 200 })
    expect((await stored(token)).data).toMatchObject({ LXR: '张伟伟', KEYID: first.KEYID })
    expect((await stored(hengyuan())).data).toBeNull()
  })

  // This identity has no seeded registration, so the prefill starts as null while the customer
  // details come from the account. The saved form has FAREA '1', and the region inherited from
  // PERSON (130000 and below) must come back blank.
  it('gives the latest saved details to the next registration, and the customer details always', async () => {
    const token = zhaojing()
    const before = (await post('/intentionRegUnify/yxfInfo', {}, token)).data
    expect(before).toMatchObject({ YxfInfo: null, khInfo: { LXRSJ: '18758162207', PROVINCE: '330000' } })
    const data = { ...PERSON, YXFMC: '赵静', ZJHM: '330105199102183624', FAREA: '1', NATION: '392' }
    expect((await save(token, data)).code).toBe(200)
    const after = (await post('/intentionRegUnify/yxfInfo', {}, token)).data
    expect(after.YxfInfo).toMatchObject({ FAREA: '1', NATION: '392', PROVINCE: '', CITY: '', QX: '' })
    // The prefill copies form fields only. If ZT or KEYID leaked through, a new registration could
    // start with the state of an old one.
    expect(after.YxfInfo).not.toHaveProperty('ZT')
  })

  // `isOpen` accepts no state, -3, -2 and 10. PGQ0003 holds -2 and PGQ0004 the text '10', which
  // passes through Number; -99, 5 and 3 are closed. The form is valid in all rows, so the code
  // depends on the stored state.
  it.each([
    ['sent back', 'PGQ0003', 200],
    ['in draft', 'PGQ0004', 200],
    ['expelled', 'PGQ0005', 500],
    ['confirmed', 'PGQ0008', 500],
    ['under review', 'PGQ0011', 500],
  ])('is open only while the stored registration is: %s', async (_, PXMID, code) => {
    expect((await save(zhang(), PERSON, { PXMID })).code).toBe(code)
  })

  // Each row spoils the valid form in one respect, and the exact message is compared because
  // similar mistakes are answered differently: a city of another province gets the "choose a city"
  // text, a district of another city a parameter error. The long e-mail has 95 + 8 = 103
  // characters and is well formed, so it must fail on length.
  it.each([
    ['another registrant', { ZJHM: '330102197906214512' }, '意向受让方信息与当前登录身份不一致'],
    ['an enterprise registrant', { YXFLX: 'A11001' }, '意向受让方信息与当前登录身份不一致'],
    ['no area', { FAREA: '' }, '请选择地域!'],
    ['no province', { PROVINCE: '' }, '请选择省份!'],
    ['a city of another province', { CITY: '110100' }, '请选择市!'],
    ['a district of another city', { QX: '130202' }, '参数不正确：QX'],
    ['no country abroad', { FAREA: '1' }, '请选择国家!'],
    ['a mainland province as 港澳台', { FAREA: '2' }, '请选择港澳台!'],
    ['no contact', { LXR: '' }, '请输入联系人!'],
    ['no mobile', { LXRSJ: '' }, '请输入意向受让方手机号!'],
    ['a short mobile', { LXRSJ: '1385712031' }, '请输入正确的手机号!'],
    ['no address', { TXDZ: '' }, '请输入通讯地址!'],
    ['a one-letter domain', { EMAIL: 'zw@163.c' }, '邮箱格式错误!'],
    ['an address too long', { TXDZ: '路'.repeat(301) }, '通讯地址过长'],
    ['a contact too long', { LXR: '张'.repeat(101) }, '联系人过长'],
    ['a residence too long', { ZCD: '路'.repeat(301) }, '注册地（住所）过长'],
    ['an e-mail too long', { EMAIL: `${'z'.repeat(95)}@163.com` }, '邮箱过长'],
  ])('refuses a person with %s', async (_, change, msg) => {
    expect(await save(zhang(), { ...PERSON, ...change })).toMatchObject({ code: 500, msg })
  })

  // The empty address is left out because the form accepts it, as PERSON itself shows. The table
  // is shared with the app's own check, so both sides have to agree on the same addresses.
  it.each(EMAIL_CASES.filter(([address]) => address !== ''))(
    'takes the e-mail %j by the rule the app checks it with: %s',
    async (EMAIL, valid) => {
      expect((await save(zhang(), { ...PERSON, EMAIL })).msg).toBe(valid ? '操作成功' : '邮箱格式错误!')
    },
  )

  // Fields that don't belong to the chosen area are blanked on saving, not refused. In the 港澳台 row
  // the form still carries CITY 130100, QX 130102 and NATION 840, and all three are stored empty.
  it.each([
    ['a province without cities', { PROVINCE: '150000', CITY: '', QX: '' }, { CITY: '' }],
    ['a city without districts', { CITY: '133100', QX: '' }, { QX: '' }],
    ['港澳台', { FAREA: '2', PROVINCE: '810000', NATION: '840' }, { CITY: '', QX: '', NATION: '' }],
    ['abroad', { FAREA: '1', NATION: '840' }, { PROVINCE: '', CITY: '', QX: '' }],
    ['a 100% address', {}, { TXDZ: PERSON.TXDZ }],
  ])('takes %s and keeps only the place of the area', async (_, change, kept) => {
    const token = zhang()
    expect((await save(token, { ...PERSON, ...change })).code).toBe(200)
    expect((await stored(token)).data).toMatchObject(kept)
  })

  // ZCB0003 has 3 targets, so '3' is the highest count taken. '0' and '1.5' share the upper-limit
  // message with '4', while a negative or missing count has its own.
  it.each([
    ['', '请输入报名标的数'],
    ['-1', '报名标的数不能为负数'],
    ['0', '报名标的数上限为3'],
    ['1.5', '报名标的数上限为3'],
    ['4', '报名标的数上限为3'],
    ['3', '操作成功'],
  ])('takes a package target count %j only from 1 to the package size', async (BMBDS, msg) => {
    const reply = await save(zhang(), { ...PERSON, BMBDS }, { ZCB_ID: 'ZCB0003' })
    expect(reply.msg).toBe(msg)
  })

  // The same form goes to both classes, so the difference comes from CLASS alone. For GQ the key
  // must be absent altogether, not stored blank.
  it('keeps a fund-company answer for capital increases only', async () => {
    const token = zhang()
    await save(token, { ...PERSON, SFJJGS: '0' }, { PXMID: 'P1C0001' }, '1C')
    await save(token, { ...PERSON, SFJJGS: '0' })
    expect((await stored(token, { CLASS: '1C', PXMID: 'P1C0001' })).data).toMatchObject({ SFJJGS: '0' })
    expect((await stored(token)).data).not.toHaveProperty('SFJJGS')
  })

  // The rows for SFGZ and SSHY break a pair: the changed value is valid by itself, and the error
  // names the field that no longer fits. Contact mobile and e-mail have other messages than on the
  // person's form.
  it.each([
    ['a person registrant', { YXFLX: 'A11002' }, '意向受让方信息与当前登录身份不一致'],
    ['no legal representative', { FDDBR: '' }, '请输入法定代表人或负责人!'],
    ['no industry category', { SSHYLX: '' }, '请选择所属行业类别!'],
    ['an industry of another category', { SSHY: 'E47' }, '参数不正确：SSHY'],
    ['no registered capital', { ZCZB: '' }, '请输入注册资本!'],
    ['no currency', { ZCZBBZ: '' }, '请选择注册资本币种!'],
    ['no enterprise type', { QYLX: '' }, '请选择企业类型!'],
    ['no scale', { JYGM: '' }, '请选择经营规模!'],
    ['a state-owned economic type for a private one', { SFGZ: '0' }, '参数不正确：JJLX'],
    ['no economic type', { JJLX: '' }, '请选择经济类型!'],
    ['no contact mobile', { LXRSJ: '' }, '请输入联系人手机号!'],
    ['a legal representative too long', { FDDBR: '陈'.repeat(101) }, '法定代表人或负责人过长'],
    ['a business scope too long', { JYFW: '经'.repeat(4001) }, '经营范围过长'],
    ['an e-mail too long', { EMAIL: `${'q'.repeat(95)}@126.com` }, '联系人电子邮箱过长'],
  ])('refuses an enterprise with %s', async (_, change, msg) => {
    expect(await save(qinghe(), { ...ENTERPRISE, ...change })).toMatchObject({ code: 500, msg })
  })

  // With no record yet, the lever builds the enterprise's seeded form, and ZT -3 leaves it open
  // for saving. The whole state is sent back as data, so the save must also cope with keys outside
  // the form, such as KEYID.
  it("takes an enterprise's seeded details as they are, its e-mail with a hyphen included", async () => {
    const set = { username: 'liminghua', cid: '410078', xmid: 'GQ0001', ZT: -3 }
    const { state } = await control('registration', set)
    expect(state.EMAIL).toBe('office@hengyuan-jz.com')
    expect(await save(hengyuan(), state)).toMatchObject({ code: 200 })
  })

  // The supervision fields are stored without a check against the choice lists, so 'none'
  // survives. JJLX changes together with SFGZ, since A05003 would be refused for '0'. The filer is
  // the person's cid 310046, although the session uses the enterprise 410079.
  it('stores the supervision fields of an enterprise as they come', async () => {
    const token = qinghe()
    const data = { ...ENTERPRISE, SFGZ: '0', JJLX: 'A05006', GZJGJG: 'A02009', CZQY: 'none' }
    expect((await save(token, data)).code).toBe(200)
    expect((await stored(token)).data).toMatchObject({ GZJGJG: 'A02009', CZQY: 'none', USERID_CZR: '310046' })
  })

  it.each([
    [{ step: 'payment' }, '参数不正确：step'],
    [{ data: 'text' }, '参数不正确：data'],
    [{ data: null }, '参数不正确：data'],
  ])('refuses a malformed save %j', async (change, msg) => {
    // Written out instead of using `save`, which fixes the step. The change is spread last so that
    // it can replace `step` or `data`.
    const body = { CLASS: 'GQ', PXMID: 'PGQ0001', step: 'intentionInfo', data: PERSON, ...change }
    expect(await post('/intentionRegUnify/saveData', body, zhang())).toMatchObject({ code: 500, msg })
  })
})

describe('the choice lists', () => {
  // Sends no token: the handlers of these lists don't ask for a session.
  const list = async (path: string, body: object = {}) =>
    (await post(`/common/basicQuery/${path}`, body)).data
  /** The codes of a list, of either row form. */
  const codes = async (path: string, body: object = {}) =>
    ((await list(path, body)) as { value?: string; XZQYDM?: string }[]).map((r) => r.value ?? r.XZQYDM)

  // Level 1 is provinces, 2 cities and 3 districts, with `sjxzqydm` naming the parent. A parent
  // without children, or a blank one, gives an empty list and no error, which is what lets the
  // save accept 150000 without a city and 133100 without a district.
  it('walks the region cascade, with a province of no cities and a city of no districts', async () => {
    expect(await codes('getProvinceList', { xzqylb: 1 })).toContain('330000')
    expect(await codes('getAreaList', { xzqylb: 2, sjxzqydm: '330000' })).toContain('330100')
    expect(await codes('getAreaList', { xzqylb: 3, sjxzqydm: '330100' })).toContain('330106')
    expect(await list('getAreaList', { xzqylb: 2, sjxzqydm: '150000' })).toEqual([])
    expect(await list('getAreaList', { xzqylb: 3, sjxzqydm: '133100' })).toEqual([])
    expect(await list('getAreaList', { xzqylb: 2, sjxzqydm: '' })).toEqual([])
  })

  it.each([
    ['getProvinceList', { xzqylb: 2 }, '参数不正确：xzqylb'],
    ['getAreaList', { xzqylb: 1, sjxzqydm: '130000' }, '参数不正确：xzqylb'],
    ['getJJLXList', { SFGZ: '2' }, '参数不正确：SFGZ'],
    ['getSSHYList', {}, '参数不正确：SSHYLX'],
    ['getCZQYList', {}, '参数不正确：GZJGJG'],
  ])('%s refuses %j', async (path, body, msg) => {
    expect(await post(`/common/basicQuery/${path}`, body)).toMatchObject({ code: 500, msg })
  })

  // A blank SFGZ doesn't filter, so codes of both kinds appear; a value such as '2' is refused in
  // the table above. The expected codes are a sample, and the list may hold more.
  it.each([
    ['1', ['A05003', 'A05007'], ['A05006']],
    ['0', ['A05006'], ['A05003', 'A05007']],
    ['', ['A05003', 'A05006'], []],
  ])('gives the economic types of SFGZ %j', async (SFGZ, some, none) => {
    const values = await codes('getJJLXList', { SFGZ })
    expect(values).toEqual(expect.arrayContaining(some))
    for (const code of none) expect(values).not.toContain(code)
  })

  // The region narrows the list: under A02003, 130000 gives CZ1301 and 330000 gives CZ3301, each
  // without the other. A02001 is asked without a region.
  it.each([
    [{ GZJGJG: 'A02001' }, 'CZ0001', 'CZ1301'],
    [{ GZJGJG: 'A02003', JGDQS: '130000' }, 'CZ1301', 'CZ3301'],
    [{ GZJGJG: 'A02003', JGDQS: '330000' }, 'CZ3301', 'CZ1301'],
  ])('gives the state-funded enterprises under %j', async (body, included, excluded) => {
    const values = await codes('getCZQYList', body)
    expect(values).toContain(included)
    expect(values).not.toContain(excluded)
  })

  it('lists the industries of a category only', async () => {
    const values = await codes('getSSHYList', { SSHYLX: 'E' })
    expect(values).toContain('E47')
    // `every` is true for an empty list, so the check for E47 before it is what keeps this one
    // meaningful.
    expect(values.every((v) => v?.startsWith('E'))).toBe(true)
  })
})

describe('the package, the mobile and the registration lever', () => {
  // An unknown id gives an empty list here, whereas the registration routes refuse an unknown
  // package.
  it('answers the package by its id, with its number of targets', async () => {
    expect((await post('/special/list', { ZCID: 'ZCB0003' })).data).toMatchObject([{ XMSL: 3, ZCLX: 'GQ' }])
    expect((await post('/special/list', { ZCID: 'ZCB0404' })).data).toEqual([])
  })

  // The session uses an enterprise, but the number is read from the account behind it. `toEqual`
  // also makes sure that nothing else is sent along.
  it("answers the account's full mobile, whichever identity is in use", async () => {
    expect((await post('/user/userInfo/importantInfo', {}, hengyuan())).data).toEqual({ mob: '13905716628' })
  })

  // ZRFSCJG 0 is given because ZT 4 would otherwise default it to 1, and the zero must not be
  // mistaken for a missing value. The results are read through the user route as well, to show
  // that the lever and the screens share one store.
  it('sets, reads and clears a registration of an identity', async () => {
    const set = { username: 'liminghua', cid: '410079', xmid: 'GQ0001', ZT: 4, ZRFSCJG: 0 }
    expect((await control('registration', set)).state).toMatchObject({ ZT: 4, ZRFSCJG: 0, YXFLX: 'A11001' })
    expect((await stored(qinghe())).data).toMatchObject({ ZT: 4, ZRFSCJG: 0 })
    // ZT null deletes the record, whereas leaving ZT out would only read it.
    await control('registration', { ...set, ZT: null })
    expect((await stored(qinghe())).data).toBeNull()
    // 410080 is not an identity of this account, so the lever answers with an error and sets
    // nothing.
    expect((await control('registration', { ...set, cid: '410080' })).ok).toBe(false)
  })
})
