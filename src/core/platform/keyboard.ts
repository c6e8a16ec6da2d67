// Phones have no keyboard focus to act on; the web twin adds the key handling.
export function installTabKeys(): () => void {
  return () => undefined;
}

export function closeOnEscape(_onEscape: () => void): () => void {
  return () => undefined;
}

export function rememberFocus(): () => void {
  return () => undefined;
}
