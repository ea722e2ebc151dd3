/*
 * Drives the navigator through a mounted shell and checks two results: the stack, read as a list
 * of routes, and the order in which screens and their parts receive lifecycle hooks, read from a
 * shared event log. A test makes its moves, lets rendering settle where hooks depend on it, and
 * often empties the log first so that only the move under test is compared. Tests that look at the
 * platform install a fake before they mount the shell, because the shell registers its background
 * and foreground handlers with the platform in place at its creation.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { installFakePlatform, type FakePlatform } from '@/platform/fake'
import { mountShell } from '@/test/shell'
import { QUIT_PROMPT } from './navigator'

const A = 'pages/a/a'
const B = 'pages/b/b'
const HOME = 'pages/tabBar/home/home'
const NEWS = 'pages/tabBar/news/news'

/**
 * Holds the teardown of the latest shell only, so a test that called shell() twice would leave the
 * first one mounted.
 */
let unmount: (() => void) | null = null
afterEach(() => unmount?.())

async function shell() {
  const s = await mountShell()
  unmount = () => s.wrapper.unmount()
  return s
}

/**
 * Lists routes from the bottom to the top; a tab that is open but not chosen is absent.
 */
const routes = (nav: Awaited<ReturnType<typeof shell>>['nav']) => nav.pages().map((p) => p.route)

describe('moves', () => {
  it('push, redirect, back and relaunch change the stack', async () => {
    const { nav, settle } = await shell()
    await nav.push(`/${A}?x=1`)
    await nav.push(`/${B}`)
    expect(routes(nav)).toEqual([HOME, A, B])
    // A relative address is resolved against the top screen: from pages/b/b, `../c/c` leaves the b
    // folder and gives pages/c/c.
    await nav.redirect('../c/c')
    expect(routes(nav)).toEqual([HOME, A, 'pages/c/c'])
    // Five is more than the two screens above the tab, so the step stops at the tab instead of
    // failing.
    await nav.back(5)
    expect(routes(nav)).toEqual([HOME])
    // Relaunch closes the tab as well, which leaves B with nothing beneath it.
    await nav.relaunch(`/${B}?y=2`)
    await settle()
    expect(routes(nav)).toEqual([B])
    expect(nav.top()?.query).toEqual({ y: '2' })
  })

  it('switchTab closes the stack screens and keeps the tabs mounted', async () => {
    const { nav, settle } = await shell()
    await nav.push(`/${A}`)
    await nav.switchTab(`/${NEWS}`)
    await settle()
    expect(routes(nav)).toEqual([NEWS])
    // The list of mounted tabs still has home, although the stack above names only the chosen tab.
    expect(nav.state.tabs.map((t) => t.route)).toEqual([HOME, NEWS])
  })

  // Covers both kinds of refusal: a route that is not in the page list, and a known route opened
  // with the move meant for the other kind of screen. The stack must be the same after the
  // rejection as before it.
  it.each([
    ['push of an unknown route', (n: Nav) => n.push('/pages/nowhere/x')],
    ['redirect of an unknown route', (n: Nav) => n.redirect('/pages/nowhere/x')],
    ['push of a tab', (n: Nav) => n.push(`/${NEWS}`)],
    ['redirect to a tab', (n: Nav) => n.redirect(`/${NEWS}`)],
    ['switchTab to a stack screen', (n: Nav) => n.switchTab(`/${A}`)],
    ['relaunch of an unknown route', (n: Nav) => n.relaunch('/pages/nowhere/x')],
  ])('%s rejects and opens nothing', async (_, move) => {
    const { nav } = await shell()
    await nav.push(`/${A}`)
    await expect(move(nav)).rejects.toThrow()
    expect(routes(nav)).toEqual([HOME, A])
  })

  // After a relaunch no tab lies below, so there is no screen to reveal. Unlike back(5) above a
  // tab, the step is then refused, whether delta is 1 or larger.
  it.each([1, 3])('back(%i) on a lone stack screen refuses and keeps it open', async (delta) => {
    const { nav, settle } = await shell()
    await nav.relaunch(`/${A}?x=1`)
    await settle()
    await expect(nav.back(delta)).rejects.toThrow()
    expect(routes(nav)).toEqual([A])
    expect(nav.top()?.query).toEqual({ x: '1' })
  })

  it('decodes each query value once', async () => {
    const { nav } = await shell()
    // Encoding turns `50%25` into `50%2525`; one decode restores `50%25`, while a second would
    // give `50%`. `%E4%` is malformed and makes decodeURIComponent throw, so the raw text is
    // expected. A name without `=` yields an empty string.
    await nav.push(`/${A}?obj=${encodeURIComponent(JSON.stringify({ n: '50%25' }))}&bad=%E4%&empty`)
    expect(nav.top()?.query).toEqual({ obj: '{"n":"50%25"}', bad: '%E4%', empty: '' })
  })

  it('mirrors the top screen in the address and the window title', async () => {
    const fake = installFakePlatform()
    const { nav } = await shell()
    await nav.push(`/${A}?id=3`)
    expect(fake.location).toBe(`/${A}?id=3`)
    expect(fake.title).toBe('A')
  })
})

