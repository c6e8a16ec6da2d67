import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { ContactAvatar } from './ContactAvatar';

export type ContactHeadProps = {
  initials: string;
  avatarSize?: number;
  name: string;
  nameStyle?: StyleProp<TextStyle>;
  /** The lines under the name, such as the e-mail and the phone. */
  details: readonly string[];
  boldDetails?: boolean;
};

/** Who a details card or statement is about: the badge beside the name and its details. */
export function ContactHead({ initials, avatarSize, name, nameStyle, details, boldDetails = false }: ContactHeadProps) {
  const { Common, Gutters } = useTheme();
  const detailStyle = boldDetails ? Common.text.bold : Common.text.base;
  return (
    <View style={[styles.head, Gutters.regularVPadding]}>
      <ContactAvatar initials={initials} size={avatarSize} />
      <View style={styles.texts}>
        <Text style={[Common.text.bold, nameStyle]}>{name}</Text>
        {details.map((detail, index) => (
          <Text key={index} style={detailStyle}>
            {detail}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});
