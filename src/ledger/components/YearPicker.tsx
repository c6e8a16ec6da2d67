/*
 * Lists the given financial years in a bottom sheet and reports the one that is pressed.
 */
import React from 'react';

import { BottomSheet } from '../../ui/components/sheets/BottomSheet';
import type { YearRow } from '../dashboardFigures';
import { OListItem } from './OListItem';

export type YearPickerProps = {
  visible: boolean;
  years: YearRow[];
  /**
   * A pick doesn't call `onClose`; the parent closes the sheet by setting `visible` to false.
   */
  onPick: (year: YearRow) => void;
  onClose: () => void;
};

/** The sheet of the business's financial years. */
export function YearPicker({ visible, years, onPick, onClose }: YearPickerProps) {
  return (
    <BottomSheet isVisible={visible} onClose={onClose} title="Financial Year" testID="year-picker">
      {years.map((year) => (
        <OListItem key={year.id} title={year.name} onPress={() => onPick(year)} />
      ))}
    </BottomSheet>
  );
}
