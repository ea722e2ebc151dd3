// The endpoint table (filled in by the server-access work).
export const api = {}
export type Api = typeof api
