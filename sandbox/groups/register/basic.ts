// Step two of a registration as the server takes it: the checks of the page in its order, then
// the amounts, ratios and share counts of the rows shown, read exactly; the record kept holds
// the fields of the project's class only. The submission runs the same checks on what was kept.
import type { BasicInfo, SavedBasic } from '../../../src/features/register/later/types.ts'
import type { RegState } from '../../../src/features/register/types.ts'
import { ok, refuse, type Envelope } from '../../envelope'
import type { SiContext } from '../../registry'
import type { World } from '../../world'
import {
  AMOUNT,
  checkMeasure,
  checkRange,
  overHundred,
  PRICE,
  RATIO,
  SHARES,
  total,
  UNCUT,
  UNCUT_POSITIVE,
  measured,
  type Measure,
} from './amounts'
import { managersOf, membersOf } from './consortium'
import { current, editable, keyOf, xmidOf, type Current } from './current'
import { passGate } from './gate'
import { reader, type Labels, type Read } from './intention'
import { isRecord } from './register'
import { putRegistration } from './registrations'
import { admitsConsortium, quoted } from './settings'

/** Step two's rows, as they are labelled (without their units). */
const LABELS: Labels = new Map([
  ['LHTMC', '联合体名称'],
  ['BJJE', '报价金额'],
  ['NSRBL', '拟受让比例'],
  ['NSRGFS', '拟受让股份数'],
  ['NXZZCZB', '拟新增注册资本'],
  ['NRGGFS', '拟认购股份数'],
  ['CGBL', '新增持股比例'],
  ['ZJZE', '拟投资资金总额'],
  ['ZCZBMIN', '拟新增注册资本最小值'],
  ['ZCZBMAX', '拟新增注册资本最大值'],
  ['NRGGFSZX', '最小拟认购股份数'],
  ['NRGGFSZD', '最大拟认购股份数'],
  ['CGBLMIN', '新增持股比例最小值'],
  ['CGBLMAX', '新增持股比例最大值'],
  ['ZJZEMIN', '拟投资资金总额最小值'],
  ['ZJZEMAX', '拟投资资金总额最大值'],
  ['TZYXMS', '投资意向描述'],
])

const label = (key: string): string => LABELS.get(key) ?? key

/** The fields each class keeps, besides the joint and pre-emption answers. */
const CLASS_FIELDS = new Map<string, (keyof BasicInfo)[]>([
  ['GQ', ['BJJE', 'SFSJQYGLC', 'NSRBL', 'NSRGFS']],
  [
    '1C',
    [
      'SFRZFZG',
      'NXZFS',
      'NXZZCZB',
      'NRGGFS',
      'CGBL',
      'ZJZE',
      'ZCZBMIN',
      'ZCZBMAX',
      'NRGGFSZX',
      'NRGGFSZD',
      'CGBLMIN',
      'CGBLMAX',
      'ZJZEMIN',
      'ZJZEMAX',
      'TZYXMS',
    ],
  ],
])
const COMMON_FIELDS: (keyof BasicInfo)[] = ['SFLHSR', 'LHTMC', 'SFQLR']
const fieldsOfClass = (cls: string): (keyof BasicInfo)[] => [
  ...COMMON_FIELDS,
  ...(CLASS_FIELDS.get(cls) ?? ['BJJE']),
]

/** The rows of a capital increase's two modes, with how each is read; a range pairs its ends. */
const FIXED: [keyof BasicInfo, Measure][] = [
  ['NXZZCZB', UNCUT],
  ['NRGGFS', SHARES],
  ['CGBL', RATIO],
  ['ZJZE', UNCUT_POSITIVE],
]
const RANGES: [keyof BasicInfo, keyof BasicInfo, Measure][] = [
  ['ZCZBMIN', 'ZCZBMAX', AMOUNT],
  ['NRGGFSZX', 'NRGGFSZD', SHARES],
  ['CGBLMIN', 'CGBLMAX', RATIO],
  ['ZJZEMIN', 'ZJZEMAX', PRICE],
]

const yesNo = (read: Read, key: string): string => {
  const value = read(key)
  return value === '0' || value === '1' ? value : refuse(`参数不正确：${key}`)
}