type Nav = Awaited<ReturnType<typeof shell>>['nav']

describe('lifecycle', () => {
  /** The events of a screen and of its part, which must get the same hooks in the same order. */
  const both = (route: string, hook: string) => [`${route}:${hook}`, `${route}>part:${hook}`]
  /** The first events of a screen opened with `query`: each component loads, then shows. */
  const opened = (route: string, query = '') => [
    `${route}:load${query}`,
    `${route}:show`,
    `${route}>part:load${query}`,
    `${route}>part:show`,
    ...both(route, 'ready'),
  ]

  it('runs load, show and ready; hides on push; shows on back; unloads on back', async () => {
    const { nav, log, settle } = await shell()
    await nav.push(`/${A}?id=1`)
    await settle()
    // Home is hidden before the new screen loads, and ready comes last because it waits for the
    // first render.
    expect(log.events).toEqual([...both(HOME, 'hide'), ...opened(A, ' {"id":"1"}')])
    log.events.length = 0
    await nav.back()
    await settle()
    // A closed screen gets unload without a hide before it, and only then is the one below shown.
    expect(log.events).toEqual([...both(A, 'unload'), ...both(HOME, 'show')])
  })

  // The screens uncovered on the way down get no show, and all three unloads finish before the new
  // screen loads.
  it('unloads every screen on relaunch, the top first', async () => {
    const { nav, log, settle } = await shell()
    await nav.push(`/${A}`)
    await nav.push(`/${B}`)
    await settle()
    log.events.length = 0
    await nav.relaunch(`/${A}`)
    await settle()
    expect(log.events).toEqual([
      ...both(B, 'unload'),
      ...both(A, 'unload'),
      ...both(HOME, 'unload'),
      ...opened(A),
    ])
  })

  // News is left and entered again; its second visit adds a show but no second load or ready,
  // since the tab stayed mounted.
  it('shows a tab each time it comes back and loads it once', async () => {
    const { nav, log, settle } = await shell()
    await nav.switchTab(`/${NEWS}`)
    await settle()
    await nav.switchTab(`/${HOME}`)
    await nav.switchTab(`/${NEWS}`)
    await settle()
    expect(log.events.filter((e) => e.startsWith(NEWS))).toEqual([
      ...opened(NEWS),
      ...both(NEWS, 'hide'),
      ...both(NEWS, 'show'),
    ])
  })

  // Adding A to the extras makes a further part render on a screen that has already run its hooks.
  // The late part catches up alone: the screen and its first part must not hear load, show or
  // ready again.
  it('gives a part that appears on a shown screen its load, show and ready', async () => {
    const { nav, log, settle } = await shell()
    await nav.push(`/${A}?id=1`)
    await settle()
    log.events.length = 0
    log.extras.add(A)
    await settle()
    expect(log.events).toEqual([`${A}>extra:load {"id":"1"}`, `${A}>extra:show`, `${A}>extra:ready`])
  })

  // The covered screen is not shown, so the late part gets load and ready only. Its show hook is
  // still registered with the screen, behind the earlier ones, and therefore runs last on the way
  // back.
  it('gives a part that appears on a covered screen its show when the screen comes back', async () => {
    const { nav, log, settle } = await shell()
    await nav.push(`/${A}`)
    await nav.push(`/${B}`)
    await settle()
    log.events.length = 0
    log.extras.add(A)
    await settle()
    expect(log.events).toEqual([`${A}>extra:load`, `${A}>extra:ready`])
    log.events.length = 0
    await nav.back()
    await settle()
    expect(log.events).toEqual([...both(B, 'unload'), ...both(A, 'show'), `${A}>extra:show`])
  })

  it('gives a part removed by v-if no more hooks', async () => {
    const { nav, log, settle } = await shell()
    log.extras.add(A)
    await nav.push(`/${A}`)
    await nav.push(`/${B}`)
    await settle()
    // Proves that the part's hooks were live before its removal.
    expect(log.events).toContain(`${A}>extra:hide`)
    log.extras.delete(A)
    await settle()
    log.events.length = 0
    await nav.back()
    await nav.relaunch(`/${B}`)
    await settle()
    expect(log.events.filter((e) => e.includes('>extra'))).toEqual([])
    // The screen itself did unload, so the empty list above is not due to hooks that never ran.
    expect(log.events).toContain(`${A}:unload`)
  })

  it('keeps every stack screen mounted and shows only the top one', async () => {
    const { nav, wrapper, settle } = await shell()
    await nav.push(`/${A}`)
    await nav.push(`/${B}`)
    await settle()
    const pages = wrapper.findAll('section.shell-page')
    // Covered screens stay in the document, hidden by a class, which is how they keep their state.
    expect(pages.map((p) => p.attributes('data-route'))).toEqual([HOME, A, B])
    expect(pages.map((p) => p.classes('shell-page--hidden'))).toEqual([true, true, false])
  })
})

