import React from 'react';
import { View } from 'react-native';

import { width } from '../../theme/sizes';
import { useTheme } from '../../theme/useTheme';
import { Pills } from '../Pills';

export type Figure = { title: string; subtitle: string; tone: 'primary' | 'error' | 'success' };

/** A statement's totals as a row of tinted pills, wrapped on a narrow screen; nothing until they are known. */
export function FigureStrip({ figures, testID }: { figures: readonly Figure[]; testID: string }) {
  const { Colors, Gutters } = useTheme();
  if (figures.length === 0) return null;
  const pills = figures.map((figure) => ({ title: figure.title, subtitle: figure.subtitle, color: Colors[figure.tone] }));
  return (
    <View style={Gutters.smallVMargin} testID={testID}>
      <Pills data={pills} width={width(30)} />
    </View>
  );
}
