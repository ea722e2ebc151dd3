/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_HOST?: string
  readonly VITE_PC_HOST?: string
  /** The app store's public lookup service, asked by the iOS version check. */
  readonly VITE_APP_STORE_LOOKUP?: string
  /** The app's id in the app store; without one the iOS check keeps the server's version. */
  readonly VITE_APP_STORE_ID?: string
  /** The origins an app update may be downloaded or opened from, comma-separated. */
  readonly VITE_UPDATE_HOSTS?: string
  /** The mobile sites of the environment-energy and intellectual-property trading platforms. */
  readonly VITE_ENERGY_SITE?: string
  readonly VITE_IP_SITE?: string
  /** The service phone as shown ("0571-87654321"); it is dialled without its separators. */
  readonly VITE_SERVICE_PHONE?: string
  /** The map service's script origin (HTTPS; plain http only on loopback) and access key. */
  readonly VITE_MAP_ORIGIN?: string
  readonly VITE_MAP_AK?: string
  /** The asset map's centre when it opens, "longitude,latitude". */
  readonly VITE_MAP_CENTRE?: string
  /**
   * The origins of the app's web views that may host the web site's pages (the asset map's),
   * comma-separated: the pages post their messages to these alone.
   */
  readonly VITE_APP_ORIGINS?: string
  /**
   * The folder of the special section's "./UserFiles" pictures: a path relative to the server
   * base ("editorUpload", the default), one from the server's origin ("/si/editorUpload") or a
   * whole address.
   */
  readonly VITE_SPECIAL_FILES_PATH?: string
  /** The online checks of a signed file's electronic seals: the signing service's and the province's. */
  readonly VITE_ESEAL_SIGN_VERIFIER?: string
  readonly VITE_ESEAL_PROVINCE_VERIFIER?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module 'virtual:tab-icons' {
  /** The tab bar's pictures by their path under the public folder, as data addresses. */
  const icons: ReadonlyMap<string, string>
  export default icons
}
