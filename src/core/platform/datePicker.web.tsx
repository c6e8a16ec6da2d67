/*
 * Draws a modal with a date input whose text is the only state. Each edit stores the text and
 * turns it into a Date based on the holder's date; a real day is reported through onChange at once
 * and through onConfirm when confirmed. Closing is left to the holder, which controls isVisible.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { toCalendarDay, withCalendarDay } from './calendarDay';
import type { DatePickerModalProps } from './datePicker';

export type { DatePickerModalProps };

type InputEvent = { target: { value: string } };

/**
 * The browser form of the day picker: a date input in a modal with the phone picker's
 * "Cancel" and "Confirm". The picked day keeps the time of day of the date it edits.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each opening starts from the holder's date. */}
      {props.isVisible ? <DayForm {...props} /> : null}
    </Modal>
  );
}

/**
 * Holds the text being edited for one opening; it is unmounted when the modal is hidden, which
 * drops an unconfirmed edit.
 */
function DayForm({ date, onConfirm, onCancel, onChange, isDarkModeEnabled }: DatePickerModalProps) {
  // The date is read into the text on mount only, so a holder that changes its date during
  // onChange does not overwrite what is being typed.
  const [day, setDay] = useState(() => toCalendarDay(date));
  // Worked out on every render, null while the text is no real day. With a date of 5 March 2024
  // 16:45 and the text 2024-04-10 it is 10 April 2024 16:45.
  const picked = withCalendarDay(date, day);
  const colors = isDarkModeEnabled ? darkColors : lightColors;

  // The text is stored even when it is no real day, or the controlled input would jump back. The
  // new day is computed from the event's text because picked still belongs to the previous render.
  const handleInput = (event: InputEvent) => {
    const text = event.target.value;
    setDay(text);
    const next = withCalendarDay(date, text);
    if (next && onChange) onChange(next);
  };

  const handleConfirm = () => {
    if (picked) onConfirm(picked);
  };

  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, { backgroundColor: colors.card }]} testID="date-picker-modal">
        {createElement('input', {
          type: 'date',
          value: day,
          onChange: handleInput,
          'aria-label': 'Date',
          'data-testid': 'date-picker-input',
          style: { ...inputStyle, color: colors.text, backgroundColor: colors.card },
        })}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={[styles.buttonText, { color: colors.accent }]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !picked }}
            disabled={!picked}
            onPress={handleConfirm}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.bold, { color: picked ? colors.accent : colors.muted }]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both palettes need the same keys, since the form picks one and reads it blindly; muted colours
 * Confirm while it is disabled.
 */
const lightColors = { card: '#ffffff', text: '#202020', accent: '#0070db', muted: '#a0a0a0' };
const darkColors = { card: '#202020', text: '#ffffff', accent: '#4da3ff', muted: '#707070' };

/**
 * Handed straight to the browser element, so it is a plain CSS object outside StyleSheet. With
 * border-box the 10 of padding and 1 of border on each side stay within the full width; otherwise
 * the input would be 22 wider than its row.
 */
const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#cccccc',
  borderRadius: 8,
  width: '100%',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 13,
    padding: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  buttonText: {
    fontSize: 18,
  },
  bold: {
    fontWeight: 'bold',
  },
});
