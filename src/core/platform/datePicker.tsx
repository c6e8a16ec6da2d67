import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Reports each day the wheel turns to, before confirmation (where the kit does so). */
  onChange?: (date: Date) => void;
  isDarkModeEnabled?: boolean;
};

/** A modal day picker (day, month, year) with confirm and cancel. */
export function DatePickerModal({ isVisible, date, onConfirm, onCancel, onChange, isDarkModeEnabled }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      mode="date"
      isVisible={isVisible}
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onChange={onChange}
      isDarkModeEnabled={isDarkModeEnabled}
    />
  );
}
