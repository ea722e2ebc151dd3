/* eslint-disable vue/one-component-per-file -- small test components side by side */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { GUARD_INTERVAL, noMultipleClicks, useNoMultipleClicks } from './guard'

// The guard reopens through `setTimeout`, so the fake clock must be in place before the first tap
// starts a timer.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

// Installed as the start-up installs it on every component.
const global = { mocks: { $noMultipleClicks: noMultipleClicks } }

/** Declares `noClick`, as the screens that use the guard do. */
const Declared = defineComponent({
  // `noClick` starts true, which means open; starting it false would block the first tap, and no
  // timer would be running to open it.
  data: () => ({ noClick: true, confirmed: 0, nexts: 0 }),
  methods: {
    confirm() {
      this.confirmed += 1
    },
    next() {
      this.nexts += 1
    },
  },
  template: `<div>
    <button class="confirm" @click="$noMultipleClicks(confirm)">确定</button>
    <button class="next" @click="$noMultipleClicks(next)">下一步</button>
  </div>`,
})

/** No `noClick` field; written as a compiled template calls it, through the public instance. */
const Undeclared = defineComponent({
  data: () => ({ confirmed: 0 }),
  methods: {
    confirm() {
      this.confirmed += 1
    },
  },
  // Called as a member of `this`, so the guard receives the component as its holder. Finding no
  // `noClick` there, it keeps the state in a weak map under that object.
  render() {
    return h('button', { class: 'confirm', onClick: () => this.$noMultipleClicks(this.confirm) }, '确定')
  },
})

const SetupGuard = defineComponent({
  // The guard is created once in setup, inside the component's scope, so its timers can be cleared
  // on unmount. Creating it inside the handler would give each tap a new, open state.
  setup() {
    const confirmed = ref(0)
    const guarded = useNoMultipleClicks()
    return { confirmed, onConfirm: () => guarded(() => (confirmed.value += 1)) }
  },
  template: '<button class="confirm" @click="onConfirm">确定</button>',
})

describe('double-tap guard', () => {
  it.each([
    ['a component that declares noClick', Declared],
    ['a component without noClick', Undeclared],
    ['<script setup> code', SetupGuard],
  ])('runs a double tap once and a tap after the interval again, in %s', async (_kind, component) => {
    const wrapper = mount(component, { global })
    // The three components have different instance types and share only the `confirmed` count,
    // hence the cast.
    const confirmed = () => (wrapper.vm as unknown as { confirmed: number }).confirmed
    await wrapper.get('.confirm').trigger('click')
    await wrapper.get('.confirm').trigger('click')
    expect(confirmed()).toBe(1)
    // At 999 ms the guard is still closed. The tap refused here does not restart the interval, so
    // 1 ms more, 1000 ms after the accepted tap, is enough to open it.
    vi.advanceTimersByTime(GUARD_INTERVAL - 1)
    await wrapper.get('.confirm').trigger('click')
    expect(confirmed()).toBe(1)
    vi.advanceTimersByTime(1)
    await wrapper.get('.confirm').trigger('click')
    expect(confirmed()).toBe(2)
  })

  // `confirm` and `next` share one `noClick`, so a tap on the first also closes the second until
  // the interval ends.
  it('keeps the state in the declared noClick and closes every guarded control of the component', async () => {
    const wrapper = mount(Declared, { global })
    await wrapper.get('.confirm').trigger('click')
    expect(wrapper.vm.noClick).toBe(false)
    await wrapper.get('.next').trigger('click')
    expect(wrapper.vm.nexts).toBe(0)
    vi.advanceTimersByTime(GUARD_INTERVAL)
    expect(wrapper.vm.noClick).toBe(true)
    await wrapper.get('.next').trigger('click')
    expect(wrapper.vm.nexts).toBe(1)
  })

  it.each([
    ['declaring noClick', Declared],
    ['without noClick', Undeclared],
    ['in <script setup>', SetupGuard],
  ])('keeps one state per component instance, %s', async (_kind, component) => {
    // Two instances of one definition: a state kept per definition instead of per instance would
    // swallow the second tap.
    const first = mount(component, { global })
    const second = mount(component, { global })
    await first.get('.confirm').trigger('click')
    await second.get('.confirm').trigger('click')
    expect((second.vm as unknown as { confirmed: number }).confirmed).toBe(1)
  })

  // The accepted tap leaves one timer pending; disposing of the component's scope clears it, so
  // nothing fires after unmount.
  it('ends the interval of a <script setup> guard when its component unmounts', async () => {
    const wrapper = mount(SetupGuard, { global })
    await wrapper.get('.confirm').trigger('click')
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs the method without arguments', () => {
    const method = vi.fn()
    // A new object as `this` gets its own open state. Without one, the call would use the state
    // shared by detached handlers, which an earlier call could have closed.
    noMultipleClicks.call({}, method)
    expect(method).toHaveBeenCalledWith()
  })
})
