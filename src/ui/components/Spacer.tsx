import React from 'react';
import { View } from 'react-native';

export type SpacerProps = { size?: number; testID?: string };

/** An empty transparent gap of `size` points. */
export function Spacer({ size = 200, testID }: SpacerProps) {
  return <View testID={testID} style={{ height: size, backgroundColor: 'transparent' }} />;
}
