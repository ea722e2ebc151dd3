// The face check's stand-in: the page that a link of `authLink` or `updatePsnAuthLink` opens,
// in the phone's browser or inside the app. Its two buttons say what the next result request
// of that flow answers ("通过" passes the check, "不通过" fails it). The page runs no script,
// so it works inside the app's sandboxed frame.
import { expectHeaders } from '../../guards'
import type { Registry, SiContext } from '../../registry'
import type { World } from '../../world'
import { decideFace, FACE_PAGE, faceLinkOf } from './person'

/** The page may be framed by the app only, and sends its forms only here. */
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'"

const STYLE = `body{margin:0;padding:48px 24px;font:16px/1.6 sans-serif;text-align:center;color:#333}
h1{font-size:20px}form{margin:16px 0}button{width:80%;height:44px;border:0;border-radius:22px;font-size:16px}
.pass{background:#dc0000;color:#fff}.fail{background:#eee;color:#333}`

const page = (body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>人脸识别</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`

/** The link's id as the address gives it: letters and digits only, so it can be written into the page. */
const faceId = (value: unknown) => (typeof value === 'string' && /^[0-9a-f]{32}$/.test(value) ? value : '')

function decisionForm(id: string, result: 'pass' | 'fail', label: string): string {
  return `<form method="post" action="/si${FACE_PAGE}?face=${id}&amp;result=${result}"><button type="submit" class="${result}">${label}</button></form>`
}

function send(ctx: { reply: SiContext['reply'] }, status: number, body: string) {
  void ctx.reply
    .status(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', PAGE_POLICY)
    .header('Cache-Control', 'no-store')
    .send(page(body))
  return ctx.reply
}

export function faceStandIn(registry: Registry, world: World): void {
  registry.page(`/si${FACE_PAGE}`, (query, reply) => {
    const id = faceId(query.face)
    if (!id || !faceLinkOf(world, id))
      return send({ reply }, 404, '<h1>链接已失效</h1><p>请返回App重新发起人脸识别</p>')
    return send(
      { reply },
      200,
      `<h1>人脸识别</h1><p>请正对手机，保持光线充足</p>${decisionForm(id, 'pass', '通过')}${decisionForm(id, 'fail', '不通过')}`,
    )
  })

  // The page's forms come from the phone's browser or the app's frame: without the app's headers.
  expectHeaders(FACE_PAGE, [])
  registry.post(FACE_PAGE, (ctx) => {
    const query = ctx.request.query as Record<string, unknown>
    const link = faceLinkOf(world, faceId(query.face))
    const result = query.result
    if (!link || (result !== 'pass' && result !== 'fail'))
      return send(ctx, 404, '<h1>链接已失效</h1><p>请返回App重新发起人脸识别</p>')
    decideFace(world, link, result === 'pass')
    return send(
      ctx,
      200,
      result === 'pass'
        ? '<h1>人脸识别已完成</h1><p>请返回App继续操作</p>'
        : '<h1>人脸识别未通过</h1><p>请返回App重新发起人脸识别</p>',
    )
  })
}
