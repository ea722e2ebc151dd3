// A sheet that closes itself reaches the popup holding it through this key, whoever the holder is.
import { inject, type InjectionKey } from 'vue'

export const CLOSE_SHEET: InjectionKey<() => void> = Symbol('closeSheet')

/** Closes the nearest `sheetPopup` around the caller; nothing outside one. */
export function useCloseSheet(): () => void {
  return inject(CLOSE_SHEET, () => undefined)
}
