// What a screen says to a screen reader without moving its focus: a live change that matters
// (a new price in a bidding room, the last minute of a countdown), read after what is being
// read now. Say the change once, not every tick of the value behind it: a countdown says its
// last minute when it begins, a price says itself when a new one arrives. Toasts say themselves.
import { platform } from '@/platform'

export function announce(text: string): void {
  if (text) platform.ui.announce(text)
}
