/*
 * Draws a vector animation through the Lottie player, which starts by itself and repeats unless
 * the caller says otherwise. The browser component imports these prop types, so changing them
 * affects both.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationSource = string | { uri: string } | Record<string, unknown>;

export type VectorAnimationProps = {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A looping vector animation. */
export function VectorAnimation({ source, autoPlay = true, loop = true, style, testID }: VectorAnimationProps) {
  return <LottieView testID={testID} source={source as never} autoPlay={autoPlay} loop={loop} style={style} />;
}
