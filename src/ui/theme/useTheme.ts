import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { buildTheme } from './buildTheme';
import type { Theme } from './types';

export type { Theme } from './types';

type Built = { theme: unknown; darkMode: unknown; deviceScheme: unknown; value: Theme };
// Every row of a list asks for the theme: one built theme per setting serves them all.
let lastBuilt: Built | undefined;

function themeOf(theme: Built['theme'], darkMode: Built['darkMode'], deviceScheme: ReturnType<typeof useColorScheme>): Theme {
  const held = lastBuilt;
  if (held && held.theme === theme && held.darkMode === darkMode && held.deviceScheme === deviceScheme) return held.value;
  const value = buildTheme({ theme, darkMode } as Parameters<typeof buildTheme>[0], deviceScheme);
  lastBuilt = { theme, darkMode, deviceScheme, value };
  return value;
}

/** The current `Theme`: follows the `theme` slice and, while its dark mode is "System", the device. */
export function useTheme(): Theme {
  const theme = useAppSelector((state) => state.theme.theme);
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const deviceScheme = useColorScheme();
  return useMemo(() => themeOf(theme, darkMode, deviceScheme), [theme, darkMode, deviceScheme]);
}
