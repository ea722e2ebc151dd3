// A project's detail screens, one per project class, and what they open.
import { hidden } from '@/core/pageKinds'

const DETAIL = 'pages/project/detail/'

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
  ).map((name) => hidden(`${DETAIL}${name}`, '项目详情')),
  hidden(`${DETAIL}zsxmDetail`, '招商项目'),
  hidden(`${DETAIL}zcbList`, '资产包'),
  hidden(`${DETAIL}savePainter`, ''),
]
