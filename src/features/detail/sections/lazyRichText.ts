// The rich-text view for section values, fetched with the first value that has markup: the
// sanitiser it brings is then off the way of the screen's first paint.
import { defineAsyncComponent } from 'vue'

export const richText = defineAsyncComponent(() => import('@/components/richText.vue'))
