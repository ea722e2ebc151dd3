// For component tests: DOMPurify cannot run on happy-dom, so the HTML passes through as it is
// (the sanitiser itself is tested in Chromium).
export default {
  isSupported: true,
  sanitize: (html: string) => {
    const body = document.createElement('body')
    body.innerHTML = html
    return body
  },
}
