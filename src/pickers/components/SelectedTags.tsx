/*
 * Draws the chosen tags as chips that can be removed one by one. It holds no selection of its own:
 * a press on the x passes the tag to onRemove, and the chip goes once the holder sends a list
 * without it.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tag } from '../../core/types/tag';
import { useTheme } from '../../ui/theme/useTheme';

export type SelectedTagsProps = {
  values: readonly Tag[];
  onRemove: (tag: Tag) => void;
  /** Dims the chips briefly when the choice changes in the sheet. */
  opacity: Animated.Value;
};

/**
 * Widens the touch area of the small x by 5 on each side without moving the layout.
 */
const TOUCH_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The heading and one coloured chip per chosen tag, in the holder's order. */
export function SelectedTags({ values, onRemove, opacity }: SelectedTagsProps) {
  const { Colors, Common } = useTheme();
  // With nothing chosen the heading goes too. The return has to stay below useTheme, as hooks must
  // run on every render.
  if (values.length === 0) return null;

  // The key joins id and position, so two tags with the id 7 still get distinct keys, 7-0 and 7-1.
  // An empty colour falls back to the primary one just as a missing one does, which keeps the
  // white text on a coloured ground.
  return (
    <View style={styles.block}>
      <Text style={[Common.text.bold, styles.heading]}>{`Selected Tags (${values.length})`}</Text>
      <Animated.View style={[styles.chips, { opacity }]} testID="selected-tags">
        {values.map((tag, index) => (
          <View
            key={`${String(tag.id)}-${index}`}
            style={[styles.chip, { backgroundColor: tag.color || Colors.primary }]}
          >
            <Text style={[styles.chipText, { color: Colors.white }]} numberOfLines={1}>
              {tag.name}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tag.name}`}
              hitSlop={TOUCH_SLOP}
              onPress={() => onRemove(tag)}
              style={styles.remove}
            >
              <Text style={[styles.removeText, { color: Colors.white }]}>x</Text>
            </Pressable>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A chip stops growing at 200; flexShrink then lets a long name be cut to its one line, so the x
 * keeps its place.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  heading: { marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    maxWidth: 200,
  },
  chipText: { fontSize: 13, flexShrink: 1 },
  remove: { marginLeft: 6, paddingHorizontal: 3 },
  removeText: { fontSize: 12, fontWeight: 'bold' },
});
