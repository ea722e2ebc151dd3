// Registering to acquire a project: the steps of the form and the partners of a consortium.
import { hidden, takes, type RoutesOf } from '@/core/pageKinds'

const WYBM = 'pages/project/wybm/'

/** The registration context, as `encodeProInfo` writes it. */
type Context = { obj: string }
/** A consortium member's form: the registration, and the member being changed if any. */
type Member = { id: string; type: string; obj?: string }

export const REGISTER_PAGES = [
  ...(['wybmGrOne', 'wybmQyOne', 'wybmSec', 'wybmThr'] as const).map((name) =>
    hidden(`${WYBM}${name}`, '标的意向受让登记', takes<Context>()),
  ),
  hidden(`${WYBM}wybmSuccess`, '标的意向受让登记', takes<{ xmbh: string; step: number | string }>()),
  hidden(`${WYBM}wyyx`, '意向登记', takes<{ title: string; xmbh: string; id: string }>()),
  hidden(`${WYBM}addLegal`, '新增法人联合体', takes<Member>()),
  hidden(`${WYBM}addNatural`, '新增自然人联合体', takes<Member>()),
]

declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof REGISTER_PAGES> {}
}
