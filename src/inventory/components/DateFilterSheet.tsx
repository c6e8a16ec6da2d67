/*
 * Edits a date range that the parent holds. A picked day goes out through onChange as a new range,
 * while Submit and Clear Filter just call the parent back without passing one.
 */
import dayjs from 'dayjs';
import React from 'react';

import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, BusyButton, DatePicker } from '../../ui/uiComponents';
import { hasRange, type DateRange } from '../productDetails';

export type DateFilterSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  range: DateRange;
  /**
   * Receives the whole range with the other end copied over unchanged, so the parent can store it
   * as it comes.
   */
  onChange: (range: DateRange) => void;
  onSubmit: () => void;
  onClear: () => void;
};

/**
 * Formats in the device's time zone: a date at 23:30 local time on 5 March 2024 gives
 * "2024-03-05", where a conversion to UTC could give the next day.
 */
const asDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** "Filter Transactions by Date": the range of a product's figures. */
export function DateFilterSheet({ isVisible, onClose, range, onChange, onSubmit, onClear }: DateFilterSheetProps) {
  const { Colors } = useTheme();
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} title="Filter Transactions by Date" testID="date-filter">
      <DatePicker label="From" value={range.startDate} onChange={(date) => onChange({ ...range, startDate: asDay(date) })} testID="filter-from" />
      <DatePicker label="To" value={range.endDate} onChange={(date) => onChange({ ...range, endDate: asDay(date) })} testID="filter-to" />
      <BusyButton title="Submit" onPress={onSubmit} testID="filter-submit" />
      <BusyButton title="Clear Filter" variant="outline" color={Colors.error} disabled={!hasRange(range)} onPress={onClear} testID="filter-clear" />
    </BottomSheet>
  );
}
