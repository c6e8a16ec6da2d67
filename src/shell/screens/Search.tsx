/*
 * Turns typed text into one delayed search request and shows the answer as tabs of two-column
 * cards. A key press updates the text at once and restarts a timer; when the timer ends, the lazy
 * query runs and its data feeds both the tab titles and the groups. The selected tab index picks
 * one group, and the group's name picks the card component that draws its items. When there are no
 * items, a spinner, an empty notice or the shortcut tiles stand in the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type TextInput } from 'react-native';

import { useLazySearchQuery } from '../../core/api/miscApi';
import { useAppSelector } from '../../core/store/hooks';
import { getSearchItem } from '../../ui/components/search/SearchItems';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs, Empty } from '../../ui/uiComponents';
import { ShellSearchBar } from '../components/ShellSearchBar';
import { filterSearchResults, getSearchTabs, SEARCH_CARDS, type SearchGroupName } from './search/searchResults';
import { openRoute } from '../../core/navigation/openRoute';
import { useScreenTitle } from '../../core/navigation/useScreenTitle';
import { storedRoute } from '../../core/navigation/storedRoute';
import { ShortcutTiles } from './search/ShortcutTiles';
import type { ScreenProps } from '../../core/navigation/routes';

const SEARCH_DEBOUNCE_MS = 500;

/** Search across the business's records: one request half a second after the last key. */
export function Search({ navigation }: ScreenProps<'Search'>) {
  const { Colors } = useTheme();
  const shortcuts = useAppSelector((state) => state.misc.shortcuts);
  const [text, setText] = useState('');
  const [activeTab, setActiveTab] = useState(0);
  const [search, { data, isFetching }] = useLazySearchQuery();
  const inputRef = useRef<TextInput>(null);
  // The search bar stands where a header would; the page is still named.
  useScreenTitle('Search');
  // Holds the pending timer in a ref, so changing it draws nothing and the cleanup below still
  // sees the latest one. Null means no search is waiting.
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Runs each time the screen gains focus, so coming back to it puts the cursor in the field
    // again, which autoFocus does only on mount.
    const focusInput = () => inputRef.current?.focus();
    const unsubscribe = navigation.addListener?.('focus', focusInput);
    return () => {
      unsubscribe?.();
      // A search still waiting out its delay is dropped with the screen.
      if (waiting.current) clearTimeout(waiting.current);
    };
  }, [navigation]);

  // Each key cancels the search before it. With keys at 0, 200 and 400 ms, one request leaves at
  // about 900 ms, carrying the last text.
  const onChangeText = (next: string) => {
    setText(next);
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = setTimeout(() => {
      waiting.current = null;
      // Emptying the field still cancels a waiting search above, but sends no request of its own.
      if (next !== '') void search({ keyword: next });
    }, SEARCH_DEBOUNCE_MS);
  };

  const groups = filterSearchResults(data);
  // Undefined before the first answer or when the index lies past the last group; the two lines
  // below then yield no card and an empty list.
  const active = groups[activeTab];
  const Card = active ? getSearchItem(SEARCH_CARDS[active.name as SearchGroupName]) : undefined;
  const items = active && Card ? active.items : [];

  // Reaches the screen only while the list has no items, so rows already shown stay visible during
  // a new request.
  const placeholder = isFetching ? (
    <ActivityIndicator testID="search-busy" size="large" color={Colors.primary} style={styles.busy} />
  ) : text !== '' ? (
    <Empty />
  ) : (
    <ShortcutTiles shortcuts={shortcuts} onOpen={(route) => openRoute(navigation, storedRoute(route))} />
  );

  return (
    <View testID="search-screen" style={[styles.screen, { backgroundColor: Colors.light }]}>
      <ShellSearchBar
        ref={inputRef}
        testID="search-input"
        autoFocus
        value={text}
        onChangeText={onChangeText}
        placeholder="Search for products, customers, suppliers, invoices, bills, expenses, quotes, and more..."
        showSearchIcon={false}
        showLoading={isFetching}
        clearIconColor={Colors.primary}
        onCancel={() => navigation.goBack()}
      />
      <CustomTabs scrollable titles={getSearchTabs(data)} activeIndex={activeTab} onChange={setActiveTab} />
      <FlatList
        testID="search-results"
        data={items}
        numColumns={2}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => (Card ? <Card item={item} /> : null)}
        ListEmptyComponent={placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  busy: { marginTop: 40 },
});
