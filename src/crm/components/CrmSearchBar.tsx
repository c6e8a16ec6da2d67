/*
 * Dresses the shared SearchInput with a magnifier, a clear button and fixed colours. Typed text
 * goes out through onSearchChange and comes back as searchText, so the parent has to store it for
 * the field to keep it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SearchInput } from '../../ui/uiComponents';

type Props = {
  searchText: string;
  onSearchChange: (text: string) => void;
  placeholder?: string;
  /**
   * Two bars on one screen need their own ids, or both answer to the default.
   */
  testID?: string;
};

/** The messaging screens' search field; it holds nothing itself. */
function CrmSearchBar({ searchText, onSearchChange, placeholder = 'Search...', testID = 'crm-search' }: Props) {
  return (
    <SearchInput
      style={styles.bar}
      icon={
        <Text style={styles.sign} accessibilityElementsHidden importantForAccessibility="no">
          🔍
        </Text>
      }
      testID={testID}
      inputStyle={styles.input}
      value={searchText}
      onChangeText={onSearchChange}
      placeholder={placeholder}
      placeholderTextColor="#9CA3AF"
      clear={{ label: 'Clear search', icon: <Text style={styles.clear}>✕</Text> }}
    />
  );
}

/**
 * Spares a redraw when the parent renders for other reasons, but only if it passes a stable
 * onSearchChange.
 */
export default memo(CrmSearchBar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F4F6',
    borderRadius: 12,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    height: 44,
  },
  sign: { marginRight: 8 },
  input: { flex: 1, fontSize: 15, color: '#111827' },
  clear: { fontSize: 16, color: '#4B5563', paddingHorizontal: 4 },
});
