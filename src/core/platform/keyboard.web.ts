const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Lets Space activate a focused tab in every tab strip. The browser presses a focused element
 * on Enter, but only a button on Space; tabs would otherwise just scroll the page.
 */
export function installTabKeys(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isSpace(event.key)) return;
    const target = event.target as HTMLElement | null;
    if (target?.getAttribute?.('role') !== 'tab' || target.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

// Open layers, innermost last: Escape closes only the one on top.
const escapeStack: (() => void)[] = [];

function onEscapeKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || escapeStack.length === 0) return;
  event.preventDefault();
  escapeStack[escapeStack.length - 1]();
}

/** Closes a layer on Escape while it is the innermost open one; call the result when it closes. */
export function closeOnEscape(onEscape: () => void): () => void {
  if (escapeStack.length === 0) document.addEventListener('keydown', onEscapeKey);
  escapeStack.push(onEscape);
  return () => {
    const index = escapeStack.lastIndexOf(onEscape);
    if (index >= 0) escapeStack.splice(index, 1);
    if (escapeStack.length === 0) document.removeEventListener('keydown', onEscapeKey);
  };
}

/** Notes what has focus now; the result puts focus back there, if it is still on the page. */
export function rememberFocus(): () => void {
  const previous = document.activeElement as HTMLElement | null;
  return () => {
    if (previous && previous !== document.body && document.contains(previous)) previous.focus();
  };
}