/** The members' proposed ratios together may not pass the whole. */
export function checkMemberRatios(ratios: string[]): void {
  const values = ratios.map((r) => measured(r.trim(), RATIO)).filter((v) => v !== null)
  if (overHundred(total(values))) refuse('联合体成员拟受让比例合计不能超过100%')
}

/** Step two's checks, in the page's order, then the values of the rows shown. */
function checkBasic(world: World, c: Current, read: Read): void {
  const xmid = xmidOf(world, c.target)
  const empty = (key: string) => read(key).trim() === ''
  const price = c.cls !== '1C' && !!xmid && quoted(xmid, c.cls)
  if (price && empty('BJJE')) refuse('请输入报价金额')
  const joint = yesNo(read, 'SFLHSR') === '1'
  yesNo(read, 'SFQLR')
  if (joint) {
    if (xmid && !admitsConsortium(xmid, c.cls)) refuse('该项目不接受联合受让')
    if (empty('LHTMC')) refuse('请输入联合体名称')
    if (membersOf(world, keyOf(c)).length === 0) refuse('请填写联合体信息')
  }
  if (c.cls === 'GQ') {
    if (joint && empty('NSRBL')) refuse('请输入拟受让比例')
    if (joint && empty('NSRGFS')) refuse('请输入拟受让股份数')
    if (yesNo(read, 'SFSJQYGLC') === '1' && managersOf(world, keyOf(c)).length === 0)
      refuse('请添加直接或间接出资管理层')
  }
  if (c.cls === '1C') {
    yesNo(read, 'SFRZFZG')
    const mode = read('NXZFS')
    if (mode !== '1' && mode !== '2') refuse('参数不正确：NXZFS')
    const order =
      mode === '1'
        ? [
            ['CGBL', '请输入新增持股比例'],
            ['ZJZE', '请输入拟投资资金总额'],
          ]
        : [
            ['CGBLMIN', '请输入新增持股比例最小值'],
            ['CGBLMAX', '请输入新增持股比例最大值'],
            ['ZJZEMIN', '请输入拟投资资金总额最小值'],
            ['ZJZEMAX', '请输入拟投资资金总额最大值'],
          ]
    for (const [key, msg] of order) if (empty(key)) refuse(msg)
    // The rows of the other mode are hidden, not cleared: kept as typed, read only when shown.
    if (mode === '1') for (const [key, measure] of FIXED) checkMeasure(read, key, label(key), measure)
    else
      for (const [min, max, measure] of RANGES) {
        const low = checkMeasure(read, min, label(min), measure)
        const high = checkMeasure(read, max, label(max), measure)
        checkRange(low, high, label(min), label(max))
      }
  } else checkMeasure(read, 'BJJE', label('BJJE'), PRICE)
  if (c.cls === 'GQ') {
    checkMeasure(read, 'NSRBL', label('NSRBL'), RATIO)
    checkMeasure(read, 'NSRGFS', label('NSRGFS'), SHARES)
    if (joint) checkMemberRatios(membersOf(world, keyOf(c)).map((m) => String(m.NSRBL ?? '')))
  }
}

/** saveData with step "basicInfo". */
export function saveBasic(ctx: SiContext): Envelope<null> {
  const c = current(ctx)
  editable(c)
  passGate(ctx.world, c, c.target)
  const d = ctx.body.data
  if (!isRecord(d)) refuse('参数不正确：data')
  const read = reader(d, LABELS)
  checkBasic(ctx.world, c, read)
  const saved: SavedBasic = {}
  for (const key of fieldsOfClass(c.cls)) if (d[key] !== undefined) saved[key] = read(key)
  if (saved.SFLHSR === '0') saved.LHTMC = ''
  const state: RegState = { ...c.registration.state, ...saved }
  putRegistration(ctx.world, c.cid, c.target, { state, savedAt: ctx.world.clock.now() })
  return ok(null)
}

/** Whether step two was saved; then its kept answers must still hold (members and managers may have gone). */
export function checkSavedBasic(world: World, c: Current): void {
  const state = c.registration.state
  if (state.SFLHSR === undefined) refuse('请先填写基本信息')
  checkBasic(world, c, reader(state as Record<string, unknown>, LABELS))
}
