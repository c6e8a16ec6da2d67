// Something, an at sign, something, a dot and something, with no blanks or further at signs.
// The domain may hold more dots; nothing is trimmed.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
