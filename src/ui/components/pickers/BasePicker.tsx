/*
 * Draws a modal sheet with an optional title, search box, action chip and list, plus an optional
 * trigger field outside the modal. Visibility and rows belong to the holder: a press on the field,
 * a close or a typed text goes out through a callback, and the sheet follows the props that come
 * back. The search text is the one piece of state kept here. It is not applied to `data`, so a
 * holder that wants filtering does it from `onSearch` and passes the shorter list.
 */
import React, { useState, type ReactElement } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { Icon } from '../../../core/platform/icons';
import { height } from '../../theme/sizes';
import { useTheme } from '../../theme/useTheme';
import { SearchInput } from '../search/SearchInput';
import { PickerInput } from './PickerInput';

export type PickerAction = {
  title: string;
  /**
   * Runs after the sheet's `onClose`, so it need not close the sheet itself.
   */
  onPress: () => void;
};

export type BasePickerProps<T> = {
  visible?: boolean;
  onClose?: () => void;
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T>;
  title?: string;
  searchable?: boolean;
  /**
   * Gets the whole text of the box at each change, not just the typed part.
   */
  onSearch?: (text: string) => void;
  action?: PickerAction;
  loading?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  showInput?: boolean;
  inputPlaceholder?: string;
  inputValue?: string;
  inputDisabled?: boolean;
  onInputPress?: () => void;
  /**
   * Lands on the list, not on the trigger field or the modal.
   */
  testID?: string;
};

/**
 * These defaults live at module level so that they keep one identity across renders; the list is
 * not handed a new function each time.
 */
const drawNothing = () => null;
const noop = () => {};

/**
 * Builds a list key from the row's `id` and its position: { id: 7 } at index 2 gives "7-2", and a
 * plain text there gives "row-2". The index keeps two rows with the same id apart. The price is
 * that a row which moves, for instance after filtering, gets a new key and is mounted afresh.
 */
function defaultKey(item: unknown, index: number): string {
  // null is ruled out by itself because its typeof is also 'object', and reading `id` from it
  // would throw.
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? `row-${index}` : `${String(id)}-${index}`;
}

/** The list sheet that pickers put their rows on; the holder decides what a row does. */
export function BasePicker<T>({
  visible = false,
  onClose = noop,
  data,
  renderItem = drawNothing,
  title,
  searchable = false,
  onSearch,
  action,
  loading = false,
  keyExtractor = defaultKey,
  showInput = false,
  inputPlaceholder,
  inputValue,
  inputDisabled,
  onInputPress = noop,
  testID,
}: BasePickerProps<T>) {
  const { Colors, Gutters, Fonts } = useTheme();
  // The search text outlives closing, so a reopened list shows the last search.
  const [searchText, setSearchText] = useState('');

  // The box is controlled by `searchText`, so without the second call typed letters would not stay
  // in it. The holder is told even when the text becomes empty, which is its cue to bring the full
  // list back.
  const handleSearch = (text: string) => {
    onSearch?.(text);
    setSearchText(text);
  };

  // Closes before acting, so an action that opens another screen or sheet starts with the close
  // already requested. `onClose` is only a request: the sheet goes away when the holder turns
  // `visible` off.
  const handleAction = () => {
    onClose();
    action?.onPress();
  };

  // Built once and placed in one of two spots: beside the search box when `searchable` is on,
  // otherwise on a row of its own. Without an action it is null, and that second row is then left
  // out as well.
  const actionChip: ReactElement | null = action ? (
    <Pressable
      accessibilityRole="button"
      onPress={handleAction}
      style={[styles.chip, { backgroundColor: Colors.primary }]}
      testID="picker-action"
    >
      {/* The page colour reads on the primary fill in both themes; plain white does not in dark. */}
      <Text style={[styles.chipText, { color: Colors.white }]}>{action.title}</Text>
    </Pressable>
  ) : null;

  // The field sits outside the modal, so it stays on the page while the sheet is closed. In the
  // list, taps are persisted as "handled" so that a row reacts to the first tap while the keyboard
  // is up, instead of that tap only closing the keyboard.
  return (
    <>
      {showInput ? (
        <PickerInput
          placeholder={inputPlaceholder}
          value={inputValue}
          disabled={inputDisabled}
          onPress={onInputPress}
          rightIcon={{ type: 'feather', name: 'chevron-down', color: Colors.text, size: 20 }}
        />
      ) : null}
      <Modal
        visible={visible}
        animationType="slide"
        // The page sheet lets iOS users swipe it away; that and the back action both report.
        presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : undefined}
        onRequestClose={onClose}
      >
        <View style={[styles.sheet, { backgroundColor: Colors.white }]}>
          {Platform.OS === 'ios' ? (
            <View style={styles.handle} />
          ) : (
            <View style={styles.closeRow}>
              <Icon
                type="material"
                name="close"
                size={34}
                color={Colors.text}
                onPress={onClose}
                accessibilityLabel="Close"
                testID="picker-close"
              />
            </View>
          )}
          {title ? (
            <Text style={[Fonts.textRegular, Fonts.textBold, Fonts.textCenter, Gutters.smallVMargin]}>{title}</Text>
          ) : null}
          {searchable ? (
            <View style={[styles.searchRow, Gutters.regularHMargin]}>
              <SearchInput
                style={[styles.searchBox, { backgroundColor: Colors.inputBackground }]}
                icon={<Icon type="material" name="search" size={20} color={Colors.text} />}
                value={searchText}
                onChangeText={handleSearch}
                placeholder="Search"
                placeholderTextColor={Colors.text}
                autoCorrect={false}
                inputStyle={[styles.searchInput, { color: Colors.text }]}
                testID="picker-search"
              />
              {actionChip}
            </View>
          ) : actionChip ? (
            <View style={[styles.actionAlone, Gutters.regularHMargin]}>{actionChip}</View>
          ) : null}
          <FlatList
            testID={testID}
            data={data ?? []}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={loading} onRefresh={noop} />}
            ListFooterComponent={<View style={{ height: height(20) }} />}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * `handle` is positioned absolutely and takes no room in the layout: it spans 10 to 20 from the
 * top, and the iOS padding of 30 keeps the content below it. On other platforms the close button
 * has a row of its own, so 10 is enough.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    paddingTop: Platform.OS === 'ios' ? 30 : 10,
  },
  handle: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 100,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  searchBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  searchInput: {
    flex: 1,
    height: 40,
    marginLeft: 6,
  },
  actionAlone: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginBottom: 10,
  },
  chip: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
  },
  chipText: {
    fontWeight: 'bold',
  },
});