describe('the back key', () => {
  it('closes a stack screen, or lets the screen keep it', async () => {
    const { nav, log } = await shell()
    await nav.push(`/${A}`)
    // Makes A's back handler return true, which keeps the screen open.
    log.keepsBack.add(A)
    nav.backKey()
    expect(routes(nav)).toEqual([HOME, A])
    log.keepsBack.clear()
    nav.backKey()
    // backKey() hands back nothing to wait for here, so one microtask turn passes before the stack
    // is read.
    await Promise.resolve()
    expect(routes(nav)).toEqual([HOME])
  })

  it('on a tab asks the quit prompt, and quits on a second press soon after', async () => {
    const fake = installFakePlatform()
    const { nav } = await shell()
    const prompts: string[] = []
    // Captures the prompt in place of showing it.
    nav.nativeToast = (t) => prompts.push(t)
    nav.backKey()
    expect(prompts).toEqual([QUIT_PROMPT])
    expect(fake.exited).toBe(false)
    // Follows at once, so it falls within the time in which a second press quits.
    nav.backKey()
    expect(fake.exited).toBe(true)
  })
})

describe('the app in the background', () => {
  const both = (route: string, hook: string) => [`${route}:${hook}`, `${route}>part:${hook}`]
  type Step = (s: Awaited<ReturnType<typeof shell>>, fake: FakePlatform) => unknown

  const away: Step = (_, fake) => fake.background()
  // A marker written to the log just before the foreground event, so that the expected lists can
  // tell hooks run while away from those run on return.
  const RETURN = '(the app returns)'
  const back: Step = (s, fake) => {
    s.log.events.push(RETURN)
    fake.foreground()
  }

  // Hide and show must stay paired. For a push while away, A was already hidden by the background
  // and is not hidden again; B loads and gets ready, but its show waits until after the marker.
  // For a back step, A unloads and home's show waits in the same way.
  it.each<[string, Step[], string[]]>([
    [
      'hides the top screen, and shows it on return',
      [away, back],
      [...both(A, 'hide'), RETURN, ...both(A, 'show')],
    ],
    [
      'hides it once however often the phone says so',
      [away, away, back, back],
      [...both(A, 'hide'), RETURN, ...both(A, 'show'), RETURN],
    ],
    ['shows nothing on a return it was not hidden by', [back], [RETURN]],
    [
      'shows a screen pushed meanwhile only on return, and hides the one below once',
      [away, (s) => s.nav.push(`/${B}`), back],
      [...both(A, 'hide'), `${B}:load`, `${B}>part:load`, ...both(B, 'ready'), RETURN, ...both(B, 'show')],
    ],
    [
      'shows the screen revealed by a back step meanwhile only on return',
      [away, (s) => s.nav.back(), back],
      [...both(A, 'hide'), ...both(A, 'unload'), RETURN, ...both(HOME, 'show')],
    ],
  ])('%s', async (_, steps, expected) => {
    const fake = installFakePlatform()
    const s = await shell()
    await s.nav.push(`/${A}`)
    await s.settle()
    s.log.events.length = 0
    for (const step of steps) {
      await step(s, fake)
      // Settling after every step lets a pushed screen log its ready before the next step writes
      // the marker.
      await s.settle()
    }
    expect(s.log.events).toEqual(expected)
  })

  it('leaves the covered screens alone', async () => {
    const fake = installFakePlatform()
    const { nav, log, settle } = await shell()
    await nav.push(`/${A}`)
    await settle()
    log.events.length = 0
    fake.background()
    fake.foreground()
    // Home lies under A and was hidden by the push, so neither event may reach it; whatever does
    // not start with A's route would be such a stray hook.
    expect(log.events.filter((e) => !e.startsWith(A))).toEqual([])
  })
})
