// A scripted platform for unit and component tests: it records what the app asked of the
// phone and answers with what the test set up.
import { createView } from './browser/view'
import { installPlatform } from './index'
import type {
  HttpRequest,
  HttpResponse,
  ModalOptions,
  ModalResult,
  OsName,
  PermissionAnswer,
  PickedFile,
  Platform,
  ProviderShare,
  ShareProvider,
  SocketTask,
  SystemInfo,
  ToastOptions,
  TransportFailure,
  UploadRequest,
} from './types'

/**
 * A socket moved by the test: handlers are kept by event and called synchronously, in the order
 * they were added, when the test calls open, receive, fail or close. It never opens by itself, and
 * an event sent before a handler is added is not repeated for it.
 */
export class FakeSocket implements SocketTask {
  sent: string[] = []
  closed = false
  /** The code and reason of the close, once closed. */
  closedWith: { code: number; reason: string } | null = null
  private handlers = {
    open: [] as (() => void)[],
    message: [] as ((data: string) => void)[],
    close: [] as ((code: number, reason: string) => void)[],
    error: [] as ((errMsg: string) => void)[],
  }
  constructor(readonly url: string) {}
  onOpen(h: () => void) {
    this.handlers.open.push(h)
  }
  onMessage(h: (data: string) => void) {
    this.handlers.message.push(h)
  }
  onClose(h: (code: number, reason: string) => void) {
    this.handlers.close.push(h)
  }
  onError(h: (errMsg: string) => void) {
    this.handlers.error.push(h)
  }
  send(data: string) {
    // Recorded in any state, even before open or after close, whereas the browser's socket task
    // drops such data.
    this.sent.push(data)
  }
  close(code = 1000, reason = '') {
    // Only the first close counts: after close(4001) a later close() leaves 4001 in closedWith and
    // runs no handler again. The flag is set before the handlers run, so one that calls close
    // itself returns here.
    if (this.closed) return
    this.closed = true
    this.closedWith = { code, reason }
    this.handlers.close.forEach((h) => h(code, reason))
  }
  /** Test side: the server's events. */
  open() {
    this.handlers.open.forEach((h) => h())
  }
  receive(data: string) {
    this.handlers.message.forEach((h) => h(data))
  }
  fail(errMsg = 'socket error') {
    // An error does not close the socket; a test of a lost connection calls close as well.
    this.handlers.error.forEach((h) => h(errMsg))
  }
}

type Answer<T> = T | Promise<T>

export interface FakeOptions {
  os?: OsName
  /**
   * Spread over the defaults last, so a platform given here wins over os, and given insets replace
   * the default ones whole. Setting os alone changes just the platform: system stays "Android 14"
   * and apiLevel 34 unless they are given too.
   */
  info?: Partial<SystemInfo>
}

/**
 * Builds the two sides of one scripted phone: the app calls platform, while the test reads and
 * sets fake. The platform's methods look at fake's fields when they are called, so a test can
 * replace onRequest or fill a queue of answers midway. The stores, lists and handlers are made
 * anew for each call.
 */
