// A project's detail screens, one per project class, and what they open.
import { hidden, takes, type RoutesOf } from '@/core/pageKinds'

const DETAIL = 'pages/project/detail/'

/** A project by its id, with its disclosure state where the class has one. */
type ProjectQuery = { id: string; plzt?: string | number }

export const DETAIL_PAGES = [
  ...(
    [
      'equityDetail',
      'realDetail',
      'townDetail',
      'increaseDetail',
      'increaseYplDetail',
      'leaseDetail',
      'financialDetail',
      'zhjyDetail',
    ] as const
  ).map((name) => hidden(`${DETAIL}${name}`, '项目详情', takes<ProjectQuery>())),
  hidden(`${DETAIL}zsxmDetail`, '招商项目', takes<ProjectQuery>()),
  hidden(`${DETAIL}zcbList`, '资产包', takes<{ id: string; type?: string }>()),
  hidden(`${DETAIL}savePainter`, '', takes<{ type: string; id: string; plzt?: string | number }>()),
]

declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof DETAIL_PAGES> {}
}
