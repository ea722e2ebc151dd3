// Calling a number that came from the server.
import { platform } from '@/platform'

/** Only digits, "+", "-", "," and spaces reach the dialler. */
export const dialable = (number: string): string => number.replace(/[^\d+\-, ]/g, '').trim()

/** Calls the number; a number with nothing dialable calls nothing. */
export function phoneClick(number: string): void {
  const digits = dialable(number)
  if (digits) platform.system.makePhoneCall(digits)
}
