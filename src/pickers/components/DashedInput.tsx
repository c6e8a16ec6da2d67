import { Avatar } from '@rneui/themed';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { textColorOn } from '../../core/utils/contrastRatio';
import { generateRandomColor } from '../../core/utils/generateRandomColor';
import { SpokenText } from '../../ui/uiComponents';
import { useTheme } from '../../ui/theme/useTheme';

export type DashedInputIcon = {
  name: string;
  type?: string;
  color?: string;
  size?: number;
};

export type DashedInputProps = {
  value?: string | null;
  placeholder?: string;
  onPress: () => void;
  disabled?: boolean;
  leftIcon?: DashedInputIcon;
  subText?: string | null;
  /** Read out by assistive technology before what the box shows; the box shows no label. */
  label?: string;
  testID?: string;
};

const ICON_SIZE = 30;

/** A dashed box showing a chosen record (or a prompt to choose one); a press anywhere opens the choice. */
export function DashedInput({
  value,
  placeholder,
  onPress,
  disabled = false,
  leftIcon,
  subText,
  label,
  testID,
}: DashedInputProps) {
  const { Colors, Fonts } = useTheme();
  // Chosen once, so the avatar keeps its colour while the field lives.
  const [avatarColor] = useState(generateRandomColor);
  const hasValue = !!value;

  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: the box is named by what it holds, the label spoken first, so the
      // name keeps every line it shows.
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.box, { borderColor: Colors.text, backgroundColor: Colors.inputBackground }]}
    >
      {leftIcon ? (
        <Icon
          // Once a record is shown the icon offers to change it. The box takes every press, so
          // the icon is no control of its own inside it.
          name={hasValue ? 'edit' : leftIcon.name}
          type={hasValue ? 'feather' : leftIcon.type}
          color={leftIcon.color ?? Colors.text}
          size={ICON_SIZE}
          containerStyle={styles.icon}
          testID={testID ? `${testID}-icon` : undefined}
        />
      ) : null}
      {hasValue ? (
        // The initials repeat the name the label already reads.
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Avatar
            rounded
            size={36}
            title={value.slice(0, 2)}
            containerStyle={[styles.avatar, { backgroundColor: avatarColor }]}
            titleStyle={{ color: textColorOn(avatarColor) }}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        {label ? <SpokenText>{`${label}:`}</SpokenText> : null}
        <Text numberOfLines={1} style={[Fonts.textRegular, { color: Colors.text }]}>
          {hasValue ? value : placeholder}
        </Text>
        {subText ? (
          <Text numberOfLines={1} style={[Fonts.textSmall, { color: Colors.text }]}>
            {subText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  icon: { marginRight: 10 },
  avatar: { marginRight: 10 },
  texts: { flex: 1 },
});
