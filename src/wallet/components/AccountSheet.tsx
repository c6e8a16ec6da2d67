/*
 * Shows a searchable picker of ledger accounts and hands the pressed one to its owner. The search
 * text lives here and filters the list before the picker gets it, while visibility and the current
 * choice belong to the owner.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { BasePicker } from '../../ui/components/pickers/BasePicker';
import { useTheme } from '../../ui/theme/useTheme';
import { accountNameOf, searchAccountList } from '../postingAccounts';

export type AccountSheetProps = {
  visible: boolean;
  accounts: readonly LedgerAccount[];
  /**
   * Compared with each account's id as text, so 77 and "77" mark the same row.
   */
  currentId: unknown;
  loading: boolean;
  onClose: () => void;
  onPick: (account: LedgerAccount) => void;
};

/** The list of ledger accounts a posting slot may point at, searchable by name. */
export function AccountSheet({ visible, accounts, currentId, loading, onClose, onPick }: AccountSheetProps) {
  const { Colors, Gutters } = useTheme();
  const [search, setSearch] = useState('');

  // This component outlives the remounted picker, so its search text must be cleared by hand;
  // otherwise the next opening would show a filtered list under an empty field.
  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <BasePicker<LedgerAccount>
      // Mounted afresh at each opening, so its own field starts empty like the search.
      key={visible ? 'open' : 'closed'}
      visible={visible}
      title="Select account"
      searchable
      onSearch={setSearch}
      loading={loading}
      onClose={close}
      data={searchAccountList(accounts, search)}
      testID="posting-account-sheet"
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accountNameOf(item)}
          onPress={() => {
            // Picking does not pass through `close`, so the search is cleared here too. Hiding the
            // sheet after a pick is left to the owner.
            setSearch('');
            onPick(item);
          }}
          style={[
            Gutters.regularPadding,
            { backgroundColor: String(item.id) === String(currentId) ? Colors.dirtyWhite : Colors.light },
          ]}
        >
          <Text style={{ color: Colors.text }}>{accountNameOf(item)}</Text>
        </Pressable>
      )}
    />
  );
}
