export { REGISTER_PAGES } from './pages'
