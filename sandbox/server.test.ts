// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { contentSecurityPolicy } from '../scripts/csp.ts'
import { buildSandbox } from './server'

/**
 * Each test stores its server here, so the hook below can close it even when an assertion throws.
 * Going back to null keeps a test that fails while building from closing the previous server
 * again.
 */
let app: FastifyInstance | null = null
afterEach(async () => {
  await app?.close()
  app = null
})

describe('the sandbox server', () => {
  it('answers an unknown endpoint with HTTP 404 and the error envelope', async () => {
    app = await buildSandbox()
    const res = await app.inject({ method: 'POST', url: '/si/no/such/endpoint', payload: {} })
    expect(res.statusCode).toBe(404)
    expect(res.json()).toMatchObject({ code: 404 })
  })

  it('answers a body that is not JSON with the error envelope, not a crash', async () => {
    app = await buildSandbox()
    const res = await app.inject({
      method: 'POST',
      url: '/si/no/such/endpoint',
      headers: { 'content-type': 'application/json;charset=UTF-8' },
      payload: '{"broken":',
    })
    // Body parsing fails before the route handler looks the endpoint up, so the status is 400 here
    // and not the 404 of an unknown endpoint.
    expect(res.statusCode).toBe(400)
    expect(res.json().code).not.toBe(200)
  })

  it('offers the control endpoints only when asked to', async () => {
    app = await buildSandbox()
    // Without the option no route is registered under this prefix, so the 404 comes from the
    // framework itself.
    expect((await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} })).statusCode).toBe(404)
    // Closed by hand because the next line overwrites the variable, and the hook closes only the
    // last server.
    await app.close()
    app = await buildSandbox({ control: true })
    expect((await app.inject({ method: 'POST', url: '/__sandbox/reset', payload: {} })).json()).toEqual({
      ok: true,
    })
  })
})

describe('the content security policy', () => {
  const BUILT_POLICY = "default-src 'self'; script-src 'self' https://map.example.cn"

  it.each([
    ['with the app, both carry the policy of the built app', true, BUILT_POLICY],
    ['without it, the web pages carry the policy of the default settings', false, contentSecurityPolicy()],
  ])('%s', async (_, withApp, policy) => {
    const appDir = mkdtempSync(join(tmpdir(), 'ondrel-app-'))
    // The policy's quotes are written as character references, while the header is expected with
    // plain quotes, so the policy has to be decoded on its way out of the page.
    writeFileSync(
      join(appDir, 'index.html'),
      `<html><head><meta http-equiv="Content-Security-Policy" content="${BUILT_POLICY.replaceAll("'", '&#39;')}"></head></html>`,
    )
    app = await buildSandbox(withApp ? { appDir } : {})
    const pages = withApp ? ['/', '/h5/'] : ['/h5/']
    for (const url of pages) {
      const res = await app.inject({ method: 'GET', url })
      expect(res.statusCode, url).toBe(200)
      expect(res.headers['content-security-policy'], url).toBe(policy)
    }
  })
})

describe('the web site root', () => {
  it("serves the pages of the app's web edition, and the stand-in of the others", async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'ondrel-app-'))
    // An app directory without this page makes the build throw.
    writeFileSync(join(appDir, 'index.html'), '<html></html>')
    // Must exist before the server is built: the folder is looked for once, at registration.
    mkdirSync(join(appDir, 'h5'))
    writeFileSync(join(appDir, 'h5', 'webMap.html'), '<html><body>map</body></html>')
    app = await buildSandbox({ appDir })
    const get = (url: string) => app!.inject({ method: 'GET', url })
    const map = await get('/h5/webMap.html')
    expect([map.statusCode, map.body]).toEqual([200, '<html><body>map</body></html>'])
    expect(map.headers['content-security-policy']).toBeTruthy()
    // The temporary folder has no index page of its own, so the request falls through to the
    // second root.
    expect((await get('/h5/')).body).toContain('<script src="page.js"></script>')
    expect((await get('/h5/page.js')).statusCode).toBe(200)
  })
})
