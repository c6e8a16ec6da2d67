/*
 * Turns the loaded categories into a row of chips and reports presses through a callback. The
 * parent holds the choice: a press changes nothing here until the new id comes back as a prop,
 * which recolours the chips and scrolls the row.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { ALL_CATEGORIES } from '../catalogue';

export type CategoryChip = { id: number | string; name: string };

export type CategoryBarProps = {
  /**
   * While undefined, the row holds just the "All" chip.
   */
  categories: readonly { id?: unknown; name?: unknown }[] | undefined;
  chosenId: number | string;
  onChoose: (id: number | string) => void;
};

/** The scrolling row of category chips, "All" first; the chosen chip is scrolled to the middle. */
export const CategoryBar = memo(function CategoryBar({ categories, chosenId, onChoose }: CategoryBarProps) {
  const { Colors } = useTheme();
  const list = useRef<FlatList<CategoryChip>>(null);
  const chips = useMemo<CategoryChip[]>(
    () => [
      { id: ALL_CATEGORIES, name: 'All' },
      ...(categories ?? []).map((category) => ({ id: category.id as number | string, name: String(category.name ?? '') })),
    ],
    [categories],
  );
  // An id that matches no chip gives -1, raised to 0, and is then placed like "All". With chips
  // "All", 7 and 9, choosing 9 targets index 2 and "All" targets 1; with "All" alone the target is
  // 0.
  const position = Math.max(0, chips.findIndex((chip) => chip.id === chosenId));
  // For "All" the first category's chip is centred, which keeps "All" in view beside it.
  const target = position === 0 ? Math.min(1, chips.length - 1) : position;

  // Only a new choice scrolls; the list growing does not.
  const shownChoice = useRef(chosenId);
  // The ref starts at the first choice, so mounting does not scroll. A longer list can change the
  // target and run this again, but the early return stops it.
  useEffect(() => {
    if (shownChoice.current === chosenId) return;
    shownChoice.current = chosenId;
    // Scrolling to a chip that is not yet measured fails; the empty failure handler on the list
    // then leaves the row where it is.
    list.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0.5 });
  }, [chosenId, target]);

  return (
    <FlatList
      ref={list}
      testID="category-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips}
      keyExtractor={(chip) => String(chip.id)}
      contentContainerStyle={styles.row}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item }) => {
        // Strict comparison: a chosen "7" would not mark a chip whose id is the number 7.
        const isChosen = item.id === chosenId;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            accessibilityState={{ selected: isChosen }}
            testID={`category-${item.id}`}
            onPress={() => onChoose(item.id)}
            style={[
              styles.chip,
              { borderColor: Colors.primary, backgroundColor: isChosen ? Colors.primary : Colors.white },
            ]}
          >
            <Text style={[styles.text, { color: isChosen ? Colors.white : Colors.primary }]}>{item.name}</Text>
          </Pressable>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, marginRight: 8 },
  text: { fontWeight: 'bold' },
});
