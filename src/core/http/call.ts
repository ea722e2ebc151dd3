// The app's typed way to the server: `call(endpoint, body)` posts through `$http` and reads the
// reply in the endpoint's own form, so every caller gets one shape whatever the endpoint answers.
import { serverSettings } from '../config'
import { readEnvelope, readLegacy, type Reply } from '../reply'
import type { Endpoint } from './endpoint'
import { http } from './index'

/** The endpoint's full address on the configured server. */
export const addressOf = (e: Endpoint): string => serverSettings().host + e.path

/** Resolves with the read reply when the HTTP status is 200; rejects as `$http.post` does otherwise. */
export async function call<Req extends object, Res>(
  e: Endpoint<Req, Res>,
  body: NoInfer<Req>,
): Promise<Reply<Res>> {
  const reply = await http.post(addressOf(e), body)
  return e.form === 'legacy' ? readLegacy<Res>(reply.data) : readEnvelope<Res>(reply.data)
}
