// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import * as contract from '../../../src/features/register/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { MANAGER_LIMIT, MEMBER_LIMIT } from './consortium'
import { FILES, identities, OPEN, uploader } from './testing'

/**
 * `client`, `identities` and `uploader` run once, when this variable is still unset, so they take
 * a getter and look the server up at each call. Passing `app` itself would hand them undefined.
 */
let app: FastifyInstance
const { post, control } = client(() => app)
const { zhang, hengyuan } = identities(() => app)
const upload = uploader(() => app)

// A new server for each test keeps members, managers and a submitted state from reaching the next
// one; the counting tests need to start from an empty list. `control: true` goes with the
// `control` calls that read a registration's state below.
beforeEach(async () => {
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

const basic = (data: Record<string, string>) => ({ ...OPEN, step: 'basicInfo', data })
/**
 * The base answers, which other cases spread and override. SFQLR stays '0' because '1' would by
 * itself make the attachments required at submission.
 */
const NOT_JOINT = { SFLHSR: '0', SFQLR: '0', SFSJQYGLC: '0' }

/**
 * With FAREA '1' the place is given by NATION alone, so a stored copy comes back with PROVINCE
 * empty.
 */
const MEMBER = {
  CYMC: '王小明',
  CYLX: 'A11002',
  FAREA: '1',
  NATION: '840',
  ZJLX: '1',
  ZJHM: 'E12345678',
  LXDH: '13800001111',
  NSRBL: '20',
}

/**
 * A legal entity with a domestic place: FAREA '0' with province, city and district codes, whose
 * names the server has to look up.
 */
const LEGAL = {
  CYMC: '杭州某贸易有限公司',
  CYLX: 'A11001',
  FAREA: '0',
  PROVINCE: '330000',
  CITY: '330100',
  QX: '330106',
  FDDBR: '陈淑芬',
  ZCZB: '1000',
  ZCZBBZ: 'CNY',
  SSHYLX: 'E',
  SSHY: 'E47',
  QYLX: 'A06001',
  JJLX: 'A05006',
  JYGM: 'A07003',
  JYFW: '建材销售',
  ZJLB: '19',
  TYSHXYDM: '91330106MA2B1C3D4E',
  LXR: '陈淑芬',
  LXDH: '13800002222',
  NSRBL: '10',
}

const addMember = (data: object, token = zhang()) => post(contract.addUnion.path, { ...OPEN, data }, token)
const members = async () =>
  (await post(contract.getUnion.path, OPEN, zhang())).data as unknown as Record<string, string>[]

describe('members', () => {
  it('checks a member as its page does and names its codes', async () => {
    expect(await addMember({ ...MEMBER, NATION: '' })).toMatchObject({ msg: '请选择国家!' })
    expect(await addMember({ ...MEMBER, NSRBL: '' })).toMatchObject({ msg: '请输入拟受让比例!' })
    expect(await addMember(MEMBER)).toMatchObject({ code: 200 })
    const [member] = await members()
    expect(member).toMatchObject({ CYMC: '王小明', NATIONMC: '美国', PROVINCE: '' })
    // The whole record read back is sent with one field changed, because modifyUnion replaces the
    // stored member instead of merging into it. The KEYID beside `data` is what picks the member.
    const modify = { ...OPEN, KEYID: member.KEYID, data: { ...member, LXDH: '13800002222' } }
    expect(await post(contract.modifyUnion.path, modify, zhang())).toMatchObject({ code: 200 })
    // The same body under another identity must fail: members are looked up under the caller's own
    // registration, so knowing a KEYID is not enough to change one.
    expect(await post(contract.modifyUnion.path, modify, hengyuan())).toMatchObject({ code: 500 })
  })

  // Each row spoils one field of an otherwise valid member, so the message can come from that
  // field only. The texts of 101 characters are one past the general limit of 100.
  it.each([
    ['a ratio over 100', { NSRBL: '101' }, '请输入正确的拟受让比例'],
    ['a part of a share', { NSRGFS: '0.5' }, '请输入正确的拟受让股份数'],
    ['a name too long', { CYMC: '王'.repeat(101) }, '成员名称过长'],
    ['a residence too long', { CZD: '路'.repeat(101) }, '注册地（住所）过长'],
  ])('refuses a member with %s', async (_, change, msg) => {
    expect(await addMember({ ...MEMBER, ...change })).toMatchObject({ code: 500, msg })
  })

  it("keeps a member's own fields only, its codes' names looked up again", async () => {
    // Mixes what a client could add to a legal entity: a person's document fields, names that
    // contradict their codes (PROVINCEMC says 北京市 while PROVINCE is 330000), a KEYID of its own
    // and an unknown field.
    const forged = {
      ...LEGAL,
      ZJLX: '0',
      ZJHM: '330106198803152312',
      NXZZCZB: '500',
      PROVINCEMC: '北京市',
      ZCZBBZMC: '比特币',
      KEYID: 'LHT999999',
      isAdmin: 'true',
    }
    expect(await addMember(forged)).toMatchObject({ code: 200 })
    const [member] = await members()
    expect(member).toMatchObject({
      PROVINCEMC: '浙江省',
      CITYMC: '杭州市',
      QXMC: '西湖区',
      ZCZBBZMC: '人民币',
    })
    // CLRQ was not sent at all: a field left out must stay absent and not be stored as an empty
    // text.
    for (const key of ['ZJLX', 'ZJHM', 'NXZZCZB', 'isAdmin', 'CLRQ']) expect(member).not.toHaveProperty(key)
    expect(member.KEYID).not.toBe('LHT999999')
  })

  it(`keeps at most ${MEMBER_LIMIT} members in a consortium`, async () => {
    const token = zhang()
    // The share is 1 and not MEMBER's 20 because each add to an equity consortium checks the
    // ratios of all its members together; six members at 20 would already come to 120.
    for (let i = 0; i < MEMBER_LIMIT; i++)
      expect(await addMember({ ...MEMBER, NSRBL: '1' }, token)).toMatchObject({ code: 200 })
    expect(await addMember({ ...MEMBER, NSRBL: '1' }, token)).toMatchObject({
      msg: `联合体成员最多${MEMBER_LIMIT}个`,
    })
  })
})

describe('the management layer', () => {
  const add = (name: string, position: string) =>
    post(contract.addManager.path, { ...OPEN, data: { XM_GLC: name, ZW_GLC: position } }, zhang())

  it('keeps the management layer of an equity registration', async () => {
    // The name is fine here, so the refusal is about the position: 经理 is not one of the accepted
    // ones, while 董事 is.
    expect(await add('李四', '经理')).toMatchObject({ msg: '请选择职位' })
    expect(await add('李四', '董事')).toMatchObject({ code: 200 })
    const list = (await post(contract.getManager.path, OPEN, zhang())).data
    expect(list).toMatchObject([{ XM_GLC: '李四', ZW_GLC: '董事' }])
    expect(
      await post(contract.saveData.path, basic({ ...NOT_JOINT, SFSJQYGLC: '1' }), zhang()),
    ).toMatchObject({
      code: 200,
    })
  })

  it(`keeps at most ${MANAGER_LIMIT} managers`, async () => {
    for (let i = 0; i < MANAGER_LIMIT; i++) expect(await add(`经理${i}`, '高管')).toMatchObject({ code: 200 })
    expect(await add('又一个', '高管')).toMatchObject({ msg: `直接或间接出资管理层最多${MANAGER_LIMIT}人` })
  })
})

describe('the submission', () => {
  // The key is read from the server's state at the moment of submission, since submitReg compares
  // it with the key of the registration it finds.
  const keyOf = async () =>
    String((await control('registration', { username: 'zhangwei88', xmid: 'GQ0003' })).state.KEYID)
  const submit = async () =>
    post(
      contract.submitReg.path,
      { PTXMID: 'GQ0003', KEYID: await keyOf(), PXMID: 'PGQ0003', XMLX: '2', FCLASS: 'GQ', SJLY: '3' },
      zhang(),
    )
  const saveBasic = (data: Record<string, string>) => post(contract.saveData.path, basic(data), zhang())
  const ID_CARD = { FTYPE: 'A02', FSEQ: '2', FNAME: '身份证正反面复印件' }
  // A person needs both files: the uploader's default one and the identity card. The case that
  // uploads only the default is refused.
  const bothFiles = async () => {
    await upload(zhang())
    await upload(zhang(), { fields: ID_CARD })
  }
  const JOINT = { ...NOT_JOINT, SFLHSR: '1', LHTMC: '张伟牵头的联合体', NSRBL: '51', NSRGFS: '1000' }

  // Works for members and managers alike, as both lists carry a KEYID and both delete handlers
  // read only that from the body.
  async function deleteEvery(list: string, del: string) {
    const items = (await post(list, OPEN, zhang())).data as unknown as { KEYID: string }[]
    for (const { KEYID } of items) await post(del, { ...OPEN, KEYID, data: {} }, zhang())
  }

  it.each([
    ['without step two', async () => {}, '请先填写基本信息'],
    [
      'without the files a person must give',
      async () => {
        await saveBasic(NOT_JOINT)
        await upload(zhang())
      },
      '请检查必传附件是否上传',
    ],
    [
      'of a consortium whose last member was deleted',
      async () => {
        // The member exists when step two is saved and is deleted afterwards, with both files in
        // place. The refusal therefore shows that the submission looks at the members as they are
        // now, not as they were at the save.
        await addMember(MEMBER)
        await saveBasic(JOINT)
        await bothFiles()
        await deleteEvery(contract.getUnion.path, contract.delUnion.path)
      },
      '请填写联合体信息',
    ],
    [
      'of a management layer whose last manager was deleted',
      async () => {
        await post(contract.addManager.path, { ...OPEN, data: { XM_GLC: '李四', ZW_GLC: '董事' } }, zhang())
        await saveBasic({ ...NOT_JOINT, SFSJQYGLC: '1' })
        await bothFiles()
        await deleteEvery(contract.getManager.path, contract.delManager.path)
      },
      '请添加直接或间接出资管理层',
    ],
  ])('refuses a registration %s', async (_, prepare, msg) => {
    await prepare()
    expect(await submit()).toMatchObject({ code: 500, msg })
  })

  it('moves the state of a complete registration, which then stays as it was submitted', async () => {
    await addMember(MEMBER)
    await saveBasic(JOINT)
    await bothFiles()
    // Everything but the key is right. The refusal comes before anything is written, so the
    // registration stays open and the next submission succeeds.
    expect(
      await post(
        contract.submitReg.path,
        { PTXMID: 'GQ0003', KEYID: 'BM999999', PXMID: 'PGQ0003', XMLX: '2', FCLASS: 'GQ', SJLY: '3' },
        zhang(),
      ),
    ).toMatchObject({ msg: '参数不正确：KEYID' })
    expect(await submit()).toMatchObject({ code: 200 })
    const { state } = await control('registration', { username: 'zhangwei88', xmid: 'GQ0003' })
    expect(state.ZT).toBe(1)
    // Once submitted, writes are refused but reads are not: the files can still be listed.
    expect(await saveBasic(NOT_JOINT)).toMatchObject({ msg: '报名信息已提交，不可修改' })
    expect(await post(contract.getFile.path, FILES, zhang())).toMatchObject({ code: 200 })
  })
})