export function createFakePlatform(options: FakeOptions = {}) {
  const store = new Map<string, string>()
  const secrets = new Map<string, string>()
  // These four lists are filled by the app's registrations below and run by pressBack, newLink,
  // foreground and background. Each event runs all of its handlers in the order they were added,
  // and there is no way to take one off.
  const backHandlers: (() => void)[] = []
  const linkHandlers: ((link: string) => void)[] = []
  const foregroundHandlers: (() => void)[] = []
  const backgroundHandlers: (() => void)[] = []

  const fake = {
    info: {
      platform: options.os ?? 'android',
      statusBarHeight: 20,
      safeAreaInsets: { top: 20, right: 0, bottom: 0, left: 0 },
      screenWidth: 375,
      screenHeight: 812,
      windowWidth: 375,
      brand: 'TestBrand',
      model: 'TestModel',
      deviceId: 'device-0001',
      system: 'Android 14',
      apiLevel: 34,
      ...options.info,
    } as SystemInfo,
    storageFails: false,
    secrets,
    toasts: [] as ToastOptions[],
    loading: null as string | null,
    loadingShown: [] as string[],
    /** The toast still on screen: a phone shows one toast or loading indicator at a time. */
    toastOnScreen: null as string | null,
    modals: [] as ModalOptions[],
    /** Answers of the next modals, first in first out; confirm when none is queued. */
    modalAnswers: [] as ModalResult[],
    actionSheets: [] as string[][],
    /** What was said through the live region, in order. */
    announcements: [] as string[],
    actionSheetAnswers: [] as (number | null)[],
    requests: [] as HttpRequest[],
    /** Answers every request; a thrown or rejected TransportFailure is a failed transfer. */
    onRequest: (() => ({ statusCode: 404, text: '', headers: {} })) as (
      req: HttpRequest,
    ) => Answer<HttpResponse>,
    uploads: [] as UploadRequest[],
    onUpload: (() => ({ statusCode: 200, text: '{"code":200,"data":{}}', headers: {} })) as (
      req: UploadRequest,
    ) => Answer<HttpResponse>,
    downloads: [] as string[],
    onDownload: ((url: string) => ({ statusCode: 200, tempFilePath: `tmp://${url}` })) as (
      url: string,
    ) => Answer<{ statusCode: number; tempFilePath: string }>,
    /** Each started download, which the test moves on, finishes or fails. */
    startedDownloads: [] as {
      url: string
      onProgress: (percent: number) => void
      finish: (result: { statusCode: number; tempFilePath: string }) => void
      fail: (errMsg: string) => void
      aborted: boolean
    }[],
    sockets: [] as FakeSocket[],
    imageChoices: [] as (PickedFile[] | null)[],
    documentChoices: [] as (PickedFile | null)[],
    fileSizes: new Map<string, number>(),
    permissionAnswer: { granted: [], deniedPresent: [], deniedAlways: [] } as PermissionAnswer,
    permissionRequests: [] as string[][],
    /** The compressions asked for, and what the next ones give: a file, or an Error's text. */
    compressions: [] as { path: string; quality: number; maxSide: number }[],
    compressAnswers: [] as (PickedFile | string)[],
    androidDocument: null as string | null,
    openedDocuments: [] as string[],
    albumSaves: [] as { picture: Blob; fileName: string }[],
    /** Whether the album keeps what is saved. */
    albumAccepts: true,
    providers: [] as ShareProvider[],
    providerShares: [] as ProviderShare[],
    systemShares: [] as { title: string; text: string; url: string }[],
    systemShareResult: 'shared' as 'shared' | 'copied' | 'failed',
    /** Where the share sheet is drawn, made on first use. */
    overlayHost: null as Element | null,
    launch: '',
    extras: new Map<string, string>(),
    shortcuts: [] as { id: string; title: string; path: string }[],
    location: '',
    title: '',
    exited: false,
    clipboard: '',
    phoneCalls: [] as string[],
    openedUrls: [] as string[],
    userAgent: 'Mozilla/5.0 (Linux; Android 14) Test',
    origin: 'http://127.0.0.1:5310',
    /** What the app left for an idle moment; a test runs them when it wants. */
    idleTasks: [] as (() => void)[],
    /** What a web page posted to its host, with the origin it was meant for. */
    hostMessages: [] as { message: object; origin: string }[],

    /** Test side: the phone's events. */
    pressBack: () => backHandlers.forEach((h) => h()),
    newLink: (link: string) => linkHandlers.forEach((h) => h(link)),
    foreground: () => foregroundHandlers.forEach((h) => h()),
    background: () => backgroundHandlers.forEach((h) => h()),
    /** The texts of the toasts shown so far. */
    toastTexts: (): string[] => fake.toasts.map((t) => t.title),
    storage: store,
  }

  const read = <T>(key: string): T | '' => {
    // The switch works on reads alone; writes and removals go on. The sync read throws, and the
    // async one rejects.
    if (fake.storageFails) throw new Error('storage unavailable')
    const raw = store.get(key)
    return raw === undefined ? '' : (JSON.parse(raw) as T)
  }
  const write = (key: string, value: unknown) => {
    // Storing the JSON text means a later change to the object does not reach the store, and a
    // read gives a fresh copy. Null and undefined become an empty string, as in the browser's
    // storage.
    store.set(key, JSON.stringify(value ?? ''))
  }

  const platform: Platform = {
    storage: {
      getSync: read,
      setSync: write,
      removeSync: (key) => void store.delete(key),
      get: async (key) => read(key),
      set: async (key, value) => write(key, value),
      remove: async (key) => void store.delete(key),
    },
    protectedStore: {
      available: true,
      // A missing secret is null, while a missing value in the plain storage is an empty string.
      get: async (key) => secrets.get(key) ?? null,
      set: async (key, value) => void secrets.set(key, value),
      remove: async (key) => void secrets.delete(key),
    },
    view: createView(),
    ui: {
      toast(o) {
        // A toast takes the place of the loading indicator, and showLoading does the reverse. The
        // duration is not played out: the toast stays on screen until it is hidden or replaced.
        fake.loading = null
        fake.toasts.push(o)
        fake.toastOnScreen = o.title
      },
      hideToast() {
        // Leaves the loading indicator alone, just as hideLoading leaves the toast.
        fake.toastOnScreen = null
      },
      showLoading({ title }) {
        fake.toastOnScreen = null
        fake.loading = title
        fake.loadingShown.push(title)
      },
      hideLoading() {
        fake.loading = null
      },
      async modal(o) {
        fake.modals.push(o)
        return fake.modalAnswers.shift() ?? { confirm: true, cancel: false }
      },
      async actionSheet({ itemList }) {
        fake.actionSheets.push(itemList)
        // A queued 0, the first item, comes back as 0, because ?? replaces only null and
        // undefined.
        return fake.actionSheetAnswers.length ? (fake.actionSheetAnswers.shift() ?? null) : null
      },
      announce: (text) => void fake.announcements.push(text),
    },
    net: {
      async request(req) {
        // Recorded before it is answered, so a request whose answer fails is in the list too. The
        // async method turns a throw from onRequest into a rejection.
        fake.requests.push(req)
        return fake.onRequest(req)
      },
      async upload(req) {
        fake.uploads.push(req)
        return fake.onUpload(req)
      },
      async download({ url }) {
        fake.downloads.push(url)
        return fake.onDownload(url)
      },
      startDownload({ url, onProgress }) {
        // A promise runs its executor at once, so both functions are set by the time they are put
        // into the record below; the exclamation marks tell the compiler so.
        let finish!: (result: { statusCode: number; tempFilePath: string }) => void
        let fail!: (errMsg: string) => void
        const result = new Promise<{ statusCode: number; tempFilePath: string }>((resolve, reject) => {
          finish = resolve
          fail = (errMsg) => reject({ errMsg })
        })
        // The test drives this record: it calls onProgress with percentages and then finish or
        // fail, and the download stays pending until it does.
        const started = { url, onProgress, finish, fail, aborted: false }
        fake.startedDownloads.push(started)
        return {
          result,
          abort() {
            started.aborted = true
            // Rejects with the same text as the browser's download. If the test has already
            // finished the download, the result stands and only the aborted mark changes.
            fail('downloadFile:fail abort')
          },
        }
      },
      connectSocket(url) {
        // The time-out argument is left out: a socket that the test never opens just stays
        // unopened.
        const socket = new FakeSocket(url)
        fake.sockets.push(socket)
        return socket
      },
    },
    files: {
      // Each queued choice is used once; with none left the answer is null, the same as a queued
      // null.
      chooseImage: async () => fake.imageChoices.shift() ?? null,
      chooseDocument: async () => fake.documentChoices.shift() ?? null,
      // The fileSizes map decides which files exist: a path entered with 300 has size 300 and a
      // blob, though that blob holds a single byte. A path not in the map gives -1 here and null
      // from blob.
      size: (path) => fake.fileSizes.get(path) ?? -1,
      blob: (path) => (fake.fileSizes.has(path) ? new Blob(['x']) : null),
      async requestPermissions(names) {
        fake.permissionRequests.push(names)
        return fake.permissionAnswer
      },
      async compressImage(path, { quality, maxSide, onProgress }) {
        fake.compressions.push({ path, quality, maxSide })
        // A string in the queue is thrown as an error's text, and a file is returned. With nothing
        // queued the call fails with this message, so each expected compression needs its answer
        // queued beforehand.
        const answer = fake.compressAnswers.shift() ?? 'no compression answer queued'
        if (typeof answer === 'string') throw new Error(answer)
        // Progress is reported once, as 1, and only when the compression succeeds.
        onProgress?.(1)
        return answer
      },
      pickAndroidDocument: async () => fake.androidDocument,
      contentResolver: null,
      openDocument: async (path) => void fake.openedDocuments.push(path),
      async saveToAlbum(picture, fileName) {
        fake.albumSaves.push({ picture, fileName })
        return fake.albumAccepts
      },
    },
    share: {
      providers: async () => fake.providers,
      shareWithProvider: async (s) => void fake.providerShares.push(s),
      async systemShare(s) {
        fake.systemShares.push(s)
        return fake.systemShareResult
      },
      // Made and attached on the first call and the same element afterwards, even if a test has
      // since emptied the page's body.
      overlayHost: () => (fake.overlayHost ??= document.body.appendChild(document.createElement('div'))),
    },
    app: {
      launchArguments: () => fake.launch,
      onNewLink: (h) => void linkHandlers.push(h),
      onForeground: (h) => void foregroundHandlers.push(h),
      onBackground: (h) => void backgroundHandlers.push(h),
      intentExtra: (name) => fake.extras.get(name) ?? '',
      removeIntentExtra: (name) => void fake.extras.delete(name),
      onBackKey: (h) => void backHandlers.push(h),
      // Only sets a flag, so the code after an exit keeps running in a test.
      exit: () => void (fake.exited = true),
      registerShortcuts: (items) => void (fake.shortcuts = items),
      readLocation: () => fake.location,
      // What is written here is what readLocation gives next; a test sets fake.location itself to
      // start the app at an address.
      writeLocation: (path) => void (fake.location = path),
      setTitle: (title) => void (fake.title = title),
      origin: () => fake.origin,
      userAgent: () => fake.userAgent,
      // Tasks are only collected: none runs until the test calls it, and running one does not take
      // it off the list.
      whenIdle: (task) => void fake.idleTasks.push(task),
      postToHost: (message, origin) => void fake.hostMessages.push({ message, origin }),
    },
    system: {
      // A copy down to the insets, so a caller that changes its answer leaves fake.info as it was,
      // while a test's change to fake.info shows in the next answer.
      info: () => ({ ...fake.info, safeAreaInsets: { ...fake.info.safeAreaInsets } }),
      setClipboard: async (text) => void (fake.clipboard = text),
      getClipboard: async () => fake.clipboard,
      makePhoneCall: (n) => void fake.phoneCalls.push(n),
      openUrl: (url) => void fake.openedUrls.push(url),
    },
  }
  return { fake, platform }
}

/**
 * Derived from the object itself, so a field added to it appears in the type without a second
 * declaration.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>['fake']

/** A JSON reply as the server sends it. */
export function jsonReply(body: unknown, statusCode = 200): HttpResponse {
  // The body travels as text, as the bridge hands it over, so the code under test does its own
  // parsing.
  return { statusCode, text: JSON.stringify(body), headers: { 'content-type': 'application/json' } }
}

/**
 * The same plain shape that the browser's bridge throws; a test throws it from onRequest to play a
 * failed transfer, as opposed to a reply with an error status.
 */
export const transportFailure = (errMsg = 'request:fail'): TransportFailure => ({ errMsg })

/** Installs a new fake and returns its test side. */
export function installFakePlatform(options: FakeOptions = {}): FakePlatform {
  const { fake, platform } = createFakePlatform(options)
  // From here the app's calls are recorded on the fake returned below; a fake from an earlier call
  // no longer receives them.
  installPlatform(platform)
  return fake
}
