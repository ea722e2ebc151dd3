// What the certification uploads share: the multipart file under "file" within a limit, the
// ticket of the upload's address (of the uploading session, used up only once the upload
// passes), and the reply, the envelope as JSON text.
import type { FastifyReply } from 'fastify'
import { fail, ok, Refusal, refuse, type Envelope } from '../../envelope'
import type { SiContext } from '../../registry'
import type { UserSession } from '../../sessions'
import type { World } from '../../world'

export interface Uploaded {
  content: Buffer
  /** The name the phone gave the file. */
  name: string
}

/** The upload's one file, of at most `limit` bytes (`tooLarge` is told otherwise). */
export async function readUpload(ctx: SiContext, limit: number, tooLarge: string): Promise<Uploaded> {
  if (!ctx.request.isMultipart()) refuse('请以multipart/form-data上传文件')
  let uploaded: Uploaded | null = null
  try {
    for await (const part of ctx.request.parts({ limits: { fileSize: limit, files: 1, fields: 10 } })) {
      if (part.type !== 'file') continue
      const content = await part.toBuffer()
      if (part.fieldname === 'file') uploaded = { content, name: part.filename }
    }
  } catch (error) {
    refuse((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE' ? tooLarge : '文件上传中断')
  }
  if (!uploaded?.content.length) refuse('未收到文件file')
  return uploaded
}

/** The ticket of the address, which must be of this very session; the caller uses it up once the upload passes. */
export function addressTicket(world: World, session: UserSession, query: Record<string, string>): string {
  const ticket = query.ATicket ?? ''
  const checked = world.tickets.check(ticket)
  if ('problem' in checked || checked.holder.token !== session.token) refuse('ATicket无效或已过期，请重试')
  return ticket
}

function asText(reply: FastifyReply, envelope: Envelope) {
  void reply.type('text/plain; charset=utf-8').send(JSON.stringify(envelope))
  return reply
}

/** An upload's handler: what `take` stores is answered, as a refusal is, in envelope text. */
export function uploadHandler<T>(take: (ctx: SiContext) => Promise<T>) {
  return async (ctx: SiContext) => {
    try {
      return asText(ctx.reply, ok(await take(ctx)))
    } catch (error) {
      if (error instanceof Refusal) return asText(ctx.reply, fail(error.message, error.code))
      throw error
    }
  }
}
