// The only scripts the web view runs: fixed texts of the app, never text from elsewhere.
export const WebViewScripts = {
  /** Removes the help page's own header, which would repeat the screen's title. */
  removeFirstHeader:
    "(function(){var h=document.getElementsByTagName('HEADER')[0];if(h&&h.parentNode){h.parentNode.removeChild(h);}})();true;",
} as const;

const known = new Set<string>(Object.values(WebViewScripts));

/** The script to run, when it is one of the app's own; anything else is dropped. */
export function appScript(js: unknown): string | undefined {
  return typeof js === 'string' && known.has(js) ? js : undefined;
}
