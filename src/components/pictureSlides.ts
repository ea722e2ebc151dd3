// The slides of a carousel of server pictures: each picture that fails to load is replaced
// once (if the replacement fails too, it is left as it is), and a tap previews them all. The
// preview comes with its first use, not with the screen.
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

  async function preview(index: number) {
    const [{ showImagePreview }] = await Promise.all([
      import('vant/es/image-preview'),
      import('vant/es/image-preview/style/index'),
    ])
    showImagePreview({ images: shown.value, startPosition: index, closeable: true })
  }

  return { shown, failed, preview }
}
