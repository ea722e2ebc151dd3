// The screens after the first run code from the shared chunk, each function of which V8 would
// otherwise compile on the main thread the first time it runs: inside the tap that opens
// the screen. Marked as wholly needed, the chunk is compiled on a background thread while it
// downloads, as the first screen shows.
import type { Plugin } from 'vite'

export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n'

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
          if (file.type === 'chunk' && chunkNames.includes(file.name)) file.code = COMPILE_ALL + file.code
      },
    },
  }
}
