/*
 * Shows a search bar over the tags, which appear as a grid of cards, a loading note or an empty
 * message. The search text and the chosen tags are both held by the caller: typing goes out
 * through onSearch, a tap through onItemPress, and the new props redraw the cards. Filtering and
 * the test for a chosen tag come from tagRules, so this code deals with display alone.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import type { Tag } from '../../core/types/tag';
import { convertHexToRGB } from '../../core/utils/convertHexToRGB';
import { useTheme } from '../../ui/theme/useTheme';
import { SearchInput } from '../../ui/uiComponents';
import { isTagChosen, searchTags } from '../tagRules';

export type TagBrowseTabProps = {
  /**
   * The full loaded list; it is narrowed by the search here, so the caller passes it unfiltered.
   */
  tags: readonly Tag[];
  /**
   * The tags chosen so far. They are only compared with the cards, so a chosen tag that the search
   * hides stays chosen.
   */
  values: readonly Tag[];
  isLoading: boolean;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Called for chosen and unchosen tags alike; the caller decides whether the tap adds or removes.
   */
  onItemPress: (tag: Tag) => void;
};

/** The loaded tags as cards, two to a row; a tap ticks or unticks one. */
export function TagBrowseTab({ tags, values, isLoading, search, onSearch, onItemPress }: TagBrowseTabProps) {
  const { Colors, Common } = useTheme();
  // Worked out again on each render, so the cards follow both the search text and newly loaded
  // tags.
  const shown = searchTags(tags, search);

  // Picks one of three views in a fixed order: loading, empty, grid. It is called as a plain
  // function and not used as a component, so its content is not remounted when the tab redraws.
  const body = () => {
    // Has to come before the empty check, or a list still on its way would be announced as having
    // no tags.
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.primary} />
          <Text style={[Common.text.base, styles.note]}>Loading tags...</Text>
        </View>
      );
    }
    if (shown.length === 0) {
      // Tells apart the two reasons for an empty grid: a search without matches, and no tags at
      // all. With '' the text invites the user to create a first tag.
      const hasSearch = search.length > 0;
      return (
        <View style={styles.centre} testID="tags-empty">
          <Icon type="feather" name="tag" size={40} color={Colors.mediumAsh} />
          <Text style={[Common.text.bold, styles.note]}>{hasSearch ? 'No tags found' : 'No tags available'}</Text>
          <Text style={[Common.text.base, styles.note]}>
            {hasSearch ? 'Try a different search term or create a new tag' : 'Create your first tag to get started'}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.grid}>
        {shown.map((tag, index) => {
          // One colour serves the border, the dot and the badge; an empty or missing one falls
          // back to the primary colour.
          const color = tag.color || Colors.primary;
          // Drives the checked state for screen readers, the tinted background and the check badge
          // together, so they cannot disagree.
          const isChosen = isTagChosen(values, tag);
          return (
            <Pressable
              key={`${String(tag.id)}-${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={tag.name}
              accessibilityState={{ checked: isChosen }}
              onPress={() => onItemPress(tag)}
              style={[
                styles.card,
                { borderColor: color, backgroundColor: isChosen ? convertHexToRGB(color, 0.12) : Colors.white },
              ]}
            >
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text numberOfLines={1} style={[Common.text.base, styles.cardName]}>
                {tag.name}
              </Text>
              {isChosen ? (
                <View style={[styles.badge, { backgroundColor: color }]}>
                  <Icon type="feather" name="check" size={10} color={Colors.white} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    );
  };

  // The search bar stays outside body, so it keeps its place and focus while the view below
  // changes from cards to the empty message.
  return (
    <View>
      <SearchInput
        style={[styles.search, { backgroundColor: Colors.inputBackground }]}
        icon={<Icon type="feather" name="search" size={18} color={Colors.text} />}
        value={search}
        onChangeText={onSearch}
        placeholder="Search existing tags..."
        placeholderTextColor={Colors.mediumAsh}
        autoCorrect={false}
        autoCapitalize="none"
        inputStyle={[styles.searchInput, { color: Colors.text }]}
        testID="tags-search"
        clear={{ label: 'Clear search', icon: <Icon type="feather" name="x" size={18} color={Colors.text} /> }}
      />
      {body()}
    </View>
  );
}

/**
 * Cards of 48% fit two to a row, and space-between puts the remaining 4% between them. The badge
 * sits 6 above its card's top edge, which the grid's top padding of 6 leaves room for in the first
 * row.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 44,
    marginBottom: 12,
  },
  searchInput: { flex: 1, marginLeft: 8, height: 44 },
  centre: { alignItems: 'center', paddingVertical: 30 },
  note: { marginTop: 8, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingTop: 6, paddingRight: 4 },
  card: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 12,
    marginBottom: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  cardName: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
