// The later steps of a registration as the server takes them: the consortium members and the
// management layer (each within its cap), the attachments and the intention form (their own
// modules), the submission, which checks the whole registration again as the screens check it
// before it moves the registration's state, and the success screen's order lookup.
import * as later from '../../../src/features/register/endpoints.ts'
import type { RegState } from '../../../src/features/register/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group, SiContext } from '../../registry'
import type { World } from '../../world'
import { attachmentHandlers, requiredFilesPresent } from './attachments'
import { checkMemberRatios, checkSavedBasic } from './basic'
import {
  checkMember,
  managersOf,
  MANAGER_LIMIT,
  MEMBER_LIMIT,
  membersOf,
  nextKey,
  POSITIONS,
  putManagers,
  putMembers,
} from './consortium'
import { current, editable, keyOf, xmidOf, type Current } from './current'
import { passGate } from './gate'
import { field } from './intention'
import { purposeHandlers } from './purpose'
import { isRecord, required } from './register'
import { putRegistration } from './registrations'
import { needsAttachments } from './settings'

/**
 * The whole registration as the screens check it before it is submitted: step two's answers
 * with its members and managers as they are now, and the files its registrant's kind must give.
 */
function checkComplete(world: World, c: Current): void {
  // Runs before the file check, so a registrant who skipped step two is told that first, even when
  // the files are missing too.
  checkSavedBasic(world, c)
  const xmid = xmidOf(world, c.target)
  // Files are required either by the project's settings for this class or by the registrant's own
  // SFQLR answer. Without an xmid only the answer decides.
  const attachments = (xmid && needsAttachments(xmid, c.cls)) || c.registration.state.SFQLR === '1'
  if (attachments && !requiredFilesPresent(world, keyOf(c), c.who.kind)) refuse('请检查必传附件是否上传')
}

/**
 * The member and manager handlers share one shape: `current` finds the caller's registration,
 * `editable` stops writes to one that no longer takes them, and the list under `keyOf(c)` is
 * replaced as a whole. The reads leave `editable` out, so a submitted registration can still be
 * shown.
 */
