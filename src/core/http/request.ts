// The request core: the identifying headers, the defaults, the call to the platform's HTTP
// client, and two interceptor hooks. It settles on the HTTP status alone; what a reply means
// is for its caller to read.
import { platform } from '@/platform'
import { NETWORK_TIMEOUT_MS } from '../config'
import { appHeadersOf, requestByOf } from './headers'

export interface RequestOptions {
  /** An endpoint address; an absent one (a key the table lacks) fails without a request. */
  url: string | undefined
  data?: unknown
  method?: string
  /** Headers of the caller's own, which win over the app's. */
  headers?: Record<string, string>
  timeout?: number
}

/** The settings as they were sent, handed back with every outcome. */
export interface SentConfig {
  url: string
  data: unknown
  method: string
  headers: Record<string, string>
  timeout: number
}

export interface HttpReply {
  statusCode: number
  /** The parsed body (the reply envelope), or the text when the body is not JSON. */
  data: unknown
  headers: Record<string, string>
  config: SentConfig
}

/** A transfer that failed (no connection, time-out): no status, only the platform's text. */
export interface HttpFailure {
  errMsg: string
  config: SentConfig
}

export type HttpOutcome = HttpReply | HttpFailure

export interface Interceptors {
  /** Sees the settings just before sending; a returned object is sent instead. */
  request?: (config: SentConfig) => SentConfig | void
  /** Sees every outcome before the promise settles; a returned value replaces it. */
  response?: (outcome: HttpOutcome) => HttpOutcome | void
}

export const isReply = (outcome: unknown): outcome is HttpReply =>
  typeof (outcome as HttpReply | null)?.statusCode === 'number'

/** The name the server knows the phone's system by. */
export function requestBy(): 'ios' | 'android' {
  return requestByOf(platform.system.info().platform)
}

/** A stored text read at the moment of sending; a failing read leaves it empty. */
export function storedText(key: string): string {
  try {
    const value = platform.storage.getSync(key)
    return value === null || value === undefined ? '' : String(value)
  } catch {
    return ''
  }
}

/** A body that is not JSON stays text. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

function failureText(error: unknown): string {
  const errMsg = (error as { errMsg?: unknown } | null)?.errMsg
  return typeof errMsg === 'string' ? errMsg : 'request:fail'
}

export class RequestCore {
  readonly interceptors: Interceptors = {}

  request(options: RequestOptions): Promise<HttpReply> {
    const { url, data, method, headers, timeout } = options
    const prepared: SentConfig = {
      url: url ?? '',
      data: data ?? {},
      method: method ?? 'POST',
      headers: { ...appHeadersOf(platform.system.info(), storedText), ...headers },
      timeout: timeout ?? NETWORK_TIMEOUT_MS,
    }
    return new Promise<HttpReply>((resolve, reject) => {
      const complete = (outcome: HttpOutcome) => {
        let final = outcome
        // A hook that throws must not leave its caller waiting for ever.
        try {
          final = this.interceptors.response?.(outcome) || outcome
        } finally {
          if (isReply(final) && final.statusCode === 200) resolve(final)
          else reject(final)
        }
      }
      if (!prepared.url) {
        complete({ errMsg: 'request:fail invalid url', config: prepared })
        return
      }
      const sent = this.interceptors.request?.(prepared) || prepared
      platform.net
        .request({
          url: sent.url,
          method: sent.method,
          headers: sent.headers,
          body: JSON.stringify(sent.data),
          timeout: sent.timeout,
        })
        .then(
          (res) =>
            complete({
              statusCode: res.statusCode,
              data: parseBody(res.text),
              headers: res.headers,
              config: sent,
            }),
          (error: unknown) => complete({ errMsg: failureText(error), config: sent }),
        )
    })
  }

  post(
    url: string | undefined,
    data?: unknown,
    options: Omit<RequestOptions, 'url' | 'data'> = {},
  ): Promise<HttpReply> {
    return this.request({ ...options, url, data, method: 'POST' })
  }
}
