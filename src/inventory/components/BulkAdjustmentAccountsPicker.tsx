/*
 * Turns a press on an input field into a searchable list of accounts and hands the picked one to
 * the parent, which owns the selection. The query's reply and the signed-in user go through
 * bulkAccountChoices, and that one list serves the field's text, the unfiltered sheet and the
 * search. Local state covers just the open sheet and the last search result.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useGetAllAccountsQuery } from '../../core/api/accountsApi';
import { useAppSelector } from '../../core/store/hooks';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { BasePicker } from '../../ui/components/pickers/BasePicker';
import { useTheme } from '../../ui/theme/useTheme';
import { PickerInput } from '../../ui/uiComponents';
import { accountFieldText, bulkAccountChoices, searchAccounts } from '../bulkAccounts';

export type BulkAdjustmentAccountsPickerProps = {
  value?: LedgerAccount | Record<string, unknown>;
  onSelect: (account: LedgerAccount) => void;
  placeholder?: string;
  label?: string;
  testID?: string;
};

/** The adjustment account of one bulk entry, from the expense accounts; it creates none. */
export function BulkAdjustmentAccountsPicker({ value = {}, onSelect, placeholder = 'Select account', label = 'Payment Account', testID }: BulkAdjustmentAccountsPickerProps) {
  const { Common } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  // Asks for the accounts again on mount even when a cached reply exists.
  const chart = useGetAllAccountsQuery(undefined, { refetchOnMountOrArgChange: true });
  const [isOpen, setIsOpen] = useState(false);
  // Null means no search, so the whole list shows; an empty array is a search without hits and
  // must stay empty, which is why the sheet falls back with ?? and not on length.
  const [searchResult, setSearchResult] = useState<LedgerAccount[] | null>(null);
  const accounts = bulkAccountChoices(chart.data, user);
  // Also true during a refetch over cached accounts, so the field reads "Loading..." then too.
  const isLoading = chart.isFetching;

  // Closing the sheet without a pick leaves the search result in place, so it is dropped here
  // before the sheet opens.
  const open = () => {
    setSearchResult(null);
    setIsOpen(true);
  };

  return (
    <>
      <PickerInput
        value={isLoading ? 'Loading...' : accountFieldText(value, accounts)}
        placeholder={placeholder}
        label={label}
        disabled={chart.isFetching}
        onPress={open}
        rightIcon={{ type: 'feather', name: 'chevron-down' }}
        testID={testID}
      />
      <BasePicker<LedgerAccount>
        visible={isOpen}
        onClose={() => setIsOpen(false)}
        data={searchResult ?? accounts}
        searchable
        onSearch={(text) => setSearchResult(text ? searchAccounts(accounts, text) : null)}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              onSelect(item);
              setIsOpen(false);
              setSearchResult(null);
            }}
            style={{ paddingVertical: 12 }}
          >
            <Text style={Common.text.base}>{String(item.account_name ?? '')}</Text>
          </Pressable>
        )}
      />
    </>
  );
}
