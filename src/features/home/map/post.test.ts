/*
 * Checks how hostOrigins turns the setting and the build mode into target origins, from env
 * objects passed in, so the build's own settings play no part.
 */
import { describe, expect, it } from 'vitest'
import { hostOrigins } from './post'

describe('the origins that may host the map page', () => {
  // 'localhost' and the empty entry fail to parse as URLs; 'data:text/html' parses but has neither
  // a web origin nor a host.
  it.each<[string, Partial<ImportMetaEnv>, string[]]>([
    [
      'a listed origin, by its origin alone',
      { VITE_APP_ORIGINS: 'https://localhost/index.html', MODE: 'production' },
      ['https://localhost'],
    ],
    [
      'two, each once',
      { VITE_APP_ORIGINS: 'https://localhost, http://localhost,https://localhost', MODE: 'production' },
      ['https://localhost', 'http://localhost'],
    ],
    [
      'an app scheme of its own',
      { VITE_APP_ORIGINS: 'capacitor://localhost', MODE: 'production' },
      ['capacitor://localhost'],
    ],
    ['none that parse', { VITE_APP_ORIGINS: 'localhost,,data:text/html', MODE: 'production' }, []],
    ['none in production', { MODE: 'production' }, []],
    ['none in a test build: the page own origin', { MODE: 'test' }, ['http://127.0.0.1:5310']],
  ])('%s', (_, env, origins) => {
    expect(hostOrigins(env)).toEqual(origins)
  })
})
