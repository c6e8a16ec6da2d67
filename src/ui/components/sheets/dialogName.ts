/** Names a modal layer for screen readers (the web draws it as a dialog that needs a name). */
export function dialogName(name: string): object {
  return { 'aria-label': name };
}
