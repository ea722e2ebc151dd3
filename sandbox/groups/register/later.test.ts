// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getATicket } from '../../../src/core/endpoints.ts'
import * as contract from '../../../src/features/register/endpoints.ts'
import { buildSandbox } from '../../server'
import { client } from '../../testing'
import { ATTACHMENT_LIMIT } from './later'

let app: FastifyInstance
const { post, control } = client(() => app)

beforeEach(async () => {
  app = await buildSandbox({ control: true })
})

afterEach(async () => {
  await app.close()
})

const as = (userId: string, cid: string) => app.world.sessions.issueUser(userId, cid).token
const zhang = () => as('100231', '310045')
const hengyuan = () => as('100232', '410078')
const qinghe = () => as('100232', '410079')

/** GQ0001 asks for a price and attachments and admits consortia; zhangwei88's GQ0003 is sent back and admits consortia (open). */
const OPEN = { CLASS: 'GQ', PXMID: 'PGQ0003' }
const FILES = { FCLASS: 'GQ', PTXMID: 'GQ0003', YWXMID: 'PGQ0003' }

async function multipart(fields: Record<string, string>, content: Buffer) {
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  form.append('file', new Blob([new Uint8Array(content)], { type: 'image/png' }), '申请书.png')
  const request = new Request('http://sandbox/', { method: 'POST', body: form })
  return { body: Buffer.from(await request.arrayBuffer()), type: request.headers.get('content-type') ?? '' }
}

async function addFile(token: string, size: number, fields: Record<string, string> = {}) {
  const { body, type } = await multipart(
    { ...FILES, FTYPE: 'A03', FSEQ: '3', FNAME: '意向受让申请书', ZCB_ID: '', ...fields },
    Buffer.alloc(size, 1),
  )
  const res = await app.inject({
    method: 'POST',
    url: `/si${contract.addFile.path}`,
    headers: { 'access-token': token, 'request-by': 'android', 'content-type': type },
    payload: body,
  })
  return JSON.parse(res.body) as { code: number; msg: string }
}

const basic = (data: Record<string, string>) => ({ ...OPEN, step: 'basicInfo', data })

describe('step two as the server takes it', () => {
  it.each([
    [{ SFLHSR: '1', LHTMC: '', SFQLR: '0' }, '请输入联合体名称'],
    [{ SFLHSR: '1', LHTMC: '张伟牵头的联合体', SFQLR: '0' }, '请填写联合体信息'],
    [{ SFLHSR: '0', SFQLR: '0', SFSJQYGLC: '1' }, '请添加直接或间接出资管理层'],
    [{ SFLHSR: '0', SFQLR: '0', BJJE: '1.1234567' }, '参数不正确：BJJE'],
    [{ SFLHSR: '2', SFQLR: '0' }, '参数不正确：SFLHSR'],
  ])('refuses %j with "%s"', async (data, msg) => {
    expect(await post(contract.saveData.path, basic(data), zhang())).toMatchObject({ code: 500, msg })
  })

  it('asks the quoted price of a project that wants one, and keeps the answers of a good save', async () => {
    await control('registration', { username: 'zhangwei88', xmid: 'GQ0001', ZT: -3 })
    const quoted = { CLASS: 'GQ', PXMID: 'PGQ0001', step: 'basicInfo' }
    const data = { SFLHSR: '0', SFQLR: '0', LHTMC: '留着的名字' }
    expect(await post(contract.saveData.path, { ...quoted, data }, zhang())).toMatchObject({
      msg: '请输入报价金额',
    })
    expect(
      await post(contract.saveData.path, { ...quoted, data: { ...data, BJJE: '12.5' } }, zhang()),
    ).toMatchObject({
      code: 200,
    })
    const { state } = await control('registration', { username: 'zhangwei88', xmid: 'GQ0001' })
    expect(state).toMatchObject({ BJJE: '12.5', LHTMC: '' })
  })
})

