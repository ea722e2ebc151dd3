// The kinds of entries a subsystem's page list holds. Each keeps its route as a literal type,
// so that the joined list yields the union of the app's routes.

/** A tab screen: no native title bar, and the back key quits the app. */
export const tab = <P extends string>(path: P, title: string) => ({
  path,
  title,
  titleBar: 'hidden' as const,
  tab: true,
  quitsOnBack: true,
})

/** A screen without a native title bar. */
export const hidden = <P extends string>(path: P, title: string) => ({
  path,
  title,
  titleBar: 'hidden' as const,
})

/** A screen that draws its own title bar; its window title is "" unless given. */
export const custom = <P extends string>(path: P, title = '') => ({
  path,
  title,
  titleBar: 'custom' as const,
})
