export { PROJECT_PAGES } from './pages'
