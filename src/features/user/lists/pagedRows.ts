// The user's lists page through the app's shared paged rows.
export { usePagedRows, type PagedRows, type PagedRowsOptions } from '@/components/pagedRows'
