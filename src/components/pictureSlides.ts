// The slides of a carousel of server pictures: each picture that fails to load is replaced
// once (if the replacement fails too, it is left as it is), and a tap previews them all (in
// `picturePreview.vue`, given `previewAt`).
import { shallowRef, watch } from 'vue'

export function usePictureSlides(pictures: () => string[], replacement: () => string) {
  /** Each slide's address, changed once by a failure. */
  const shown = shallowRef<string[]>([])
  const replaced = new Set<number>()
  watch(
    pictures,
    (list) => {
      shown.value = [...list]
      replaced.clear()
    },
    { immediate: true },
  )

  function failed(index: number) {
    if (replaced.has(index)) return
    replaced.add(index)
    shown.value = shown.value.map((url, i) => (i === index ? replacement() : url))
  }

  /** The slide the preview opened on, or null while it is closed. */
  const previewAt = shallowRef<number | null>(null)
  const preview = (index: number) => (previewAt.value = index)

  return { shown, failed, preview, previewAt }
}
