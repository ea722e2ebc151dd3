// The second-by-second tick of a live list, for what shows its rows' time left:
//
//   const tick = useListTick()                       // in a card's setup
//   const left = computed(() => (tick(), timeLeftText(props.item)))
//
// The list brings every row's time left up to date in place at each tick without telling the
// rows one by one, since a long list has a few cards in sight and many more far from it; what
// shows a time left reads the tick first and so is computed again at each one. Outside a live
// list there is no tick, and what is shown follows the row alone.
import { inject, provide, type InjectionKey, type Ref } from 'vue'

const LIST_TICK: InjectionKey<Readonly<Ref<number>>> = Symbol('list tick')

/** Called by the live list in its host's setup: the cards below it read `now`. */
export function provideListTick(now: Readonly<Ref<number>>): void {
  provide(LIST_TICK, now)
}

/** What to call before a row's time left is read, so that it is read again at each tick. */
export function useListTick(): () => void {
  const now = inject(LIST_TICK, null)
  return () => void now?.value
}
