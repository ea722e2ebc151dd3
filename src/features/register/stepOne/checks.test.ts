/*
 * Runs the step-one checks on plain form objects, without mounting a screen or calling the server.
 * Each form starts from its kind's own initial values plus answers that pass every rule, and a
 * case then spoils one or two fields. The expected string is the first failing rule's message, or
 * empty when all hold, so the cases pin the order of the rules as well as their wording.
 */
import { describe, expect, it } from 'vitest'
import { proInfoOf } from '../registration'
import { checkTargetCount, firstStepOneFailure } from './checks'
import { ENTERPRISE } from './enterprise'
import { PERSON } from './person'
import type { StepOneForm } from './useStepOne'

const chosen = { texts: ['x'], codes: ['x'], index: 0 }
/**
 * An empty list has nothing to select, hence index -1.
 */
const none = { texts: [], codes: [], index: -1 }
/** A mainland place with a province chosen, in a province without cities. */
const placed = { province: chosen, city: none, district: none, nation: none, other: none }

const user = { custName: '张伟', ctNum: '330106198803152417' }
const info = proInfoOf({ type: 'GQ', id: 'PGQ0001' })

/**
 * The case's fields are spread last, so they override the valid answers above them.
 */
const person = (fields: Partial<StepOneForm>): StepOneForm => ({
  ...PERSON.initialForm(user, info),
  PROVINCE: '330000',
  LXR: '张伟',
  LXRSJ: '13857120316',
  TXDZ: '杭州市西湖区文三路 90 号',
  ...fields,
})

const enterprise = (fields: Partial<StepOneForm>): StepOneForm => ({
  ...ENTERPRISE.initialForm(user, info),
  PROVINCE: '330000',
  FDDBR: '周建国',
  SSHYLX: 'E',
  SSHY: 'E47',
  ZCZB: '5000',
  ZCZBBZ: 'CNY',
  QYLX: 'A06001',
  JYGM: 'A07002',
  JJLX: 'A05006',
  LXR: '李明华',
  LXRSJ: '13905716628',
  TXDZ: '杭州市西湖区',
  ...fields,
})

describe('the checks of a person\'s "下一步"', () => {
  // With contact and mobile both blank, the contact's message wins because its rule is listed
  // first. The text 'null' counts as empty, and a blank email passes.
  it.each<[Partial<StepOneForm>, string]>([
    [{}, ''],
    [{ LXR: '' }, '请输入联系人!'],
    [{ LXR: '', LXRSJ: '' }, '请输入联系人!'],
    [{ LXRSJ: '' }, '请输入意向受让方手机号!'],
    [{ LXRSJ: '1385712031' }, '请输入正确的手机号!'],
    [{ LXRSJ: '10857120316' }, '请输入正确的手机号!'],
    [{ TXDZ: '' }, '请输入通讯地址!'],
    [{ EMAIL: 'zw@mail.c' }, '邮箱格式错误!'],
    [{ EMAIL: 'zw@mail.cn' }, ''],
    [{ LXR: 'null' }, '请输入联系人!'],
  ])('%j: "%s"', (fields, message) => {
    expect(firstStepOneFailure(person(fields), placed, PERSON.rules, null)).toBe(message)
  })

  it('reads the area before the rest', () => {
    // The form still holds a PROVINCE code here; the check fails on the picker having no
    // selection.
    const lists = { ...placed, province: none }
    expect(firstStepOneFailure(person({ LXR: '' }), lists, PERSON.rules, null)).toBe('请选择省份!')
  })
})

describe('the checks of an enterprise\'s "下一步"', () => {
  it.each<[Partial<StepOneForm>, string]>([
    [{}, ''],
    [{ FDDBR: '', SSHYLX: '' }, '请输入法定代表人或负责人!'],
    [{ SSHYLX: '' }, '请选择所属行业类别!'],
    [{ SSHY: '' }, '请选择所属行业!'],
    [{ ZCZB: '' }, '请输入注册资本!'],
    [{ ZCZBBZ: '' }, '请选择注册资本币种!'],
    [{ QYLX: '' }, '请选择企业类型!'],
    [{ JYGM: '' }, '请选择经营规模!'],
    [{ JJLX: '' }, '请选择经济类型!'],
    [{ LXR: '' }, '请输入联系人!'],
    [{ LXRSJ: '' }, '请输入联系人手机号!'],
    [{ LXRSJ: '0571-8821' }, '请输入正确的手机号!'],
    [{ TXDZ: '' }, '请输入通讯地址!'],
    [{ EMAIL: 'hy@' }, '邮箱格式错误!'],
    // The supervision rows are never checked.
    [{ SFGZ: '1', GZJGJG: '' }, ''],
  ])('%j: "%s"', (fields, message) => {
    expect(firstStepOneFailure(enterprise(fields), placed, ENTERPRISE.rules, null)).toBe(message)
  })
})

describe('the number of targets of a package registration', () => {
  // A cap of '3个' is read as 3 from its leading digits. Without a cap, 9 passes, but 0 is still
  // refused, with the prompt to enter a number since there is no limit to name.
  it.each<[string | undefined, string | number | null | undefined, string]>([
    ['', 3, '请输入报名标的数'],
    [undefined, 3, '请输入报名标的数'],
    ['-1', 3, '报名标的数不能为负数'],
    ['0', 3, '报名标的数上限为3'],
    ['1.5', 3, '报名标的数上限为3'],
    ['4', 3, '报名标的数上限为3'],
    ['4', '3个', '报名标的数上限为3'],
    ['3', 3, ''],
    ['1', 3, ''],
    ['9', null, ''],
    ['9', undefined, ''],
    ['0', undefined, '请输入报名标的数'],
  ])('"%s" against %j targets: "%s"', (typed, xmsl, message) => {
    expect(checkTargetCount(typed, xmsl)).toBe(message)
  })

  it('is read after the area and before the contact', () => {
    // Both fields fail, 5 being over the cap of 2; the non-null package argument is what turns the
    // count check on.
    const form = person({ BMBDS: '5', LXR: '' })
    expect(firstStepOneFailure(form, placed, PERSON.rules, { xmsl: 2 })).toBe('报名标的数上限为2')
  })
})
