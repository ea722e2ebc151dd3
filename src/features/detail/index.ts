export { DETAIL_PAGES } from './pages'
