/*
 * Draws the months as buttons and scrolls so that the selected one sits in the middle. Layout
 * events record the strip's width and each month's place in refs, and the centring step reads them
 * later. It runs without animation when the selected month is measured, and with animation when
 * the selection changes.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { MONTHS, type Month } from '../../core/config/constants';
import { useTheme } from '../../ui/theme/useTheme';

/** The twelve months as one scrolling row; the chosen one is brought to the middle. */
export function MonthStrip({ selected, onSelect }: { selected: Month; onSelect: (month: Month) => void }) {
  const { Colors } = useTheme();
  const scroller = useRef<ScrollView>(null);
  // Kept in refs, since measurements are needed for scrolling alone and should not cause a redraw.
  const frames = useRef<Record<number, { x: number; width: number }>>({});
  const stripWidth = useRef(0);

  const centre = (animated: boolean) => {
    const frame = frames.current[selected.id];
    // Before the first layout there is no frame; the layout event of the selected month centres it
    // then.
    if (!frame) return;
    try {
      // With a strip 360 wide and a month at x 300, width 60, the offset is 300 - 150 = 150. A
      // month at x 0 would give -150, so it is held at 0.
      scroller.current?.scrollTo({ x: Math.max(0, frame.x - (stripWidth.current - frame.width) / 2), animated });
    } catch {
      // A scroll that cannot happen leaves the strip where it is.
    }
  };

  useEffect(() => {
    centre(true);
    // Only a change of month moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected.id]);

  const remember = (id: number) => (event: LayoutChangeEvent) => {
    frames.current[id] = event.nativeEvent.layout;
    if (id === selected.id) centre(false);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => {
        stripWidth.current = event.nativeEvent.layout.width;
      }}
      style={styles.strip}
    >
      {MONTHS.map((month) => {
        const isSelected = month.id === selected.id;
        // The measured View is a direct child of the scroller's content, so its x can be used as a
        // scroll offset.
        return (
          <View key={month.id} onLayout={remember(month.id)}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`month-${month.short}`}
              onPress={() => onSelect(month)}
              style={[styles.month, { backgroundColor: isSelected ? Colors.primary : Colors.inputBackground }]}
            >
              <Text style={{ color: isSelected ? Colors.white : Colors.text, fontWeight: isSelected ? 'bold' : 'normal' }}>{month.short}</Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: 10, flexGrow: 0 },
  month: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, marginRight: 8 },
});
