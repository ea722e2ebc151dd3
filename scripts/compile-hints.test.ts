/*
 * Runs the plugin's bundle hook by hand on a small bundle and checks which files gain the hint.
 * The hook changes the files in place, so the assertions read the same object again afterwards.
 */
import { describe, expect, it } from 'vitest'
import { COMPILE_ALL, compileHints } from './compile-hints'

describe('compile hints', () => {
  it('put the hint on the first line of the entry and the named chunks only', () => {
    const bundle = {
      'assets/shared-a.js': { type: 'chunk', name: 'shared', code: 'const __vite__mapDeps=1' },
      'assets/index-b.js': { type: 'chunk', name: 'index', isEntry: true, code: 'import "x"' },
      'assets/login-d.js': { type: 'chunk', name: 'login', isEntry: false, code: 'export {}' },
      'assets/shared-c.css': { type: 'asset', name: 'shared', source: '.a{}' },
    }
    const plugin = compileHints(['shared'])
    // generateBundle is declared as an object with an order, so the function to call is its
    // handler.
    const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void }
    hook.handler({}, bundle)
    expect(bundle['assets/shared-a.js'].code).toBe(`${COMPILE_ALL}const __vite__mapDeps=1`)
    expect(bundle['assets/index-b.js'].code).toBe(`${COMPILE_ALL}import "x"`)
    expect(bundle['assets/login-d.js'].code).toBe('export {}')
    expect(bundle['assets/shared-c.css'].source).toBe('.a{}')
  })
})
