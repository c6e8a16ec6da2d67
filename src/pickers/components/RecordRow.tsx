import { Avatar } from '@rneui/themed';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textColorOn } from '../../core/utils/contrastRatio';
import { generateRandomColor } from '../../core/utils/generateRandomColor';
import { useTheme } from '../../ui/theme/useTheme';
import { RowButton } from '../../ui/uiComponents';

export type RecordRowProps = {
  name: string;
  initials: string;
  /** The texts under the name; an empty one stands out. */
  lines: readonly (string | null | undefined)[];
  onPress: () => void;
  testID: string;
};

/** A customer or supplier in a list: its badge, name and figures. */
export function RecordRow({ name, initials, lines, onPress, testID }: RecordRowProps) {
  const { Colors, Common, Gutters } = useTheme();
  // Chosen once per row, so colours hold still while the list scrolls or refreshes.
  const [avatarColor] = useState(generateRandomColor);

  return (
    <RowButton
      onPress={onPress}
      testID={testID}
      style={[styles.row, Gutters.smallVPadding, { borderBottomColor: Colors.lightAsh, backgroundColor: Colors.transparent }]}
    >
      <Avatar
        rounded
        size={44}
        title={initials}
        containerStyle={{ backgroundColor: avatarColor }}
        titleStyle={{ color: textColorOn(avatarColor) }}
      />
      <View style={styles.texts}>
        <Text style={Common.text.bold}>{name}</Text>
        {lines.map((line, index) =>
          line ? (
            <Text key={index} style={Common.text.base}>
              {line}
            </Text>
          ) : null,
        )}
      </View>
    </RowButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12 },
  texts: { flex: 1, marginLeft: 10 },
});
