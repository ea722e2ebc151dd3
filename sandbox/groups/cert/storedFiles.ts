// The files the certification keeps: identity-card sides, licences and powers of attorney.
// Each belongs to the account that uploaded it and opens at its flow's address with a
// single-use ticket of the owner, as the type it was checked to be, never run, never cached.
import { randomUUID } from 'node:crypto'
import { fail } from '../../envelope'
import type { Registry } from '../../registry'
import { slice } from '../../state'
import type { World } from '../../world'

export interface StoredFile {
  userId: string
  /** The checked content type. */
  type: string
  /** Pictures and PDFs show in the browser; anything else is saved. */
  inline: boolean
  /** The name it is saved under, when it had one. */
  name?: string
  content: Buffer
}

const files = slice('cert-files', () => new Map<string, StoredFile>())

/** Keeps a file; its id names it in its address. */
export function keepFile(world: World, file: StoredFile): string {
  const id = randomUUID().replace(/-/g, '')
  files(world).set(id, file)
  return id
}

export function dropFile(world: World, id: string | undefined): void {
  if (id !== undefined) files(world).delete(id)
}

/** The address of a kept file after the server base: its flow's path with the id, a query the app extends. */
export const fileAddress = (path: string, id: string) => ({ fileUrl: `${path}?id=${id}` })

/** Serves the files kept under `path` to their owners; others are refused with `refusal`. */
export function serveFiles(registry: Registry, world: World, path: string, refusal: string): void {
  registry.page(`/si${path}`, (query, reply) => {
    const checked = world.tickets.check(query.ATicket ?? '')
    const file = query.id === undefined ? undefined : files(world).get(query.id)
    if ('problem' in checked || (file && file.userId !== checked.holder.userId))
      return reply.status(403).type('text/plain; charset=utf-8').send(refusal)
    if (!file) return reply.status(404).send(fail('文件不存在', 404))
    const head = reply.request.method === 'HEAD'
    if (!head) world.tickets.use(query.ATicket)
    if (file.name)
      void reply.header(
        'Content-Disposition',
        `${file.inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(file.name)}`,
      )
    void reply
      .type(file.type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', 'sandbox')
      .header('Cache-Control', 'no-store')
    return head ? reply.send() : reply.send(file.content)
  })
}
