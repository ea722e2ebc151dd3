// What the registration group's own tests share: the seeded identities signed in, and a file
// uploaded to an attachment row as the app's upload sends it.
import type { FastifyInstance } from 'fastify'
import * as contract from '../../../src/features/register/endpoints.ts'

/** The seeded identities, each a function that signs in anew: account id and identity. */
export function identities(app: () => FastifyInstance) {
  const as = (userId: string, cid: string) => () => app().world.sessions.issueUser(userId, cid).token
  return {
    zhang: as('100231', '310045'),
    hengyuan: as('100232', '410078'),
    qinghe: as('100232', '410079'),
    wangfang: as('100233', '310047'),
    zhaojing: as('100234', '310048'),
    sunlei: as('100235', '310049'),
  }
}

/** The first bytes of a PNG picture, so that a test file is one. */
export const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/** A PNG file of `size` bytes. */
export const png = (size: number) => Buffer.concat([PNG, Buffer.alloc(Math.max(0, size - PNG.length), 1)])

/** zhangwei88's GQ0003 is sent back (open), asks for attachments and admits consortia. */
export const OPEN = { CLASS: 'GQ', PXMID: 'PGQ0003' }
export const FILES = { FCLASS: 'GQ', PTXMID: 'GQ0003', YWXMID: 'PGQ0003' }
export const APPLICATION = { FTYPE: 'A03', FSEQ: '3', FNAME: '意向受让申请书' }

export interface Upload {
  name?: string
  /** The type the uploader claims. */
  type?: string
  content?: Buffer
  fields?: Record<string, string>
}

/** Uploads a file as the app's upload sends it; answers the parsed envelope. */
export function uploader(app: () => FastifyInstance) {
  return async (token: string, upload: Upload = {}): Promise<{ code: number; msg: string }> => {
    const { name = '申请书.png', type = 'image/png', content = png(10), fields = {} } = upload
    const form = new FormData()
    for (const [k, v] of Object.entries({ ...FILES, ...APPLICATION, ZCB_ID: '', ...fields }))
      form.append(k, v)
    form.append('file', new Blob([new Uint8Array(content)], { type }), name)
    const request = new Request('http://sandbox/', { method: 'POST', body: form })
    const res = await app().inject({
      method: 'POST',
      url: `/si${contract.addFile.path}`,
      headers: {
        'access-token': token,
        'request-by': 'android',
        'content-type': request.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(await request.arrayBuffer()),
    })
    return JSON.parse(res.body) as { code: number; msg: string }
  }
}
