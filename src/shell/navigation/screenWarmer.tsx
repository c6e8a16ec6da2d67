import type { ComponentType } from 'react';

// Phones draw a screen's first opening from compiled code already: nothing is drawn ahead.

/** Where screens are drawn ahead, out of sight; nothing on phones. */
export function ScreenWarmer() {
  return null;
}

/** Asks for `component` to be drawn once out of sight; nothing on phones. */
export function warmScreen(_name: string, _component: ComponentType<any>): void {}
