export { CERT_PAGES } from './pages'
