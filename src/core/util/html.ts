// Text written into markup that is built as a string (the page's first paint, drawn before the
// app runs): every character that could open a tag or end an attribute goes as a reference.
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
