/*
 * Shows a full-screen, searchable list of countries with flag, name and calling code. The search
 * text is the only state held here; the rows are derived from it while the picker is visible. A
 * tap reports the country code and the close button reports a wish to close, but the picker never
 * hides itself: the parent does that through `visible`.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../../core/platform/icons';
import { useTheme } from '../../theme/useTheme';
import { SearchInput } from '../search/SearchInput';
import { listCountries, searchCountries, type CountryCode } from './phoneNumber';

interface CountryPickerModalProps {
  visible: boolean;
  /**
   * Used only to tint the matching row; the list does not scroll to it.
   */
  selected: CountryCode;
  /**
   * Receives the two-letter country code, not the calling code, which several countries can share
   * (+1 for the United States and Canada). The parent must also clear `visible` if a choice should
   * close the picker.
   */
  onSelect: (country: CountryCode) => void;
  onClose: () => void;
}

export function CountryPickerModal({ visible, selected, onSelect, onClose }: CountryPickerModalProps) {
  const { Colors, Common, Gutters } = useTheme();
  // Held outside the `Modal`, so the text lasts as long as this component stays mounted, even
  // while `visible` is false.
  const [search, setSearch] = useState('');
  // The list is built (every region's name) only once the picker opens.
  const rows = useMemo(() => (visible ? searchCountries(listCountries(), search) : []), [visible, search]);

  // `onRequestClose` makes Android's back button act like the close icon.
  // `keyboardShouldPersistTaps` lets the first tap on a row select it while the search keyboard is
  // open; by default that tap would only dismiss the keyboard. Rows are keyed by country code
  // because calling codes repeat.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor: Colors.light }]}>
        <View style={[styles.header, Gutters.regularPadding]}>
          <SearchInput
            style={styles.searchBox}
            placeholder="Search country"
            placeholderTextColor={Colors.text}
            value={search}
            onChangeText={setSearch}
            inputStyle={[Common.textInput, styles.search]}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
            <Icon type="material" name="close" size={30} color={Colors.text} />
          </Pressable>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              onPress={() => onSelect(item.code)}
              style={[
                styles.row,
                Gutters.regularPadding,
                { borderBottomColor: Colors.mediumAsh },
                item.code === selected && { backgroundColor: Colors.dirtyWhite },
              ]}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={[Common.text.base, styles.name]}>{item.name}</Text>
              <Text style={Common.text.bold}>{`+${item.callingCode}`}</Text>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The name takes all the free width, which pushes the calling code to the right edge of the row.
 * The search box does the same in the header and leaves the close icon its own size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  searchBox: { flex: 1, marginRight: 10 },
  search: { textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  flag: { fontSize: 22, marginRight: 10 },
  name: { flex: 1, fontSize: 15 },
});