describe('attachments', () => {
  it.each([
    [ATTACHMENT_LIMIT, 200, ''],
    [ATTACHMENT_LIMIT + 1, 500, '单个附件内容超过50M，请压缩后上传'],
  ])('takes a file of %i bytes: code %i', async (size, code, msg) => {
    const reply = await addFile(zhang(), size)
    expect(reply.code).toBe(code)
    if (msg) expect(reply.msg).toBe(msg)
  })

  it("keeps one's files off another identity's registration, and deletes only one's own", async () => {
    expect((await addFile(zhang(), 10)).code).toBe(200)
    // 杭州青禾农业科技有限公司 has no registration on GQ0003; 浙江恒远建设工程有限公司 has one of its own.
    expect(await addFile(qinghe(), 10)).toMatchObject({ code: 500, msg: '请先填写意向受让方信息' })
    const records = (await post(contract.getFile.path, FILES, zhang())).data as unknown as { ID: string }[]
    const del = { ...FILES, FSEQ: '3', KEYID: records[0].ID, INDEX: 0 }
    expect(await post(contract.delFile.path, del, hengyuan())).toMatchObject({ code: 500 })
    expect(await post(contract.delFile.path, del, zhang())).toMatchObject({ code: 200 })
    expect(await post(contract.delFile.path, del, zhang())).toMatchObject({ msg: '未查询到附件信息' })
  })

  it('opens a file once per ticket, and only with a ticket of its owner', async () => {
    await addFile(zhang(), 10)
    const records = (await post(contract.getFile.path, FILES, zhang())).data as unknown as {
      upfileList: { fileUrl: string }[]
    }[]
    const address = `/si${records[0].upfileList[0].fileUrl}`
    const view = async (ticket: string) =>
      (await app.inject({ method: 'GET', url: `${address}&ATicket=${ticket}` })).statusCode
    const ticket = String((await post(getATicket.path, {}, zhang())).data)
    expect(await view(ticket)).toBe(200)
    expect(await view(ticket)).toBe(403)
    expect(await view(String((await post(getATicket.path, {}, hengyuan())).data))).toBe(403)
    const late = String((await post(getATicket.path, {}, zhang())).data)
    await control('clock', { advance: 5 * 60 * 1000 + 1 })
    expect(await view(late)).toBe(403)
  })

  it('refuses a change of a registration that is no longer open', async () => {
    const files = { FCLASS: 'GQ', PTXMID: 'GQ0011', YWXMID: 'PGQ0011' }
    expect(await addFile(zhang(), 10, files)).toMatchObject({ msg: '报名信息已提交，不可修改' })
  })
})

describe('the submission', () => {
  const submit = (keyid: string) => ({
    PTXMID: 'GQ0003',
    KEYID: keyid,
    PXMID: 'PGQ0003',
    XMLX: '2',
    FCLASS: 'GQ',
    SJLY: '3',
  })

  it('needs step two, then the required files of the pre-emption holder, and then moves the state', async () => {
    const keyid = String(
      (await control('registration', { username: 'zhangwei88', xmid: 'GQ0003' })).state.KEYID,
    )
    expect(await post(contract.submitReg.path, submit(keyid), zhang())).toMatchObject({
      msg: '请先填写基本信息',
    })
    await post(contract.saveData.path, basic({ SFLHSR: '0', SFQLR: '1' }), zhang())
    expect(await post(contract.submitReg.path, submit(keyid), zhang())).toMatchObject({
      msg: '请检查必传附件是否上传',
    })
    await addFile(zhang(), 10)
    await addFile(zhang(), 10, { FTYPE: 'A02', FSEQ: '2', FNAME: '身份证正反面复印件' })
    expect(await post(contract.submitReg.path, submit('BM999999'), zhang())).toMatchObject({
      msg: '参数不正确：KEYID',
    })
    expect(await post(contract.submitReg.path, submit(keyid), zhang())).toMatchObject({ code: 200 })
    const { state } = await control('registration', { username: 'zhangwei88', xmid: 'GQ0003' })
    expect(state.ZT).toBe(1)
    expect(await post(contract.saveData.path, basic({ SFLHSR: '0', SFQLR: '0' }), zhang())).toMatchObject({
      msg: '报名信息已提交，不可修改',
    })
  })
})

