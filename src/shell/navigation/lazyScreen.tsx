import React, { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ScreenLoaders } from '../../core/navigation/screenLoaders';
import { lazyPart } from '../../ui/components/lazyPart';
import { placeholderFor } from '../../ui/components/PlaceholderScreen';
import { useTheme } from '../../ui/theme/useTheme';
import { findLoader, registries, type ScreenLoader } from './screenRegistry';
import { QuietBoundary as Quiet } from '../../core/platform/QuietBoundary';
import { whenIdle } from '../../core/platform/whenIdle';
import { DRAWN_AHEAD, NEXT_SCREENS } from './nextScreens';
import { warmScreen } from './screenWarmer';

type ScreenModule = Awaited<ReturnType<ScreenLoader>>;

// Modules that have arrived, by loader: a screen whose code is already here is drawn at once,
// without passing through its loading spinner.
const arrived = new WeakMap<ScreenLoader, ScreenModule>();
const asked = new WeakMap<ScreenLoader, Promise<ScreenModule>>();

function loadOnce(loader: ScreenLoader): Promise<ScreenModule> {
  let pending = asked.get(loader);
  if (!pending) {
    pending = loader().then(
      (module) => {
        arrived.set(loader, module);
        return module;
      },
      (error: unknown) => {
        // No connection: the next drawing or prefetch tries again.
        asked.delete(loader);
        throw error;
      },
    );
    asked.set(loader, pending);
  }
  return pending;
}

/** Starts loading the code of a loader, quietly, so a component made from it draws at once. */
export function preloadCode(loader: ScreenLoader): void {
  loadOnce(loader).catch(() => undefined);
}

/** Starts loading the code of screens by name, quietly, ahead of their first opening. */
export function preloadScreens(names: readonly string[], from: readonly ScreenLoaders[] = registries): void {
  for (const name of names) {
    const loader = findLoader(name, from);
    if (!loader) continue;
    loadOnce(loader).then(
      (module) => {
        const component = module[name];
        if (component && DRAWN_AHEAD.has(name)) warmScreen(name, component);
      },
      () => undefined,
    );
  }
}

// Once a screen is up and the page is idle, the code of the screens it leads to is fetched, so
// their first opening does not wait for it.
function usePreloadNext(name: string) {
  useEffect(() => {
    const next = NEXT_SCREENS[name];
    return next ? whenIdle(() => preloadScreens(next)) : undefined;
  }, [name]);
}

// Shown while a screen's code arrives, so a slow connection never reads as a blank page.
function Loading() {
  const { Colors } = useTheme();
  return (
    <View testID="screen-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.light }}>
      <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

function Nothing() {
  return null;
}

type LazyOptions = {
  /** Drawn while the module loads. */
  loading?: ComponentType;
  /** Drawn when the module lacks the export. */
  missing?: ComponentType<any>;
  /** Swallow a failed load instead of throwing it to the error boundary. */
  quiet?: boolean;
};

/**
 * A component that loads `name` with its loader the first time it is drawn. A failed load (no
 * connection) shows a plain message with "Try Again" and is not remembered: trying again loads
 * afresh. A quiet component draws nothing instead, for a load or drawing that fails.
 */
export function lazyScreen(name: string, loader: ScreenLoader, options: LazyOptions = {}): ComponentType<any> {
  const { loading = Loading, missing = Nothing, quiet = false } = options;
  const Lazy = lazyPart<any>(
    () => loadOnce(loader).then((module) => module[name] ?? missing),
    loading,
    quiet ? Nothing : undefined,
    () => {
      const module = arrived.get(loader);
      return module ? (module[name] ?? missing) : undefined;
    },
  );
  const Screen = (props: object) => {
    usePreloadNext(name);
    return <Lazy {...props} />;
  };
  Screen.displayName = `Lazy(${name})`;
  if (!quiet) return Screen;
  const Shown = (props: object) => (
    <Quiet>
      <Screen {...props} />
    </Quiet>
  );
  Shown.displayName = `Lazy(${name})`;
  return Shown;
}

const made = new Map<string, ComponentType<any>>();

function remembered(key: string, from: readonly ScreenLoaders[], make: () => ComponentType<any>) {
  // Only lookups in the app's own registries are kept; other lists are for tests.
  if (from !== registries) return make();
  let component = made.get(key);
  if (!component) {
    component = make();
    made.set(key, component);
  }
  return component;
}

/**
 * The component of a route: its screen from the registries, loaded lazily, or the placeholder
 * with the route's name when no registry has it. The same component every time it is asked for,
 * so navigators never remount a screen because of it.
 */
export function screenFor(
  routeName: string,
  screen: string = routeName,
  from: readonly ScreenLoaders[] = registries,
): ComponentType<any> {
  return remembered(`screen:${routeName}:${screen}`, from, () => {
    const loader = findLoader(screen, from);
    return loader
      ? lazyScreen(screen, loader, { missing: placeholderFor(routeName) })
      : placeholderFor(routeName);
  });
}

/** A component drawn beside the screens (a modal, a checker); nothing until its module lands. */
export function optionalWidget(name: string, from: readonly ScreenLoaders[] = registries): ComponentType {
  return remembered(`widget:${name}`, from, () => {
    const loader = findLoader(name, from);
    return loader ? lazyScreen(name, loader, { loading: Nothing, quiet: true }) : Nothing;
  });
}
