/*
 * Runs the file helpers against a fake platform, which supplies file sizes and records the
 * addresses opened. Each test installs its own fake before calling a helper, so no recorded
 * address carries over.
 */
import { describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { creatFolder, downloadFile, readFileSize } from './files'

describe('creatFolder and readFileSize', () => {
  it('read the size of the picked file through its path', () => {
    const fake = installFakePlatform({ os: 'android' })
    fake.fileSizes.set('/storage/emulated/0/Download/licence.pdf', 20971521)
    const file = creatFolder('/storage/emulated/0/Download/licence.pdf')
    expect(readFileSize(file)).toBe(20971521)
    // A path that was not registered in the fake gives -1, which differs from an empty file's 0.
    expect(readFileSize(creatFolder('/nowhere'))).toBe(-1)
  })
})

describe('downloadFile', () => {
  it.each([
    [
      'https://www.example.cn/files/委托书模板.docx?a=1&b=2',
      'https://www.example.cn/files/%E5%A7%94%E6%89%98%E4%B9%A6%E6%A8%A1%E6%9D%BF.docx?a=1&b=2',
    ],
    ['http://host/a b.pdf', 'http://host/a%20b.pdf'],
    ['HTTPS://HOST/x.pdf', 'HTTPS://HOST/x.pdf'],
  ])('opens %s in the system browser', (address, opened) => {
    const fake = installFakePlatform()
    downloadFile(address)
    // encodeURI leaves "?", "&" and "=" alone, so the query survives.
    expect(fake.openedUrls).toEqual([opened])
  })

  it.each([
    [''],
    [null],
    [undefined],
    ['javascript:alert(1)'],
    ['file:///etc/hosts'],
    ['//host/x.pdf'],
    ['/VyFiles/x.pdf'],
    [' https://host/x.pdf'],
    ['https://host/\uD800'],
  ])('refuses %j', (address) => {
    const fake = installFakePlatform()
    downloadFile(address)
    // The leading blank fails the anchored scheme test; the lone surrogate passes it but makes
    // encodeURI throw.
    expect(fake.openedUrls).toEqual([])
  })
})
