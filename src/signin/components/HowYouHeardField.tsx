/*
 * Lets the user pick one entry of a server list in a picker that opens from an input. The chosen
 * name goes up through onChange and returns as value, so the component's own state is just whether
 * the picker is open. While nothing is chosen and the first load runs, the input reads
 * "Loading..." and is disabled.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetHowYouHeardQuery, type HowYouHeardOption } from '../../core/api/miscApi';
import { BasePicker } from '../../ui/components/pickers/BasePicker';
import { useTheme } from '../../ui/theme/useTheme';

export interface HowYouHeardFieldProps {
  value: string;
  onChange: (mediaName: string) => void;
  disabled?: boolean;
  error?: string;
}

/** How the person heard of the app: the server's active options, chosen by name. */
export function HowYouHeardField({ value, onChange, disabled = false, error }: HowYouHeardFieldProps) {
  const { Colors, Fonts } = useTheme();
  const [isOpen, setOpen] = useState(false);
  const { data, isLoading, refetch } = useGetHowYouHeardQuery();
  // Anything but an array, such as undefined before the first answer, becomes an empty list. A row
  // without a status stays in, because just the exact text "inactive" drops it. The memo keeps the
  // same array until data changes.
  const options = useMemo(
    () => (Array.isArray(data) ? data.filter((option) => option.status !== 'inactive') : []),
    [data],
  );

  const open = () => {
    setOpen(true);
    // Asks the server again at each opening, so the list can catch up with changes there; the
    // picker does not wait for the answer.
    void refetch();
  };

  return (
    <View style={styles.block}>
      <BasePicker<HowYouHeardOption>
        showInput
        inputPlaceholder="How did you hear about us?"
        inputValue={value || (isLoading ? 'Loading...' : undefined)}
        inputDisabled={disabled || isLoading}
        onInputPress={open}
        visible={isOpen}
        onClose={() => setOpen(false)}
        data={options}
        testID="how-you-heard-list"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.media_name}
            onPress={() => {
              // The name is handed up, not an id, so that value can be shown in the input without
              // a lookup in the options.
              onChange(item.media_name);
              setOpen(false);
            }}
            style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
          >
            <Text style={Fonts.textRegular}>{item.media_name}</Text>
          </Pressable>
        )}
      />
      {error ? <Text style={[Fonts.textSmall, styles.error, { color: Colors.error }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {},
  row: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  error: { marginTop: -16, marginBottom: 12, marginHorizontal: 17 },
});
