/*
 * Draws one pressable per title and reports the pressed index, leaving the choice of active tab to
 * its holder. The same tabs go either into a plain row that shares the width or into a horizontal
 * scroll list. Layout events fill refs with each tab's position and the list's visible width, and
 * an effect reads them when the active index changes to centre that tab. Because they are refs,
 * measuring causes no new render.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';

export type CustomTabsProps = {
  titles: string[];
  activeIndex: number;
  /**
   * Also called for a press on the tab that is already active, so the holder must cope with an
   * unchanged index.
   */
  onChange: (index: number) => void;
  disabled?: boolean;
  scrollable?: boolean;
  /**
   * Both active styles come after the defaults in the style arrays, so they can override the
   * underline and the text colour.
   */
  activeStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A tab's left edge and width, measured within the list's content.
 */
type Span = { x: number; width: number };

/** A row of text tabs; the holder keeps the active index and passes each change back. */
export function CustomTabs({
  titles,
  activeIndex,
  onChange,
  disabled = false,
  scrollable = false,
  activeStyle,
  activeTextStyle,
  containerStyle,
}: CustomTabsProps) {
  const { Colors, FontSize } = useTheme();
  const listRef = useRef<ScrollView>(null);
  const hasShown = useRef(false);
  // Indexed like titles; a slot stays empty until that tab has been laid out.
  const spans = useRef<Span[]>([]);
  const visibleWidth = useRef(0);

  useEffect(() => {
    // The first display keeps the list where it is; later changes bring the active tab to the middle.
    if (!hasShown.current) {
      hasShown.current = true;
      return;
    }
    // Undefined for an index without a measured tab, in which case the list stays where it is.
    const span = spans.current[activeIndex];
    if (!scrollable || !span) return;
    // Puts the tab's middle at the middle of the view: a tab at 562 with width 100 in a 300-wide
    // list gives 562 + 50 - 150 = 462. Tabs near the start would give a negative offset, which
    // becomes 0.
    const x = Math.max(0, span.x + span.width / 2 - visibleWidth.current / 2);
    listRef.current?.scrollTo({ x, y: 0, animated: true });
  }, [activeIndex, scrollable]);

  const tabs = titles.map((title, index) => {
    const isActive = index === activeIndex;
    return (
      <Pressable
        key={`${title}-${index}`}
        testID={`tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive, disabled }}
        aria-selected={isActive}
        disabled={disabled}
        onPress={() => onChange(index)}
        onLayout={(event: LayoutChangeEvent) => {
          const { x, width } = event.nativeEvent.layout;
          spans.current[index] = { x, width };
        }}
        style={[
          { paddingVertical: 9, alignItems: 'center' },
          scrollable ? { marginHorizontal: 18 } : { flex: 1 },
          isActive && [{ borderBottomWidth: 2, borderBottomColor: Colors.primary }, activeStyle],
        ]}
      >
        <Text
          style={[
            { fontWeight: 'bold', fontSize: FontSize.regular, textAlign: 'center' },
            isActive ? [{ color: Colors.primary }, activeTextStyle] : { color: Colors.text },
          ]}
        >
          {title}
        </Text>
      </Pressable>
    );
  });

  if (scrollable) {
    return (
      <ScrollView
        ref={listRef}
        testID="tabs-list"
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        // As tall as its tabs: a horizontal list left to grow takes half of a column's height.
        style={{ flexGrow: 0, flexShrink: 0 }}
        contentContainerStyle={containerStyle}
        onLayout={(event) => {
          visibleWidth.current = event.nativeEvent.layout.width;
        }}
      >
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View testID="tabs-row" accessibilityRole="tablist" style={[{ flexDirection: 'row', justifyContent: 'space-between' }, containerStyle]}>
      {tabs}
    </View>
  );
}
