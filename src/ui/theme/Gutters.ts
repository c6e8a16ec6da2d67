/*
 * Generates the margin and padding styles of a theme by crossing its spacing sizes with a table of
 * style makers.
 */
import type { ViewStyle } from 'react-native';

import type { GutterKind, GuttersGroup, ThemeVariables } from './types';

/**
 * The keys become the endings of the generated names, and the Record type makes the compiler
 * demand a maker for each kind.
 */
const kinds: Record<GutterKind, (size: number) => ViewStyle> = {
  Margin: (size) => ({ margin: size }),
  BMargin: (size) => ({ marginBottom: size }),
  TMargin: (size) => ({ marginTop: size }),
  RMargin: (size) => ({ marginRight: size }),
  LMargin: (size) => ({ marginLeft: size }),
  VMargin: (size) => ({ marginVertical: size }),
  HMargin: (size) => ({ marginHorizontal: size }),
  Padding: (size) => ({ padding: size }),
  BPadding: (size) => ({ paddingBottom: size }),
  TPadding: (size) => ({ paddingTop: size }),
  RPadding: (size) => ({ paddingRight: size }),
  LPadding: (size) => ({ paddingLeft: size }),
  VPadding: (size) => ({ paddingVertical: size }),
  HPadding: (size) => ({ paddingHorizontal: size }),
};

/** One entry per spacing size and kind, e.g. `regularHPadding`; a theme's extra sizes add entries too. */
export function Gutters({ MetricsSizes }: Pick<ThemeVariables, 'MetricsSizes'>): GuttersGroup {
  const group: Record<string, ViewStyle> = {};
  for (const [sizeKey, size] of Object.entries(MetricsSizes)) {
    for (const [kind, make] of Object.entries(kinds)) {
      // Size `regular` of 9 with kind `HPadding` gives `regularHPadding: { paddingHorizontal: 9
      // }`. Four sizes and 14 kinds make 56 entries.
      group[`${sizeKey}${kind}`] = make(size);
    }
  }
  // The names are put together at run time, so the compiler cannot check them and the cast is
  // needed.
  return group as GuttersGroup;
}
