// A file the server names by its path (a message's attachment, a deal's or a topic's file) opens in
// the system browser, but only from the exchange's own server: the path comes with the server's
// reply, and whatever it holds must not lead the user elsewhere.

/** The file's address (the server base followed by its path, encoded), or null when it leaves the server. */
export function serverFileAddress(host: string, fileUrl: string): string | null {
  if (!fileUrl) return null
  const address = encodeURI(host + fileUrl)
  try {
    const server = new URL(host)
    const target = new URL(address)
    const web = target.protocol === 'https:' || target.protocol === 'http:'
    return web && target.origin === server.origin ? address : null
  } catch {
    return null
  }
}
