// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './csp'

/**
 * Splits the policy back into a map from directive to value. Each part is cut at its first space
 * only, because a value may itself hold several sources separated by spaces.
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.slice(0, d.indexOf(' ')), d.slice(d.indexOf(' ') + 1)]))

describe('contentSecurityPolicy', () => {
  it.each([
    [
      'nothing set: the app origin serves all',
      {},
      {
        'script-src': "'self'",
        'connect-src': "'self' https://itunes.apple.com",
        'frame-src': "'self'",
      },
    ],
    [
      'an exchange on HTTPS with a map and a face check',
      {
        VITE_HOST: 'https://jy.example.cn/si/',
        VITE_PC_HOST: 'https://www.example.cn',
        VITE_MAP_ORIGIN: 'https://webapi.map.example.com/maps?v=2',
        VITE_FACE_ORIGIN: 'https://face.example.com/h5/check',
        VITE_APP_STORE_LOOKUP: 'https://lookup.example.com/lookup',
      },
      {
        'script-src': "'self' https://webapi.map.example.com",
        'connect-src': "'self' https://jy.example.cn wss://jy.example.cn https://lookup.example.com",
        'frame-src': 'https://www.example.cn https://face.example.com',
      },
    ],
    [
      'a sandbox on the loopback',
      { VITE_HOST: 'http://127.0.0.1:5310/si', VITE_PC_HOST: 'http://127.0.0.1:5310' },
      {
        'script-src': "'self'",
        'connect-src': "'self' http://127.0.0.1:5310 ws://127.0.0.1:5310 https://itunes.apple.com",
        'frame-src': 'http://127.0.0.1:5310',
      },
    ],
  ])('%s', (_, settings, expected) => {
    const policy = directives(contentSecurityPolicy(settings))
    // Passing the directive's name as the message tells which one failed inside the loop.
    for (const [name, value] of Object.entries(expected)) expect(policy.get(name), name).toBe(value)
    // Scripts only from listed origins: neither inline nor evaluated code, nor plugins.
    expect(policy.get('script-src')).not.toMatch(/unsafe|\*|data:|blob:/)
    expect(policy.get('default-src')).toBe("'self'")
    expect(policy.get('object-src')).toBe("'none'")
    expect(policy.get('base-uri')).toBe("'self'")
  })

  it.each(['javascript:alert(1)', 'data:text/html,x', 'not an address'])(
    'refuses a setting that is no web address (%s)',
    (address) => {
      // The first two addresses parse as URLs and are refused for their scheme; the last does not
      // parse, so the URL constructor itself throws.
      expect(() => contentSecurityPolicy({ VITE_MAP_ORIGIN: address })).toThrow()
    },
  )
})
