import { useColorScheme } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { buildTheme, type DeviceScheme } from './buildTheme';
import type { Theme } from './types';

export type { Theme } from './types';

// One `Theme` per choice for the whole app: building it compiles every style group, and each
// drawn component asks for it.
const built = new Map<string, Theme>();

function themeOf(theme: string | null | undefined, darkMode: boolean | null | undefined, deviceScheme: DeviceScheme): Theme {
  const key = JSON.stringify([theme ?? null, darkMode ?? null, deviceScheme ?? null]);
  let found = built.get(key);
  if (!found) {
    found = buildTheme({ theme, darkMode }, deviceScheme);
    built.set(key, found);
  }
  return found;
}

/** The current `Theme`: follows the `theme` slice and, while its dark mode is "System", the device. */
export function useTheme(): Theme {
  const theme = useAppSelector((state) => state.theme.theme);
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const deviceScheme = useColorScheme();
  return themeOf(theme, darkMode, deviceScheme);
}
