// The HTTP client (filled in by the server-access work).
export const http = {}
export type Http = typeof http
