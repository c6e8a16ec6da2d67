/*
 * Draws one receipt snap as a row with two touch targets: the row reports the snap, and the
 * picture reports its address. Details come from the snap's data, with blanks where they are
 * missing, and the dot's colour comes from snapDotTone.
 */
import { Avatar } from '@rneui/themed';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { snapDotTone, snapRowDate, type ReceiptSnap } from '../snapRules';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { RowButton } from '../../ui/uiComponents';

export type SnapRowProps = {
  snap: ReceiptSnap;
  /**
   * Both handlers should keep their identity between renders, or the memo around the row saves
   * nothing.
   */
  onPress: (snap: ReceiptSnap) => void;
  onPicturePress: (uri: string) => void;
};

function SnapRowView({ snap, onPress, onPicturePress }: SnapRowProps) {
  const { Colors, Common } = useTheme();
  // Read through a hook, so a change of currency redraws the row even when its props are the same.
  const symbol = useBusinessCurrency().symbol;
  // A snap may carry no data; the empty object lets the reads below fall back to blanks.
  const data = snap.data ?? {};
  const picture = snap.file?.file_url ?? '';
  // Tests for null and undefined instead of truthiness so that zero is kept: 0 gives "0", while
  // null gives an empty text after the symbol.
  const amount = data.amountDue === null || data.amountDue === undefined ? '' : String(data.amountDue);

  // The inner Pressable takes the touch, so tapping the picture does not also open the row.
  // Without a picture that tap does nothing.
  return (
    <RowButton
      testID={`snap-row-${snap.id}`}
      onPress={() => onPress(snap)}
      style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
    >
      <View style={styles.top}>
        <Text numberOfLines={1} style={[Common.text.bold, styles.title]}>
          {data.description ?? ''}
        </Text>
        <View testID={`snap-dot-${snapDotTone(snap)}`} style={[styles.dot, { backgroundColor: Colors[snapDotTone(snap)] }]} />
      </View>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="imagebutton" onPress={() => picture && onPicturePress(picture)}>
          <Avatar size="large" source={picture ? { uri: picture } : undefined} containerStyle={{ backgroundColor: Colors.lightAsh }} />
        </Pressable>
        <View style={styles.texts}>
          <Text style={Common.text.base}>{data.vendor ?? ''}</Text>
          <Text style={Common.text.base}>{data.category ?? ''}</Text>
          <Text style={Common.text.base}>{snapRowDate(data.date)}</Text>
        </View>
        <Text style={Common.text.bold}>{`${symbol} ${amount}`}</Text>
      </View>
    </RowButton>
  );
}

/** One receipt snap of the lists. */
export const SnapRow = memo(SnapRowView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  texts: { flex: 1, marginLeft: 10 },
});
