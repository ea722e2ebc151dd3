// The screens after the first run code from the entry and the shared chunk, each function of
// which V8 would otherwise compile on the main thread the first time it runs: inside the tap
// that opens the screen (for the entry, the framework's code that only later screens call,
// such as mounting a long list). Marked as wholly needed, a chunk is compiled on a background
// thread while it downloads; the first screen's bar is drawn by index.html meanwhile.
import type { Plugin } from 'vite'

export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n'

/** Marks the entry chunk and the chunks named. */
export function compileHints(chunkNames: readonly string[]): Plugin {
  return {
    name: 'ondrel:compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own last touches, which put code before the chunk's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && (file.isEntry || chunkNames.includes(file.name)))
            file.code = COMPILE_ALL + file.code
      },
    },
  }
}
