// Identity certification of persons and enterprises, and its renewal.
import { custom, takes, type RoutesOf } from '@/core/pageKinds'

export const CERT_PAGES = [
  custom('pages/user/singleCert/singleCert', '', takes<{ isRegister?: string }>()),
  custom('pages/user/singleCert/singleIDCard'),
  custom('pages/user/singleCert/singleFace'),
  // The face page's address is handed over in memory by the screen that asked for it.
  custom('pages/user/singleCert/thrFace', '', takes<{ type?: string }>()),
  custom('pages/user/singleCert/singleBindCard', '', takes<{ delta?: string }>()),
  custom('pages/user/addCert/addCert', '', takes<{ isRegister?: string }>()),
  custom('pages/user/addCert/addYyzz'),
  custom('pages/user/addCert/addSqwts'),
  custom('pages/user/addCert/addSuccess'),
  custom('pages/user/addCert/showUrl', '', takes<{ ID: string }>()),
  custom('pages/user/addCert/addManager'),
  custom('pages/user/updateCert/person/updateIDCard'),
  custom('pages/user/updateCert/person/updateFace'),
  custom('pages/user/updateCert/qy/updateYyzz'),
]

declare module '@/core/routes' {
  interface RouteMap extends RoutesOf<typeof CERT_PAGES> {}
}
