/*
 * Draws a percentage as a ring with two SVG circles, a grey track and a green arc over it, and
 * lays the rounded figure on top.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { RING_CIRCUMFERENCE, RING_RADIUS, ringOffset } from '../crmFormat';

/** The share of messages sent as an arc from the top, clockwise, with the figure inside. */
export function UsageRing({ percent }: { percent: number }) {
  // The dash and the gap are each a full circumference long, so shifting the dash by `ringOffset`
  // leaves a single arc visible. SVG starts a circle at three o'clock; the turn by -90 degrees
  // about the centre (50, 50) moves the start to the top. The arc takes the exact percent, while
  // the texts round it: 45.6 reads "46%".
  return (
    <View style={styles.box} accessibilityLabel={`${Math.round(percent)}% Used`}>
      <Svg width={100} height={100} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={RING_RADIUS} stroke="#e0e0e0" strokeWidth={6} fill="none" />
        <Circle
          cx={50}
          cy={50}
          r={RING_RADIUS}
          stroke="#4CAF50"
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
          strokeDashoffset={ringOffset(percent)}
          transform="rotate(-90 50 50)"
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.percent} testID="usage-percent">{`${Math.round(percent)}%`}</Text>
        <Text style={styles.used}>Used</Text>
      </View>
    </View>
  );
}

/**
 * `centre` fills the box absolutely, so the text is centred over the ring without taking up layout
 * space.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 100 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 18, fontWeight: 'bold', color: '#111827' },
  used: { fontSize: 12, color: '#4B5563' },
});
