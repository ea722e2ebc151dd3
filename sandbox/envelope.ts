// The reply envelope of the exchange's server: {code, msg, data, extra}.

export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
  extra?: unknown
}

export function ok<T = null>(data: T = null as T, extra?: unknown): Envelope<T> {
  return extra === undefined
    ? { code: 200, msg: '操作成功', data }
    : { code: 200, msg: '操作成功', data, extra }
}

export const fail = (msg: string, code = 500, data: unknown = null): Envelope<never> => ({
  code,
  msg,
  data: data as never,
})

/** The older form some endpoints still answer with. */
export const legacy = <T>(success: boolean, object: T, msg = success ? '操作成功' : '操作失败') => ({
  success,
  object,
  msg,
})

/** A rule broken by the caller: the handler stops and the envelope carries the message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 500,
  ) {
    super(message)
  }
}

export function refuse(msg: string, code = 500): never {
  throw new Refusal(msg, code)
}