describe('members and the management layer', () => {
  const MEMBER = {
    CYMC: '王小明',
    CYLX: 'A11002',
    FAREA: '1',
    NATION: '',
    ZJLX: '1',
    ZJHM: 'E12345678',
    LXDH: '13800001111',
    NSRBL: '20',
  }

  it('checks a member as its page does and names its codes', async () => {
    const add = (data: object) => post(contract.addUnion.path, { ...OPEN, data }, zhang())
    expect(await add(MEMBER)).toMatchObject({ msg: '请选择国家!' })
    expect(await add({ ...MEMBER, NATION: '840', NSRBL: '' })).toMatchObject({ msg: '请输入拟受让比例!' })
    expect(await add({ ...MEMBER, NATION: '840' })).toMatchObject({ code: 200 })
    const [member] = (await post(contract.getUnion.path, OPEN, zhang())).data as unknown as Record<
      string,
      string
    >[]
    expect(member).toMatchObject({ CYMC: '王小明', NATIONMC: '美国', PROVINCE: '' })
    const modify = { ...OPEN, KEYID: member.KEYID, data: { ...member, LXDH: '13800002222' } }
    expect(await post(contract.modifyUnion.path, modify, zhang())).toMatchObject({ code: 200 })
    expect(await post(contract.modifyUnion.path, modify, hengyuan())).toMatchObject({ code: 500 })
  })

  it('keeps the management layer of an equity registration', async () => {
    const add = (name: string, position: string) =>
      post(contract.addManager.path, { ...OPEN, data: { XM_GLC: name, ZW_GLC: position } }, zhang())
    expect(await add('李四', '经理')).toMatchObject({ msg: '请选择职位' })
    expect(await add('李四', '董事')).toMatchObject({ code: 200 })
    const list = (await post(contract.getManager.path, OPEN, zhang())).data as unknown as { KEYID: string }[]
    expect(list).toMatchObject([{ XM_GLC: '李四', ZW_GLC: '董事' }])
    expect(
      await post(contract.saveData.path, basic({ SFLHSR: '0', SFQLR: '0', SFSJQYGLC: '1' }), zhang()),
    ).toMatchObject({
      code: 200,
    })
  })
})

describe('the intention form', () => {
  const FORM = {
    XMID: 'YXPT0001',
    SRFMC: '杭州某投资有限公司',
    LXR: '陈一',
    LXDH: '13800003333',
    WXH: '',
    DZYJ: '',
    SRYXSM: '',
  }

  it.each([
    [{ SRFMC: '' }, '请输入意向方名称!'],
    [{ LXDH: '1380000' }, '请输入正确的手机号!'],
    [{ DZYJ: 'a@b.c' }, '邮箱格式错误!'],
    [{ XMID: 'GQ0001' }, '未查询到项目信息'],
  ])('refuses %j', async (change, msg) => {
    expect(await post(contract.prePurpose.path, { ...FORM, ...change })).toMatchObject({ code: 500, msg })
  })

  it('takes five forms an hour from one device, without a sign-in', async () => {
    for (let i = 0; i < 5; i++)
      expect(await post(contract.prePurpose.path, FORM)).toMatchObject({ code: 200 })
    expect(await post(contract.prePurpose.path, FORM)).toMatchObject({ msg: '提交过于频繁，请稍后再试' })
    await control('clock', { advance: 60 * 60 * 1000 })
    expect(await post(contract.prePurpose.path, FORM)).toMatchObject({ code: 200 })
  })
})
