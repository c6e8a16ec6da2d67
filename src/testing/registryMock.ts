import type { ScreenLoaders } from '../core/navigation/screenLoaders';

/**
 * A stand-in for the screen registries that knows only the given screens, so a navigation test
 * does not draw (or load) the features' real screens; every other route shows its placeholder.
 * Use as `jest.mock('<path>/screenRegistry', () => require('<path>/testing/registryMock').onlyScreens())`.
 */
export function onlyScreens(loaders: ScreenLoaders = {}) {
  const actual = jest.requireActual('../shell/navigation/screenRegistry');
  const registries: readonly ScreenLoaders[] = [loaders];
  return {
    ...actual,
    registries,
    findLoader: (screen: string, from: readonly ScreenLoaders[] = registries) => actual.findLoader(screen, from),
  };
}
