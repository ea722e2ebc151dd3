/*
 * Checks which server paths become an address and which give null, by comparing the origin of the
 * joined address with the server's.
 */
import { describe, expect, it } from 'vitest'
import { serverFileAddress } from './serverFile'

const HOST = 'https://ex.example.cn/si'

describe('a file on the server', () => {
  it.each([
    ['/messageFile?key=ab12', 'https://ex.example.cn/si/messageFile?key=ab12'],
    ['/UserFiles/通知 1.pdf', 'https://ex.example.cn/si/UserFiles/%E9%80%9A%E7%9F%A5%201.pdf'],
    ['//evil.example.com/x.pdf', 'https://ex.example.cn/si//evil.example.com/x.pdf'],
    ['@evil.example.com/x.pdf', 'https://ex.example.cn/si@evil.example.com/x.pdf'],
  ])('%j opens %j on the server', (fileUrl, address) => {
    // This base ends in a path, so "//" and "@" land inside the path and the host stays the same.
    expect(serverFileAddress(HOST, fileUrl)).toBe(address)
  })

  it.each([
    ['an empty path', ''],
    ['a path that leaves the server by its port', ':8443/x.pdf'],
    ['a path that makes another host of the server’s name', '.evil.example.com/x.pdf'],
  ])('opens nothing for %s', (_, fileUrl) => {
    // This base has no path, so ':8443' becomes a port and '.evil.example.com' lengthens the host
    // name; either changes the origin.
    expect(serverFileAddress('https://ex.example.cn', fileUrl)).toBeNull()
  })

  it('opens nothing from a server base that is not a web address', () => {
    expect(serverFileAddress('javascript:alert(1)//', '/x')).toBeNull()
  })
})
