/*
 * Draws a row of initials for a list of recipients and folds those beyond a limit into one counter
 * circle. The input is checked at run time, as it is typed `unknown`: anything but a non-empty
 * array renders nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const PALETTE = ['#FF6B6B', '#4ECDC4', '#45B7D1', '#FDCB6E', '#6C5CE7', '#FF8A5B', '#2ECC71', '#3498DB'];

/** Two initials at most; a recipient without a name reads "U". */
export function getInitials(name: unknown): string {
  // The fallback is a single word, so the split below takes just its first letter.
  const text = typeof name === 'string' && name !== '' ? name : 'UN';
  return text
    .split(' ')
    .map((piece) => piece.charAt(0))
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

type Props = {
  recipients: unknown;
  maxAvatars?: number;
  size?: number;
  colors?: readonly string[];
};

/** Overlapping initial circles, with a grey "+N" for those not drawn. */
export function OverlappingAvatars({ recipients, maxAvatars = 7, size = 40, colors = [] }: Props) {
  // The entries themselves are not checked, hence `recipient?.name` below and the `unknown`
  // parameter of `getInitials`.
  const list = Array.isArray(recipients) ? (recipients as { name?: unknown }[]) : [];
  if (list.length === 0) return null;
  // An empty list must not be used as the palette: `index % 0` is NaN and would pick no colour.
  const palette = colors.length > 0 ? colors : PALETTE;
  const drawn = list.slice(0, maxAvatars);
  const rest = list.length - drawn.length;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // At size 24 this is -8, so each circle after the first adds 16 to the row.
  const overlap = -size / 3;
  // Stacking falls from left to right: three circles get 4, 3 and 2, so each covers the edge of
  // the next. The counter gets 5 and lies on top.
  return (
    <View style={styles.row} testID="overlapping-avatars">
      {drawn.map((recipient, index) => (
        <View
          key={index}
          testID="avatar-circle"
          style={[
            styles.circle,
            circle,
            { backgroundColor: palette[index % palette.length], zIndex: drawn.length - index + 1 },
            index > 0 ? { marginLeft: overlap } : null,
          ]}
        >
          <Text style={[styles.initials, { fontSize: size / 2 }]}>{getInitials(recipient?.name)}</Text>
        </View>
      ))}
      {rest > 0 ? (
        <View style={[styles.circle, circle, styles.more, { marginLeft: overlap, zIndex: drawn.length + 2 }]}>
          <Text style={[styles.initials, { fontSize: size / 2.5 }]}>{`+${rest}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 2, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  more: { backgroundColor: '#95a5a6' },
  initials: { color: '#ffffff', fontWeight: 'bold' },
});
