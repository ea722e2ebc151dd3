export { BID_PAGES } from './pages'
