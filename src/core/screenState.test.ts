/*
 * Checks that several requests are read as one reply, with data and failures taken in the order of
 * the arguments, not of arrival.
 */
import { describe, expect, it } from 'vitest'
import { failedReply, successReply, type Reply } from './reply'
import { together } from './screenState'

const later = <T>(reply: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(reply), ms))

describe('requests side by side', () => {
  it("read as one success holding each one's data in their order, whichever came first", async () => {
    // The first request takes 5 ms and the second 0, so they finish in reverse; the data must
    // still be ['甲', 2].
    const read = await together(later(successReply('甲'), 5), later(successReply(2), 0))
    expect(read).toEqual(successReply(['甲', 2]))
  })

  it.each<[string, (Reply<string> | null)[], Reply<unknown> | null]>([
    ['a refusal', [successReply('甲'), failedReply('系统繁忙')], failedReply('系统繁忙')],
    ['a rejection', [successReply('甲'), null], null],
    ['the first failure in their order', [null, failedReply('系统繁忙')], null],
    ['a refusal before a rejection', [failedReply('未登录'), null], failedReply('未登录')],
  ])('read as %s', async (_, replies, read) => {
    // null stands for a rejected request, and it wins over a later refusal's text when it comes
    // first.
    expect(await together(...replies.map((reply) => Promise.resolve(reply)))).toEqual(read)
  })
})
