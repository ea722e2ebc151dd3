// The investment intention form: public (no sign-in), for an investment project named by its
// business id as its detail record gives it, checked as the form checks it, and limited per
// device and per signed-in user or client address, so that a new device id opens no new
// allowance. The forms kept and the counts are bounded.
import { isEmail, isTelephone } from '../../../src/core/util/validators.ts'
import * as later from '../../../src/features/register/endpoints.ts'
import type { PurposeForm } from '../../../src/features/register/later/types.ts'
import { ok, refuse } from '../../envelope'
import type { Registry, SiContext } from '../../registry'
import { slice } from '../../state'
import type { World } from '../../world'
import { investmentRecords } from '../detail/investment'
import { reader, type Labels } from './intention'

/** How many forms one device, and one user or address, may send within `WINDOW_MS`. */
export const PER_DEVICE = 5
export const PER_SENDER = 5
/** An address shared by several people (an office, a mobile network) is given more. */
export const PER_ADDRESS = 20
const WINDOW_MS = 60 * 60 * 1000
/** The senders followed at once, and the forms kept; the oldest give way. */
const SENDERS_KEPT = 10_000
const FORMS_KEPT = 1_000
const DEVICE_ID_LIMIT = 64

/** The form's rows, as they are labelled. */
const LABELS: Labels = new Map([
  ['SRFMC', '意向方名称'],
  ['LXR', '联系人姓名'],
  ['LXDH', '联系人手机号'],
  ['WXH', '微信号'],
  ['DZYJ', '联系人电子邮箱'],
  ['SRYXSM', '意向描述'],
])

const purposes = slice('purposes', () => ({
  /** Send times within the window, by sender key ("device:…", "user:…", "address:…"), oldest sender first. */
  sent: new Map<string, number[]>(),
  forms: [] as PurposeForm[],
}))

/** The device a request comes from, as the app's client header names it; '' when it names none. */
function deviceOf(ctx: SiContext): string {
  try {
    const info = JSON.parse(String(ctx.request.headers['client-info'] ?? '')) as { deviceId?: unknown }
    return typeof info.deviceId === 'string' ? info.deviceId.trim().slice(0, DEVICE_ID_LIMIT) : ''
  } catch {
    return ''
  }
}

/** The signed-in user of a public request, if any. */
function userOf(ctx: SiContext): string | undefined {
  const session = ctx.token ? ctx.world.sessions.find(ctx.token) : undefined
  return session?.kind === 'user' && !session.timedOut ? session.userId : undefined
}

/** Counts one more form against each of the sender's allowances, or refuses when one is used up. */
function spend(world: World, allowances: [key: string, limit: number][]): void {
  const { sent } = purposes(world)
  const now = world.clock.now()
  const recent = allowances.map(([key, limit]) => {
    const times = (sent.get(key) ?? []).filter((t) => now - t < WINDOW_MS)
    return { key, limit, times }
  })
  if (recent.some((r) => r.times.length >= r.limit)) refuse('提交过于频繁，请稍后再试')
  for (const { key, times } of recent) {
    sent.delete(key)
    sent.set(key, [...times, now])
  }
  while (sent.size > SENDERS_KEPT) sent.delete(sent.keys().next().value!)
}

export function purposeHandlers(registry: Registry, world: World): void {
  registry.handle(later.prePurpose, (ctx) => {
    const read = reader(ctx.body, LABELS)
    const xmid = read('XMID').trim() || refuse('参数不正确：XMID')
    const known = [...investmentRecords(world).values()].some((r) => r.YWXMID === xmid)
    if (!known) refuse('未查询到项目信息')
    if (!read('SRFMC').trim()) refuse('请输入意向方名称!')
    if (!read('LXR').trim()) refuse('请输入联系人姓名!')
    const mobile = read('LXDH')
    if (!mobile) refuse('请输入联系人手机号!')
    if (!isTelephone(mobile)) refuse('请输入正确的手机号!')
    const email = read('DZYJ')
    if (email && !isEmail(email)) refuse('邮箱格式错误!')
    const description = ctx.body.SRYXSM
    if (description !== undefined && typeof description !== 'string') refuse('参数不正确：SRYXSM')
    const device = deviceOf(ctx)
    const user = userOf(ctx)
    spend(world, [
      ...(device ? [[`device:${device}`, PER_DEVICE] as [string, number]] : []),
      user ? [`user:${user}`, PER_SENDER] : [`address:${ctx.request.ip}`, PER_ADDRESS],
    ])
    const { forms } = purposes(world)
    forms.push({
      XMID: xmid,
      SRFMC: read('SRFMC'),
      LXR: read('LXR'),
      LXDH: mobile,
      WXH: read('WXH'),
      DZYJ: email,
      SRYXSM: read('SRYXSM'),
    })
    if (forms.length > FORMS_KEPT) forms.splice(0, forms.length - FORMS_KEPT)
    return ok(null)
  })
}
