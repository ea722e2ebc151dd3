// The endpoint addresses behind `$api` and the static tables behind `$json` are large, and the
// first screen needs neither: they load in files of their own once it shows, and every other
// screen waits for them. Script code that needs them imports `api` or `json` itself.
import type { Api } from './api'
import type { json as Json } from './json'

interface Tables {
  api: Api
  json: typeof Json
}

let loaded: Tables | null = null
let loading: Promise<Tables> | null = null

export function loadTables(): Promise<Tables> {
  loading ??= Promise.all([import('./api'), import('./json')]).then(
    ([{ api }, { json }]) => (loaded = { api, json }),
  )
  return loading
}

/** The tables, for code that runs only once they have loaded. */
export function tables(): Tables {
  if (!loaded) throw new Error('$api or $json was read before it loaded: a first screen imports what it uses')
  return loaded
}
