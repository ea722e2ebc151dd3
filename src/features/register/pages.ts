// Registering to acquire a project: the steps of the form and the partners of a consortium.
import { hidden } from '@/core/pageKinds'

const WYBM = 'pages/project/wybm/'

export const REGISTER_PAGES = [
  ...(['wybmGrOne', 'wybmQyOne', 'wybmSec', 'wybmThr', 'wybmSuccess'] as const).map((name) =>
    hidden(`${WYBM}${name}`, '标的意向受让登记'),
  ),
  hidden(`${WYBM}wyyx`, '意向登记'),
  hidden(`${WYBM}addLegal`, '新增法人联合体'),
  hidden(`${WYBM}addNatural`, '新增自然人联合体'),
]
