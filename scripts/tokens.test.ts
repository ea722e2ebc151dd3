// The app's style blocks read the design tokens (src/styles/tokens.css) by name: a misspelt
// name, or one that the tokens file lost, silently falls back to the inherited colour or size.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(import.meta.dirname, '..', 'src')
const TOKENS = join(SRC, 'styles', 'tokens.css')

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return /\.(vue|css)$/.test(entry.name) && path !== TOKENS ? [path] : []
  })
}

const files = new Map(sources(SRC).map((path) => [relative(SRC, path), readFileSync(path, 'utf8')]))

/** The style blocks of a component, or a stylesheet whole. */
function styles(path: string, text: string): string[] {
  if (path.endsWith('.css')) return [text]
  return [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1])
}

const defined = new Set([...readFileSync(TOKENS, 'utf8').matchAll(/(--vz-[\w-]+)\s*:/g)].map((m) => m[1]))
// A component's own variables (--vz-field-*) are set by the rows that hold it.
const isComponentVariable = (name: string) => name.startsWith('--vz-field-')

describe('design tokens', () => {
  it('defines every token that a component reads, in its styles or its style bindings', () => {
    const missing = [...files].flatMap(([path, text]) =>
      [...text.matchAll(/var\((--vz-[\w-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !isComponentVariable(name) && !defined.has(name))
        .map((name) => `${path}: ${name}`),
    )
    expect(missing).toEqual([])
  })

  it.each(['#c00000', '#dc0000', '#dc1c2b', '#d53912'])('spells %s only in the tokens file', (colour) => {
    const spelt = [...files].filter(([path, text]) =>
      styles(path, text).some((css) => css.toLowerCase().includes(colour)),
    )
    expect(spelt.map(([path]) => path)).toEqual([])
  })
})
