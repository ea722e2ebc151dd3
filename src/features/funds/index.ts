export { FUNDS_PAGES } from './pages'
