// Sandbox tests that drive the app's own modules against a listening sandbox (its live
// channels) reach them as the app does, through "@/"; the screens those modules import are
// typed by the app's own check, so here a screen is any component.
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent
  export default component
}
