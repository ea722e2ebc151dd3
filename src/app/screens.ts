import type { Component } from 'vue'

// Each screen is its own chunk, loaded the first time it opens.
export const screens = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '!../pages/__dev/**',
  '!../pages/tabBar/home/home.vue',
])
