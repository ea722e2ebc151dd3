export { HOME_PAGES } from './pages'
