export { USER_PAGES } from './pages'
