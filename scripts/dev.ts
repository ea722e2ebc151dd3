// npm run dev: the sandbox and Vite's development server (which forwards server calls to it).
import { spawn } from 'node:child_process'

const port = process.env.SANDBOX_PORT ?? '5310'
const env = { ...process.env, SANDBOX_PORT: port }
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts', '--port', port], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--mode', 'development'], {
    stdio: 'inherit',
    env,
  }),
]
const stop = () => children.forEach((c) => c.kill('SIGTERM'))
for (const c of children) c.on('exit', (code) => (stop(), process.exit(code ?? 0)))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