export const registerLaterGroup: Group = (registry, world) => {
  // ---- members ----
  registry.handle(later.getUnion, (ctx) => {
    const c = current(ctx)
    return ok(membersOf(world, keyOf(c)).map((m) => ({ ...m })))
  })

  registry.handle(later.addUnion, (ctx) => {
    const c = current(ctx)
    editable(c)
    if (!isRecord(ctx.body.data)) refuse('参数不正确：data')
    const list = membersOf(world, keyOf(c))
    // Checked before the fields, so a full consortium answers with the cap even when the new
    // member is invalid.
    if (list.length >= MEMBER_LIMIT) refuse(`联合体成员最多${MEMBER_LIMIT}个`)
    // KEYID comes after the spread, so the server's key wins over anything in the member's data.
    const member = { ...checkMember(ctx.body.data, c.cls), KEYID: nextKey(world, 'LHT') }
    // The new member is counted in before anything is stored; a refusal here leaves the list as it
    // was. A missing ratio is passed as an empty text.
    if (c.cls === 'GQ') checkMemberRatios([...list, member].map((m) => String(m.NSRBL ?? '')))
    putMembers(world, keyOf(c), [...list, member])
    return ok(null)
  })

  registry.handle(later.modifyUnion, (ctx) => {
    const c = current(ctx)
    editable(c)
    const keyid = required(ctx.body, 'KEYID')
    if (!isRecord(ctx.body.data)) refuse('参数不正确：data')
    const list = membersOf(world, keyOf(c))
    if (!list.some((m) => m.KEYID === keyid)) refuse('未查询到联合体成员')
    const member = { ...checkMember(ctx.body.data, c.cls), KEYID: keyid }
    const changed = list.map((m) => (m.KEYID === keyid ? member : m))
    // Checks the list with the replacement already in it, so the old ratio does not count: with
    // members at 20 and 10, changing the 20 to 30 checks 30 and 10.
    if (c.cls === 'GQ') checkMemberRatios(changed.map((m) => String(m.NSRBL ?? '')))
    putMembers(world, keyOf(c), changed)
    return ok(null)
  })

  registry.handle(later.delUnion, (ctx) => {
    const c = current(ctx)
    editable(c)
    const keyid = required(ctx.body, 'KEYID')
    const list = membersOf(world, keyOf(c))
    if (!list.some((m) => m.KEYID === keyid)) refuse('未查询到联合体成员')
    // Deleting the last member is allowed even if step two says there is a consortium; the
    // submission catches that.
    putMembers(
      world,
      keyOf(c),
      list.filter((m) => m.KEYID !== keyid),
    )
    return ok(null)
  })

  // ---- the management layer (equity registrations of a single project) ----
  const equity = (ctx: SiContext): Current => {
    // Only the class and the project id are passed on, with no ZCB_ID, so a package is not named
    // here.
    const c = current(ctx, { CLASS: ctx.body.CLASS, PXMID: ctx.body.PXMID })
    if (c.cls !== 'GQ') refuse('参数不正确：CLASS')
    return c
  }

  registry.handle(later.getManager, (ctx) => ok(managersOf(world, keyOf(equity(ctx))).map((m) => ({ ...m }))))

  registry.handle(later.addManager, (ctx) => {
    const c = equity(ctx)
    editable(c)
    const d = isRecord(ctx.body.data) ? ctx.body.data : refuse('参数不正确：data')
    const name = field(d, 'XM_GLC')
    if (!name) refuse('请输入姓名')
    const position = field(d, 'ZW_GLC')
    // An empty position and an unknown one get the same message, since neither is in the list.
    if (!POSITIONS.includes(position)) refuse('请选择职位')
    const list = managersOf(world, keyOf(c))
    // Unlike addUnion, the cap comes after the fields: a full list still reports a bad name or
    // position first.
    if (list.length >= MANAGER_LIMIT) refuse(`直接或间接出资管理层最多${MANAGER_LIMIT}人`)
    const item = { KEYID: nextKey(world, 'GLC'), XM_GLC: name, ZW_GLC: position }
    putManagers(world, keyOf(c), [...list, item])
    return ok(null)
  })

  registry.handle(later.delManager, (ctx) => {
    const c = equity(ctx)
    editable(c)
    const keyid = required(ctx.body, 'KEYID')
    const list = managersOf(world, keyOf(c))
    if (!list.some((m) => m.KEYID === keyid)) refuse('未查询到管理层信息')
    putManagers(
      world,
      keyOf(c),
      list.filter((m) => m.KEYID !== keyid),
    )
    return ok(null)
  })

  attachmentHandlers(registry, world)

  // ---- the submission ----
  registry.handle(later.submitReg, (ctx) => {
    const pack = field(ctx.body, 'XMLX') === '9'
    if (!pack && field(ctx.body, 'XMLX') !== '2') refuse('参数不正确：XMLX')
    if (field(ctx.body, 'SJLY') !== '3') refuse('参数不正确：SJLY')
    // The class arrives as FCLASS in this request. The id of the other kind of target is blanked,
    // so a body holding both PXMID and ZCB_ID still names just the one that XMLX chose.
    const c = current(ctx, {
      CLASS: ctx.body.FCLASS,
      PXMID: pack ? '' : ctx.body.PXMID,
      ZCB_ID: pack ? ctx.body.ZCB_ID : '',
    })
    editable(c)
    // The two project ids must belong together, such as PXMID PGQ0003 with PTXMID GQ0003. A
    // package has no such pair to compare.
    if (!pack && xmidOf(world, c.target) !== field(ctx.body, 'PTXMID')) refuse('参数不正确：PTXMID')
    if (field(ctx.body, 'KEYID') !== keyOf(c)) refuse('参数不正确：KEYID')
    // Asked again here because the project or the registrant's identity may have changed since the
    // steps were saved. It precedes the completeness check, so nobody is sent to fix a form for a
    // project that would refuse it.
    passGate(world, c, c.target)
    checkComplete(world, c)
    const state = c.registration.state
    // The answers are carried over unchanged and only ZT moves, to 1. Storing is the last step, so
    // any refusal above leaves the registration as it was.
    const submitted: RegState = { ...state, ZT: 1 }
    putRegistration(world, c.cid, c.target, { state: submitted, savedAt: world.clock.now() })
    return ok(null)
  })

  purposeHandlers(registry, world)
}
