// Starts the sandbox: node --import tsx sandbox/main.ts [--port N] [--serve-app [dir]] [--no-control]
import { parseArgs } from 'node:util'
import { buildSandbox } from './server'

/**
 * A flag wins over its environment variable, which wins over the literal; `??` falls back only
 * when the variable is unset. The port stays text until `listen`, since parseArgs yields strings
 * and booleans.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.SANDBOX_PORT ?? '5310' },
    host: { type: 'string', default: '127.0.0.1' },
    'serve-app': { type: 'boolean', default: false },
    'app-dir': { type: 'string', default: process.env.BUILD_DIR ?? 'dist' },
    'no-control': { type: 'boolean', default: false },
    log: { type: 'boolean', default: false },
  },
})

const app = await buildSandbox({
  control: !values['no-control'],
  appDir: values['serve-app'] ? values['app-dir'] : undefined,
  logger: values.log,
})
const address = await app.listen({ port: Number(values.port), host: values.host })
console.log(values['serve-app'] ? `Ondrel is running at ${address}/` : `Sandbox listening at ${address}`)

// The exit waits for `close` to resolve, so the process ends with status 0 after the server's own
// shutdown.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)))
}
