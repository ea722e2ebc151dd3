// The rich-text view as every screen takes it: fetched with the first text that is shown, so
// that the sanitiser it brings stays out of the way of the screens that show none.
import { defineAsyncComponent } from 'vue'

export const richText = defineAsyncComponent(() => import('./richText.vue'))
