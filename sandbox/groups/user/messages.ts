// The messages the exchange sent to each user, with their read state and attachments. A message
// counts as read once a page of the list has brought it to its user; "clearRead" deletes those
// read. An attachment opens in the system browser, which carries no session: its address holds
// a key of its own that nobody can guess, and it is served as a download of its checked type.
import { randomBytes } from 'node:crypto'
import { clearRead, MessageList, remove, unRead } from '../../../src/features/user/endpoints.ts'
import type { MessageRow } from '../../../src/features/user/types.ts'
import { ok, refuse } from '../../envelope'
import type { Group } from '../../registry'
import { dayText } from '../../seed/projects'
import { seedUsers, type SeedUser } from '../../seed/users'
import { requireUser } from '../../sessions'
import { slice } from '../../state'
import { key } from '../detail/read'
import { kindOf, sendFile } from '../register/attachments'
import { pageOf } from './paging'

export const MESSAGE_FILE_PATH = '/messageFile'

interface Attachment {
  key: string
  name: string
  content: Buffer
}

interface Message {
  row: Omit<MessageRow, 'fileUrl'>
  read: boolean
  file: Attachment | null
}

/** A one-page PDF that says which message it came with. */
export function samplePdf(line: string): Buffer {
  const text = line.replace(/[()\\]/g, '')
  const stream = `BT /F1 16 Tf 72 760 Td (${text}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets = objects.map((object, i) => {
    const at = body.length
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
    return at
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

/** [title, text, attachment name or ''], the newest first. */
const NOTICES: [string, string, string][] = [
  [
    '报名审核结果通知',
    '您报名的项目“杭州某科技公司股权转让”已通过资格审核，请按时交纳交易保证金。',
    '报名审核结果通知书.pdf',
  ],
  ['交易保证金到账提醒', '您交纳的交易保证金 50,000.00 元已到账，可在“我的订单”中查看。', ''],
  ['竞价即将开始', '您报名的项目将于明日 09:30 开始网络竞价，请提前登录客户端进入竞价室。', ''],
  ['项目挂牌公告', '本所新挂牌一批市属国有企业闲置房产，欢迎关注。', ''],
  [
    '交易规则修订通知',
    '《澄川产权交易所产权交易规则》已修订，自下月起施行，详见附件。',
    '产权交易规则（2026年修订）.pdf',
  ],
  ['系统维护通知', '本所交易系统将于本周六 22:00 至次日 06:00 进行维护，期间暂停服务。', ''],
  ['实名认证成功', '您的个人实名认证已通过，现在可以报名参与项目交易。', ''],
  ['报名材料补充提醒', '您提交的报名材料尚缺身份证明文件，请在报名截止前补充。', ''],
  ['竞价结果通知', '您参与竞价的项目已结束，感谢您的参与。', ''],
  ['成交确认提醒', '请于五个工作日内到本所签订产权交易合同。', ''],
  ['保证金退还通知', '您的交易保证金已原路退还，请注意查收。', ''],
  ['欢迎使用', '欢迎使用澄川产权交易所客户端，祝您交易顺利。', ''],
]

/** How many messages each user has, and which of them (by position, the newest 0) are unread. */
const SHARE = new Map([
  // The oldest one is unread too: a first page does not bring it.
  ['zhangwei88', { count: 12, unread: [0, 1, 2, 11] }],
  ['liminghua', { count: 4, unread: [0] }],
])

function seedMessages(user: SeedUser): Message[] {
  const { count, unread } = SHARE.get(user.username) ?? { count: 2, unread: [0] }
  return NOTICES.slice(NOTICES.length - count).map(([TITLE, FSNR, attachment], i) => {
    const ID = `${user.USERID}${String(i + 1).padStart(3, '0')}`
    const day = dayText(-2 * i)
    const file = attachment
      ? { key: randomBytes(16).toString('hex'), name: attachment, content: samplePdf(`Ondrel message ${ID}`) }
      : null
    return {
      row: {
        ID,
        FSRQ: `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)} 09:${String(10 + i).padStart(2, '0')}:00`,
        TITLE,
        FSNR,
        Attachment: file?.name ?? null,
        TOUSERNAME: user.custName || user.username,
      },
      read: !unread.includes(i),
      file,
    }
  })
}

/** Each user's messages by user id, the newest first. */
const messages = slice(
  'userMessages',
  () => new Map(seedUsers().map((user) => [user.USERID, seedMessages(user)] as const)),
)

const fileUrl = (file: Attachment | null): string | null =>
  file ? `${MESSAGE_FILE_PATH}?key=${file.key}` : null

export const messagesGroup: Group = (registry, world) => {
  const mine = (userId: string): Message[] => messages(world).get(userId) ?? []

  registry.handle(MessageList, (ctx) => {
    const { userId } = requireUser(ctx)
    const all = mine(userId)
    const page = pageOf(ctx.body, all)
    for (const message of page) message.read = true
    return ok(
      page.map((m) => ({ ...m.row, fileUrl: fileUrl(m.file) })),
      { total: all.length },
    )
  })

  registry.handle(unRead, (ctx) => {
    const { userId } = requireUser(ctx)
    return ok({ TOTAL: mine(userId).filter((m) => !m.read).length })
  })

  registry.handle(remove, (ctx) => {
    const { userId } = requireUser(ctx)
    const id = key(ctx.body, 'id')
    const all = mine(userId)
    if (!all.some((m) => m.row.ID === id)) refuse('消息不存在或已删除')
    messages(world).set(
      userId,
      all.filter((m) => m.row.ID !== id),
    )
    return ok(null)
  })

  registry.handle(clearRead, (ctx) => {
    const { userId } = requireUser(ctx)
    messages(world).set(
      userId,
      mine(userId).filter((m) => !m.read),
    )
    return ok(null)
  })

  // The attachment by its key; a deleted message's file is gone with it.
  registry.page(`/si${MESSAGE_FILE_PATH}`, (query, reply) => {
    const wanted = query.key ?? ''
    const file = /^[0-9a-f]{32}$/.test(wanted)
      ? [...messages(world).values()].flat().find((m) => m.file?.key === wanted)?.file
      : undefined
    const kind = file && kindOf(file.name, file.content)
    if (!file || !kind) return reply.status(404).type('text/plain; charset=utf-8').send('文件不存在')
    return sendFile(reply, { ...file, kind }, false)
  })
}
