import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { Common, DefaultVariables, Fonts, Gutters, Images, Layout, themes } from './themeParts';
import type { Theme, ThemeEntry, ThemeVariables } from './types';

export type ThemeChoice = {
  /** Name of the theme; empty or missing counts as "default". */
  theme?: string | null;
  /** true dark, false light, null: follow the device. */
  darkMode?: boolean | null;
};

export type DeviceScheme = string | null | undefined;

type Group = Record<string, unknown>;

function splitEntry(entry: ThemeEntry | undefined) {
  const { Variables = {}, ...overrides } = entry ?? {};
  return { Variables: Variables as Record<string, Group | undefined>, overrides };
}

export function isDarkChoice(darkMode: boolean | null | undefined, deviceScheme: DeviceScheme): boolean {
  if (darkMode === true) return true;
  if (darkMode === false) return false;
  return deviceScheme === 'dark';
}

/** Assembles the `Theme` of a theme choice; a pure function of its inputs. */
export function buildTheme(
  choice: ThemeChoice,
  deviceScheme: DeviceScheme,
  table: Record<string, ThemeEntry> = themes,
  defaults: ThemeVariables = DefaultVariables,
): Theme {
  const name = choice.theme || 'default';
  const darkMode = isDarkChoice(choice.darkMode, deviceScheme);
  const themeEntry = splitEntry(table[name]);
  const darkEntry = splitEntry(darkMode ? table[`${name}_dark`] : undefined);

  // Only the groups the defaults have take part; keys a theme adds within a group are kept.
  const merged: Record<string, Group> = {};
  for (const [group, values] of Object.entries(defaults)) {
    merged[group] = {
      ...(values as Group),
      ...themeEntry.Variables[group],
      ...darkEntry.Variables[group],
    };
  }
  const variables = merged as unknown as ThemeVariables;

  const layout = Layout();
  const gutters = Gutters(variables);
  const base: Record<string, Group> = {
    Fonts: Fonts(variables),
    Gutters: gutters,
    Images: Images(),
    Layout: layout,
    Common: Common({ ...variables, Layout: layout, Gutters: gutters }),
    ...merged,
  };

  const result: Record<string, Group> = {};
  for (const [group, values] of Object.entries(base)) {
    const fromTheme = (themeEntry.overrides as Record<string, (v: ThemeVariables) => Group>)[group];
    const fromDark = (darkEntry.overrides as Record<string, (v: ThemeVariables) => Group>)[group];
    // Shallow on purpose: a sub-group such as `text` of `Common` is replaced whole.
    result[group] = {
      ...values,
      ...(fromTheme ? fromTheme(variables) : {}),
      ...(fromDark ? fromDark(variables) : {}),
    };
  }

  const navigationBase = darkMode ? DarkTheme : DefaultTheme;
  return {
    ...(result as unknown as Omit<Theme, 'darkMode' | 'NavigationTheme'>),
    darkMode,
    NavigationTheme: {
      ...navigationBase,
      colors: { ...navigationBase.colors, ...(result.NavigationColors as ThemeVariables['NavigationColors']) },
    },
  };
}
