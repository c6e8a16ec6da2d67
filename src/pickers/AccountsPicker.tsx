/*
 * Draws a form field that opens a searchable list of ledger accounts and, through that list's
 * action, a sheet for creating a new one. The loaded chart goes through selectAccounts, which
 * gives the accounts and subtypes on offer, and a tapped row goes to onSelect. A created account
 * takes the same way out, is also remembered locally, and starts a reload of the chart. The choice
 * itself is not kept here: the parent has to pass it back as `value` before the field can show it.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accountsApi, useCreateAccountMutation, useGetAllAccountsQuery } from '../core/api/accountsApi';
import { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
import { useSingleRequest } from '../core/hooks/useSingleRequest';
import { useAppSelector } from '../core/store/hooks';
import { useBusinessCurrency } from '../core/store/currentBusiness';
import type { LedgerAccount } from '../core/types/ledgerAccount';
import { displayError } from '../core/utils/errors';
import { BasePicker } from '../ui/components/pickers/BasePicker';
import { PickerInput } from '../ui/components/pickers/PickerInput';
import { useTheme } from '../ui/theme/useTheme';
import {
  accountFieldText,
  newAccountBody,
  searchAccounts,
  selectAccounts,
  type AccountRule,
  type AccountValue,
  type NewAccountEntries,
} from './accountSelection';
import { NewAccountSheet } from './components/NewAccountSheet';

export type { AccountRule } from './accountSelection';

export type AccountsPickerProps = {
  /** The groups of the chart whose accounts are offered; one group may come as a bare name. */
  types?: readonly (AccountRule | string)[] | AccountRule;
  /** An account record, a bare account id, or nothing. */
  value?: AccountValue;
  onSelect: (account: LedgerAccount) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Passed by some forms; the picker shows no message of its own. */
  errorMessage?: string;
  onBlur?: () => void;
  type?: unknown;
  testID?: string;
};

const defaultTypes: readonly string[] = ['bank'];
const emptyEntries: NewAccountEntries = { subtype: null, name: '', code: '', description: '' };

/** The field with which a form chooses one ledger account of the named groups, or creates one. */
export function AccountsPicker({
  types = defaultTypes,
  value = {},
  onSelect,
  label = 'Payment Account',
  placeholder = 'Select account',
  disabled = false,
  testID = 'accounts-picker',
}: AccountsPickerProps) {
  const { Colors, Fonts } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  // Asked afresh at every mount, so a form never offers a stale chart.
  const chart = useGetAllAccountsQuery(undefined, { refetchOnMountOrArgChange: true });
  // Its rows are not used: the field waits for it only as the chart's companion load.
  const cashBank = useInfiniteQuery(accountsApi.endpoints.getCashBankAccounts);
  const [createAccount] = useCreateAccountMutation();

  const [isListOpen, setIsListOpen] = useState(false);
  const [isCreateOpen, setIsCreateOpen] = useState(false);
  // Null means that no search is in force and the list shows the whole selection; an empty array
  // means a search that found nothing. The `??` on the list's data keeps the two apart.
  const [searchResult, setSearchResult] = useState<LedgerAccount[] | null>(null);
  // Held here and not cleared when the sheet closes, so what was typed is still passed to the
  // sheet when it opens again.
  const [entries, setEntries] = useState<NewAccountEntries>(emptyEntries);
  const [created, setCreated] = useState<LedgerAccount | null>(null);
  const [runOnce, isCreating] = useSingleRequest();
  const currency = useBusinessCurrency().code;

  // A string compares by content, so a parent that passes a new but equal array at each render
  // does not make the memo run again. ['bank', 'cash'] becomes 'bank,cash' and is split back into
  // the same two names; a group name must therefore contain no comma.
  const typesKey = typeof types === 'string' ? types : types.join(',');
  const selection = useMemo(() => selectAccounts(chart.data, typesKey.split(','), user), [chart.data, typesKey, user]);

  // The chart's isLoading is true only while it has no data yet, so the refetch after a create
  // does not lock the field again.
  const isFirstLoad = chart.isLoading || cashBank.isLoading;
  const isFieldDisabled = isFirstLoad || disabled;
  // The account just created names the field until the reloaded chart lists it.
  const lookup = created ? [...selection.accounts, created] : selection.accounts;
  const fieldText = accountFieldText(value, lookup);

  // Closing the list through onClose leaves the last search result in place, so it is dropped here
  // and the list opens whole.
  const openList = () => {
    if (isFieldDisabled) return;
    setSearchResult(null);
    setIsListOpen(true);
  };

  const pick = (account: LedgerAccount) => {
    onSelect(account);
    setIsListOpen(false);
    setSearchResult(null);
  };

  const create = async () => {
    // Taken into a constant so that the check below narrows it to a present value; spreading it
    // over the entries again passes that narrowed type to newAccountBody.
    const { subtype } = entries;
    if (!subtype) {
      displayError('Select Account Type');
      return;
    }
    await runOnce(async () => {
      const result = await createAccount({ payload: newAccountBody({ ...entries, subtype }, currency) });
      // The mutation resolves with either `data` or `error` instead of rejecting. On an error the
      // sheet stays open with its entries, ready for another try.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      const account = result.data as LedgerAccount;
      setCreated(account);
      onSelect(account);
      setIsCreateOpen(false);
      // Not awaited: the sheet closes and the request counts as finished without waiting for the
      // chart.
      void chart.refetch();
    });
  };

  return (
    <View>
      <PickerInput
        value={fieldText}
        placeholder={isFirstLoad ? 'Loading...' : placeholder}
        label={label}
        disabled={isFieldDisabled}
        onPress={openList}
        rightIcon={{ type: 'material', name: 'arrow-drop-down', color: Colors.primary, size: 30 }}
        testID={testID}
      />
      <BasePicker<LedgerAccount>
        visible={isListOpen}
        onClose={() => setIsListOpen(false)}
        data={searchResult ?? selection.accounts}
        searchable
        onSearch={(text) => setSearchResult(searchAccounts(selection.accounts, text))}
        action={{ title: 'New Account', onPress: () => setIsCreateOpen(true) }}
        testID={`${testID}-list`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => pick(item)}
            style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
            testID={`account-row-${String(item.id)}`}
          >
            <Text style={[Fonts.textRegular, { color: Colors.text }]}>{String(item.account_name ?? '')}</Text>
          </Pressable>
        )}
      />
      <NewAccountSheet
        isVisible={isCreateOpen}
        onClose={() => setIsCreateOpen(false)}
        subtypes={selection.subtypes}
        entries={entries}
        onChange={setEntries}
        onCreate={create}
        isCreating={isCreating}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});
