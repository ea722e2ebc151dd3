// Prints one line "N passed, N failed" from the unit and end-to-end runners' JSON reports.
import { existsSync, readFileSync } from 'node:fs'

const read = (file: string): Record<string, unknown> | null =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : null

const unit = read('reports/unit.json') as { numPassedTests?: number; numFailedTests?: number } | null
const e2e = read('reports/e2e.json') as {
  stats?: { expected?: number; unexpected?: number; flaky?: number }
} | null

let passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0)
let failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0)
// A step that failed before any test ran (typecheck, lint, a build) still fails the run.
if (Number(process.argv[2] ?? 0) !== 0 && failed === 0) failed = 1
if (!unit && !e2e) passed = 0
console.log(`${passed} passed, ${failed} failed`)
