// The browser build's renderer; the one entry point the web platform files use.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
