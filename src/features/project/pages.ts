// The project catalogue: its tab and the platform centres.
import { hidden, tab, takes, type RoutesOf } from '@/core/pageKinds'

/**
 * The array stays a constant because the route types below are derived from it.
 */
export const PROJECT_PAGES = [
  tab('pages/tabBar/project/project', '项目'),
  hidden('pages/project/platform/platformList', '平台中心', takes<{ title?: string }>()),
  hidden('pages/project/platform/financialList', '金融产权交易平台', takes<{ title?: string }>()),
  hidden('pages/project/platform/townList', '农村产权交易平台', takes<{ title?: string }>()),
]

/**
 * Merges these pages into the shared `RouteMap`, so an entry added above is typed too.
 */
declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof PROJECT_PAGES> {}
}
