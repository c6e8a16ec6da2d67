const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Client-made reference of a card top-up checkout: "MTP_", the time in ms and 10 random letters. */
export function genReference(): string {
  let suffix = '';
  for (let i = 0; i < 10; i++) {
    suffix += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  }
  return `MTP_${Date.now()}${suffix}`;
}
