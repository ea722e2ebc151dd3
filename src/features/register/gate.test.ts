/*
 * Checks the register gate as plain functions: which check stops a tap first, which agreement
 * group a project falls under, and which form opens with what context. `firstGateStop` returns a
 * single stop, or null to go on; `stepOneTarget` then takes a project or package context and packs
 * it into the route's query.
 */
import type { Target } from '@/core/routes'
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/core/types'
import {
  agreementGroup,
  firstGateStop,
  packageContext,
  projectContext,
  stepOneTarget,
  type RegisterProject,
} from './gate'
import { decodeProInfo } from './registration'

/**
 * Passes the certification and document checks, so a case changes just the field it is about.
 * `insType` is a number here and text in `enterprise`.
 */
const person: UserInfo = { smrz: true, ctValid: 'valid1', insType: 0 }
const enterprise: UserInfo = { ...person, insType: '1' }
/**
 * A disclosed project that is no package and has no limit on who registers. The state must be the
 * number 20; the text "20" is stopped.
 */
const open: RegisterProject = { XMZT: 20, BZJSQFS: 0, BMXZ: '' }

describe('the checks of a tap on the register button', () => {
  // The rows fix the order: sign-in, then certification and document, project state, package, and
  // last the kind of registrant. An uncertified user on a project in state 30 is therefore sent to
  // certify and not told about the state.
  it.each<[string, boolean, UserInfo, RegisterProject, ReturnType<typeof firstGateStop>]>([
    ['signed out, on a project for institutions', false, {}, { ...open, BMXZ: 2 }, { kind: 'signIn' }],
    ['not certified', true, { ...person, smrz: false }, { XMZT: 30 }, { kind: 'certify' }],
    ['document expired', true, { ...person, ctValid: 'invalid3' }, { XMZT: 30 }, { kind: 'expired' }],
    ['document expiring', true, { ...person, ctValid: 'valid2' }, open, null],
    [
      'project not disclosed',
      true,
      person,
      { ...open, XMZT: 30 },
      { kind: 'tip', text: '当前项目状态非已披露,禁止报名' },
    ],
    [
      'project state as text',
      true,
      person,
      { ...open, XMZT: '20' },
      { kind: 'tip', text: '当前项目状态非已披露,禁止报名' },
    ],
    ['a package, whatever BMXZ says', true, person, { ...open, BZJSQFS: 1, BMXZ: 2 }, { kind: 'package' }],
    // Two failing checks at once: the earlier one speaks.
    [
      'a package that is not disclosed',
      true,
      person,
      { ...open, XMZT: 10, BZJSQFS: 1 },
      { kind: 'tip', text: '当前项目状态非已披露,禁止报名' },
    ],
    [
      'a package for institutions, to an enterprise whose document expired',
      true,
      { ...enterprise, ctValid: 'invalid3' },
      { ...open, BZJSQFS: 1, BMXZ: 1 },
      { kind: 'expired' },
    ],
    [
      'a person on a project for institutions',
      true,
      person,
      { ...open, BMXZ: 2 },
      { kind: 'tip', text: '此项目仅允许机构报名' },
    ],
    [
      'an enterprise on a project for persons',
      true,
      enterprise,
      { ...open, BMXZ: '1' },
      { kind: 'tip', text: '此项目仅允许自然人报名' },
    ],
    ['a person on a project for persons', true, person, { ...open, BMXZ: 1 }, null],
    ['an enterprise on a project for institutions', true, enterprise, { ...open, BMXZ: 2 }, null],
  ])('%s', (_, hasLogin, user, project, stop) => {
    expect(firstGateStop(hasLogin, user, project)).toEqual(stop)
  })

  // The number 1 in SSJG selects the ZXGQ group for class GQ; the text "1" falls back to the
  // class's own prefix.
  it.each<[RegisterProject, string]>([
    [{ FCLASS: 'GQ', SSJG: 1 }, 'ZXGQ_BM_'],
    [{ FCLASS: 'GQ', SSJG: 3 }, 'GQ_BM_'],
    [{ FCLASS: 'GQ', SSJG: '1' }, 'GQ_BM_'],
    [{ FCLASS: 'SW', SSJG: 3 }, 'SW_BM_'],
  ])('the agreements of %j are listed under %s', (project, group) => {
    expect(agreementGroup(project)).toBe(group)
  })
})

describe('where the gate goes', () => {
  const project: RegisterProject = {
    FCLASS: 'GQ',
    PXMID: 'PGQ0001',
    XMID: 'GQ0001',
    XMBH: 'GQ2026-001',
    XMMC: '杭州某公司 100% 股权',
    YXLHTBM: 1,
    BMXZ: 1,
  }
  // Decodes the `obj` query, so the tests compare the context itself and not its encoded form.
  const contextOf = (target: Target) => decodeProInfo((target.query as { obj: string }).obj)

  it('opens the form of the identity in use with the project', () => {
    const target = stepOneTarget(enterprise, projectContext(project))
    expect(target.route).toBe('pages/project/wybm/wybmQyOne')
    expect(contextOf(target)).toEqual({
      id: 'PGQ0001',
      xmid: 'GQ0001',
      type: 'GQ',
      xmbh: 'GQ2026-001',
      xmmc: '杭州某公司 100% 股权',
      zcid: '',
      sflht: '1',
      BMXZ: '1',
    })
  })

  it('opens a package registration with the package in place of the project', () => {
    // Only the class survives from the project. Its ids, number, `sflht` and BMXZ become empty,
    // although the project has 1 for the last two, and the package's name takes the place of the
    // project's.
    const target = stepOneTarget(
      person,
      packageContext(project, { ZCID: 'ZCB0003', ZCMC: '省属企业股权整体转让专场' }),
    )
    expect(target.route).toBe('pages/project/wybm/wybmGrOne')
    expect(contextOf(target)).toEqual({
      id: '',
      xmid: '',
      type: 'GQ',
      xmbh: '',
      xmmc: '省属企业股权整体转让专场',
      zcid: 'ZCB0003',
      sflht: '',
      BMXZ: '',
    })
  })
})
