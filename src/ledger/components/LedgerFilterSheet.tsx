/*
 * Shows two date pickers in a bottom sheet with one button under them. The sheet is fully
 * controlled: the dates, the visibility and the filter state live with the caller, and each change
 * travels back through a callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, BusyButton, DatePicker } from '../../ui/uiComponents';

export type LedgerFilterSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  from: Date;
  to: Date;
  onFromChange: (date: Date) => void;
  onToChange: (date: Date) => void;
  /**
   * Selects which of the two buttons exists: false gives the one calling onApply, true the one
   * calling onClear.
   */
  isFiltered: boolean;
  /**
   * Neither this nor onClear closes the sheet here; a caller that wants it closed has to lower
   * isVisible itself.
   */
  onApply: () => void;
  onClear: () => void;
};

/** The date range of the ledger; the button applies it or, once applied, clears it. */
export function LedgerFilterSheet(props: LedgerFilterSheetProps) {
  const { Colors } = useTheme();
  return (
    <BottomSheet isVisible={props.isVisible} onClose={props.onClose} testID="ledger-filter">
      <View style={styles.body}>
        <View style={styles.dates}>
          <DatePicker label="From " placeholder="Select From Date" value={props.from} onChange={props.onFromChange} testID="ledger-from" />
          <View style={styles.gap} />
          <DatePicker label="To " placeholder="Select To Date" value={props.to} onChange={props.onToChange} testID="ledger-to" />
        </View>
        {props.isFiltered ? (
          <BusyButton title="Clear Filters" color={Colors.danger} onPress={props.onClear} testID="ledger-clear-filter" />
        ) : (
          <BusyButton title="Apply Filter" onPress={props.onApply} testID="ledger-apply-filter" />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 30 },
  dates: { flexDirection: 'row' },
  gap: { width: 10 },
});
