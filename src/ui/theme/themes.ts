import { DarkVariables } from './DarkVariables';
import type { ThemeEntry } from './types';

/** Theme variants by name; the dark variant of a theme is the entry "<name>_dark". */
export const themes: Record<string, ThemeEntry> = {
  default_dark: { Variables: DarkVariables },
};
