// Standard Base64 (with padding) of a text's UTF-8 bytes, the form in which passwords are sent.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

export const Base64 = {
  encode(text: string): string {
    const bytes = new TextEncoder().encode(text)
    let out = ''
    for (let i = 0; i < bytes.length; i += 3) {
      const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0)
      const count = Math.min(bytes.length - i, 3)
      for (let j = 0; j < 4; j += 1) {
        out += j <= count ? ALPHABET[(chunk >> (18 - 6 * j)) & 63] : '='
      }
    }
    return out
  },
}
