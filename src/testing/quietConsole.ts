/**
 * Silences the development request log and the UI kit's warning that some icon sets are
 * deprecated, which it repeats at every draw; other warnings still show.
 */
export function quietConsole(): void {
  const warn = console.warn;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!/deprecated/.test(String(args[0]))) warn(...args);
  });
}
