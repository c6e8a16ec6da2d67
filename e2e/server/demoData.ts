import type { State } from './state';

// The demo (`npm run web`, no test controls) shows its people and businesses with addresses
// under ".test", a name reserved for testing whose last part the app's forms accept as an
// e-mail ending (two to four letters). The browser tests keep the fixtures' ".example" addresses,
// which their assertions read.

const EXAMPLE_ADDRESS = /@([A-Za-z0-9.-]+)\.example\b/g;

export function demoAddress(text: string): string {
  return text.replace(EXAMPLE_ADDRESS, '@$1.test');
}

function rewrite(value: unknown): unknown {
  if (typeof value === 'string') return demoAddress(value);
  if (Array.isArray(value)) return value.map(rewrite);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rewrite(item)]));
  }
  return value;
}

/** The demo's starting state: the fixtures with the demo's own e-mail addresses. */
export function demoState(state: State): State {
  return rewrite(state) as State;
}
