// The native bridge as the rest of the app sees it. One implementation talks to the
// browser and Capacitor (browser/), another is scripted by unit tests (fake/).

export type OsName = 'android' | 'ios' | 'web'

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  platform: OsName
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  screenWidth: number
  screenHeight: number
  /** Width of the app column, which stops growing on a wide screen. */
  windowWidth: number
  brand: string
  model: string
  deviceId: string
  system: string
  /** Android API level; 0 elsewhere. */
  apiLevel: number
}

export interface StorageBridge {
  /** Values keep their types: what was set (object, number, flag, text) comes back. */
  getSync<T = unknown>(key: string): T | ''
  setSync(key: string, value: unknown): void
  removeSync(key: string): void
  get<T = unknown>(key: string): Promise<T | ''>
  set(key: string, value: unknown): Promise<void>
  remove(key: string): Promise<void>
}

/** The system keychain or keystore. A browser has none: `available` is false there. */
export interface ProtectedStore {
  readonly available: boolean
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

export interface ToastOptions {
  title: string
  /** Milliseconds; the platform's own default when absent. */
  duration?: number
  /** Blocks touches while shown. */
  mask?: boolean
  icon?: 'none' | 'success' | 'loading'
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface UiBridge {
  toast(options: ToastOptions): void
  hideToast(): void
  showLoading(options: { title: string; mask?: boolean }): void
  hideLoading(): void
  modal(options: ModalOptions): Promise<ModalResult>
  /** Resolves with the tapped index, or null when the sheet is dismissed. */
  actionSheet(options: { itemList: string[] }): Promise<number | null>
  /**
   * Says `text` through the screen reader's polite queue, after what it is reading now. Every
   * toast is said this way; a screen says a live change that matters (not every tick).
   */
  announce(text: string): void
}

export interface ViewBridge {
  /** Runs `task` before the next repaint; returns what cancels it. */
  nextFrame(task: () => void): () => void
  /**
   * Calls `seen` whenever `target` comes within `marginPx` of the visible end of the scrolled
   * box `root`; returns what stops the watch.
   */
  watchNearing(target: Element, root: Element, marginPx: number, seen: () => void): () => void
  /**
   * Calls `changed` with whether `target` is on screen or within `marginPx` of it (clipped by
   * the boxes it scrolls in), as soon as that is known and at each change; an element the
   * browser skips (content-visibility: auto) is not. Returns what stops the watch.
   */
  watchShown(target: Element, marginPx: number, changed: (shown: boolean) => void): () => void
  /** A picture for a canvas (asked for with CORS when `crossOrigin`), or null when it fails to load. */
  loadPicture(src: string, crossOrigin?: boolean): Promise<HTMLImageElement | null>
  /**
   * Calls `heard` with each data object that the page shown in `frame` (a web view) posts, when
   * it comes from that frame's own window at exactly `origin`; anything else is not heard.
   * Returns what stops listening.
   */
  listenToFrame(frame: HTMLIFrameElement, origin: string, heard: (data: unknown) => void): () => void
  /** The element that has the keyboard focus, or null when nothing has it. */
  focused(): HTMLElement | null
}

export interface HttpRequest {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
  timeout: number
}

export interface HttpResponse {
  statusCode: number
  /** The body as text; the HTTP client parses it. */
  text: string
  headers: Record<string, string>
}

/** What a failed transfer (no connection, time-out) rejects with. */
export interface TransportFailure {
  errMsg: string
}

export interface UploadRequest {
  url: string
  /** A path given out by the pickers. */
  filePath: string
  name: string
  headers: Record<string, string>
  formData?: Record<string, string>
  timeout: number
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
}

/** A download under way: it reports its progress and can be stopped. */
export interface DownloadTask {
  /** Rejects with a TransportFailure on a lost network, a time-out or an abort. */
  result: Promise<DownloadResult>
  abort(): void
}

export interface NetBridge {
  request(req: HttpRequest): Promise<HttpResponse>
  upload(req: UploadRequest): Promise<HttpResponse>
  download(req: { url: string; timeout: number }): Promise<DownloadResult>
  /** A download that reports how far it has come, in percent from 0 to 100, as it goes. */
  startDownload(req: { url: string; timeout: number; onProgress: (percent: number) => void }): DownloadTask
  connectSocket(url: string, timeout: number): SocketTask
}

export interface SocketTask {
  onOpen(handler: () => void): void
  onMessage(handler: (data: string) => void): void
  onClose(handler: (code: number, reason: string) => void): void
  onError(handler: (errMsg: string) => void): void
  send(data: string): void
  close(code?: number, reason?: string): void
}

/** A file the user picked; `path` is what screens keep and hand to the upload. */
export interface PickedFile {
  path: string
  size: number
  name: string
  type: string
}

export interface ImageChoice {
  count: number
  sourceType: ('camera' | 'album')[]
  sizeType: ('original' | 'compressed')[]
}

export interface CompressOptions {
  /** JPEG quality, from 0 to 1. */
  quality: number
  /** The longest side of the result in pixels; a smaller picture keeps its size. */
  maxSide: number
  /** Hears how far the work has come, from 0 to 1. */
  onProgress?: (done: number) => void
}

export interface PermissionAnswer {
  granted: string[]
  deniedPresent: string[]
  deniedAlways: string[]
}

/** A document address as Android's content resolver knows it. */
export interface ContentResolver {
  /** Reads `column` of the first row, or null when there is none (or the query fails). */
  query(uri: string, column: string, selection?: string, args?: string[]): string | null
  displayName(uri: string): string | null
  /** Copies the content to `path`; false on failure. */
  copyTo(uri: string, path: string): boolean
  externalStorageDirectory: string
  externalCacheDirectory: string
}

export interface FileBridge {
  /** Resolves null when the user cancels. */
  chooseImage(choice: ImageChoice): Promise<PickedFile[] | null>
  /** Any document; resolves null when the user cancels. */
  chooseDocument(accept: string[]): Promise<PickedFile | null>
  /** Size in bytes of a picked or downloaded file, or -1 when unknown. */
  size(path: string): number
  /** The picked file itself, for the upload. */
  blob(path: string): Blob | null
  requestPermissions(names: string[]): Promise<PermissionAnswer>
  /**
   * A JPEG copy of a picked picture, off the screen's thread where the phone allows; it
   * rejects with an Error whose message the user can be shown.
   */
  compressImage(path: string, options: CompressOptions): Promise<PickedFile>
  /** Android's document picker result address; null when cancelled. */
  pickAndroidDocument(): Promise<string | null>
  contentResolver: ContentResolver | null
  /** Opens a document with the system's viewer. */
  openDocument(path: string): Promise<void>
  /**
   * Puts a picture into the phone's photo album (a browser hands the file to the system share,
   * or downloads it). Resolves false when the picture was not kept.
   */
  saveToAlbum(picture: Blob, fileName: string): Promise<boolean>
}

export type ShareProvider = 'weixin' | 'qq'

export interface ProviderShare {
  provider: ShareProvider
  scene?: string
  type: number
  title?: string
  href?: string
  summary?: string
  imageUrl?: string
  mediaUrl?: string
  miniProgram?: { id: string; path: string; webUrl: string; type?: number }
}

export interface ShareBridge {
  providers(): Promise<ShareProvider[]>
  shareWithProvider(share: ProviderShare): Promise<void>
  /** The system's share sheet; 'copied' when only the clipboard was available. */
  systemShare(share: { title: string; text: string; url: string }): Promise<'shared' | 'copied' | 'failed'>
  /** The layer above the screens on which the share sheet's overlay views are drawn (one per app). */
  overlayHost(): Element
}

export interface AppBridge {
  /** Launch arguments of this start (a link), or ''. */
  launchArguments(): string
  /** A link arriving while the app runs. */
  onNewLink(handler: (link: string) => void): void
  /** The app came back to the foreground (and the first start). */
  onForeground(handler: () => void): void
  /** The app went to the background: another app, the home screen or the lock screen covers it. */
  onBackground(handler: () => void): void
  /** A string extra of the intent that started the main activity (Android). */
  intentExtra(name: string): string
  removeIntentExtra(name: string): void
  /** The hardware back key (Android) or the browser's back. */
  onBackKey(handler: () => void): void
  exit(): void
  registerShortcuts(items: { id: string; title: string; path: string }[]): void
  /** Where the app's screen address is mirrored (the URL hash in a browser). */
  readLocation(): string
  writeLocation(path: string): void
  setTitle(title: string): void
  /** The origin the app was served from, the default server of a development build. */
  origin(): string
  /** Whether the app sits in a WeChat or QQ browser (web edition only). */
  userAgent(): string
  /** Runs `task` once the app has nothing more urgent to do (within a few seconds at most). */
  whenIdle(task: () => void): void
  /**
   * A web page shown in a web view of the app posts `message` to the screen that hosts it, if
   * that screen is at `origin`; a page that no web view hosts posts nothing.
   */
  postToHost(message: object, origin: string): void
}

export interface SystemBridge {
  info(): SystemInfo
  setClipboard(text: string): Promise<void>
  getClipboard(): Promise<string>
  makePhoneCall(number: string): void
  /** Opens an http(s) address in the system browser. */
  openUrl(url: string): void
}

export interface Platform {
  storage: StorageBridge
  protectedStore: ProtectedStore
  ui: UiBridge
  view: ViewBridge
  net: NetBridge
  files: FileBridge
  share: ShareBridge
  app: AppBridge
  system: SystemBridge
}
