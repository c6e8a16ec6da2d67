import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { buildTheme } from './buildTheme';
import type { Theme } from './types';

export type { Theme } from './types';

/** The current `Theme`: follows the `theme` slice and, while its dark mode is "System", the device. */
export function useTheme(): Theme {
  const theme = useAppSelector((state) => state.theme.theme);
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const deviceScheme = useColorScheme();
  return useMemo(() => buildTheme({ theme, darkMode }, deviceScheme), [theme, darkMode, deviceScheme]);
}
