// The picture a certification step uploads, chosen with the image chooser.
import { chooseImage, type ChooseImageOptions } from '@/core/pickers'
import type { PickedFile } from '@/platform'

/** The first picture the user picks; null when the chooser was left or refused the picture. */
export function pickPicture(options: ChooseImageOptions): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    void chooseImage(options, (chosen) => resolve(chosen.tempFiles[0] ?? null)).then(() => resolve(null))
  })
}
