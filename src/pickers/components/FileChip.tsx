/*
 * Shows an attachment as a pill with a remove badge at its corner. Name and icon are both worked
 * out from the file at each drawing. The badge only calls onRemove, so the chip stays until the
 * parent stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, iconSet } from '../../core/platform/icons';
import type { FileAttachment } from '../../core/types/fileAttachment';
import { useTheme } from '../../ui/theme/useTheme';
import { attachmentIcon, attachmentName } from '../fileExtension';

/**
 * Made once at module level: a component created during drawing would be a new type each time, and
 * React would remount the icon.
 */
const FontAwesome = iconSet('font-awesome');

export type FileChipProps = {
  file: FileAttachment;
  onRemove: () => void;
  testID?: string;
};

/** One attached file: its kind's icon and its name, with a badge that removes it. */
export function FileChip({ file, onRemove, testID }: FileChipProps) {
  const { Colors } = useTheme();
  const name = attachmentName(file);
  // The icon's name also ends its test ID, so a test can tell which icon was chosen.
  const icon = attachmentIcon(file);

  return (
    <View style={styles.holder} testID={testID}>
      <View style={[styles.chip, { backgroundColor: Colors.primary }]}>
        <FontAwesome
          name={icon.name as keyof typeof FontAwesome.glyphMap}
          size={16}
          color={Colors.white}
          testID={testID ? `${testID}-icon-${icon.name}` : undefined}
        />
        <Text numberOfLines={1} style={[styles.name, { color: Colors.white }]}>
          {name}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        hitSlop={6}
        onPress={onRemove}
        testID={testID ? `${testID}-remove` : undefined}
        style={[styles.badge, { backgroundColor: Colors.danger }]}
      >
        <Icon type="material" name="close" size={12} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The holder's padding of 6 at the top and left makes room for the badge, which sits at the
 * holder's corner. The 18 point badge thus sticks out 6 points past the chip's box and overlaps it
 * by 12; changing the padding moves that overlap.
 */
const styles = StyleSheet.create({
  holder: { paddingTop: 6, paddingLeft: 6, marginRight: 8, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 220,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  name: { marginLeft: 6, fontSize: 13, flexShrink: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
