import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { IconProps } from './icons';
import { whenIdle } from './whenIdle';

type IconModule = typeof import('./iconChunk');

// The icon sets bring the UI kit and the font loader; screens of the first load must not wait
// (docs/first-load.md).
let loaded: IconModule | null = null;
let loading: Promise<IconModule> | null = null;

function load(): Promise<IconModule> {
  loading ??= import('./iconChunk').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // No connection: the next icon tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * A decorative icon (no press handler) for screens drawn before the icon sets have loaded: a
 * blank square of its size until they are there.
 */
export function DeferredIcon(props: IconProps) {
  const [icons, setIcons] = useState(loaded);
  useEffect(() => {
    if (icons) return undefined;
    let live = true;
    // Asked for once the page is idle: its chunk must not hold back the first frame.
    const cancel = whenIdle(() => {
      load().then(
        (module) => {
          if (live) setIcons(module);
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [icons]);
  if (icons) return <icons.Icon {...props} />;
  const size = props.size ?? 24;
  return <View aria-hidden style={{ width: size, height: size }} />;
}
