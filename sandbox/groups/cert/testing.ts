// What the certification group's tests send as the app does: the head of a PNG picture (all
// the server reads of it), tickets, and multipart uploads with a fresh ticket in the address.
import type { FastifyInstance } from 'fastify'
import { client } from '../../testing'

/** The head of a PNG picture of that size. */
export function png(width: number, height: number): Buffer {
  const head = Buffer.alloc(33)
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(head)
  head.writeUInt32BE(13, 8)
  head.write('IHDR', 12, 'latin1')
  head.writeUInt32BE(width, 16)
  head.writeUInt32BE(height, 20)
  return head
}

export interface Upload {
  path: string
  token: string
  content: Buffer
  filename?: string
  /** The address's own query (an identity card's side). */
  query?: Record<string, string>
  /** A fresh ticket of the session joins the query, as the app sends it; true unless told. */
  ticket?: boolean
}

export function uploads(app: () => FastifyInstance) {
  const { post } = client(app)

  const ticket = async (token: string) =>
    (await post('/user/auth/getATicket', {}, token)).data as unknown as string

  async function upload({
    path,
    token,
    content,
    filename = 'picture.png',
    query = {},
    ticket: fresh = true,
  }: Upload) {
    const boundary = 'ondrelboundary'
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\n\r\n`,
      ),
      content,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    const search = new URLSearchParams({
      ...query,
      ...(fresh && { ATicket: await ticket(token) }),
    }).toString()
    const res = await app().inject({
      method: 'POST',
      url: `/si${path}${search && `?${search}`}`,
      headers: {
        'access-token': token,
        'request-by': 'android',
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    })
    return JSON.parse(res.body) as { code: number; msg: string; data: Record<string, unknown> }
  }

  return { ticket, upload }
}
